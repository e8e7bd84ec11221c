/*
 * Exercises the survey payment list through the rendered app: which requests the status filter
 * sends, what a card shows, and how empty, failed and late replies are handled. Requests are read
 * back from the development server, so their bodies and number can be compared. Tests that set no
 * reply rely on the records the server holds by default. The first load and a later filter change
 * are tested apart because their toasts differ.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { heldReply, withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { drawn } from '@/testing/drawnAssets';
import { Endpoints } from '@/networking/endpoints';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const PAYMENTS = Endpoints.SurveyPaymentDetailsController.getSurveyPaymentDetails;

beforeEach(() => {
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  toastLog.length = 0;
});

/**
 * Builds a complete record. The overrides are spread last and win, and one set to undefined drops
 * out of the JSON, which is how a missing field is made.
 */
const payment = (client: string, over: Record<string, unknown> = {}) => ({
  survey_client_name: client,
  survey_location: '1 Main St',
  installer_name: 'Sunward Installs',
  survey_scheduled_date: '03/04/2027',
  survey_scheduled_time_from: '10:00 AM',
  survey_scheduled_time_to: '11:00 AM',
  survey_amount: '150',
  ...over,
});
/**
 * The pattern ends after the digits, so "payment-card-0-amount" is not taken for a card. Of each
 * card it keeps the first non-empty text, which is the client name.
 */
const cards = () => screen.queryAllByTestId(/^payment-card-\d+$/).map((c) => within(c).getAllByText(/./)[0]!.props.children);
const sent = () => backend().requests(PAYMENTS).map((r) => r.body);

/**
 * Returns after the first request has been answered and drawn, so a reply meant for the first load
 * must be set beforehand.
 */
async function open() {
  const app = await renderApp('SurveyPaymentDetailsListScreen');
  await until(() => expect(sent()).toHaveLength(1));
  await settle();
  return app;
}

/**
 * The first press opens the menu, since the item has to be on screen before it can be pressed.
 */
function choose(status: string) {
  fireEvent.press(screen.getByTestId('payment-status'));
  fireEvent.press(screen.getByTestId(`payment-status-item-${status}`));
}

describe('the survey payment list', () => {
  it('opens on "Balance"; each choice sends one request with the same surveyor, also the one already chosen', async () => {
    await open();
    // No reply is set in this test, so these names come from the server's default records for
    // "Balance".
    expect(cards()).toEqual(['Julia Moreno', 'Kevin Zhao']);
    choose('Received');
    await until(() => expect(cards()).toEqual(['Grace Kim']));
    choose('Received');
    // The same choice again leaves the cards unchanged, so the wait is on the request count: one
    // from opening and two from choosing.
    await until(() => expect(sent()).toHaveLength(3));
    expect(sent()).toEqual([
      { surveyor_master_id: '101', payment_status: 'Balance' },
      { surveyor_master_id: '101', payment_status: 'Received' },
      { surveyor_master_id: '101', payment_status: 'Received' },
    ]);
    // toEqual ignores the order of object keys, so the order in which the fields are sent needs
    // its own check.
    expect(Object.keys(sent()[0] as object)).toEqual(['surveyor_master_id', 'payment_status']);
    expect(screen.getByTestId('payment-status-face')).toHaveTextContent('Received');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('a card shows "N/A" for what the record lacks, never the installer, and a tap does nothing', async () => {
    backend().setReply(PAYMENTS, { body: { status: 'Success', getData: [payment('Ana Ruiz', { survey_scheduled_time_to: undefined, survey_amount: undefined })] } });
    const { stack } = await open();
    const card = within(screen.getByTestId('payment-card-0'));
    expect(card.getByText('10:00 AM')).toBeTruthy();
    // Two fields were left out, the end time and the amount, so exactly two placeholders must
    // appear.
    expect(card.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByTestId('payment-card-0-amount')).toHaveTextContent('N/A');
    expect(card.queryByText('Sunward Installs')).toBeNull();
    // Compares the card's icons in drawing order, with the common folder cut off to keep the list
    // readable.
    expect(drawn(screen.getByTestId('payment-card-0')).map((a) => a.replace('assets/icons/bookingScreen/bookingSchedule/', ''))).toEqual([
      'location.svg',
      'calender.svg',
      'clock.svg',
      'dollar.svg',
    ]);
    fireEvent.press(screen.getByTestId('payment-card-0'));
    await settle();
    expect(stack()).toEqual(['SurveyPaymentDetailsListScreen']);
  });

  // An empty list is a valid answer and stays silent, while a success without a list shows its
  // remarks. Under another status the list is ignored even though it holds a record. A failed
  // request gives two toasts, and their order is checked too.
  it.each([
    ['"Success" with an empty list', { body: { status: 'Success', remarks: 'none', getData: [] } }, []],
    ['"Success" without a list', { body: { status: 'Success', remarks: 'Nothing to pay' } }, ['Nothing to pay']],
    ['a list with another status', { body: { status: 'Failed', remarks: 'Refused', getData: [payment('Ana Ruiz')] } }, ['No Data Found']],
    ['a failed request', { status: 500, body: {} }, [FALLBACK_FAILURE_TEXT, 'No Data Found']],
  ])('first load, %s: the empty view and its toasts', async (_, reply, toasts) => {
    backend().setReply(PAYMENTS, reply);
    await open();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(toastLog).toEqual(toasts);
  });

  it('after a filter change a reply without a list shows only its remarks', async () => {
    await open();
    // Set only after the first load, so that it answers the filter change and not the opening
    // request.
    backend().setReply(PAYMENTS, { body: { status: 'Failed', remarks: 'Try later' } });
    choose('Received');
    await until(() => expect(toastLog).toEqual(['Try later']));
    await settle();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    // The wait above ends with the first toast; this second look, after settling, proves that no
    // "No Data Found" follows it.
    expect(toastLog).toEqual(['Try later']);
  });

  it('a slow reply to an earlier choice never replaces the list of a later one', async () => {
    const gate = heldReply();
    // The held reply applies to one request only, so the opening "Balance" request hangs while the
    // later "Received" request gets the server's default records.
    backend().setReply(PAYMENTS, { body: { status: 'Success', getData: [payment('Balance record')] }, heldUntil: gate.held, times: 1 });
    await renderApp('SurveyPaymentDetailsListScreen');
    // Not `until`: it would wait for the held reply too.
    await whileOut(() => sent().length === 1);
    choose('Received');
    await whileOut(() => cards().join() === 'Grace Kim');
    // Released only once the later list is drawn, which makes the older reply arrive last; the
    // cards must still show "Grace Kim" afterwards.
    gate.release();
    await settle();
    expect(cards()).toEqual(['Grace Kim']);
    expect(screen.getByTestId('payment-status-face')).toHaveTextContent('Received');
  });
});
