import { useSyncExternalStore } from 'react';
import type { FontScale } from '../types';

/**
 * A font scale set by hand, for a build whose toolkit has no font size setting of its own (the web
 * build, where development tools set it, and tests): the text components multiply their sizes by it.
 */
export function createSettableFontScale(initial = 1) {
  let scale = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const fontScale: FontScale = {
    useScale: () => useSyncExternalStore(subscribe, () => scale, () => scale),
    appliedByText: false,
  };
  return {
    fontScale,
    set(next: number) {
      if (!(next > 0)) throw new Error(`font scale must be positive, got ${next}`);
      scale = next;
      for (const l of [...listeners]) l();
    },
  };
}
