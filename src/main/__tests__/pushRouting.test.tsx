/*
 * Checks where push messages lead: a "Request" with a text id opens the request screen over the
 * surveyor's workspace, waits while the splash or lock screen is up, and is dropped with a log
 * line when no surveyor is signed in. The tests set sign-in flags and the biometric result on the
 * fake platform, render the app on a chosen screen, emit messages and compare the whole route
 * stack. Since flags are read from the fake's store, they have to be set before the step that
 * depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetTo } from '@/navigation/navigation';
import { splashTiming } from '@/screens/core/useSplashState';
import { Endpoints } from '@/networking/endpoints';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { busy, renderApp, settle } from '@/testing/renderApp';
import { screenFakeTimers, untilFaked } from '@/testing/until';
import { debugLog } from '@/base/debugLog';
import { PrefKeys } from '@/base/PrefKeys';

// Jest lifts this call above the imports, so the app's own modules also get the mock and their log
// lines can be counted.
jest.mock('@/base/debugLog', () => ({ debugLog: jest.fn() }));

const backend = withDevServer();
const request = (id: string) => ({ NotificationType: 'Request', id });
/**
 * Keeps just the drop lines, each as its list of arguments: the text first, then the id.
 */
const dropLines = () => jest.mocked(debugLog).mock.calls.filter((c) => String(c[0]).startsWith('request push dropped'));

// The mock outlives a single test, so its calls are cleared to keep one test's drop lines out of
// the next.
beforeEach(() => jest.mocked(debugLog).mockClear());

describe('push routing', () => {
  // Without this flag the requests below would be dropped instead of opened.
  beforeEach(() => fake().state.store.set(PrefKeys.isLoggedIn, true));

  it.each([
    ['a "Request" opens the request screen over the current one', [request('55')], ['SurveyorCommonMasterScreen', 'NotificationRequestScreen']],
    ['two "Request" pushes open two', [request('1'), request('2')], ['SurveyorCommonMasterScreen', 'NotificationRequestScreen', 'NotificationRequestScreen']],
    ['another type opens nothing', [{ NotificationType: 'Reschedule', id: '1' }], ['SurveyorCommonMasterScreen']],
    ['a "Request" without "id" opens nothing', [{ NotificationType: 'Request' }], ['SurveyorCommonMasterScreen']],
    ['an id that is not a string opens nothing', [{ NotificationType: 'Request', id: 5 }], ['SurveyorCommonMasterScreen']],
  ])('%s', async (_, messages, expected) => {
    const { stack, navigationRef } = await renderApp('SurveyorCommonMasterScreen');
    // All messages go out in one step, so the second request arrives before the screen of the
    // first has settled; both still have to open.
    await act(async () => messages.forEach((m) => fake().state.emitPush(m)));
    await settle();
    expect(stack()).toEqual(expected);
    // The top screen belongs to the last message: after requests "1" and "2" its bookingId is "2".
    if (expected.length > 1) expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: (messages.at(-1) as Record<string, unknown>).id });
  });

  it('routes opened notifications the same way', async () => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    await act(async () => fake().state.emitOpened(request('9')));
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'NotificationRequestScreen']);
  });
});

describe('a "Request" push before the workspace', () => {
  // Fake timers and the shortened splash wait are shared by the whole test file, so both are put
  // back even when a test fails.
  afterEach(() => {
    jest.useRealTimers();
    splashTiming.waitMs = 5000;
  });

  it.each([
    ['a foreground push on the lock screen', 'emitPush'],
    ['an opened message on the lock screen', 'emitOpened'],
  ] as const)('%s waits until the lock is passed, then opens', async (_, emit) => {
    const { state } = fake();
    state.store.set(PrefKeys.isLoggedIn, true);
    // A failed check keeps the lock screen up, which gives the push something to wait behind.
    state.authResult = { outcome: 'failed' };
    const { stack, navigationRef } = await renderApp('LocalAuthScreen');
    await settle();
    await act(async () => state[emit](request('31')));
    await settle();
    expect(stack()).toEqual(['LocalAuthScreen']);
    expect(screen.getByTestId('local-auth-button')).toBeTruthy();

    // The result changes only after the stack has shown the push waiting; pressing the button then
    // runs the check again and lets the app through.
    state.authResult = { outcome: 'success' };
    fireEvent.press(screen.getByTestId('local-auth-button'));
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'NotificationRequestScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: '31' });
  });

  // Both pushes outlast the splash. Without biometrics the master screen comes up with two request
  // screens on top; with them the lock screen stands alone, because the check fails and the pushes
  // go on waiting.
  it.each([
    ['no biometrics: the master screen, then the request', false, ['SurveyorCommonMasterScreen'], ['SurveyorCommonMasterScreen', 'NotificationRequestScreen', 'NotificationRequestScreen']],
    ['a biometric device: the lock screen alone', true, ['LocalAuthScreen'], ['LocalAuthScreen']],
  ] as const)('pushes during the splash of a signed-in surveyor wait: %s', async (_, biometric, afterSplash, shown) => {
    const { state } = fake();
    state.store.set(PrefKeys.isLoggedIn, true);
    state.biometricAvailable = biometric;
    state.authResult = { outcome: 'failed' };
    // Set before rendering, so that the splash starts with the short wait.
    splashTiming.waitMs = 300;
    // The wait on jest's clock: a busy machine cannot let it pass before the pushes.
    jest.useFakeTimers(screenFakeTimers);
    const { stack } = await renderApp('SplashScreen');
    // Holds the pushes back until the update check has reached the server and nothing is busy, so
    // they arrive while the splash is still waiting on its timer.
    await untilFaked(() => backend().requests(Endpoints.ForceUpdateController.getAppUpdateDetails).length === 1 && !busy());
    await act(async () => {
      state.emitOpened(request('1'));
      state.emitPush(request('2'));
    });
    await act(async () => {});
    expect(stack()).toEqual(['SplashScreen']);
    act(() => jest.advanceTimersByTime(300));
    await untilFaked(() => expect(stack()[0]).toBe(afterSplash[0]));
    await untilFaked(() => expect(stack()).toEqual(shown));
    // Waiting is not dropping: even the pushes still held behind the lock leave no drop line.
    expect(dropLines()).toEqual([]);
  });

  it.each([
    ['on the role chooser', 'OnboardingScreen', {}],
    ['on the lock screen of a signed-in installer', 'LocalAuthScreen', { [PrefKeys.isInstallerLoggedIn]: true }],
  ] as const)('with no surveyor signed in it is dropped, with its log line: %s', async (_, first, flags) => {
    const { state } = fake();
    state.authResult = { outcome: 'failed' };
    for (const [key, value] of Object.entries(flags)) state.store.set(key, value);
    const { stack } = await renderApp(first);
    await settle();
    await act(async () => state.emitPush(request('77')));
    await settle();
    expect(stack()).toEqual([first]);
    // Exactly one line is expected, with the booking id as its second argument.
    expect(dropLines()).toEqual([['request push dropped, no surveyor signed in:', '77']]);
    // A later sign-in opens nothing of it.
    state.store.set(PrefKeys.isLoggedIn, true);
    // Reaching the workspace is what would release a waiting push, so a stack of one screen shows
    // that the dropped one was not kept.
    act(() => resetTo('SurveyorCommonMasterScreen'));
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
  });

  it('a push that waited behind the lock of an installer is dropped once the lock opens to the installer home', async () => {
    const { state } = fake();
    // Signed in as a surveyor when the push came; signed out of that side before the lock was passed.
    state.store.set(PrefKeys.isLoggedIn, true);
    // With both flags set the push is accepted as a surveyor's and waits.
    state.store.set(PrefKeys.isInstallerLoggedIn, true);
    state.authResult = { outcome: 'failed' };
    const { stack } = await renderApp('LocalAuthScreen');
    await settle();
    await act(async () => state.emitPush(request('88')));
    await settle();
    // Clearing the flag before unlocking shows that the sign-in is checked again at release: the
    // push was accepted on arrival, yet it is dropped now.
    state.store.set(PrefKeys.isLoggedIn, false);
    state.authResult = { outcome: 'success' };
    fireEvent.press(screen.getByTestId('local-auth-button'));
    await settle();
    expect(stack()).toEqual(['InstallerCommonMasterScreen']);
    expect(dropLines()).toEqual([['request push dropped, no surveyor signed in:', '88']]);
  });
});
