/*
 * Walks the surveyor's sign-in from the role chooser through the phone screen to OTP verification,
 * rendering real screens against a dev server and a fake platform. Tests act through the controls,
 * then judge the result by four traces: the requests received, the navigation stack, the toast log
 * and the fake's key-value store. A reply has to be set before the press that triggers its
 * request. The OTP tests open their screen directly, with OTP id 77, and skip the phone step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute } from '@/navigation/navigation';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { SurveyorOtpResponse } from '@/controller/SurveyorSendOtpController';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const LOGIN = Endpoints.SurveyorSendOtpController.sendOtp;
const VERIFY = Endpoints.SurveyorVerifyOtpController.verifySurveyorOtp;
const MOBILE = '+1 (555) 010-0101';

/**
 * Undefined while nothing has been toasted, so comparing it with a text also proves that a toast
 * exists.
 */
const lastToast = () => toastLog[toastLog.length - 1];
/**
 * Settling after the tap lets the request, its reply and the navigation that follows finish before
 * the test looks at them.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const openOtpScreen = () => renderApp('SurveyorLoginOtpScreen', { mobileNumber: MOBILE, otpResponse: new SurveyorOtpResponse({ otpid: '77' }) });
const typeOtp = (otp: string) => fireEvent.changeText(screen.getByTestId('otp-entry'), otp);
/**
 * The given fields are spread last and so win over the defaults: passing remarks "not shown"
 * replaces "Welcome", while the surveyor id stays "101" unless overridden.
 */
const verifyReply = (body: object) => backend().setReply(VERIFY, { body: { status: 'Success', remarks: 'Welcome', surveyor_master_id: '101', ...body } });

describe('role chooser', () => {
  it.each([
    ['role-surveyor', 'SurveyorPhoneOnboardingScreen'],
    ['role-surveyor-sign-up', 'SurveyorRegistraionDetails'],
    ['role-installer', 'PhoneOnboardingInstallerScreen'],
    ['role-installer-sign-up', 'InstallerRegistrationDetails'],
  ])('%s pushes %s over the chooser', async (control, target) => {
    const { stack } = await renderApp('OnboardingScreen');
    await press(control);
    // The chooser has to remain underneath, so a role screen that replaced it would fail here.
    expect(stack()).toEqual(['OnboardingScreen', target]);
  });

  it('opens a fresh phone screen each time, with a new device-id request', async () => {
    const { navigationRef } = await renderApp('OnboardingScreen');
    await press('role-surveyor');
    fireEvent.changeText(screen.getByTestId('surveyor-phone-field'), '555');
    // Going back drops the phone screen with its typed "555"; the next press has to build a new
    // one, and its own device-id request brings the count to 2.
    act(() => navigationRef.goBack());
    await press('role-surveyor');
    expect(screen.getByTestId('surveyor-phone-field').props.value).toBe('');
    expect(fake().state.deviceIdCalls).toBe(2);
  });
});

describe('phone screen', () => {
  it('sends nothing while the number is incomplete and shows why', async () => {
    await renderApp('SurveyorPhoneOnboardingScreen');
    expect(screen.getByTestId('surveyor-phone-field').props).toMatchObject({ keyboardType: 'phone-pad', returnKeyType: 'done' });
    fireEvent.changeText(screen.getByTestId('surveyor-phone-field'), '555010');
    await press('send-otp-button');
    expect(screen.getByText('Invalid phone number format')).toBeTruthy();
    expect(backend().requests(LOGIN)).toHaveLength(0);
  });

  it('sends the prefixed number and the device id, then opens the OTP screen', async () => {
    const { stack } = await renderApp('SurveyorPhoneOnboardingScreen');
    fireEvent.changeText(screen.getByTestId('surveyor-phone-field'), '5550100101');
    await press('send-otp-button');
    // Ten typed digits go out as "+1 " and the formatted number. Comparing the whole list also
    // proves that a single request was sent.
    expect(backend().requests(LOGIN).map((r) => r.body)).toEqual([{ mobile_no: MOBILE, device_no: 'device-jest-1' }]);
    expect(stack()).toEqual(['SurveyorPhoneOnboardingScreen', 'SurveyorLoginOtpScreen']);
    // The OTP screen gets the parsed reply as a route parameter. 5001 is the first id the dev
    // server hands out in a test, and a second send gets 5002.
    expect(currentRoute()?.params).toMatchObject({ mobileNumber: MOBILE, otpResponse: { status: 'Success', otpid: '5001' } });
    expect(screen.getByTestId('otp-mobile-field').props.value).toBe(MOBILE);
  });

  it('back from the OTP screen keeps the number; sending again opens a new OTP screen', async () => {
    const { stack, navigationRef } = await renderApp('SurveyorPhoneOnboardingScreen');
    fireEvent.changeText(screen.getByTestId('surveyor-phone-field'), '5550100101');
    await press('send-otp-button');
    act(() => navigationRef.goBack());
    // The field shows the formatted digits without the "+1 " that the request carries.
    expect(screen.getByTestId('surveyor-phone-field').props.value).toBe('(555) 010-0101');
    await press('send-otp-button');
    // Still two screens: going back removed the first OTP screen, so the second send does not pile
    // another on top.
    expect(stack()).toEqual(['SurveyorPhoneOnboardingScreen', 'SurveyorLoginOtpScreen']);
    expect(currentRoute()?.params).toMatchObject({ otpResponse: { otpid: '5002' } });
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:30');
  });

  // The full number is 14 characters long, so 14 to 14 is a caret at its end. The range 10 to 14
  // covers the last four digits, "0101"; typing "98765" over them gives eleven digits, and the cut
  // keeps "9876".
  it.each([
    ['no range selected, an eleventh digit is refused', { start: 14, end: 14 }, '(555) 010-01019', '(555) 010-0101'],
    ['a range selected, the longer result is cut', { start: 10, end: 14 }, '(555) 010-98765', '(555) 010-9876'],
  ])('a full phone field: %s', async (_, selection, typed, shown) => {
    await renderApp('SurveyorPhoneOnboardingScreen');
    const field = () => screen.getByTestId('surveyor-phone-field');
    fireEvent.changeText(field(), '5550100101');
    // The selection has to be reported before the text changes, because it decides whether a too
    // long result is refused or cut.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection } });
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  it('after a digit deleted inside, the caret stays there: the next digit lands where the person types', async () => {
    await renderApp('SurveyorPhoneOnboardingScreen');
    const field = () => screen.getByTestId('surveyor-phone-field');
    const caret = () => field().props.selection as { start: number; end: number } | undefined;
    /** What the field holds after a key at its caret, as a text input edits. */
    const key = (k: string) => {
      // Reads the value and caret afresh for each key, so every edit starts from what the field
      // last rendered. It uses the caret's start alone and so stands for typing without a selected
      // range; Backspace takes the character before the caret.
      const text: string = field().props.value;
      const at = caret()!.start;
      fireEvent.changeText(field(), k === 'Backspace' ? text.slice(0, at - 1) + text.slice(at) : text.slice(0, at) + k + text.slice(at));
    };
    fireEvent.changeText(field(), '5550100101');
    expect(caret()).toEqual({ start: 14, end: 14 });
    // The person puts the caret behind "(555) 01" and deletes the "1".
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 8, end: 8 } } });
    expect(caret()).toEqual({ start: 8, end: 8 });
    // Removes the character at index 7. The digits left are 555000101, regrouped as "(555)
    // 000-101", and the caret belongs at 7, behind the first 0 of the middle group, not at the end
    // of the reformatted text.
    key('Backspace');
    expect(field().props.value).toBe('(555) 000-101');
    expect(caret()).toEqual({ start: 7, end: 7 });
    // Inserted at 7, the 9 gives the digits 5550900101, and the caret moves one on to 8.
    key('9');
    expect(field().props.value).toBe('(555) 090-0101');
    expect(caret()).toEqual({ start: 8, end: 8 });
    // Full again: one more digit is refused, and the caret stays where it was.
    key('2');
    expect(field().props.value).toBe('(555) 090-0101');
    expect(caret()).toEqual({ start: 8, end: 8 });
    // Deleting the 9 shows that the refused digit left the caret in its real place; a caret that
    // had jumped to the end would have removed the last 1.
    key('Backspace');
    expect(field().props.value).toBe('(555) 000-101');
    expect(caret()).toEqual({ start: 7, end: 7 });
  });

  // A refusal shows the back end's own remarks; a dropped connection has none, so the general
  // failure text stands in.
  it.each([
    ['an unknown number', { body: { status: 'Failed', remarks: 'Mobile number is not registered' } }, 'Mobile number is not registered'],
    ['no connection', { drop: true }, FALLBACK_FAILURE_TEXT],
  ])('stays with the number typed on %s', async (_, reply, toast) => {
    const { stack } = await renderApp('SurveyorPhoneOnboardingScreen');
    backend().setReply(LOGIN, reply);
    fireEvent.changeText(screen.getByTestId('surveyor-phone-field'), '5559990000');
    await press('send-otp-button');
    expect(lastToast()).toBe(toast);
    expect(stack()).toEqual(['SurveyorPhoneOnboardingScreen']);
    expect(screen.getByTestId('surveyor-phone-field').props.value).toBe('(555) 999-0000');
  });
});

describe('OTP verification', () => {
  it('sends the five keys in order, with the push token and device id', async () => {
    await openOtpScreen();
    verifyReply({ status_master_id: '6' });
    typeOtp('1234');
    await press('otp-login-button');
    const [req] = backend().requests(VERIFY);
    // Checked apart from the values because toEqual ignores the order of an object's keys.
    expect(Object.keys(req.body as object)).toEqual(['otp_id', 'otp_api', 'mobile_no_api', 'fcm_token', 'device_no']);
    expect(req.body).toEqual({ otp_id: '77', otp_api: '1234', mobile_no_api: MOBILE, fcm_token: 'push-token-jest', device_no: 'device-jest-1' });
  });

  it('sends "fcm_token" as null without a push token, and a short OTP as typed', async () => {
    // Set before the screen opens, so no token is available at any point of the test.
    fake().state.pushToken = null;
    await openOtpScreen();
    typeOtp('12');
    await press('otp-login-button');
    // A null here does not match a missing key, so the field has to be sent even without a token.
    // "12" shows that a short code is left for the back end to judge.
    expect(backend().requests(VERIFY)[0].body).toMatchObject({ fcm_token: null, otp_api: '12' });
  });

  // The last column is the stored login flag. Status 6 alone among these rows sets it to true;
  // undefined means the key was never written, though the surveyor id is stored in each case. The
  // row without a status lands on the same listing as 5 and 3.
  it.each([
    ['6', 'SurveyorCommonMasterScreen', true],
    ['1040', 'TrainingScreen', undefined],
    ['5', 'RegisterationListingPageScreen', undefined],
    ['3', 'RegisterationListingPageScreen', undefined],
    [undefined, 'RegisterationListingPageScreen', undefined],
  ])('status %p replaces the stack with %s', async (code, target, loggedIn) => {
    const { stack } = await openOtpScreen();
    verifyReply({ status_master_id: code });
    typeOtp('1234');
    await press('otp-login-button');
    expect(stack()).toEqual([target]);
    expect(lastToast()).toBe('Welcome');
    expect(fake().state.store.get(PrefKeys.surveyorMasterId)).toBe('101');
    expect(fake().state.store.get(PrefKeys.isLoggedIn)).toBe(loggedIn);
  });

  it.each(['4', '1022'])('status %s: toast, then the pending dialog whose "Ok" opens the role chooser alone', async (code) => {
    const { stack } = await openOtpScreen();
    verifyReply({ status_master_id: code });
    typeOtp('1234');
    await press('otp-login-button');
    expect(lastToast()).toBe('Welcome');
    expect(screen.getByText('Access Denied!')).toBeTruthy();
    expect(screen.getByText('Your application is under verification process!')).toBeTruthy();
    // Uses has, not get, so a stored false would fail as well: the flag must not be written at
    // all.
    expect(fake().state.store.has(PrefKeys.isLoggedIn)).toBe(false);
    await press('pending-verification-ok');
    // The dialog's button clears the OTP screen away, so there is nothing to go back to from the
    // chooser.
    expect(stack()).toEqual(['OnboardingScreen']);
    expect(screen.queryByTestId('pending-verification-dialog')).toBeNull();
  });

  it.each(['verification-ok', 'verification-divider'])('status 7: no toast, id kept, not logged in; %s closes the app', async (control) => {
    await openOtpScreen();
    // The remark is distinctive so that its absence from the toast log means something; the
    // default "Welcome" could not be told from another toast.
    verifyReply({ status_master_id: '7', remarks: 'not shown' });
    typeOtp('1234');
    await press('otp-login-button');
    expect(toastLog).not.toContain('not shown');
    expect(screen.getByText("You're under verification process")).toBeTruthy();
    // The id is stored even though this status grants no login.
    expect(fake().state.store.get(PrefKeys.surveyorMasterId)).toBe('101');
    expect(fake().state.store.has(PrefKeys.isLoggedIn)).toBe(false);
    await press(control);
    expect(fake().state.exitCalls).toBe(1);
  });

  it('dismissing a dialog leaves the screen as it was; "LOGIN" repeats the request', async () => {
    const { stack } = await openOtpScreen();
    verifyReply({ status_master_id: '4' });
    typeOtp('1234');
    await press('otp-login-button');
    // The option lets the query find the backdrop even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('pending-verification-dialog')).toBeNull();
    expect(stack()).toEqual(['SurveyorLoginOtpScreen']);
    // The code survives dismissal, which is why the next "LOGIN" can send again without retyping.
    expect(screen.getByTestId('otp-entry').props.value).toBe('1234');
    await press('otp-login-button');
    expect(backend().requests(VERIFY)).toHaveLength(2);
  });

  // The last row says "Success" and carries a surveyor id, yet counts as a failure because the
  // reply cannot be read; training_flag comes as a text there. Nothing of such a reply may be
  // stored.
  it.each([
    ['a refused code', { body: { status: 'Failed', remarks: 'Invalid OTP' } }, 'Invalid OTP'],
    ['an error status', { status: 500, body: {} }, FALLBACK_FAILURE_TEXT],
    ['a transport failure', { drop: true }, FALLBACK_FAILURE_TEXT],
    ['an unreadable reply', { body: { status: 'Success', training_flag: 'true', surveyor_master_id: '101' } }, FALLBACK_FAILURE_TEXT],
  ])('%s leaves the surveyor on the OTP screen with a message and nothing stored', async (_, reply, toast) => {
    const { stack } = await openOtpScreen();
    backend().setReply(VERIFY, reply);
    typeOtp('1234');
    await press('otp-login-button');
    expect(lastToast()).toBe(toast);
    expect(stack()).toEqual(['SurveyorLoginOtpScreen']);
    // Unlike a dismissed dialog, a failure empties the entry. Emptying it must not raise the
    // message for an empty code, which the next check covers.
    expect(screen.getByTestId('otp-entry').props.value).toBe('');
    expect(screen.queryByText('Please enter valid otp')).toBeNull();
    expect([...fake().state.store.keys()]).toEqual([]);
  });

  // Storing the id does not depend on the reply's status: a readable refusal that carries one
  // still writes it. Comparing all entries rules out a login flag beside it.
  it('a refused code that carries the surveyor id still stores the id, and only that', async () => {
    await openOtpScreen();
    backend().setReply(VERIFY, { body: { status: 'Failed', remarks: 'Invalid OTP', surveyor_master_id: '101' } });
    typeOtp('1234');
    await press('otp-login-button');
    expect([...fake().state.store.entries()]).toEqual([[PrefKeys.surveyorMasterId, '101']]);
  });

  // These checks run on the device: an empty code and one of zeros alone get their own messages,
  // and no request is spent on them.
  it.each([
    ['', 'Please enter valid otp'],
    ['0000', 'All digits should not be 0'],
  ])('OTP %p is refused before sending with %p', async (otp, message) => {
    await openOtpScreen();
    typeOtp(otp);
    await press('otp-login-button');
    expect(screen.getByText(message)).toBeTruthy();
    expect(backend().requests(VERIFY)).toHaveLength(0);
  });
});

describe('OTP entry', () => {
  it('takes four clipboard characters at opening and on return to the foreground', async () => {
    // The clipboard has to be filled before the screen opens, since opening is the first moment it
    // is read. "ab*1" shows that length counts and digits are not required.
    fake().state.clipboardText = 'ab*1';
    await openOtpScreen();
    await settle();
    expect(screen.getByTestId('otp-entry').props.value).toBe('ab*1');
    // Five characters are ignored, not cut to four, so the earlier text stays. The four of "4321"
    // later replace an entry that is already filled.
    fake().state.clipboardText = '98765';
    act(() => fake().state.emitForeground());
    await settle();
    expect(screen.getByTestId('otp-entry').props.value).toBe('ab*1');
    fake().state.clipboardText = '4321';
    act(() => fake().state.emitForeground());
    await settle();
    expect(screen.getByTestId('otp-entry').props.value).toBe('4321');
  });

  it('its "go" key sends nothing; only "LOGIN" verifies', async () => {
    await openOtpScreen();
    typeOtp('1234');
    // Fires the keyboard's submit event with a valid code in place, so a missing request cannot be
    // put down to validation.
    fireEvent(screen.getByTestId('otp-entry'), 'submitEditing');
    await settle();
    expect(backend().requests(VERIFY)).toHaveLength(0);
  });

  it('validates itself at the fourth character', async () => {
    await openOtpScreen();
    // Three zeros stay without a message; the fourth brings it up with no button pressed.
    typeOtp('000');
    expect(screen.queryByText('All digits should not be 0')).toBeNull();
    typeOtp('0000');
    expect(screen.getByText('All digits should not be 0')).toBeTruthy();
  });
});
