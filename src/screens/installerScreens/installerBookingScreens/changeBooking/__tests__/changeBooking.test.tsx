/*
 * Exercises the cancel and reschedule flows, first as plain rules and then through the rendered
 * app against a development server. The screen tests open a screen over the installer's first
 * screen, act by test id, and then check three things: the requests sent, the toasts logged and
 * the navigation stack. Replies are overridden per path where a test needs a failure or an unusual
 * body. Bookings 6001, 6002 and 6003 stand for an on-time case, a late one with an address and a
 * late one without.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InstallerCancelBookingeResponse } from '@/controller/InstallerBookingController';
import { pop, push } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { drawn } from '@/testing/drawnAssets';
import { PrefKeys } from '@/base/PrefKeys';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/feedback';
import { toastLog } from '@/utilities/toast';
import { NO_SLOT } from '../../bookingForm';
import { cancelStep, NO_DELAY_INFO, reschedulePickerBounds, STATUS_UNREAD, validateCancellationReason } from '../changeBooking';
import { LATE_FEE_TEXT } from '../LateFeeAlertBox';

const backend = withDevServer();
/**
 * These path fragments serve two uses: they select the recorded requests and name the endpoint
 * whose reply a test replaces.
 */
const CHECK = 'Package/GetStatusBeforeCancellation/';
const CANCEL = 'Package/CancelbookedSurvey/';
const RESCHEDULE = 'Package/Reschedulesurvey';
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

// The reschedule body takes its installer id from the stored preferences, so the value set here is
// the '201' expected in that request.
beforeEach(() => fake().state.store.set(PrefKeys.installerMasterId, '201'));

describe('rules', () => {
  // Two spaces pass because the validator counts characters without trimming: the length is 2, so
  // neither the empty check nor the one-character check applies. The two messages differ only in
  // the capital of "Enter".
  it.each([
    ['', 'Please Enter Cancellation Reason'],
    ['x', 'Please enter Cancellation Reason'],
    ['  ', null],
  ])('the reason %j', (text, message) => expect(validateCancellationReason(text)).toBe(message));

  // An empty reply has no status, so it is treated like no reply at all. A "Success" without the
  // delay flag is different: asking again is not the answer there, so the step is a refusal with a
  // message. A missing address flag counts as false.
  it.each([
    ['no reply', null, { next: 'readAgain' }],
    ['a failed check', {}, { next: 'readAgain' }],
    ['"Success" without "isTimeDelayed"', { status: 'Success' }, { next: 'refuse', message: NO_DELAY_INFO }],
    ['on time', { status: 'Success', isTimeDelayed: false }, { next: 'cancel', late: false, addressExists: false }],
    ['late, address on file', { status: 'Success', isTimeDelayed: true, isAddressDetailsExist: true }, { next: 'cancel', late: true, addressExists: true }],
    ['late, no address flag', { status: 'Success', isTimeDelayed: true }, { next: 'cancel', late: true, addressExists: false }],
  ])('cancel, %s', (_, json, step) => {
    expect(cancelStep(json === null ? null : new InstallerCancelBookingeResponse(json))).toEqual(step);
  });

  // Opening on 31 December 2026 separates the two year calculations: tomorrow is already in 2027,
  // but the last day comes from the opening year, 2026 + 100 = 2126.
  it('the reschedule picker runs from tomorrow and reopens on the day picked last', () => {
    const opened = new Date(2026, 11, 31, 9, 0);
    const b = reschedulePickerBounds(opened, null);
    expect([b.firstDate, b.initialDate, b.lastDate]).toEqual([new Date(2027, 0, 1, 9, 0), new Date(2027, 0, 1, 9, 0), new Date(2126, 0, 1)]);
    expect(reschedulePickerBounds(opened, new Date(2027, 5, 2)).initialDate).toEqual(new Date(2027, 5, 2));
  });
});

/**
 * The hooks send their first request from a zero-delay timer after mounting. The two settles give
 * that timer and its reply time to finish before a test taps anything.
 */
async function openOver(name: 'InstallerCancelBookingScreen' | 'InstallerRescheduleScreen', bookingId: string) {
  const app = await renderApp('InstallerCommonMasterScreen');
  act(() => (name === 'InstallerCancelBookingScreen' ? push(name, { bookingId }) : push(name, { bookingId, date: '' })));
  await settle();
  await settle();
  return app;
}

describe('cancelling', () => {
  it('on time: the reason as typed, the remarks, then the cancelled list', async () => {
    const { stack } = await openOver('InstallerCancelBookingScreen', '6001');
    // The status check has gone out before any tap, since opening the screen starts it.
    expect(backend().requests(CHECK).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '6001' }]);
    fireEvent.changeText(screen.getByTestId('cancel-reason'), ' Customer moved ');
    tap('cancel-survey');
    await until(() => expect(stack().at(-1)).toBe('InstallerCancelledSurveyList'));
    // The spaces around the reason must survive, which shows that nothing trims it between the
    // field and the request.
    expect(backend().requests(CANCEL).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '6001', rejected_remarks: ' Customer moved ' }]);
    expect(toastLog).toContain('Survey cancelled successfully');
  });

  it.each([
    ['with an address: the saved address', '6002', 'InstallerCancellationSurveyViewPaymentAddressDetailsScreen'],
    ['without one: the address form', '6003', 'InstallerCancellationSurveyPaymentAddressDetailsFormScreen'],
  ])('late %s, over the first screen, with the booking and the reason', async (_, id, next) => {
    const { stack, navigationRef } = await openOver('InstallerCancelBookingScreen', id);
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Roof repairs');
    tap('cancel-survey');
    await until(() => screen.getByTestId('late-fee-dialog'));
    tap('late-fee-cancel-survey');
    await settle();
    // The cancel screen is gone from the stack because the fee step first pops to the first screen
    // and then pushes. Going back from the address step therefore can't return to a form whose
    // cancellation was already sent.
    expect(stack()).toEqual(['InstallerCommonMasterScreen', next]);
    // The address flag chooses the route but isn't passed on as a parameter.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: id, cancellationReason: 'Roof repairs' });
  });

  it('"No" in the alert opens the pending list over the cancel screen', async () => {
    const { stack } = await openOver('InstallerCancelBookingScreen', '6002');
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Roof repairs');
    tap('cancel-survey');
    await until(() => screen.getByTestId('late-fee-dialog'));
    tap('late-fee-no');
    await settle();
    // "No" pushes the list without popping, so the cancel screen remains beneath it. The alert
    // appears only after the cancellation request has succeeded, so this answer declines the fee
    // step and doesn't hold the request back.
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerCancelBookingScreen', 'InstallerPendingSurveyList']);
  });

  it('a failed status check is said, and checked again on the next tap', async () => {
    // Only the first check fails; the second one gets the server's normal reply.
    backend().setReply(CHECK, { status: 500, body: {}, times: 1 });
    await openOver('InstallerCancelBookingScreen', '6001');
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Moved');
    tap('cancel-survey');
    await settle();
    expect(toastLog.at(-1)).toBe(STATUS_UNREAD);
    // The two checks are the one made on opening and the one started by the tap. That tap sends no
    // cancellation even if the new check succeeds, so the user has to tap again.
    expect(backend().requests(CHECK)).toHaveLength(2);
    expect(backend().requests(CANCEL)).toHaveLength(0);
    tap('cancel-survey');
    await until(() => expect(backend().requests(CANCEL)).toHaveLength(1));
  });

  // The last column counts cancellation requests. A missing delay flag stops the flow before
  // sending, giving 0. A refused cancellation has been sent once, and its status is tested before
  // the late branch, so no alert opens although the booking is late.
  it.each([
    ['a check without "isTimeDelayed"', CHECK, { status: 'Success' }, NO_DELAY_INFO, 0],
    ['a refused cancellation, even late', CANCEL, { status: 'Failed', remarks: 'Already assigned', isTimeDelayed: true }, 'Already assigned', 1],
  ])('%s: a message, no alert', async (_, path, body, toast, cancels) => {
    backend().setReply(path, { body });
    const { stack } = await openOver('InstallerCancelBookingScreen', '6002');
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Moved');
    tap('cancel-survey');
    await settle();
    expect(toastLog.at(-1)).toBe(toast);
    expect(backend().requests(CANCEL)).toHaveLength(cancels);
    expect(screen.queryByTestId('late-fee-dialog')).toBeNull();
    expect(stack().at(-1)).toBe('InstallerCancelBookingScreen');
  });

  // The replaced reply has no remarks, so the alert falls back to its own text instead of showing
  // an empty message.
  it('a late cancellation without remarks shows a plain message in the alert', async () => {
    backend().setReply(CANCEL, { body: { status: 'Success', isTimeDelayed: true } });
    await openOver('InstallerCancelBookingScreen', '6002');
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Moved');
    tap('cancel-survey');
    await until(() => expect(screen.getByTestId('late-fee-message').props.children).toBe(LATE_FEE_TEXT));
  });
});

describe('rescheduling', () => {
  // Confirms the day the picker opens on without choosing another; on a first opening that is
  // tomorrow.
  async function pickDay() {
    tap('reschedule-date-picker');
    await until(() => screen.getByTestId('date-picker'));
    tap('date-picker-ok');
    await settle();
  }

  it('on time: the body in order, the rescheduled list, and a cleared form beneath', async () => {
    const { stack } = await openOver('InstallerRescheduleScreen', '6001');
    await pickDay();
    // The expected date is read from the field, so the test doesn't depend on the day it runs.
    const date = screen.getByTestId('reschedule-date').props.value;
    tap('slot-chip-2');
    tap('reschedule-survey');
    await until(() => expect(stack().at(-1)).toBe('InstallerRescheduledSurveyList'));
    const [sent] = backend().requests(RESCHEDULE);
    // Comparing entries as an array also checks the order of the keys, which an object comparison
    // would ignore.
    expect(Object.entries(sent.body as object)).toEqual([
      ['installer_master_id', '201'],
      ['survey_scheduled_date', date],
      ['survey_scheduled_time_from', '01:00 PM'],
      ['booking_survey_list_mast_id', '6001'],
    ]);
    expect(toastLog.at(-1)).toBe('Survey rescheduled successfully');
    await until(() => screen.getByTestId('booking-tile-1'));
    // Back on the reschedule screen: no date and no chosen slot.
    act(() => pop());
    await settle();
    expect(screen.getByTestId('reschedule-date').props.value).toBe('');
    // With no slot chosen, the tap ends at the slot message. This proves that the selection was
    // cleared along with the date, not just the visible field.
    tap('reschedule-survey');
    expect(toastLog.at(-1)).toBe(NO_SLOT);
  });

  // Rescheduling treats a missing delay flag as on time, while cancelling refuses to go on without
  // one. The two rules must not be merged.
  it('a "Success" without "isTimeDelayed" counts as on time: the rescheduled list, no fee alert', async () => {
    backend().setReply(RESCHEDULE, { body: { status: 'Success', remarks: 'Survey rescheduled successfully' } });
    const { stack } = await openOver('InstallerRescheduleScreen', '6001');
    await pickDay();
    tap('slot-chip-2');
    tap('reschedule-survey');
    await until(() => expect(stack().at(-1)).toBe('InstallerRescheduledSurveyList'));
    expect(screen.queryByTestId('late-fee-message')).toBeNull();
    expect(toastLog.at(-1)).toBe('Survey rescheduled successfully');
  });

  it('a typed day is sent as typed; without a slot only the slot is asked for', async () => {
    await openOver('InstallerRescheduleScreen', '6001');
    expect(drawn(screen.getByTestId('reschedule-date-picker'))).toEqual(['assets/icons/calender.svg']);
    tap('reschedule-survey');
    expect(toastLog.at(-1)).toBe(NO_SLOT);
    // The slot is checked before the form is submitted, so the date error can't appear yet. It
    // shows on the next attempt, once a slot has been chosen.
    expect(screen.queryByText('Please select a date')).toBeNull();
    tap('slot-chip-0');
    tap('reschedule-survey');
    await settle();
    expect(screen.getByText('Please select a date')).toBeTruthy();
    // The validator asks only for non-empty text, so words that are no date at all go to the
    // server unchanged.
    fireEvent.changeText(screen.getByTestId('reschedule-date'), 'next Tuesday');
    tap('reschedule-survey');
    await until(() => expect(backend().requests(RESCHEDULE)).toHaveLength(1));
    expect((backend().requests(RESCHEDULE)[0].body as Record<string, string>).survey_scheduled_date).toBe('next Tuesday');
  });

  it('the empty slot of a failed slot read is never sent', async () => {
    backend().setReply('List/TimeSlot/', { status: 500, body: {} });
    await openOver('InstallerRescheduleScreen', '6001');
    await pickDay();
    // The chip can be tapped, but its time is empty, so the tap leaves the selection null and the
    // later button press asks for a slot.
    tap('slot-chip-0');
    tap('reschedule-survey');
    expect(toastLog.at(-1)).toBe(NO_SLOT);
    expect(backend().requests(RESCHEDULE)).toHaveLength(0);
  });

  it('late: the alert; "Cancel Survey" opens the fee\'s address step on top, with the booking only', async () => {
    backend().setReply(RESCHEDULE, { body: { status: 'Success', remarks: 'Too late', isTimeDelayed: true } });
    const { stack, navigationRef } = await openOver('InstallerRescheduleScreen', '6002');
    await pickDay();
    tap('slot-chip-0');
    tap('reschedule-survey');
    await until(() => expect(screen.getByTestId('late-fee-message').props.children).toBe('Too late'));
    tap('late-fee-cancel-survey');
    await settle();
    // The reschedule screen stays in the stack here, unlike a late cancellation, which starts from
    // the first screen. The address form opens because the reply has no address flag, and a
    // missing flag counts as false.
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerRescheduleScreen', 'InstallerRescheduleSurveyPaymentAddressDetailsFormScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: '6002' });
  });

  it.each([
    ['a refusal: its remarks', { body: { status: 'Failed', remarks: 'The chosen slot is no longer available' } }, 'The chosen slot is no longer available'],
    ['no reply: the plain failure text', { status: 500, body: {} }, FALLBACK_FAILURE_TEXT],
  ])('%s; the booking stays as it was, and so do the screen and its choices', async (_, reply, toast) => {
    const { stack } = await renderApp('InstallerCommonMasterScreen');
    act(() => push('InstallerBookingPendingDetailsScreen', { bookingId: '6002' }));
    await until(() => screen.getByTestId('pending-reschedule'));
    // A copy is taken because the later comparison would prove nothing if both sides were the
    // same, possibly changed, object.
    const before = { ...backend().state.installerBookings.bookings['6002'] };
    tap('pending-reschedule');
    await until(() => screen.getByTestId('slot-chip-1'));
    await pickDay();
    const date = screen.getByTestId('reschedule-date').props.value;
    tap('slot-chip-1');
    // Emptying the log lets the test require exactly one toast from the attempt, not just a
    // matching last one.
    toastLog.length = 0;
    backend().setReply(RESCHEDULE, reply);
    tap('reschedule-survey');
    await until(() => expect(toastLog).toEqual([toast]));
    await settle();
    expect(backend().requests(RESCHEDULE)).toHaveLength(1);
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerBookingPendingDetailsScreen', 'InstallerRescheduleScreen']);
    expect(screen.queryByTestId('late-fee-message')).toBeNull();
    // The date and slot are cleared only after a success, so the user can retry or change one
    // choice without entering both again.
    expect(screen.getByTestId('reschedule-date').props.value).toBe(date);
    expect(screen.getByTestId('slot-chip-1').props.accessibilityState.selected).toBe(true);
    expect(backend().state.installerBookings.bookings['6002']).toEqual(before);
    // The details beneath still show the booking's own day.
    act(() => pop());
    await settle();
    expect(screen.getByTestId('details-date').props.children).toBe(before.survey_scheduled_date);
  });
});
