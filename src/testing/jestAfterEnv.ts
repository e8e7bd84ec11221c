import { cleanupAsync, configure } from '@testing-library/react-native';
import { homeOfflineTasks } from '@/offline/homeOfflineTasks';
import { actWarningRecorder, takeActWarnings } from './actWarnings';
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

// React's act() warnings mark a test that did not wait for what it set going (a reply, a timer):
// each one fails the test it came from. Set again before each test: a test may spy on
// console.error for its own ends.
const recorder = actWarningRecorder(console.error);
beforeEach(() => {
  console.error = recorder;
});
// The library's own clean-up is off (jestSetup.ts): it lets a tick pass outside act before it
// unmounts, and an animation frame or a list's batched redraw due then would warn once the test
// is over. Here the screens go at once, inside act, and the unmount is looked at too.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await cleanupAsync();
  failOnActWarnings();
});
afterAll(failOnActWarnings);

function failOnActWarnings(): void {
  const found = takeActWarnings();
  if (found.length) throw new Error(`React act() warning(s), an update the test did not wait for:\n${found.join('\n')}`);
}
