import { act } from '@testing-library/react-native';
import { settle } from './renderApp';
import { CONDITION_WAIT_MS } from './waitLimits';

/**
 * Lets requests and timers run (inside act, so the screen redraws) until `check` passes
 * (returns without throwing, and not `false`); fails with its last error after `timeoutMs`.
 */
export async function until(check: () => unknown, timeoutMs = CONDITION_WAIT_MS): Promise<void> {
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
export async function whileOut(check: () => boolean, timeoutMs = CONDITION_WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check() && Date.now() < end) await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(check()).toBe(true);
}

/** jest's fake timers for a screen test: the clock and timers are the test's; sockets, microtasks and setImmediate stay real. */
export const screenFakeTimers: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

// The wall clock, kept before any test fakes Date.
const wallNow = Date.now.bind(Date);

/**
 * Under `screenFakeTimers`: lets real replies come in, zero-delay timers run and the screen
 * redraw, without moving the fake clock, until `check` passes (returns without throwing, and
 * not `false`); fails with its last error after `timeoutMs` of wall-clock time.
 */
export async function untilFaked(check: () => unknown, timeoutMs = CONDITION_WAIT_MS): Promise<void> {
  const end = wallNow() + timeoutMs;
  for (;;) {
    try {
      if (check() === false) throw new Error('condition not reached in time');
      return;
    } catch (e) {
      if (wallNow() > end) throw e;
      await act(async () => {
        jest.advanceTimersByTime(0);
        await new Promise((r) => setImmediate(r));
      });
    }
  }
}
