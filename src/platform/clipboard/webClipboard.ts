import type { Clipboard } from '../types';

/** navigator.clipboard; a browser that refuses (no permission, no focus) reads as empty. */
export const webClipboard: Clipboard = {
  async getString() {
    try {
      const read = globalThis.navigator?.clipboard?.readText?.();
      if (!read) return '';
      const timeout = new Promise<string>((resolve) => setTimeout(() => resolve(''), 1000));
      return await Promise.race([read, timeout]);
    } catch {
      return '';
    }
  },
};
