/*
 * Checks what the booking details screens do when their main read brings no record: a message with
 * a "Retry" button stands in place of the spinner, and retrying picks up where the screen left
 * off. Most tests arrange a failure that lasts for one request, wait for the failure panel, press
 * "Retry" and let the dev server answer the second read normally. The first tests use one screen
 * to cover the kinds of failure, the spinner and the offline case; the last runs the same steps on
 * six details screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '@/networking/endpoints';
import type { RootParamList } from '@/navigation/routeParams';
import { fake } from '@/testing/fakePlatform';
import { heldReply, withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { NO_CONNECTION_TEXT, READ_FAILED_TEXT } from '@/utilities/failedRead';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const DETAILS = Endpoints.InstallerDashboardController.viewInstallerBookingDetails;
const detailsAsked = () => backend().requests(DETAILS).length;

beforeEach(() => {
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  // Setting the length to 0 empties the shared array in place, so the tests can compare the whole
  // log with an empty list.
  toastLog.length = 0;
});

/**
 * The casts only satisfy the typed pairing of screen and params; the screen rendered is the one
 * named by the caller. It returns once the failure panel is up, so the failure has to be arranged
 * beforehand.
 */
async function failedOnce(name: keyof RootParamList, params: object) {
  await renderApp(name as 'InstallerBookingDetailsScreen', params as RootParamList['InstallerBookingDetailsScreen']);
  await until(() => screen.getByTestId('details-failed'));
}

describe('a booking details read that brings no record', () => {
  // With times: 1 the reply serves the first read only, and "Retry" reaches the server's own data.
  // Remarks are shown only for a refusal: the success without a record has the remarks 'Record
  // fetched', but the general failure text is shown instead.
  it.each([
    ['a refusal: its remarks', { body: { status: 'Failed', remarks: 'Booking not found' }, times: 1 }, 'Booking not found'],
    ['a success without its record', { body: { status: 'Success', remarks: 'Record fetched' }, times: 1 }, READ_FAILED_TEXT],
    ['no reply (HTTP 500)', { status: 500, body: {}, times: 1 }, READ_FAILED_TEXT],
    ['a dropped connection', { drop: true, times: 1 }, READ_FAILED_TEXT],
    ['an unreadable record', { body: { status: 'Success', getData: { surveyor_master_id: 101 } }, times: 1 }, READ_FAILED_TEXT],
  ])('%s is told in place of the spinner, with no toast; "Retry" reads again', async (_, reply, message) => {
    backend().setReply(DETAILS, reply);
    await failedOnce('InstallerBookingDetailsScreen', { bookingId: '6001' });
    expect(screen.getByTestId('details-failed-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('details-loading')).toBeNull();
    expect(toastLog).toEqual([]);
    fireEvent.press(screen.getByTestId('details-failed-retry'));
    await until(() => screen.getByTestId('details-cards'));
    // "Retry" repeats the same request, so two equal bodies are expected.
    expect(backend().requests(DETAILS).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '6001' }, { booking_survey_list_mast_id: '6001' }]);
    expect(screen.queryByTestId('details-failed')).toBeNull();
  });

  it('while the read "Retry" sent is out, the spinner shows, not the old failure', async () => {
    const gate = heldReply();
    // The reply set last is used first: the opening read gets the refusal below, and the retry
    // gets this one, which the server answers itself once the gate opens.
    backend().setReply(DETAILS, { handle: true, heldUntil: gate.held, times: 1 });
    backend().setReply(DETAILS, { body: { status: 'Failed', remarks: 'Booking not found' }, times: 1 });
    await failedOnce('InstallerBookingDetailsScreen', { bookingId: '6001' });
    fireEvent.press(screen.getByTestId('details-failed-retry'));
    // The retry's reply is held, so the test waits only for the second request to go out; settling
    // here would wait for the reply as well.
    await whileOut(() => detailsAsked() === 2);
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    expect(screen.queryByTestId('details-failed')).toBeNull();
    gate.release();
    await until(() => screen.getByTestId('details-cards'));
  });

  it('without a connection nothing is sent and the screen says so; "Retry" once online reads it', async () => {
    fake().state.connection = 'none';
    await failedOnce('InstallerBookingDetailsScreen', { bookingId: '6001' });
    expect(screen.getByTestId('details-failed-message')).toHaveTextContent(NO_CONNECTION_TEXT);
    // The missing connection is noticed before sending, so the server sees no request; the single
    // one counted at the end is the retry's.
    expect(detailsAsked()).toBe(0);
    fake().state.connection = 'wifi';
    fireEvent.press(screen.getByTestId('details-failed-retry'));
    await until(() => screen.getByTestId('details-cards'));
    expect(detailsAsked()).toBe(1);
  });

  // Every details screen: the message, then after "Retry" its cards, its own controls and the reads that follow the details.
  const INVOICE = Endpoints.InstallerInvoiceController.downloadInvoice;
  const STATUS = Endpoints.VerificationPaymentGatewayController.getSurveyPaymentStatusDetails;
  const ZIP = Endpoints.DocumentSignatureDetailsController.getSurveyZipFileDetails;
  // Each case gives the screen, its params, a control that appears only with the record, and the
  // read that follows the details, or null where none is checked.
  it.each<[keyof RootParamList, object, string, string | null]>([
    ['InstallerBookingDetailsScreen', { bookingId: '6040', invoice: true }, 'invoice-row', INVOICE],
    ['InstallerBookingPendingDetailsScreen', { bookingId: '6002' }, 'pending-reschedule', null],
    ['InstallerBookingInprocessDetailsScreen', { bookingId: '6010' }, 'inprocess-track', null],
    ['InstallerBookingPendingForVerificationDetailsScreen', { bookingId: '6030' }, 'verification-verify', STATUS],
    ['InstallerBookingCompletedDetailsScreen', { bookingId: '6020' }, 'invoice-row', ZIP],
    ['InstallerBookingHistoryDetailsScreen', { bookingId: '6001' }, 'details-cards', null],
  ])('%s reads again on "Retry" and goes on from there', async (name, params, control, next) => {
    backend().setReply(DETAILS, { body: { status: 'Failed', remarks: 'Please try later' }, times: 1 });
    await failedOnce(name, params);
    expect(screen.getByTestId('details-failed-message')).toHaveTextContent('Please try later');
    expect(screen.queryByTestId(control)).toBeNull();
    // Settling first gives a follow-up read time to go out, so finding none means that it really
    // waits for the record.
    await settle();
    if (next) expect(backend().requests(next)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('details-failed-retry'));
    await until(() => screen.getByTestId(control));
    // One failed read and one retry; no screen may ask more often than that.
    expect(detailsAsked()).toBe(2);
    // The follow-up may go out after the control is drawn, so it is waited for, and it must be
    // sent exactly once.
    if (next) await until(() => expect(backend().requests(next)).toHaveLength(1));
  });
});
