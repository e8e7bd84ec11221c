/*
 * Runs the booking lists, their details screens and the "Verify" flow through the whole rendered
 * app against a development server. Tests prepare server replies or stored preferences, open a
 * screen, press its controls, and then check the requests sent, the navigation stack, the toasts
 * and the stored values. Replies for reads made on opening have to be set before the screen is
 * opened, and those for a later read after it. Toasts gather in a shared log, so tests look at its
 * last entry or at what was added since they began.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { READ_FAILED_TEXT } from '@/utilities/failedRead';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import type { RootParamList } from '@/navigation/routeParams';
import { drawn } from '@/testing/drawnAssets';

const backend = withDevServer();
/**
 * The paths serve two ends: setting a prepared reply and picking out the requests that were sent.
 */
const DETAILS = 'ViewBookings/ViewSurveyBookingDetails/';
const INVOICE = 'InvoiceReceipts/getReceiptDocDetails/';
const STATUS = 'SurveyPayment/getSurveyPaymentStatus/';
/**
 * Gives the raw children of the element, so it suits texts with a single string child; a missing
 * id throws.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // The id that the expected request bodies below repeat.
  fake().state.store.set(PrefKeys.installerMasterId, '201');
});

/**
 * Goes through the master screen, so the list has a screen beneath it, as the stack checks expect.
 */
async function openList(name: keyof RootParamList) {
  const app = await renderApp('InstallerCommonMasterScreen');
  // The cast is needed because navigate is typed per route and does not take a union of route
  // names.
  act(() => app.navigationRef.navigate(name as never));
  await settle();
  await settle();
  return app;
}

describe('status lists', () => {
  // Each row gives the list, its endpoint, the id of the first booking in the server's data, and
  // the route and parameters its tile opens. The history list reads the same endpoint as the
  // received list but opens other details; the cancelled list adds the invoice flag.
  it.each<[keyof RootParamList, string, string, string, object]>([
    ['InstallerReceivedSurveyList', 'Package/ListofReceivedSurvey/', '6001', 'InstallerBookingDetailsScreen', { bookingId: '6001' }],
    ['InstallerPendingSurveyList', 'Package/ListofPendingSurvey/', '6001', 'InstallerBookingPendingDetailsScreen', { bookingId: '6001' }],
    ['InstallerInprocessSurveyList', 'Package/ListofInprocessSurvey/', '6010', 'InstallerBookingInprocessDetailsScreen', { bookingId: '6010' }],
    ['InstallerCompletedSurveyList', 'Package/ListofCompletedSurvey/', '6020', 'InstallerBookingCompletedDetailsScreen', { bookingId: '6020' }],
    ['InstallerCancelledSurveyList', 'Package/ListofCancelledSurvey/', '6040', 'InstallerBookingDetailsScreen', { bookingId: '6040', invoice: true }],
    ['InstallerCancelledSurveybySurveyorList', 'ListOfCancelSurveyBySurveyor/ForInstaller/', '6050', 'InstallerBookingDetailsScreen', { bookingId: '6050' }],
    ['InstallerRescheduledSurveyList', 'Package/ListofRescheduleSurvey/', '6002', 'InstallerBookingDetailsScreen', { bookingId: '6002' }],
    ['InstallerBookingHistoryListScreen', 'Package/ListofReceivedSurvey/', '6001', 'InstallerBookingHistoryDetailsScreen', { bookingId: '6001' }],
  ])('%s: asks with the installer id; the first tile opens its details', async (name, path, first, opens, params) => {
    const { navigationRef } = await openList(name);
    // Comparing the whole array also proves that the list asked exactly once.
    expect(backend().requests(path).map((r) => r.body)).toEqual([{ installer_master_id: '201' }]);
    // The expected text comes from the server's own data, so changing that data does not break the
    // test.
    expect(backend().state.installerBookings.bookings[first].survey_description).toBe(text('booking-tile-0-description'));
    fireEvent.press(screen.getByTestId('booking-tile-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: opens, params });
  });

  it('a tile draws its location, calendar and clock pictures', async () => {
    await openList('InstallerReceivedSurveyList');
    // The order counts here: location, then calendar, then clock.
    expect(drawn(screen.getByTestId('booking-tile-0'))).toEqual([
      'assets/icons/bookingScreen/bookingSchedule/location.svg',
      'assets/icons/bookingScreen/bookingSchedule/calender.svg',
      'assets/icons/bookingScreen/bookingSchedule/clock.svg',
    ]);
  });

  it('the pending-for-verification list sends the stored booking id, "0" when none', async () => {
    await openList('InstallerPendingForVerificationSurveyList');
    // Setup stores just the installer id, so the booking id falls back to "0".
    expect(backend().requests('Package/listofpendingSurveyVerification/')[0].body).toEqual({ installer_master_id: '201', booking_survey_list_mast_id: '0' });
  });

  // The last column lists the toasts expected. An empty list is a valid answer and gives none,
  // while a failed read and a refused one give the same text.
  it.each([
    ['a failed read', { status: 500, body: {} }, ['No Data Found']],
    ['another status', { body: { status: 'Failed', remarks: 'Server busy', getData: [] } }, ['No Data Found']],
    ['an empty list', { body: { status: 'Success', getData: [] } }, []],
  ])('%s: the empty view, and "No Data Found" unless the list was simply empty', async (_, reply, toasts) => {
    // Set before opening, because the list reads as soon as it is shown.
    backend().setReply('Package/ListofPendingSurvey/', reply);
    // The log may hold toasts from earlier tests; slicing from this length leaves those of this
    // one.
    const before = toastLog.length;
    await openList('InstallerPendingSurveyList');
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(toastLog.slice(before)).toEqual(toasts);
  });

  it('a row without texts shows "Booking Description" and empty texts', async () => {
    // The row has an id and nothing else, so the shown description must come from the default.
    backend().setReply('Package/ListofReceivedSurvey/', { body: { status: 'Success', getData: [{ booking_survey_list_mast_id: '7' }] } });
    await openList('InstallerReceivedSurveyList');
    expect(text('booking-tile-0-description')).toBe('Booking Description');
  });

  it('"Feedback" on a completed tile opens only the review screen', async () => {
    const { stack } = await openList('InstallerCompletedSurveyList');
    fireEvent.press(screen.getByTestId('booking-tile-0-feedback'));
    await settle();
    // Pressing the tile itself opens the details, so the exact stack shows that the button's press
    // did not do that as well.
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerCompletedSurveyList', 'InstallerRateReviewScreen']);
  });

  it.each(['InstallerCancelledSurveyList', 'InstallerRescheduledSurveyList'] as const)(
    'the app-bar arrow of %s makes a fresh master screen the only one',
    async (name) => {
      const { stack } = await openList(name);
      fireEvent.press(screen.getByTestId('app-bar-back'));
      await settle();
      // The full stack is compared, so a list left underneath would fail the test.
      expect(stack()).toEqual(['InstallerCommonMasterScreen']);
    },
  );

  it('the history details are read-only: no remark, invoice or buttons', async () => {
    await renderApp('InstallerBookingHistoryDetailsScreen', { bookingId: '6001' });
    // Waits for the cards first; the checks for absence below would pass trivially while the
    // record was still loading.
    await until(() => screen.getByTestId('details-cards'));
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Booking Details');
    expect(screen.queryByTestId('details-view-remark')).toBeNull();
    expect(screen.queryByTestId('invoice-row')).toBeNull();
    // The back arrow is the one button left, which rules out actions under other ids too.
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['app-bar-back']);
  });
});

describe('booking details', () => {
  // The last case has a number where a text is expected: that one field, 101, makes the whole
  // record count as unreadable, although the client's name is fine.
  it.each([
    ['no record', { body: { status: 'Success', getData: null } }],
    ['a failed read', { status: 500, body: {} }],
    ['a number in the record', { body: { status: 'Success', getData: { survey_client_name: 'A', surveyor_master_id: 101 } } }],
  ])('%s: says that it failed in place of the spinner, no toast, no invoice request', async (_, reply) => {
    backend().setReply(DETAILS, reply);
    const before = toastLog.length;
    await renderApp('InstallerBookingDetailsScreen', { bookingId: '6040', invoice: true });
    // Waits for the request to be sent, then settles so that its reply has been handled before the
    // screen is checked.
    await until(() => expect(backend().requests(DETAILS)).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('details-failed-message')).toHaveTextContent(READ_FAILED_TEXT);
    expect(screen.queryByTestId('details-loading')).toBeNull();
    // The invoice flag is set, so this shows that a failed details read also holds back the
    // invoice request.
    expect(backend().requests(INVOICE)).toHaveLength(0);
    expect(toastLog.slice(before)).toEqual([]);
  });

  it('absent values show their defaults; the slot is drawn as sent', async () => {
    // Sends just the two times, leaving the other fields to their defaults.
    backend().setReply(DETAILS, { body: { status: 'Success', getData: { survey_scheduled_time_from: '9:00', survey_scheduled_time_to: '10:00' } } });
    await renderApp('InstallerBookingDetailsScreen', { bookingId: '1' });
    await until(() => screen.getByTestId('details-cards'));
    // The defaults differ by field: the name and date are empty, while the location is a single
    // space.
    expect([text('details-client-name'), text('details-location'), text('details-status'), text('details-date'), text('details-surveyor-id')]).toEqual([
      '',
      ' ',
      'Pending',
      '',
      'Not Assigned',
    ]);
    // The times come through unchanged; '9:00' is not padded to '09:00'.
    expect([text('details-time-from'), text('details-time-to')]).toEqual(['9:00', '10:00']);
    expect(screen.queryByTestId('invoice-row')).toBeNull();
    // No invoice flag was passed, so neither the row nor its request may appear.
    expect(backend().requests(INVOICE)).toHaveLength(0);
  });

  it('with the invoice flag: the invoice is asked for this booking and downloads', async () => {
    await renderApp('InstallerBookingDetailsScreen', { bookingId: '6040', invoice: true });
    await until(() => expect(backend().requests(INVOICE)).toHaveLength(1));
    // The other two ids are sent as "0"; the booking id alone picks the invoice.
    expect(backend().requests(INVOICE)[0].body).toEqual({ installer_mast_id: '0', survey_invoice_details_id: '0', booking_survey_list_mast_id: '6040' });
    // toEqual ignores the order of keys, so the order in which they are sent is checked
    // separately.
    expect(Object.keys(backend().requests(INVOICE)[0].body as object)).toEqual(['installer_mast_id', 'survey_invoice_details_id', 'booking_survey_list_mast_id']);
    await settle();
    fireEvent.press(screen.getByTestId('invoice-row-download'));
    // The saved file is named after the booking: 6040 gives invoice_6040.pdf.
    await until(() => expect([...fake().state.savedFiles.keys()]).toEqual(['/storage/emulated/0/Download/invoice_6040.pdf']));
  });

  it('an invoice reply without its document shows the remarks; "Download" then cannot', async () => {
    backend().setReply(INVOICE, { body: { status: 'Failed', remarks: 'No invoice found for this booking' } });
    await renderApp('InstallerBookingDetailsScreen', { bookingId: '6041', invoice: true });
    // The remarks must have arrived before the press, or the next check could not tell the two
    // toasts apart in time.
    await until(() => expect(toastLog.at(-1)).toBe('No invoice found for this booking'));
    fireEvent.press(screen.getByTestId('invoice-row-download'));
    expect(toastLog.at(-1)).toBe('Unable to download the invoice.');
    // Confirms that the refused download wrote nothing, beyond showing its message.
    expect(fake().state.savedFiles.size).toBe(0);
  });

  it('pending: the remark, then "Cancel" and "Reschedule" with their arguments', async () => {
    const { navigationRef } = await renderApp('InstallerBookingPendingDetailsScreen', { bookingId: '6002' });
    // The buttons are missing until the record has arrived, so they cannot be pressed without its
    // data.
    expect(screen.queryByTestId('pending-cancel')).toBeNull();
    await until(() => screen.getByTestId('pending-cancel'));
    fireEvent.press(screen.getByTestId('details-view-remark'));
    // This booking has no remark, so the dialog shows its default text.
    expect(text('remark-dialog-text')).toBe('No Remark');
    fireEvent.press(screen.getByTestId('remark-dialog-close'));
    fireEvent.press(screen.getByTestId('pending-reschedule'));
    await settle();
    // The date was not given when opening the screen; it is passed on from the record that was
    // read.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InstallerRescheduleScreen', params: { bookingId: '6002', date: '12/23/2026' } });
    // Returns to the same details, so "Cancel" is tried on the screen already loaded.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('pending-cancel'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InstallerCancelBookingScreen', params: { bookingId: '6002' } });
  });
});

describe('in-process details', () => {
  it('no surveyor yet: "Not Assigned", and "Track Surveyor" still opens the map of this booking', async () => {
    // The delay of 200 ms keeps the loading state long enough for the next check to see it. The
    // record has no surveyor and an empty remark, which calls up both defaults.
    backend().setReply(DETAILS, { body: { status: 'Success', getData: { survey_client_name: 'Maya Patel', booking_remarks: '' } }, delayMs: 200 });
    const { navigationRef } = await renderApp('InstallerBookingInprocessDetailsScreen', { bookingId: '6010' });
    // Tracking is not offered while the record is loading.
    expect(screen.queryByTestId('inprocess-track')).toBeNull();
    await until(() => screen.getByTestId('inprocess-track'));
    expect(text('details-surveyor-id')).toBe('Not Assigned');
    fireEvent.press(screen.getByTestId('details-view-remark'));
    expect(text('remark-dialog-text')).toBe('No Remark');
    fireEvent.press(screen.getByTestId('remark-dialog-close'));
    fireEvent.press(screen.getByTestId('inprocess-track'));
    await settle();
    // The map receives the booking's id, so it can be opened without a surveyor.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InstallerTrackPartnerScreen', params: { bookingId: '6010' } });
  });
});

// The payment status is read once on opening. If that read says paid, "Verify" goes straight to
// the review; if unpaid, the tap reads again and then opens either the review or the payment
// dialog; if it could not be read, the tap shows its remarks.
describe('"Verify"', () => {
  async function openVerification(bookingId: string) {
    const app = await renderApp('InstallerCommonMasterScreen');
    act(() => app.navigationRef.navigate('InstallerBookingPendingForVerificationDetailsScreen', { bookingId }));
    // The invoice request shows that opening has got that far; settling then lets the opening
    // reads finish before a test taps.
    await until(() => expect(backend().requests(INVOICE)).toHaveLength(1));
    await settle();
    return app;
  }

  it('paid: stores the booking, returns to the master screen and opens the review', async () => {
    const { stack } = await openVerification('6030');
    expect(backend().requests(STATUS).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '6030' }]);
    fireEvent.press(screen.getByTestId('verification-verify'));
    await settle();
    expect(fake().state.store.get(PrefKeys.installerBookingSurveyListMastId)).toBe('6030');
    // The details screen is gone from the stack, so going back from the review leads to the master
    // screen.
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerVerificationListingScreen']);
    // Still the one read from opening: a booking known to be paid is not asked about again.
    expect(backend().requests(STATUS)).toHaveLength(1);
  });

  it.each([
    ['with an address: the saved-address view', true, 'InstallerVerificationViewPaymentAddressDetailsScreen'],
    ['without one: the address form', false, 'InstallerVerificationPaymentAddressDetailsFormScreen'],
  ])('unpaid %s', async (_, address, next) => {
    const id = '6031';
    // Set before opening, so both status reads report the same address flag.
    backend().state.payments.hasBillingAddress = address;
    const { stack } = await openVerification(id);
    fireEvent.press(screen.getByTestId('verification-verify'));
    await until(() => screen.getByTestId('payment-verify-dialog'));
    // One read from opening and one from the tap; the dialog rests on the second.
    expect(backend().requests(STATUS)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('payment-verify-pay-now'));
    await settle();
    expect(stack().at(-1)).toBe(next);
    // The id is stored on the unpaid path too, before the payment screens open.
    expect(fake().state.store.get(PrefKeys.installerBookingSurveyListMastId)).toBe(id);
  });

  it('unpaid when opened but paid by the second read: the review, no payment dialog', async () => {
    const { stack } = await openVerification('6031');
    // Changed after opening, so the first read said unpaid and the one made by the tap says paid.
    backend().state.payments.verificationPaid['6031'] = true;
    fireEvent.press(screen.getByTestId('verification-verify'));
    await settle();
    expect(screen.queryByTestId('payment-verify-dialog')).toBeNull();
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerVerificationListingScreen']);
  });

  // The second case is a successful reply that lacks the address flag; without it the next screen
  // cannot be chosen, so the dialog stays closed.
  it.each([
    ['a failed second read', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
    ['a second read without the address flag', { body: { status: 'Success', remarks: 'Payment pending', is_payment_processed: false } }, 'Payment pending'],
  ])('%s: its remarks, no dialog; the next tap reads again', async (_, reply, toast) => {
    await openVerification('6031');
    // Set after opening and for one request, so it meets the tap's read and the following tap gets
    // the server's normal answer.
    backend().setReply(STATUS, { ...reply, times: 1 });
    fireEvent.press(screen.getByTestId('verification-verify'));
    await until(() => expect(toastLog.at(-1)).toBe(toast));
    // The loading dialog has to be gone before the second tap.
    await until(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(screen.queryByTestId('payment-verify-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('verification-verify'));
    // The dialog now appears, so the failed read did not lock the button.
    await until(() => screen.getByTestId('payment-verify-dialog'));
  });

  it('a status that could not be read when opening only shows its remarks', async () => {
    // Set before opening and used once, so it is the opening read that fails.
    backend().setReply(STATUS, { body: { status: 'Failed', remarks: 'Booking not verified yet' }, times: 1 });
    const { stack } = await openVerification('6031');
    fireEvent.press(screen.getByTestId('verification-verify'));
    await settle();
    // The remarks shown are those of the opening read.
    expect(toastLog.at(-1)).toBe('Booking not verified yet');
    expect(stack().at(-1)).toBe('InstallerBookingPendingForVerificationDetailsScreen');
    // The id is stored even though the flow stops here, so storing does not depend on the payment
    // status.
    expect(fake().state.store.get(PrefKeys.installerBookingSurveyListMastId)).toBe('6031');
  });
});
