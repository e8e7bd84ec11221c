import type { Location, LocationPermission, Position } from '../types';
import { createScriptedLocation } from './scriptedLocation';

/**
 * The browser's geolocation; once development settings call `scripted.use()` (or
 * `moveTo`), the scripted source answers instead, so journeys need no real position.
 */
export function createWebLocation() {
  const scripted = createScriptedLocation();
  let useScripted = false;
  const geo = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);
  const toPosition = (p: GeolocationPosition): Position => ({
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
  });
  const browserPermission = async (): Promise<LocationPermission> => {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  };
  const location: Location = {
    isServiceEnabled: async () => useScripted || !!geo(),
    checkPermission: () => (useScripted ? scripted.location.checkPermission() : browserPermission()),
    async requestPermission() {
      if (useScripted) return scripted.location.requestPermission();
      // The browser asks when a position is first wanted.
      await location.getCurrentPosition().catch(() => undefined);
      return browserPermission();
    },
    getCurrentPosition() {
      if (useScripted) return scripted.location.getCurrentPosition();
      return new Promise((resolve, reject) => {
        const g = geo();
        if (!g) return reject(new Error('No geolocation in this browser'));
        g.getCurrentPosition((p) => resolve(toPosition(p)), (e) => reject(new Error(e.message)), { enableHighAccuracy: true });
      });
    },
    watchPosition(cb, options) {
      // Scripted readings always reach the subscriber; the browser's only until a script takes over.
      const offScripted = scripted.location.watchPosition(cb, options);
      const g = geo();
      const id = !useScripted && g ? g.watchPosition((p) => !useScripted && cb(toPosition(p)), () => {}, { enableHighAccuracy: true }) : null;
      return () => {
        offScripted();
        if (id !== null) g?.clearWatch(id);
      };
    },
  };
  return {
    location,
    /** The development hook: `quorviaDev.location.moveTo(lat, lng)`. */
    devHook: {
      use: () => void (useScripted = true),
      moveTo(latitude: number, longitude: number) {
        useScripted = true;
        scripted.moveTo(latitude, longitude);
      },
      deny() {
        useScripted = true;
        scripted.state.permission = 'deniedForever';
      },
    },
  };
}
