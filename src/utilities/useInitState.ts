import { useEffect, useRef } from 'react';

/**
 * A screen's first reads: run once per screen creation, never again on re-render
 * (nor on the double effect run of development mode). Cleanup runs when the screen goes.
 */
export function useInitState(init: () => void | (() => void)): void {
  const done = useRef(false);
  const cleanup = useRef<void | (() => void)>(undefined);
  useEffect(() => {
    if (!done.current) {
      done.current = true;
      cleanup.current = init();
    }
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      if (typeof cleanup.current === 'function') cleanup.current();
    },
    [],
  );
}
