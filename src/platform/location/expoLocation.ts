/*
 * Adapts expo-location to the app's own position, permission and geocoding types. Both permission
 * calls pass through toPermission, so checking and asking give answers in the same terms. Readings
 * are cut down to latitude and longitude, whether read once or watched.
 */
import * as ExpoLocation from 'expo-location';
import type { Geocoder, Location, LocationPermission } from '../types';

function toPermission(p: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (p.status === 'granted') return 'whileInUse';
  // A refusal is final only when the system will not ask again; a denial with canAskAgain true
  // falls through to 'denied'.
  if (p.status === 'denied' && !p.canAskAgain) return 'deniedForever';
  // Android reports "not asked yet" as undetermined; it may still be asked for.
  return 'denied';
}

/** The phone's position through expo-location (foreground permission). */
export const expoLocation: Location = {
  isServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  checkPermission: async () => toPermission(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await ExpoLocation.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.BestForNavigation });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  watchPosition(listener, options = {}) {
    // The subscription arrives asynchronously, while the caller gets its unsubscribe function at
    // once. If that runs first, sub is still null, so this flag makes the late subscription remove
    // itself on arrival instead of running on unowned.
    let ended = false;
    let sub: ExpoLocation.LocationSubscription | null = null;
    void ExpoLocation.watchPositionAsync(
      { accuracy: ExpoLocation.Accuracy.High, distanceInterval: options.distanceFilterMeters ?? 0 },
      ({ coords }) => listener({ latitude: coords.latitude, longitude: coords.longitude }),
    ).then((s) => (ended ? s.remove() : (sub = s)));
    return () => {
      ended = true;
      sub?.remove();
    };
  },
};

/** The phone's own geocoder (Android's Geocoder through expo-location). */
export const expoGeocoder: Geocoder = {
  geocode: async (address) => (await ExpoLocation.geocodeAsync(address)).map(({ latitude, longitude }) => ({ latitude, longitude })),
  reverseGeocode: async (position) =>
    (await ExpoLocation.reverseGeocodeAsync(position)).map((a) => ({
      position,
      name: a.name ?? '',
      locality: a.city ?? '',
      postalCode: a.postalCode ?? '',
      country: a.country ?? '',
    })),
};
