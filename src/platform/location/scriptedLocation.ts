import type { GeoPosition, Location, LocationPermission } from '../types';

/**
 * A position source driven by code: development tools say where the device is.
 *   const s = createScriptedLocation();  s.moveTo(30.2672, -97.7431);
 */
export function createScriptedLocation() {
  const listeners = new Set<(p: GeoPosition) => void>();
  const state = {
    permission: 'whileInUse' as LocationPermission,
    last: null as GeoPosition | null,
  };
  const location: Location = {
    isServiceEnabled: async () => true,
    checkPermission: async () => state.permission,
    requestPermission: async () => state.permission,
    async getCurrentPosition() {
      if (!state.last) throw new Error('No position yet');
      return state.last;
    },
    watchPosition(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    location,
    state,
    /** Delivers a reading to every subscriber. */
    moveTo(latitude: number, longitude: number) {
      state.last = { latitude, longitude, accuracy: 5, timestamp: Date.now() };
      for (const l of [...listeners]) l(state.last);
    },
  };
}
