/*
 * Supplies positions in the browser from two sources behind one Location object. browserLocation
 * wraps the callbacks of navigator.geolocation, and createWebLocation forwards each call to it or
 * to a scripted source, as the useScripted flag says. Both devHook functions set that flag and
 * nothing here clears it, so the switch is one way for that instance.
 */
import type { GeoPosition, Location, LocationPermission } from '../types';
import { createScriptedLocation } from './scriptedLocation';

const geo = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);
const toPosition = (p: GeolocationPosition): GeoPosition => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  timestamp: p.timestamp,
});

function currentPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const g = geo();
    if (!g) return reject(new Error('Geolocation is not available'));
    g.getCurrentPosition((p) => resolve(toPosition(p)), (e) => reject(new Error(e.message)), { enableHighAccuracy: true });
  });
}

/** The browser's position (navigator.geolocation). */
export const browserLocation: Location = {
  isServiceEnabled: async () => !!geo(),
  async checkPermission(): Promise<LocationPermission> {
    if (!geo()) return 'deniedForever';
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      // The remaining state, 'prompt', becomes 'denied', which leaves room to ask; a refusal
      // already given becomes 'deniedForever'.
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
    // Errors during a watch are dropped: the subscriber simply gets no reading.
    const id = g.watchPosition((p) => listener(toPosition(p)), () => {}, { enableHighAccuracy: true });
    return () => g.clearWatch(id);
  },
};

/**
 * The web build's position: the browser's, until the development hook
 * `quorviaDev.location.moveTo(lat, lng)` switches to scripted positions (journeys need no real one).
 */
export function createWebLocation() {
  const scripted = createScriptedLocation();
  let useScripted = false;
  // Chosen at call time, so a caller that holds the location object follows the switch.
  const source = () => (useScripted ? scripted.location : browserLocation);
  const location: Location = {
    isServiceEnabled: () => source().isServiceEnabled(),
    checkPermission: () => source().checkPermission(),
    requestPermission: () => source().requestPermission(),
    getCurrentPosition: () => source().getCurrentPosition(),
    watchPosition(listener, options) {
      // Scripted readings always reach the subscriber; the browser's only until a script takes over.
      const offScripted = scripted.location.watchPosition(listener, options);
      // The flag is tested again at each reading because a browser watch started earlier keeps
      // running after the switch, until the subscriber leaves. Once scripted, no browser watch is
      // started at all.
      const offBrowser = useScripted ? () => {} : browserLocation.watchPosition((p) => !useScripted && listener(p), options);
      return () => {
        offScripted();
        offBrowser();
      };
    },
  };
  return {
    location,
    devHook: {
      moveTo(latitude: number, longitude: number) {
        // Set before delivery, so a listener that calls back into location already reaches the
        // scripted source.
        useScripted = true;
        scripted.moveTo(latitude, longitude);
      },
      deny() {
        // A later moveTo still delivers positions but leaves the permission at 'deniedForever'.
        useScripted = true;
        scripted.state.permission = 'deniedForever';
      },
    },
  };
}
