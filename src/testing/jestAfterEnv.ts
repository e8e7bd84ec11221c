import { configure } from '@testing-library/react-native';
import { homeOfflineTasks } from '../screens/offlineSurvey/homeOfflineTasks';
import { installFakePlatform } from './fakePlatform';

beforeEach(() => {
  installFakePlatform();
  // The Home tab's offline caching and upload run in the background with toasts of their own;
  // screen tests that are not about them would race those toasts. Tests of the offline survey
  // turn them on with `realOfflineTasks()` (src/testing/offlineTasks.ts).
  jest.spyOn(homeOfflineTasks, 'cacheBookingsAndUpload').mockClear().mockResolvedValue(undefined);
});

// A loaded machine (CI runs many workers) must not turn a slow redraw into a failure.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// Replies and timers update screens outside act() by design (the screens read on their own);
// that warning is noise here. Every other console error still shows.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
    consoleError(...args);
  });
});
