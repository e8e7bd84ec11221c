import type { LocalAuthentication } from '../types';

/** A build without device-owner authentication: none is available, a prompt cannot be shown. */
export const noLocalAuth: LocalAuthentication = {
  isBiometricAvailable: async () => false,
  authenticate: async () => ({ outcome: 'error', error: 'not_available' }),
};
