/*
 * Asks the phone to verify its user and sorts the answer into success, failed or error. A thrown
 * exception also becomes an 'error' outcome, so callers of authenticate look at the outcome rather
 * than catch.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { LocalAuthentication as LocalAuth } from '../types';

/** Answers that mean "not proven" rather than "the platform could not ask". */
const notProven = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback', 'timeout']);

export const expoLocalAuth: LocalAuth = {
  isBiometricAvailable: () => LocalAuthentication.hasHardwareAsync(),
  async authenticate(request) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: request.reason,
        disableDeviceFallback: request.biometricOnly,
        requireConfirmation: request.sensitiveTransaction,
      });
      if (result.success) return { outcome: 'success' };
      // 'user_cancel' gives failed without a code, while 'not_enrolled' is outside the set and
      // gives error with that code.
      return notProven.has(result.error) ? { outcome: 'failed' } : { outcome: 'error', error: result.error };
    } catch (e) {
      return { outcome: 'error', error: String((e as Error).message ?? e) };
    }
  },
};
