import { settle } from './renderApp';

/**
 * Lets requests and timers run (inside act, so the screen redraws) until `check` passes;
 * fails with its last error after `timeoutMs`.
 */
export async function until(check: () => void, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await settle(25);
    }
  }
}
