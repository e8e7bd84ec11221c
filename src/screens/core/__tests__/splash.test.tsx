/*
 * Starts the app at the splash against a dev server and a fake platform, and checks where each
 * start ends: a first screen or the update dialog. A test sets the server reply, the stored login
 * flags and the device answers first, then renders, since the splash sends its version request
 * without any user action. The later groups cover a screen pushed during the wait, the update
 * button with different addresses, and the JSON form of the version record. The wait is shortened
 * through the shared splashTiming object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ForceUpdateData, ForceUpdateResponse } from '@/controller/ForceUpdateController';
import { fake } from '@/testing/fakePlatform';
import { push } from '@/navigation/navigation';
import { withDevServer } from '@/testing/devServerFixture';
import { busy, renderApp, settle } from '@/testing/renderApp';
import { screenFakeTimers, until, untilFaked } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { splashTiming } from '../useSplashState';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
/**
 * The same endpoint key sets the reply and picks out the requests the splash made.
 */
const VERSION = Endpoints.ForceUpdateController.getAppUpdateDetails;

beforeEach(() => {
  // The hook reads waitMs when it starts the timer, so changing the property here works for
  // screens rendered afterwards.
  splashTiming.waitMs = 10;
});
afterAll(() => {
  splashTiming.waitMs = 5000;
});

/**
 * An undefined record leaves the "getData" key out of the body altogether, which is how the case
 * of a reply without a record is made.
 */
const version = (getData: object | undefined) => ({ body: { status: 'Success', remarks: 'ok', ...(getData ? { getData } : {}) } });
/**
 * A complete active record; the tests vary only its version code, for example active('2').
 */
const active = (version_code: string) => version({ is_active: true, version_code, url: 'https://store.example/app', title: 'Update', description: 'Please update' });

/**
 * One start of the app. Options left out mean no biometrics, no login flag, the standing server
 * reply and the fake's own build number. The expected value is either the whole route stack or
 * 'update' for the dialog.
 */
type Case = {
  name: string;
  reply?: { body?: unknown; status?: number; drop?: boolean };
  biometric?: boolean | Error;
  surveyor?: boolean;
  installer?: boolean;
  /**
   * null stands for a build number that is not known, while leaving it out keeps the fake's
   * number; the test therefore compares with undefined and not for truthiness.
   */
  build?: string | null;
  expected: string[] | 'update';
};

/**
 * The rows exercise versionGate and then firstScreen. With an installed build of 1, a required '2'
 * gives 1 < 2 and opens the dialog, while '1' lets the app go on. '2a' is not a whole number and
 * an absent code counts as '0', so both go on as well.
 */
const cases: Case[] = [
  { name: 'nobody signed in', expected: ['OnboardingScreen'] },
  { name: 'nobody signed in, biometric device', biometric: true, expected: ['OnboardingScreen'] },
  { name: 'surveyor, no biometrics', surveyor: true, expected: ['SurveyorCommonMasterScreen'] },
  { name: 'installer, no biometrics', installer: true, expected: ['InstallerCommonMasterScreen'] },
  { name: 'both flags: the surveyor side wins', surveyor: true, installer: true, expected: ['SurveyorCommonMasterScreen'] },
  { name: 'surveyor, biometric device', surveyor: true, biometric: true, expected: ['LocalAuthScreen'] },
  { name: 'installer, biometric device', installer: true, biometric: true, expected: ['LocalAuthScreen'] },
  { name: 'installer, biometric query fails: the lock still applies', installer: true, biometric: new Error('hw'), expected: ['LocalAuthScreen'] },
  { name: 'nobody, biometric query fails', biometric: new Error('hw'), expected: ['OnboardingScreen'] },
  { name: 'inactive record far above the build', reply: version({ is_active: false, version_code: '999' }), expected: ['OnboardingScreen'] },
  { name: 'active record equal to the build', reply: active('1'), expected: ['OnboardingScreen'] },
  { name: 'active record one above the build', reply: active('2'), expected: 'update' },
  { name: 'active record, "version_code" absent', reply: version({ is_active: true }), expected: ['OnboardingScreen'] },
  { name: 'active record, "version_code" not a number', reply: active('2a'), expected: ['OnboardingScreen'] },
  { name: 'active record, installed build unknown', reply: active('2'), build: null, expected: ['OnboardingScreen'] },
  { name: 'reply without "getData"', reply: version(undefined), surveyor: true, expected: ['SurveyorCommonMasterScreen'] },
  { name: 'failed request (offline start)', reply: { drop: true }, installer: true, expected: ['InstallerCommonMasterScreen'] },
  { name: 'malformed reply', reply: { body: { status: 'Success', getData: { is_active: 'yes' } } }, expected: ['OnboardingScreen'] },
];

describe('splash: version gate and first screen', () => {
  it.each(cases)('$name', async (c) => {
    const { state } = fake();
    // The lock screen prompts at once; a cancelled prompt keeps it on screen.
    state.authResult = { outcome: 'failed' };
    if (c.reply) backend().setReply(VERSION, c.reply);
    // An Error here makes the biometric query fail. The splash then behaves as on a biometric
    // device, which changes the result only for a signed-in user: the lock screen still needs a
    // login flag.
    state.biometricAvailable = c.biometric ?? false;
    if (c.build !== undefined) state.buildNumber = c.build;
    if (c.surveyor) state.store.set(PrefKeys.isLoggedIn, true);
    if (c.installer) state.store.set(PrefKeys.isInstallerLoggedIn, true);
    const { stack } = await renderApp('SplashScreen');
    // Both branches throw until the awaited result is there, so until keeps trying; a fixed pause
    // would depend on the speed of the machine.
    await until(() => (c.expected === 'update' ? screen.getByTestId('update-dialog') : expect(stack()).toEqual(c.expected)));
    // Comparing the whole list also proves that the splash asked for the version exactly once.
    expect(backend().requests(VERSION).map((r) => r.body)).toEqual([{ platform_type: '22' }]);
    if (c.expected === 'update') {
      expect(screen.getByTestId('update-dialog')).toBeTruthy();
      // In the update case no timer is started, so the splash remains the only route.
      expect(stack()).toEqual(['SplashScreen']);
    } else {
      // The splash is replaced, never left below.
      expect(stack()).toEqual(c.expected);
      expect(screen.queryByTestId('update-dialog')).toBeNull();
    }
  });
});

describe('a screen pushed during the wait', () => {
  it.each([
    ['nobody signed in', false, ['OnboardingScreen', 'NotificationRequestScreen']],
    ['a surveyor on a biometric device', true, ['LocalAuthScreen', 'NotificationRequestScreen']],
  ] as const)('%s: the splash alone is replaced and the pushed screen stays on top', async (_, signedIn, expected) => {
    const { state } = fake();
    state.authResult = { outcome: 'failed' };
    // One flag drives both the device and the login, so the second row meets the two conditions of
    // the lock screen and the first row meets neither.
    state.biometricAvailable = signedIn;
    if (signedIn) state.store.set(PrefKeys.isLoggedIn, true);
    splashTiming.waitMs = 300;
    // The wait on jest's clock: a busy machine cannot let it pass before the push.
    jest.useFakeTimers(screenFakeTimers);
    try {
      const { stack } = await renderApp('SplashScreen');
      // The timer starts only after the version reply has been handled. Pushing or moving the
      // clock before that would miss the wait this test is about.
      await untilFaked(() => backend().requests(VERSION).length === 1 && !busy());
      act(() => push('NotificationRequestScreen', { bookingId: '42' }));
      expect(stack()).toEqual(['SplashScreen', 'NotificationRequestScreen']);
      // Moves the clock by the full waitMs of 300, which fires the timer. The biometric query and
      // the login reads that follow are asynchronous, so the new stack has to be awaited.
      act(() => jest.advanceTimersByTime(300));
      await untilFaked(() => expect(stack()).toEqual(expected));
    } finally {
      // Done in finally so that a failed expectation cannot leave the later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('update dialog', () => {
  // A required build of 5 is above the installed one, so every test in this group starts with the
  // dialog unless it sets another reply.
  beforeEach(() => backend().setReply(VERSION, active('5')));

  it('"UPDATE NOW" opens the address and closes the app', async () => {
    await renderApp('SplashScreen');
    await settle();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-now'));
    await settle();
    expect(fake().state.openedUrls).toEqual(['https://store.example/app']);
    // The app exits only after openUrl has completed, so both effects are expected together.
    expect(fake().state.exited).toBe(true);
  });

  it.each([
    ['the store app\'s own address', 'market://details?id=com.trelmont.quorvia', true],
    ['a plain http address', 'http://store.example/app', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///sdcard/app.apk', false],
  ])('"UPDATE NOW" with %s: opened %p', async (_, url, opened) => {
    // The device could open each: the refusal is the app's own.
    fake().state.openable = () => true;
    // Replaces the reply from beforeEach before the screen is rendered, so that the dialog carries
    // the address of this row.
    backend().setReply(VERSION, version({ is_active: true, version_code: '5', url, title: 'Update', description: 'Please update' }));
    await renderApp('SplashScreen');
    await settle();
    fireEvent.press(screen.getByTestId('update-now'));
    await settle();
    expect(fake().state.openedUrls).toEqual(opened ? [url] : []);
    // A refused address returns before the exit call, so the app closes exactly when the address
    // was opened.
    expect(fake().state.exited).toBe(opened);
  });

  it('does nothing when no app can open the address', async () => {
    // The https address passes the app's own check here; it is the device's answer that stops the
    // launch, before both openUrl and exit.
    fake().state.openable = () => false;
    await renderApp('SplashScreen');
    await settle();
    fireEvent.press(screen.getByTestId('update-now'));
    await settle();
    expect(fake().state.openedUrls).toEqual([]);
    expect(fake().state.exited).toBe(false);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('a tap outside closes it and the splash stays without a way forward', async () => {
    const { stack } = await renderApp('SplashScreen');
    await settle();
    // The backdrop is hidden from accessibility, and the query skips such elements unless told to
    // include them.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await settle(100);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(stack()).toEqual(['SplashScreen']);
  });
});

describe('version reply', () => {
  it('writes all seven keys of the record and "getData" only when present', () => {
    // Keys missing from the input come back as null, so a record with only a version code still
    // writes the other six.
    expect(ForceUpdateData.fromJson({ version_code: '3' }).toJson()).toEqual({
      title: null, description: null, url: null, version_code: '3', version_name: null, priority: null, is_active: null,
    });
    expect(ForceUpdateResponse.fromJson({ status: 'Success', remarks: 'r' }).toJson()).toEqual({ status: 'Success', remarks: 'r' });
  });

  it('waits five seconds by default', () => {
    // The copy of the module imported above has its wait changed to 10 by beforeEach. A fresh
    // module registry loads a new copy that still has the default.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect((require('../useSplashState') as typeof import('../useSplashState')).splashTiming.waitMs).toBe(5000);
    });
  });
});
