import type { Location, LocationPermission, Position } from '../types';

/**
 * A position source driven by code: development settings and tests say where the device is.
 *   const s = createScriptedLocation();  s.moveTo(30.2672, -97.7431);
 */
export function createScriptedLocation() {
  const listeners = new Set<(p: Position) => void>();
  const state = {
    serviceEnabled: true,
    permission: 'granted' as LocationPermission,
    /** What the next permission request answers. */
    permissionAfterRequest: 'granted' as LocationPermission,
    permissionRequests: 0,
    last: null as Position | null,
  };
  const location: Location = {
    isServiceEnabled: async () => state.serviceEnabled,
    checkPermission: async () => state.permission,
    async requestPermission() {
      state.permissionRequests++;
      if (state.permission !== 'deniedForever') state.permission = state.permissionAfterRequest;
      return state.permission;
    },
    async getCurrentPosition() {
      if (!state.last) throw new Error('No position yet');
      return state.last;
    },
    watchPosition(cb) {
      listeners.add(cb);
      return () => void listeners.delete(cb);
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
    subscriberCount: () => listeners.size,
  };
}

export type ScriptedLocation = ReturnType<typeof createScriptedLocation>;
