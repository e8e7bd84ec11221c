import type { AppLifecycle } from '../types';

/** The page counts as the app: visible again is the foreground; leaving closes it or blanks it. */
export const webAppLifecycle: AppLifecycle = {
  onForeground(listener) {
    const doc = globalThis.document;
    if (!doc) return () => {};
    const onChange = () => doc.visibilityState === 'visible' && listener();
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  },
  exit() {
    const w = globalThis as unknown as { close?: () => void; location?: { replace(url: string): void } };
    w.close?.();
    // A tab the script did not open stays; show an empty page, as a closed app would.
    w.location?.replace('about:blank');
  },
};
