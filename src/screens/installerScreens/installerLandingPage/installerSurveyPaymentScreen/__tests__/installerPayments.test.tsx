/*
 * Checks the installer's payment list through the rendered app: which requests a filter choice
 * sends, which rows end up on screen, and what happens when a reply is refused or comes late. Each
 * test sees the same stored installer id and an empty toast log, then compares card names and
 * request bodies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Endpoints } from '@/networking/endpoints';
import { heldReply, withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const PAYMENTS = Endpoints.InstallerSurveyPaymentDetailsController.getSurveyPaymentDetails;

beforeEach(() => {
  // Emptied in place, because the app code writes to this same array.
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  toastLog.length = 0;
});

/**
 * The pattern is anchored to the number, so inner ids such as payment-card-0-amount are not
 * counted as cards. The first text of a card is its client name.
 */
const cards = () => screen.queryAllByTestId(/^payment-card-\d+$/).map((c) => within(c).getAllByText(/./)[0]!.props.children);
const sent = () => backend().requests(PAYMENTS).map((r) => r.body);
const choose = (status: string) => {
  fireEvent.press(screen.getByTestId('payment-status'));
  fireEvent.press(screen.getByTestId(`payment-status-item-${status}`));
};

describe('the installer survey payment list', () => {
  it('opens on "Pending"; "Received" replaces the list; the surveyor is never shown', async () => {
    await renderApp('InstallerSurveyPaymentDetailsListScreen');
    await until(() => expect(cards()).toEqual(['Maria Lopez', 'Owen Price']));
    expect(screen.queryByText('Dana Reyes')).toBeNull();
    choose('Received');
    await until(() => expect(cards()).toEqual(['Grace Kim']));
    expect(sent()).toEqual([
      { installer_master_id: '201', payment_status: 'Pending' },
      { installer_master_id: '201', payment_status: 'Received' },
    ]);
  });

  // The reply is set without a limit, so both reads get the same "Failed" body with one row. Only
  // the first read turns it into an empty list; the row has no amount, hence "N/A".
  it('on opening a list with another status ends empty with "No Data Found"; after a filter change the same reply shows its rows', async () => {
    const reply = { body: { status: 'Failed', remarks: 'Refused', getData: [{ survey_client_name: 'Ana Ruiz' }] } };
    backend().setReply(PAYMENTS, reply);
    await renderApp('InstallerSurveyPaymentDetailsListScreen');
    await until(() => expect(toastLog).toEqual(['No Data Found']));
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    choose('Received');
    await until(() => expect(cards()).toEqual(['Ana Ruiz']));
    expect(screen.getByTestId('payment-card-0-amount')).toHaveTextContent('N/A');
  });

  it('a late reply of the earlier filter never replaces the list of the filter now chosen', async () => {
    const gate = heldReply();
    // Only the first request is held; the one after the filter change gets the usual reply.
    backend().setReply(PAYMENTS, { body: { status: 'Success', getData: [{ survey_client_name: 'Pending record' }] }, heldUntil: gate.held, times: 1 });
    await renderApp('InstallerSurveyPaymentDetailsListScreen');
    // The first request must be on its way before the filter changes, or there would be no late
    // reply to test.
    await whileOut(() => sent().length === 1);
    choose('Received');
    await whileOut(() => cards().join() === 'Grace Kim');
    // "Received" is already on screen when the "Pending" reply is let go; settling gives it time
    // to do harm before the cards are compared again.
    gate.release();
    await settle();
    expect(cards()).toEqual(['Grace Kim']);
  });
});
