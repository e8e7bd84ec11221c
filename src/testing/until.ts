import { settle } from './renderApp';

/**
 * Lets requests and timers run (inside act, so the screen redraws) until `check` passes
 * (returns without throwing, and not `false`); fails with its last error after `timeoutMs`.
 */
export async function until(check: () => unknown, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      if (check() === false) throw new Error('condition not reached in time');
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await settle(25);
    }
  }
}
