/*
 * Tests both booking details screens and the cancellation flow in the rendered app against a dev
 * server. Cancelling takes two requests: a check, whose reply picks the penalty or no-penalty
 * dialog, and the cancellation sent from that dialog. The tests follow this path with good,
 * refused and broken replies, looking at requests, toasts and the navigation stack. The data
 * behind the ids matters: "7101" has a document and cancels freely, "7102" has neither a document
 * nor a remark and incurs a penalty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { push } from '@/navigation/navigation';
import { toastLog } from '@/utilities/toast';
import { PENALTY_CHECK_FAILED } from '../useSurveyorPendingBookingDetailsScreenState';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const DETAILS = Endpoints.SurveyorDashboardController.viewSurveyorBookingDetails;
const CHECK = Endpoints.SurveyorHomeScreenController.cancelSurvey;
const NO_PENALTY = Endpoints.SurveyorHomeScreenController.cancelSurveyNoPenalty;
const PENALTY = Endpoints.SurveyorHomeScreenController.cancelSurveyPenalty;
/**
 * Reads the children of the element directly, so it suits elements whose content is a plain
 * string. A missing id throws.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/** The pending booking's screen over the master screen, read. */
async function openPending(bookingId: string) {
  // The master screen goes below so that a successful cancellation has a first screen to return
  // to.
  const app = await renderApp('SurveyorCommonMasterScreen');
  act(() => push('SurveyorPendingBookingDetailsScreen', { bookingId }));
  // Waits until the document read has been sent and then lets the screen settle, so callers can
  // look at rows and earlier requests straight away.
  await until(() => expect(backend().requests(Endpoints.DocumentSignatureDetailsController.getOriginalDocumentForSignDetails)).toHaveLength(1));
  await settle();
  return app;
}

describe('booking details', () => {
  // "as const" keeps the names as literal types, so that they fit the route names renderApp takes.
  it.each(['SurveyorBookingDetailsScreen', 'SurveyorPendingBookingDetailsScreen'] as const)(
    '%s: a booking that cannot be read shows the defaults',
    async (name) => {
      // Set before rendering, because the details are read on opening.
      backend().setReply(DETAILS, { body: { status: 'Failed', remarks: 'No Data Found' } });
      await renderApp(name, { bookingId: '999' });
      await until(() => expect(backend().requests(DETAILS)).toHaveLength(1));
      await settle();
      expect(text('details-client-name')).toBe('Not Available');
      expect(text('details-location')).toBe('Not Assigned');
      expect(text('details-date')).toBe('Not Assigned');
      expect(text('details-status')).toBe('Not Available');
      expect(text('details-installer-id')).toBe('Not Assigned');
      // The two times have no default wording: they stay empty while the other fields fall back to
      // "Not Available" or "Not Assigned".
      expect([text('details-time-from'), text('details-time-to')]).toEqual(['', '']);
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      // The remark link still works without a booking, and its dialog shows a default in place of
      // an empty box.
      fireEvent.press(screen.getByTestId('details-view-remark'));
      expect(text('remark-dialog-text')).toBe('Not Available');
      fireEvent.press(screen.getByTestId('remark-dialog-close'));
      expect(screen.queryByTestId('remark-dialog')).toBeNull();
    },
  );

  it('shows the booking, never the installer\'s name or contact, and downloads the document', async () => {
    await openPending('7101');
    expect(backend().requests(DETAILS)[0].body).toEqual({ booking_survey_list_mast_id: '7101' });
    expect(text('details-client-name')).toBe('Lena Chen');
    expect([text('details-time-from'), text('details-time-to')]).toEqual(['09:00 AM', '10:00 AM']);
    expect(text('details-installer-id')).toBe('201');
    // The installer appears by id alone; the name and phone number must not reach the screen.
    expect(screen.queryByText('Sunward Installs')).toBeNull();
    expect(screen.queryByText('+1 (555) 020-0201')).toBeNull();
    fireEvent.press(screen.getByTestId('details-view-remark'));
    expect(text('remark-dialog-text')).toBe('Call the customer 30 minutes before arriving.');
    fireEvent.press(screen.getByTestId('remark-dialog-close'));
    fireEvent.press(screen.getByTestId('details-download'));
    await settle();
    await settle();
    // Downloaded into the public Download folder under its own name.
    expect([...fake().state.savedFiles.keys()]).toEqual(['/storage/emulated/0/Download/chen_contract.pdf']);
  });

  it('an empty remark and a missing document show "Not Available"', async () => {
    await openPending('7102');
    expect(text('details-document')).toBe('Not Available');
    // The missing document is reported twice: in the row, and by a toast when the screen opens.
    expect(toastLog.at(-1)).toBe('No document uploaded for this booking');
    fireEvent.press(screen.getByTestId('details-view-remark'));
    expect(text('remark-dialog-text')).toBe('Not Available');
  });
});

describe('cancellation', () => {
  // Columns are the case name, the booking, the key within the dialog's test id, the endpoint and
  // the exact body. "flag" belongs to the penalty request alone.
  it.each([
    ['no penalty', '7101', 'noPenalty', NO_PENALTY, { booking_survey_list_mast_id: '7101' }],
    ['a penalty', '7102', 'penalty', PENALTY, { booking_survey_list_mast_id: '7102', flag: true }],
  ])('with %s: the check opens its dialog, "Cancel" ends on the cancelled list over the first screen', async (_, id, member, path, body) => {
    const { stack } = await openPending(id);
    fireEvent.press(screen.getByTestId('details-cancel'));
    await until(() => expect(screen.getByTestId(`cancel-alert-${member}`)).toBeTruthy());
    // By the time the dialog is up, one check has gone out, carrying nothing but the booking id.
    expect(backend().requests(CHECK).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: id }]);
    fireEvent.press(screen.getByTestId('cancel-alert-confirm'));
    // The details screen is gone from the stack, so going back from the list does not return to
    // the cancelled booking.
    await until(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorCancelledSurveybySurveyorList']));
    expect(backend().requests(path).map((r) => r.body)).toEqual([body]);
    expect(screen.queryByTestId(`cancel-alert-${member}`)).toBeNull();
  });

  it('"Success" without remarks still opens the no-penalty dialog, with an empty message', async () => {
    // Booking "7102" would normally get the penalty dialog, as the table above shows. This reply
    // sends it to the other one, so "Success" alone decides, and missing remarks become an empty
    // message.
    backend().setReply(CHECK, { body: { status: 'Success' } });
    await openPending('7102');
    fireEvent.press(screen.getByTestId('details-cancel'));
    await until(() => expect(screen.getByTestId('cancel-alert-noPenalty')).toBeTruthy());
    expect(text('cancel-alert-message')).toBe('');
  });

  // The fixed text is used for no reply and for an error status, even when that reply has remarks
  // ("boom"). A reply that arrives normally but lacks a status shows its own remarks.
  it.each([
    ['an empty reply', { drop: true }, PENALTY_CHECK_FAILED],
    ['an error status', { status: 500, body: { status: 'Failed', remarks: 'boom' } }, PENALTY_CHECK_FAILED],
    ['a reply without a status', { body: { remarks: 'Server busy' } }, 'Server busy'],
  ])('a failed check (%s) opens neither dialog and says so', async (_, reply, toast) => {
    const { stack } = await openPending('7101');
    backend().setReply(CHECK, reply);
    fireEvent.press(screen.getByTestId('details-cancel'));
    // Waiting for the request first matters: the checks below look for things that are absent, and
    // would also pass before the check had been sent.
    await until(() => expect(backend().requests(CHECK)).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('cancel-alert-noPenalty')).toBeNull();
    expect(screen.queryByTestId('cancel-alert-penalty')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(toastLog.at(-1)).toBe(toast);
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorPendingBookingDetailsScreen']);
  });

  it('"No" sends nothing; a refused cancellation closes the dialog, keeps the screen and shows the remarks', async () => {
    const { stack } = await openPending('7102');
    fireEvent.press(screen.getByTestId('details-cancel'));
    await until(() => expect(screen.getByTestId('cancel-alert-penalty')).toBeTruthy());
    // "No" closes the box at once, and the same booking can then be checked and asked about again.
    fireEvent.press(screen.getByTestId('cancel-alert-no'));
    expect(screen.queryByTestId('cancel-alert-penalty')).toBeNull();
    // Set after "No" and before the second attempt, so it answers the one cancellation that is
    // confirmed.
    backend().setReply(PENALTY, { body: { status: 'Failed', remarks: 'Cancellation window closed' } });
    fireEvent.press(screen.getByTestId('details-cancel'));
    await until(() => expect(screen.getByTestId('cancel-alert-penalty')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cancel-alert-confirm'));
    await until(() => expect(toastLog.at(-1)).toBe('Cancellation window closed'));
    // A count of one covers both attempts: "No" sent nothing and "Cancel" sent a single request.
    expect(backend().requests(PENALTY)).toHaveLength(1);
    expect(screen.queryByTestId('cancel-alert-penalty')).toBeNull();
    // A refusal leaves the surveyor on the booking, where another attempt is possible.
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorPendingBookingDetailsScreen']);
  });
});
