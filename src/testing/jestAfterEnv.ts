import { configure } from '@testing-library/react-native';
import { homeOfflineTasks } from '../screens/offlineSurvey/homeOfflineTasks';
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
// each one fails the test it came from. Other console errors show as they are.
const consoleError = console.error;
const actWarning = /not wrapped in act\(|overlapping act\(\) calls|act\(async \(\) => \.\.\.\) without await|inside an `act` scope|not configured to support act\(/;
let actWarnings: string[] = [];
function recordingConsoleError(...args: unknown[]): void {
  if (typeof args[0] === 'string' && actWarning.test(args[0])) {
    const [format, ...rest] = args as [string, ...unknown[]];
    let i = 0;
    const text = format.replace(/%s/g, () => String(rest[i++])).split('\n')[0];
    // The nearest line of our own code that set the update going, when there is one.
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 80;
    const origin = new Error().stack?.split('\n').find((l) => l.includes('/src/') && !/node_modules|jestAfterEnv/.test(l));
    Error.stackTraceLimit = limit;
    actWarnings.push(`${expect.getState().currentTestName ?? '(between tests)'}: ${text}${origin ? ` Set going ${origin.trim().replace(process.cwd() + '/', '')}` : ''}`);
  }
  consoleError(...args);
}
function failOnActWarnings(): void {
  const found = actWarnings;
  actWarnings = [];
  if (found.length) throw new Error(`React act() warning(s), an update the test did not wait for:\n${found.join('\n')}`);
}
// Set again before each test: a test may spy on console.error for its own ends.
beforeEach(() => {
  console.error = recordingConsoleError;
});
// Runs after the library's own clean-up (declared earlier), so the unmount is looked at too.
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
