/*
 * Drives the OTP screen through its resend countdown and checks the device id behind its requests.
 * Interval ticks are advanced by hand, while the dev server answers in real time and records what
 * it received, so a test sets the reply, presses, settles and then reads the requests back. The
 * screen opens with OTP id 77, which lets a later 88 prove that a resend replaced it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installPlatform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { loadDeviceId } from '@/utilities/loadDeviceId';
import { toastLog } from '@/utilities/toast';
import { getFormattedTime } from '@/screens/common/signIn/otpCountdown';
import { SurveyorOtpResponse } from '@/controller/SurveyorSendOtpController';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const LOGIN = Endpoints.SurveyorSendOtpController.sendOtp;
const VERIFY = Endpoints.SurveyorVerifyOtpController.verifySurveyorOtp;
const MOBILE = '+1 (555) 010-0101';

const openOtpScreen = () => renderApp('SurveyorLoginOtpScreen', { mobileNumber: MOBILE, otpResponse: new SurveyorOtpResponse({ otpid: '77' }) });
/**
 * Gives null when the element is not rendered, so a hidden countdown and a missing one read the
 * same.
 */
const countdown = () => screen.queryByTestId('otp-countdown')?.props.children ?? null;
const resendEnabled = () => !screen.getByTestId('resend-otp').props.accessibilityState.disabled;
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('resend countdown', () => {
  // Only the countdown's interval is faked; requests keep their real timers.
  beforeEach(() => {
    // With this list, setInterval and clearInterval are what remains faked. Date stays real, so
    // these tests pass only if the countdown counts ticks instead of comparing clock times.
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
        'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('runs 00:30 to 00:01, hides at 30 s and enables "Resend OTP" at 31 s', async () => {
    await openOtpScreen();
    expect(countdown()).toBe('00:30');
    await seconds(1);
    expect(countdown()).toBe('00:29');
    // One tick plus these 28 makes 29, and 30 - 29 leaves 00:01.
    await seconds(28);
    expect(countdown()).toBe('00:01');
    await seconds(1);
    expect(countdown()).toBeNull();
    expect(resendEnabled()).toBe(false);
    // Pressed at 30 s, when the text is already gone but the button is still disabled; the empty
    // request list at the end proves that this tap sent nothing.
    fireEvent.press(screen.getByTestId('resend-otp'));
    await seconds(1);
    expect(resendEnabled()).toBe(true);
    expect(backend().requests(LOGIN)).toHaveLength(0);
  });

  it('a successful resend restarts the one countdown and uses the new OTP id', async () => {
    await openOtpScreen();
    // The button opens at the 31st tick; with fewer, the press below would do nothing.
    await seconds(31);
    backend().setReply(LOGIN, { body: { status: 'Success', remarks: 'OTP sent', otpid: '88' } });
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle();
    expect(backend().requests(LOGIN).map((r) => r.body)).toEqual([{ mobile_no: MOBILE, device_no: 'device-jest-1' }]);
    expect(countdown()).toBe('00:30');
    expect(resendEnabled()).toBe(false);
    // If the old interval still ran beside the new one, this second would take off two and show
    // 00:28.
    await seconds(1);
    expect(countdown()).toBe('00:29');
    fireEvent.changeText(screen.getByTestId('otp-entry'), '1234');
    fireEvent.press(screen.getByTestId('otp-login-button'));
    await settle();
    expect(backend().requests(VERIFY)[0].body).toMatchObject({ otp_id: '88' });
  });

  it.each([
    ['a refused resend', { body: { status: 'Failed', remarks: 'Try later' } }],
    ['a failed resend', { drop: true }],
  ])('%s shows nothing and keeps "Resend OTP" enabled', async (_, reply) => {
    await openOtpScreen();
    await seconds(31);
    backend().setReply(LOGIN, reply);
    // The log's length is compared, not its text, so toasts from before the press do not matter.
    const toasts = toastLog.length;
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle();
    // Proves the resend really went out, so the silence checked next is the handling of its
    // failure.
    expect(backend().requests(LOGIN)).toHaveLength(1);
    expect(toastLog.length).toBe(toasts);
    expect(countdown()).toBeNull();
    expect(resendEnabled()).toBe(true);
  });

  it('a second tap while a resend runs sends nothing more', async () => {
    await openOtpScreen();
    await seconds(31);
    // The delay keeps the first resend pending when the second tap comes; settling for 250 ms
    // outlasts its 100 ms.
    backend().setReply(LOGIN, { body: { status: 'Success', remarks: 'OTP sent', otpid: '88' }, delayMs: 100 });
    fireEvent.press(screen.getByTestId('resend-otp'));
    fireEvent.press(screen.getByTestId('resend-otp'));
    await settle(250);
    expect(backend().requests(LOGIN)).toHaveLength(1);
    expect(countdown()).toBe('00:30');
  });

  it('stops when the screen goes', async () => {
    const view = await openOtpScreen();
    // Counts faked timers, here the countdown's interval. Without this check, the zero after
    // unmounting would also pass if no countdown had ever started.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('device id', () => {
  // Both failing rows reject with an Error and differ in the message text, yet expect different
  // fallbacks.
  it.each([
    ['a text', 'abc', async () => 'abc'],
    ['nothing', 'Unknown platform version', async () => null],
    ['a platform error', 'Failed to get platform version.', async () => Promise.reject(new Error('PlatformException(UNAVAILABLE)'))],
    ['no native side', 'Unknown', async () => Promise.reject(new Error('MissingPluginException: getDeviceId'))],
  ])('the channel returning %s gives %p', async (_, expected, invokeMethod) => {
    installPlatform({ deviceIdChannel: { invokeMethod } });
    expect(await loadDeviceId()).toBe(expected);
  });

  it('"LOGIN" before the device id has arrived sends "Unknown"', async () => {
    // This promise never settles, so the id is still outstanding when "LOGIN" is pressed. The
    // channel replaces the fake's own, whose call counter therefore stays at 0.
    installPlatform({ deviceIdChannel: { invokeMethod: () => new Promise(() => {}) } });
    await openOtpScreen();
    fireEvent.changeText(screen.getByTestId('otp-entry'), '1234');
    fireEvent.press(screen.getByTestId('otp-login-button'));
    await settle();
    expect(backend().requests(VERIFY)[0].body).toMatchObject({ device_no: 'Unknown' });
    expect(fake().state.deviceIdCalls).toBe(0);
  });

  it('formats the seconds left as mm:ss', () => {
    // 75 is the case above a minute: 1 minute and 15 seconds, each padded to two digits.
    expect([30, 9, 0, 75].map(getFormattedTime)).toEqual(['00:30', '00:09', '00:00', '01:15']);
  });
});
