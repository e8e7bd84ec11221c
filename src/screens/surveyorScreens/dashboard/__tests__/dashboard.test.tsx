/*
 * Runs the dashboard inside the whole app against a development server. Each test sets the counts
 * reply where it needs one, opens the tab through the bottom navigation, and then reads the drawn
 * texts by test id or presses a control and looks at the navigation stack. The stored surveyor id
 * and the toast log are shared state, so both are reset before every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { Endpoints } from '@/networking/endpoints';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { monthYear } from '../dashboardChart';

const backend = withDevServer();
const COUNTS = Endpoints.SurveyorDashboardController.viewSurveyorDashboardDetails;

beforeEach(() => {
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  // Setting the length empties the log in place; the array is imported, so the tests cannot swap
  // it for a new one.
  toastLog.length = 0;
  for (const id of ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey']) fake().state.store.set(id, true);
});

/**
 * A custom reply has to be set before this is called, because the counts are requested in here. It
 * waits for exactly one request and then lets the screen settle, so callers can check it at once.
 */
async function openDashboard() {
  const app = await renderApp('SurveyorCommonMasterScreen');
  fireEvent.press(screen.getByTestId('bottom-nav-Dashboard'));
  await until(() => expect(backend().requests(COUNTS)).toHaveLength(1));
  await settle();
  return app;
}

/**
 * Returns the raw children of the element, so the comparison is with the exact text and not a
 * normalised one.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Listed in the order of the cells on screen, which differs from the slice order below: 5 pending,
 * 3 in process and 2 completed read as "5", "2", "3" here.
 */
const cells = () => ['Received', 'Pending', 'Completed', 'In-Process'].map((l) => text(`count-${l}`));
/**
 * Keeps the labels whose slice exists, so a slice that is not drawn simply drops out of the
 * result.
 */
const slices = () => ['Pending', 'In-Process', 'Completed'].filter((l) => screen.queryByTestId(`doughnut-slice-${l}`));

describe('the dashboard', () => {
  it('reads the counts with the surveyor id and draws them: centre, cells, three slices, this month', async () => {
    backend().setReply(COUNTS, { body: { status: 'Success', getData: { pending: '5', inprocess: '3', completed: '2', received: '10' } } });
    await openDashboard();
    expect(backend().requests(COUNTS)[0]!.body).toEqual({ surveyor_master_id: '101' });
    expect(text('dashboard-center-count')).toBe('10');
    expect(cells()).toEqual(['10', '5', '2', '3']);
    expect(slices()).toEqual(['Pending', 'In-Process', 'Completed']);
    expect(text('dashboard-month')).toBe(monthYear(new Date()));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // The columns are the case, the reply body, the test id of the expected section, the four cell
  // texts and the drawn slices. A received count of "0" hides the chart although 4 are pending,
  // whereas an absent one keeps the chart. The number 5 in place of a text makes the whole data
  // unreadable, so all cells fall back to "0".
  it.each([
    ['"received" "0"', { status: 'Success', getData: { pending: '4', inprocess: '1', completed: '2', received: '0' } }, 'dashboard-nothing-received', ['0', '4', '2', '1'], []],
    ['"received" absent', { status: 'Success', getData: { pending: '4', completed: '2' } }, 'dashboard-chart', ['0', '4', '2', '0'], ['Pending', 'Completed']],
    // The cells show the texts as received; the chart keeps its (no) points.
    ['a count that is no whole number', { status: 'Success', getData: { pending: '2.5', inprocess: '1', completed: '1', received: '4' } }, 'dashboard-chart', ['4', '2.5', '1', '1'], []],
    ['no "getData"', { status: 'Success', remarks: 'nothing' }, 'dashboard-no-counts', ['0', '0', '0', '0'], []],
    ['"getData" null', { status: 'Success', getData: null }, 'dashboard-no-counts', ['0', '0', '0', '0'], []],
    ['an unreadable count', { status: 'Success', getData: { pending: 5 } }, 'dashboard-no-counts', ['0', '0', '0', '0'], []],
  ])('%s: the chart section and the cells', async (_, body, section, shown, drawn) => {
    backend().setReply(COUNTS, { body });
    await openDashboard();
    expect(screen.getByTestId(section)).toBeTruthy();
    expect(cells()).toEqual(shown);
    expect(slices()).toEqual(drawn);
    // Even the replies without usable counts must stay silent.
    expect(toastLog).toEqual([]);
  });

  // Covers every entry of both tables on the screen, so a new cell or link card needs a row here.
  it.each([
    ['count-cell-Received', 'SurveyorReceivedSurveyList'],
    ['count-cell-Pending', 'SurveyorPendingSurveyList'],
    ['count-cell-Completed', 'SurveyorCompletedSurveyList'],
    ['count-cell-In-Process', 'SurveyorInprocessSurveyList'],
    ['link-details-wallet', 'SurveyorWalletDetailsScreen'],
    ['link-details-payment', 'SurveyPaymentDetailsListScreen'],
    ['link-details-cancelled', 'SurveyorCancelledSurveybySurveyorList'],
  ])('%s opens %s', async (control, target) => {
    const { stack } = await openDashboard();
    fireEvent.press(screen.getByTestId(control));
    await until(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen', target]));
  });

  it('a link card reacts only on its "Details"', async () => {
    const { stack } = await openDashboard();
    for (const id of ['wallet', 'payment', 'cancelled']) fireEvent.press(screen.getByTestId(`link-card-${id}`));
    // Nothing is expected to happen, so there is no change to wait for; settling gives a wrong
    // navigation time to show up.
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
  });
});
