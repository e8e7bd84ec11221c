import * as ExpoLocation from 'expo-location';
import type { Location, LocationPermission } from '../types';

const asPermission = (r: ExpoLocation.LocationPermissionResponse): LocationPermission =>
  r.granted ? 'granted' : r.canAskAgain ? 'denied' : 'deniedForever';

/** The phone's location service through expo-location. */
export const expoLocation: Location = {
  isServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  checkPermission: async () => asPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => asPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const { coords, timestamp } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? undefined, timestamp };
  },
  watchPosition(cb, options) {
    let ended = false;
    let sub: ExpoLocation.LocationSubscription | null = null;
    void ExpoLocation.watchPositionAsync(
      { accuracy: ExpoLocation.Accuracy.High, distanceInterval: options?.distanceFilterMeters ?? 0 },
      ({ coords, timestamp }) => cb({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? undefined, timestamp }),
    ).then((s) => (ended ? s.remove() : (sub = s)));
    return () => {
      ended = true;
      sub?.remove();
    };
  },
};
