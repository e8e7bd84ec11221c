import type { Connectivity } from '../types';

/** Browsers do not tell the kind of link: online counts as Wi-Fi. */
export const webConnectivity: Connectivity = {
  async check() {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return online ? 'wifi' : 'none';
  },
};
