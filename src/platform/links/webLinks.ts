import type { Links } from '../types';

/** A new browser tab stands for the phone's viewer or download. */
export const webLinks: Links = {
  async openUrl(url) {
    globalThis.open?.(url, '_blank', 'noopener');
  },
};
