/*
 * Renders the installer dashboard against a dev server and checks its tiles, ring, empty states
 * and navigation. The user's id and root flag are put in the fake store before the render; the id
 * goes out in the counts request and the flag decides whether the verification tile is shown. The
 * counts reply then feeds the tile figures, the total and the ring, or one of two empty areas.
 * Replies have to be set before the dashboard is opened, since the counts are read as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { monthAndYear } from '../dashboardCounts';
import { drawn } from '@/testing/drawnAssets';

const backend = withDevServer();
const COUNTS = 'SolarCompany/ViewDashboardDetails/';
/**
 * The counts are strings, as the parser expects. The five below received add up to it: 3 + 2 + 4 +
 * 1 + 0 = 10.
 */
const counts = { received: '10', pending: '3', inprocess: '2', completed: '4', cancelled: '1', verificationPending: '0' };
const figure = (label: string) => screen.getByTestId(`dashboard-count-${label}`).props.children;
const tiles = () => screen.queryAllByTestId(/^dashboard-tile-/).map((t) => t.props.testID.replace('dashboard-tile-', ''));

/**
 * The package mapping request is used as the sign that the opening reads are under way; settling
 * after it lets the replies reach the screen.
 */
async function openDashboard(root: boolean) {
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  fake().state.store.set(PrefKeys.isRootUser, root);
  const app = await renderApp('InstallerDashboardScreen');
  await until(() => expect(backend().requests('Mapping/ViewPackageMapping/')).toHaveLength(1));
  await settle();
  return app;
}

describe('installer dashboard', () => {
  it('a root user: the counts request, six tiles, the ring of five points and the total', async () => {
    backend().setReply(COUNTS, { body: { status: 'Success', remarks: 'ok', getData: counts } });
    await openDashboard(true);
    expect(backend().requests(COUNTS).map((r) => r.body)).toEqual([{ installer_id: '201' }]);
    expect(tiles()).toEqual(['Received', 'Pending', 'Completed', 'In-Process', 'Verification', 'Cancelled']);
    expect(['Received', 'Pending', 'Completed', 'In-Process', 'Verification', 'Cancelled'].map(figure)).toEqual(['10', '3', '4', '2', '0', '1']);
    expect(screen.getByTestId('dashboard-total').props.children).toBe('10');
    // The expected text comes from the same helper, so this checks that the current month is
    // shown, not how it is worded.
    expect(screen.getByTestId('dashboard-month').props.children).toBe(monthAndYear(new Date()));
    // A slice for every point above 0 ("Pending for Verification" is 0 here).
    expect(screen.queryAllByTestId(/^dashboard-ring-slice-/).map((x) => x.props.testID)).toEqual(
      ['Pending', 'In-Process', 'Completed', 'Cancelled'].map((l) => `dashboard-ring-slice-${l}`),
    );
  });

  it('another installer sees five tiles, "Cancelled" alone in the last row', async () => {
    backend().setReply(COUNTS, { body: { status: 'Success', getData: counts } });
    await openDashboard(false);
    // Without the root flag the verification tile is left out and the others keep their order.
    expect(tiles()).toEqual(['Received', 'Pending', 'Completed', 'In-Process', 'Cancelled']);
  });

  it.each([
    ['a failed read', { status: 500, body: {} }, 'plain', ['No Data Found']],
    ['counts as JSON numbers', { body: { status: 'Success', getData: { ...counts, pending: 3 } } }, 'plain', ['No Data Found']],
    ['another status: the record, but zeros shown', { body: { status: 'Failed', remarks: 'x', getData: counts } }, 'boxed', ['No Data Found']],
    ['"Success" without a record', { body: { status: 'Success' } }, 'plain', []],
    ['"received" "0"', { body: { status: 'Success', getData: { ...counts, received: '0' } } }, 'boxed', []],
  ])('%s', async (_, reply, area, toasts) => {
    backend().setReply(COUNTS, reply);
    // The toast log outlives a test, so only entries added after this point are compared.
    const before = toastLog.length;
    await openDashboard(true);
    expect(toastLog.slice(before)).toEqual(toasts);
    expect(screen.queryByTestId('dashboard-chart') !== null).toBe(area === 'chart');
    // 'boxed' means a record arrived but there is nothing to chart; 'plain' means no record could
    // be used at all, so neither the chart nor the box is drawn.
    expect(screen.queryByTestId('dashboard-empty-box') !== null).toBe(area === 'boxed');
    // Figures fall back to zero after a toast or when there is no record. A received count of '0'
    // is neither: the box replaces the chart, yet Pending still shows its own '3'.
    const zeros = toasts.length > 0 || area === 'plain';
    expect(figure('Pending')).toBe(zeros ? '0' : '3');
  });

  it('a count that is no number is shown as received; the ring then has no points', async () => {
    backend().setReply(COUNTS, { body: { status: 'Success', getData: { ...counts, completed: 'n/a' } } });
    await openDashboard(true);
    expect(figure('Completed')).toBe('n/a');
    // The total is still '10' although Completed cannot be added up, so it follows the received
    // count and is not a sum of the others.
    expect(screen.getByTestId('dashboard-total').props.children).toBe('10');
    // One unreadable count empties the whole ring, not just its own slice: Pending, In-Process and
    // Cancelled are good numbers here and still get none.
    expect(screen.queryAllByTestId(/^dashboard-ring-slice-/)).toHaveLength(0);
  });

  it('tiles and cards open their lists; the cards draw their pictures', async () => {
    // A root user is needed because the verification tile is the first thing pressed.
    const { stack, navigationRef } = await openDashboard(true);
    expect(drawn()).toEqual(expect.arrayContaining(['assets/icons/dashboardScreen/surveyPayment.svg', 'assets/icons/dashboardScreen/declinedSurvey.svg']));
    for (const [id, list] of [
      ['dashboard-tile-Verification', 'InstallerPendingForVerificationSurveyList'],
      ['dashboard-survey-payment-details', 'InstallerSurveyPaymentDetailsListScreen'],
      ['dashboard-cancelled-by-surveyor-details', 'InstallerCancelledSurveybySurveyorList'],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(stack()).toEqual(['InstallerDashboardScreen', list]);
      // Each list is closed again so that the next press starts from the dashboard and the stack
      // holds just two screens.
      act(() => navigationRef.goBack());
      await settle();
    }
    // Coming back from the three lists does not read the counts again.
    expect(backend().requests(COUNTS)).toHaveLength(1);
  });
});
