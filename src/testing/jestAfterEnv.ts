import { configure } from '@testing-library/react-native';
import { homeOfflineTasks } from '../offline/homeOfflineTasks';
import { installFakePlatform } from './fakePlatform';
import { CONDITION_WAIT_MS } from './waitLimits';

beforeEach(() => {
  installFakePlatform();
  // The Home tab's offline caching and upload run in the background with toasts of their own;
  // screen tests that are not about them would race those toasts. Tests of the offline survey
  // turn them on with `realOfflineTasks()` (src/testing/offlineTasks.ts).
  jest.spyOn(homeOfflineTasks, 'cacheBookingsAndUpload').mockClear().mockResolvedValue(undefined);
});

// A loaded machine (CI runs many workers) must not turn a slow redraw into a failure: waits end
// when their condition holds, and their limit is a stall's, not a machine's speed.
configure({ asyncUtilTimeout: CONDITION_WAIT_MS });
// Screen tests render the whole app, often several times a test: on cores busy several times over
// one takes many times its usual second or two.
jest.setTimeout(60_000);

// Replies and timers update screens outside act() by design (the screens read on their own);
// that warning is noise here. Every other console error still shows.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
    consoleError(...args);
  });
});
