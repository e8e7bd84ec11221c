import type { Linking } from '../types';
import { telAddress } from './telAddress';

/** Web pages open in a new tab (the app stays put); calls go to the system's tel: handler. */
export const webLinking: Linking = {
  canOpenUrl: async (url) => /^(https?|mailto|tel):/i.test(url),
  async openUrl(url) {
    globalThis.open?.(url, '_blank', 'noopener');
  },
  async callNumber(number) {
    globalThis.open?.(telAddress(number), '_self');
  },
  // A browser hands tel: addresses to the system; there is nothing to ask for.
  async askCallPermission() {},
};
