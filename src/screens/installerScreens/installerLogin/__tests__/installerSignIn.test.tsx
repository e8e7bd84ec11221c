/*
 * Drives the installer sign-in through the rendered screens against a development server. The
 * phone step yields a code id, the code step verifies it and stores the ids, and the resend swaps
 * in a new code id. The tests compare request bodies, stored entries, toasts and the navigation
 * stack, because a reply can store something and still not move the installer on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InstallerOtpResponse } from '@/controller/InstallerSendOtpController';
import { currentRoute } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { installPlatform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const LOGIN = Endpoints.InstallerSendOtpController.sendOtp;
const VERIFY = Endpoints.InstallerVerifyOtpController.verifyInstallerOtp;
const ROOT = '+1 (555) 020-0201';

const lastToast = () => toastLog[toastLog.length - 1];
/**
 * Settling after the press lets the request and the navigation it causes finish, so callers can
 * check results straight away.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Gives all stored entries as an ordered list, so a comparison also catches an extra entry or a
 * changed order of writing.
 */
const stored = () => [...fake().state.store.entries()];
const sendNumber = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId('installer-phone-field'), digits);
  await press('send-otp-button');
};
/**
 * Opens the code step directly with code id "77", skipping the phone step. Nothing is stored on
 * this path, so later entries come from the code step itself.
 */
const openOtpScreen = () =>
  renderApp('LoginOtpInstallerScreen', { mobileNumber: ROOT, otpResponse: new InstallerOtpResponse({ otpid: '77', isRootUser: true }) });
const login = async (otp = '1234') => {
  fireEvent.changeText(screen.getByTestId('otp-entry'), otp);
  await press('otp-login-button');
};

describe('installer phone step', () => {
  it('sends the prefixed number and the device id in this order, stores the root flag and opens the code step', async () => {
    const { stack } = await renderApp('PhoneOnboardingInstallerScreen');
    await settle();
    await sendNumber('5550200201');
    const [req] = backend().requests(LOGIN);
    // The key order needs its own check, since toEqual on objects ignores it.
    expect(Object.keys(req!.body as object)).toEqual(['installer_contact_number', 'device_no']);
    expect(req!.body).toEqual({ installer_contact_number: ROOT, device_no: 'device-jest-1' });
    expect(stack()).toEqual(['PhoneOnboardingInstallerScreen', 'LoginOtpInstallerScreen']);
    expect(currentRoute()?.params).toMatchObject({ mobileNumber: ROOT, otpResponse: { otpid: '7001', isRootUser: true } });
    expect(stored()).toEqual([[PrefKeys.isRootUser, true]]);
  });

  it.each([
    ['still being looked up', () => new Promise(() => {}), null],
    ['failed on the platform', () => Promise.reject(new Error('PlatformException(UNAVAILABLE)')), 'Failed to get deviceId.'],
  ])('a device id %s is sent as %p', async (_, invokeMethod, sent) => {
    // The platform is replaced before rendering, so the screen's device id lookup already meets
    // the pending or failing call. A pending lookup does not block sending: null goes out. A
    // failed one sends its message text as the device number.
    installPlatform({ deviceIdChannel: { invokeMethod } });
    await renderApp('PhoneOnboardingInstallerScreen');
    await settle();
    await sendNumber('5550200201');
    expect(backend().requests(LOGIN)[0]!.body).toEqual({ installer_contact_number: ROOT, device_no: sent });
  });

  // What each kind of reply stores, says and where it leaves the installer.
  it.each([
    ['a sub-user', { status: 'Success', remarks: 'OTP sent', otpid: '9', isRootUser: false }, [[PrefKeys.isRootUser, false]], null, true],
    ['refused, with "isRootUser"', { status: 'Failed', remarks: 'Account blocked', isRootUser: false }, [[PrefKeys.isRootUser, false]], 'Account blocked', false],
    ['refused, without "isRootUser"', { status: 'Failed', remarks: 'Mobile number is not registered' }, [], 'Mobile number is not registered', false],
    ['"Success" without "isRootUser"', { status: 'Success', remarks: 'OTP sent', otpid: '9' }, [], FALLBACK_FAILURE_TEXT, false],
    ['"installer_master_id" of the wrong type', { status: 'Success', otpid: '9', isRootUser: true, installer_master_id: 201 }, [], FALLBACK_FAILURE_TEXT, false],
    ['"isRootUser" as text', { status: 'Success', otpid: '9', isRootUser: 'true' }, [], FALLBACK_FAILURE_TEXT, false],
  ])('%s', async (_, body, prefs, toast, opened) => {
    const { stack } = await renderApp('PhoneOnboardingInstallerScreen');
    // Set after rendering but before the number is sent, which is when the login request goes out.
    backend().setReply(LOGIN, { body });
    await sendNumber('5550200201');
    // Storing the flag and moving on are separate: a refused reply with isRootUser false still
    // stores it, yet the stack stays at one screen. A missing or wrongly typed field stores
    // nothing.
    expect(stored()).toEqual(prefs);
    // The sub-user row expects no particular toast, so its null skips this check.
    if (toast) expect(lastToast()).toBe(toast);
    expect(stack().length).toBe(opened ? 2 : 1);
    // The typed 5550200201 reads back formatted. Hidden elements are included because after a
    // success the phone screen lies under the code screen.
    expect(screen.getByTestId('installer-phone-field', { includeHiddenElements: true }).props.value).toBe('(555) 020-0201');
  });

  it('a failed request stores nothing and says so; the number stays for another try', async () => {
    const { stack } = await renderApp('PhoneOnboardingInstallerScreen');
    // Only one request is dropped, so the second press reaches the server without the number being
    // typed again.
    backend().setReply(LOGIN, { drop: true, times: 1 });
    await sendNumber('5550200201');
    expect(lastToast()).toBe(FALLBACK_FAILURE_TEXT);
    expect(stored()).toEqual([]);
    await press('send-otp-button');
    expect(stack()).toEqual(['PhoneOnboardingInstallerScreen', 'LoginOtpInstallerScreen']);
  });

  it('an invalid number sends nothing; "Sign Up" opens the registration', async () => {
    const { stack } = await renderApp('PhoneOnboardingInstallerScreen');
    // All digits after the area code are zero, and the check refuses it on the screen, before a
    // request is made.
    await sendNumber('(555) 000-0000');
    expect(screen.getByText('All digits in the phone number should not be 0')).toBeTruthy();
    expect(backend().requests(LOGIN)).toHaveLength(0);
    await press('installer-phone-sign-up');
    expect(stack()).toEqual(['PhoneOnboardingInstallerScreen', 'InstallerRegistrationDetails']);
  });
});

describe('installer code step', () => {
  it('sends the five keys in order and signs in: the ids, then the flag, then the master screen alone', async () => {
    const { stack } = await openOtpScreen();
    backend().setReply(VERIFY, { body: { status: 'Success', remarks: 'Login Successfully', installer_master_id: '201', installer_login_master_id: '301' } });
    await login();
    const [req] = backend().requests(VERIFY);
    expect(Object.keys(req!.body as object)).toEqual(['otp_id', 'otp_api', 'mobile_no_api', 'fcm_token', 'device_no']);
    expect(req!.body).toEqual({ otp_id: '77', otp_api: '1234', mobile_no_api: ROOT, fcm_token: 'push-token-jest', device_no: 'device-jest-1' });
    // The logged-in flag comes last, so it is never stored ahead of the ids it goes with.
    expect(stored()).toEqual([
      [PrefKeys.installerLoginMasterId, '301'],
      [PrefKeys.installerMasterId, '201'],
      [PrefKeys.isInstallerLoggedIn, true],
    ]);
    expect(toastLog).toContain('Login Successfully');
    // The master screen is alone on the stack, so going back cannot return to the code step.
    expect(stack()).toEqual(['InstallerCommonMasterScreen']);
  });

  it('sends null for a push token and a device id that have not arrived', async () => {
    fake().state.pushToken = null;
    // A promise that never settles keeps the device id lookup open for the whole test.
    installPlatform({ deviceIdChannel: { invokeMethod: () => new Promise(() => {}) } });
    await openOtpScreen();
    await login();
    expect(backend().requests(VERIFY)[0]!.body).toMatchObject({ fcm_token: null, device_no: null });
  });

  // What each kind of verification reply stores and where it leaves the installer.
  it.each([
    ['"Success" without "installer_master_id"', { status: 'Success', remarks: 'Welcome', installer_login_master_id: '301' }, [[PrefKeys.installerLoginMasterId, '301']], 'Welcome', '1234'],
    ['"Success" without either id', { status: 'Success', remarks: 'Welcome' }, [[PrefKeys.installerLoginMasterId, '']], 'Welcome', '1234'],
    ['a refused code', { status: 'Failed', remarks: 'Invalid OTP', installer_master_id: '201', installer_login_master_id: '301' }, [], 'Invalid OTP', ''],
  ])('%s', async (_, body, prefs, toast, codeLeft) => {
    const { stack } = await openOtpScreen();
    backend().setReply(VERIFY, { body });
    await login();
    // A "Success" is not enough to sign in: without installer_master_id only the login id is
    // written, the logged-in flag is not, and the code screen stays. A refused code stores nothing
    // even though its reply carries both ids.
    expect(stored()).toEqual(prefs);
    expect(lastToast()).toBe(toast);
    expect(stack()).toEqual(['LoginOtpInstallerScreen']);
    // The typed 1234 stays after the incomplete successes and is cleared after a refusal.
    expect(screen.getByTestId('otp-entry').props.value).toBe(codeLeft);
  });

  it.each([
    ['a transport failure', { drop: true }],
    ['an error status', { status: 500, body: {} }],
  ])('%s: the fallback message, an empty code and no message under it', async (_, reply) => {
    await openOtpScreen();
    backend().setReply(VERIFY, reply);
    await login();
    expect(lastToast()).toBe(FALLBACK_FAILURE_TEXT);
    expect(screen.getByTestId('otp-entry').props.value).toBe('');
    // Clearing the field from code must not set off the empty-code message, which belongs to a
    // login attempt.
    expect(screen.queryByText('Please enter valid otp')).toBeNull();
    expect(stored()).toEqual([]);
  });

  it.each([
    ['', 'Please enter valid otp'],
    ['0000', 'All digits should not be 0'],
  ])('code %p is refused before sending with %p', async (otp, message) => {
    await openOtpScreen();
    await login(otp);
    expect(screen.getByText(message)).toBeTruthy();
    // Validation stops the login locally, so no request is spent on a code that cannot be right.
    expect(backend().requests(VERIFY)).toHaveLength(0);
  });

  it('the demo back end: the phone step and the code sign the root user in', async () => {
    // No reply is set here: both steps use the server's own answers, so the code id passes from
    // the first screen to the second as in real use.
    const { stack } = await renderApp('PhoneOnboardingInstallerScreen');
    await sendNumber('5550200201');
    await login();
    expect(stack()).toEqual(['InstallerCommonMasterScreen']);
    expect(fake().state.store.get(PrefKeys.installerMasterId)).toBe('201');
  });
});

describe('installer resend', () => {
  beforeEach(() => {
    // Nearly all timers stay real; setInterval is left to the fake clock, so the countdown can be
    // moved by hand while delayed replies and settling run in real time.
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
        'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
    });
  });
  // Real timers come back after each test so the fake interval clock does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());
  // Wrapped in act so the state updates of the ticks are rendered before the next check.
  const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
  const countdown = () => screen.queryByTestId('otp-countdown')?.props.children ?? null;
  const resendEnabled = () => !screen.getByTestId('resend-otp').props.accessibilityState.disabled;

  it('is inert for 31 s; a double tap sends one request, restarts the countdown and the new code id is verified', async () => {
    await openOtpScreen();
    // After 30 seconds the countdown text is gone but a tap still sends nothing; the 31st second
    // enables the button.
    await seconds(30);
    expect(countdown()).toBeNull();
    fireEvent.press(screen.getByTestId('resend-otp'));
    expect(backend().requests(LOGIN)).toHaveLength(0);
    await seconds(1);
    expect(resendEnabled()).toBe(true);
    // The delay keeps the first request open while the second tap arrives. The new id 88 differs
    // from the 77 the screen opened with, so the later verification shows which one is used.
    backend().setReply(LOGIN, { body: { status: 'Success', remarks: 'OTP sent', otpid: '88', isRootUser: false }, delayMs: 100 });
    fireEvent.press(screen.getByTestId('resend-otp'));
    fireEvent.press(screen.getByTestId('resend-otp'));
    // Waits 250 ms of real time, longer than the 100 ms reply delay, so the resend has been
    // answered before the checks.
    await settle(250);
    expect(backend().requests(LOGIN).map((r) => r.body)).toEqual([{ installer_contact_number: ROOT, device_no: 'device-jest-1' }]);
    expect(countdown()).toBe('00:30');
    expect(resendEnabled()).toBe(false);
    // The resend writes no root-user flag.
    expect(fake().state.store.has(PrefKeys.isRootUser)).toBe(false);
    await login();
    expect(backend().requests(VERIFY)[0]!.body).toMatchObject({ otp_id: '88' });
  });

  it('a refused resend changes nothing and says nothing', async () => {
    await openOtpScreen();
    await seconds(31);
    backend().setReply(LOGIN, { body: { status: 'Failed', remarks: 'Try later', isRootUser: true } });
    // The count is taken just before the tap, so messages from earlier steps do not matter.
    const toasts = toastLog.length;
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle();
    expect(toastLog.length).toBe(toasts);
    expect(resendEnabled()).toBe(true);
    await login();
    // The refused reply brought no new id, so the code is still verified against 77, and the
    // button stayed enabled for another try.
    expect(backend().requests(VERIFY)[0]!.body).toMatchObject({ otp_id: '77' });
  });
});
