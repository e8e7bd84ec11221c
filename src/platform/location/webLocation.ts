import type { GeoPosition, Location, LocationPermission } from '../types';

const geo = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);
const toPosition = (p: GeolocationPosition): GeoPosition => ({ latitude: p.coords.latitude, longitude: p.coords.longitude });

function currentPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const g = geo();
    if (!g) return reject(new Error('Geolocation is not available'));
    g.getCurrentPosition((p) => resolve(toPosition(p)), (e) => reject(new Error(e.message)), { enableHighAccuracy: true });
  });
}

/** The browser's position (navigator.geolocation). */
export const webLocation: Location = {
  isServiceEnabled: async () => !!geo(),
  async checkPermission(): Promise<LocationPermission> {
    if (!geo()) return 'deniedForever';
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      return state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  },
  // Browsers ask when a position is first read.
  async requestPermission() {
    try {
      await currentPosition();
      return 'whileInUse';
    } catch {
      return 'deniedForever';
    }
  },
  getCurrentPosition: currentPosition,
  watchPosition(listener) {
    const g = geo();
    if (!g) return () => {};
    const id = g.watchPosition((p) => listener(toPosition(p)), () => {}, { enableHighAccuracy: true });
    return () => g.clearWatch(id);
  },
};
