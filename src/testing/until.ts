import { act } from '@testing-library/react-native';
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

/**
 * Lets the screen redraw, without waiting for the back end to go quiet (a slow reply stays
 * out), until `check` returns true; fails after `timeoutMs`.
 */
export async function whileOut(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check() && Date.now() < end) await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(check()).toBe(true);
}
