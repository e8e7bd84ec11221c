/*
 * Drives the wallet screen through the rendered app against a development server, and checks what
 * is sent, which columns are drawn and which toasts appear. Most tests first call open, which
 * waits until the opening reads are over, and then change a filter or the server's reply. The last
 * group skips open on purpose, since it acts or looks while the opening reads are running. Replies
 * that should affect the opening must therefore be set before rendering, the others after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { Endpoints } from '@/networking/endpoints';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { AppColors } from '@/utilities/ui/theme';
import { WALLET_FAILED_TEXT, WALLET_OFFLINE_TEXT } from '../useSurveyorWalletDetailsScreenState';

const backend = withDevServer();
const TOTAL = Endpoints.SurveyorWalletController.getSurveyorWalletTotalAmountDetails;
const PAYABLE = Endpoints.SurveyorWalletController.viewSurveyorWalletDrpDwnDetails;

beforeEach(() => {
  // The stored id is what the requests carry as surveyor_master_id, which the first test checks as
  // '101'.
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  // Emptied in place because the list is shared by the whole module; a toast left from one test
  // would break the exact comparisons of the next.
  toastLog.length = 0;
});

/** The columns drawn: label, value and colour, left to right. */
const columns = () =>
  screen.UNSAFE_queryAllByType(Rect).map((r) => ({ value: Number(r.parent?.props.children?.[1]?.props.children), fill: r.props.fill }));
/**
 * Bodies in the order they were sent, so index 2 is the first request after the two of the
 * opening.
 */
const payableSent = () => backend().requests(PAYABLE).map((r) => r.body);
const DARK = AppColors.primary;
const LIGHT = AppColors.mediumBlue;

async function open() {
  const app = await renderApp('SurveyorWalletDetailsScreen');
  // Opening reads the payable amounts twice: once plainly, once for the chart under the dialog.
  await until(() => expect(payableSent()).toHaveLength(2));
  // The second opening read runs under the dialog, so its closing marks the point where a test can
  // make a choice without racing the opening.
  await until(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  return app;
}

/**
 * Opens the drop-down first, because the item is pressed in the opened list.
 */
function choose(filter: 'wallet-payment-status' | 'wallet-search-type', item: string) {
  fireEvent.press(screen.getByTestId(filter));
  fireEvent.press(screen.getByTestId(`${filter}-item-${item}`));
}

describe('the wallet', () => {
  it('shows the total and the columns of "Pending"/"Monthly", the zero column left out and the blues alternating over the rest', async () => {
    await open();
    expect(backend().requests(TOTAL).map((r) => r.body)).toEqual([{ surveyor_master_id: '101' }]);
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('$ 1250');
    expect(payableSent()[0]).toEqual({ surveyor_master_id: '101', payment_status: 'Pending', searchtype: 'Monthly' });
    // toEqual ignores the order of keys, so the order in the body is checked separately here.
    expect(Object.keys(payableSent()[0] as object)).toEqual(['surveyor_master_id', 'payment_status', 'searchtype']);
    // Colours go by position after the zeros are removed: 400 at index 0 is dark, 250 at index 1
    // light, 125 at index 2 dark again.
    expect(columns()).toEqual([
      { value: 400, fill: DARK },
      { value: 250, fill: LIGHT },
      { value: 125, fill: DARK },
    ]);
  });

  it('"Weekly" sends "searchtype" "Weekly" with the current payment status, under the loading dialog', async () => {
    await open();
    choose('wallet-payment-status', 'Complete');
    // Waiting for the third request lets the first choice go out before the second, so the body at
    // index 3 must combine the new "Weekly" with the kept "Complete".
    await until(() => expect(payableSent()).toHaveLength(3));
    choose('wallet-search-type', 'Weekly');
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await until(() => expect(payableSent()).toHaveLength(4));
    expect(payableSent()[3]).toEqual({ surveyor_master_id: '101', payment_status: 'Complete', searchtype: 'Weekly' });
    // All columns 0: the empty view.
    await until(() => expect(screen.getByTestId('wallet-no-data')).toBeTruthy());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('choosing the value already chosen still refreshes', async () => {
    await open();
    choose('wallet-search-type', 'Monthly');
    await until(() => expect(payableSent()).toHaveLength(3));
  });

  it.each([
    ['a decimal amount', { status: 'Success', getData: [{ Days: 'W1', survey_amount: '12.5' }] }],
    ['a JSON number', { status: 'Success', getData: [{ Days: 'W1', survey_amount: 40 }] }],
    ['a missing amount', { status: 'Success', getData: [{ Days: 'W1' }] }],
    ['no list', { status: 'Success', remarks: 'nothing' }],
  ])('%s leaves the columns of before, and says so', async (_, body) => {
    // The good columns have to be drawn before the bad reply is set, otherwise there would be
    // nothing to keep.
    await open();
    backend().setReply(PAYABLE, { body });
    choose('wallet-search-type', 'Weekly');
    await until(() => expect(toastLog).toEqual([WALLET_FAILED_TEXT]));
    expect(columns().map((c) => c.value)).toEqual([400, 250, 125]);
    // The face changes although the refresh fails, because choose stores the new filters before it
    // asks for the amounts.
    expect(screen.getByTestId('wallet-search-type-face')).toHaveTextContent('Weekly');
  });

  it('without a connection a filter change sends nothing, keeps the columns and says why', async () => {
    await open();
    fake().state.connection = 'none';
    choose('wallet-payment-status', 'Complete');
    await until(() => expect(toastLog).toEqual([WALLET_OFFLINE_TEXT]));
    // Gives a request sent late the time to show up, so that the count of 2 means something.
    await settle();
    expect(payableSent()).toHaveLength(2);
    expect(columns().map((c) => c.value)).toEqual([400, 250, 125]);
    expect(screen.getByTestId('wallet-payment-status-face')).toHaveTextContent('Complete');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it.each([
    ['no "getData"', { body: { status: 'Success' } }],
    ['a total that is a number', { body: { status: 'Success', getData: { Total_amount: 1250 } } }],
    ['HTTP 500', { status: 500, body: {} }],
  ])('a total that cannot be read (%s) shows "$ 0", quietly', async (_, reply) => {
    // Set before opening, since the total is read once; totalText then falls back to "0" for an
    // undefined total.
    backend().setReply(TOTAL, reply);
    await open();
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('$ 0');
    expect(toastLog).toEqual([]);
  });
});

describe('a filter chosen while the opening reads are out', () => {
  const columnValues = () => columns().map((c) => c.value);
  const face = (f: string) => screen.getByTestId(`${f}-face`);

  // The last value is the number of payable requests already sent when the choice is made: 0 while
  // the total is out, as the opening awaits it first, and 1 when the first payable read is itself
  // the slow one.
  it.each<[string, string, number]>([
    ['the total', TOTAL, 0],
    ['the first payable amounts', PAYABLE, 1],
  ])('while %s is out: the newest choice wins, named and drawn alike', async (_, slow, sentBefore) => {
    // Slows a single reply by 400 ms, so the refresh started by the choice can overtake the
    // opening read.
    backend().setReply(slow, { delayMs: 400, times: 1 });
    await renderApp('SurveyorWalletDetailsScreen');
    await whileOut(() => screen.queryByTestId('wallet-payment-status') !== null && backend().requests(slow).length === 1);
    expect(payableSent()).toHaveLength(sentBefore);
    choose('wallet-payment-status', 'Complete');
    await until(() => expect(columnValues()).toEqual([800, 450]));
    // Nothing still out may draw another pair's columns afterwards.
    await settle();
    await until(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(face('wallet-payment-status')).toHaveTextContent('Complete');
    expect(face('wallet-search-type')).toHaveTextContent('Monthly');
    // "Complete"/"Monthly": 800 and 450, never the 400, 250, 125 of the opening filters.
    expect(columnValues()).toEqual([800, 450]);
    // The last request must carry the chosen pair: once a filter is chosen, the opening stops at
    // its next check and sends no refresh of its own.
    expect(payableSent().at(-1)).toEqual({ surveyor_master_id: '101', payment_status: 'Complete', searchtype: 'Monthly' });
    expect(toastLog).toEqual([]);
  });

  it.each([
    ['no list', () => backend().setReply(PAYABLE, { body: { status: 'Success', remarks: 'nothing' } }), []],
    ['no connection', () => (fake().state.connection = 'none'), []],
  ])('the opening reads with %s say nothing', async (_, arrange) => {
    // Must come before rendering, because the opening reads start as soon as the screen is
    // mounted.
    arrange();
    await renderApp('SurveyorWalletDetailsScreen');
    await until(() => screen.getByTestId('wallet-total'));
    await settle();
    await until(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(toastLog).toEqual([]);
    // With no earlier columns to keep, the points stay empty and the empty view is shown.
    expect(screen.getByTestId('wallet-no-data')).toBeTruthy();
  });
});
