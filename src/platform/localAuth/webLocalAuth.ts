/*
 * Answers authentication requests from a stored JSON entry: both calls of webLocalAuth go through
 * read(), so a change made by setWebLocalAuth counts from the next call.
 */
import type { LocalAuthentication, LocalAuthResult } from '../types';

/**
 * Development stand-in: no biometrics unless set. `quorviaDev.localAuth({ available, result })`
 * or the localStorage entry "quorviaDev.localAuth" (read at every call) decide.
 */
export interface WebLocalAuthSettings {
  available: boolean;
  result: 'success' | 'failed' | 'error';
}

export const LOCAL_AUTH_KEY = 'quorviaDev.localAuth';

function read(): WebLocalAuthSettings {
  try {
    const raw = globalThis.localStorage?.getItem(LOCAL_AUTH_KEY);
    const v = raw ? (JSON.parse(raw) as Partial<WebLocalAuthSettings>) : {};
    // Only a literal true counts as available, so a stored string "true" reads as false; a missing
    // entry gives false and 'success'.
    return { available: v.available === true, result: v.result ?? 'success' };
  } catch {
    return { available: false, result: 'success' };
  }
}

export function setWebLocalAuth(settings: Partial<WebLocalAuthSettings>): void {
  // Merges over the current values: after { available: true }, setting { result: 'failed' } keeps
  // available true.
  globalThis.localStorage?.setItem(LOCAL_AUTH_KEY, JSON.stringify({ ...read(), ...settings }));
}

export const webLocalAuth: LocalAuthentication = {
  isBiometricAvailable: async () => read().available,
  async authenticate(): Promise<LocalAuthResult> {
    const { result } = read();
    return result === 'error' ? { outcome: 'error', error: 'not_available' } : { outcome: result };
  },
};
