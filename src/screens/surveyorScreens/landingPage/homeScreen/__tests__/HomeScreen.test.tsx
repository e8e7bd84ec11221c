/*
 * Runs the Home tab inside the whole app, against a fake platform and a development server whose
 * replies a test can replace. A test first sets the stored values, connection and replies, then
 * calls `openHome`, because the screen starts its reads as it opens. It then presses elements by
 * test id and checks the cards, the navigation stack, the stored entries, the toasts and the
 * requests the server received. The groups cover the three lists, the cutting of remarks and the
 * ride button.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { homeOfflineTasks } from '@/offline/homeOfflineTasks';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { busy, renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { Endpoints } from '@/networking/endpoints';

// The screen is also looked at behind an open dialog or sheet, as a sighted user sees it
// (screen readers reach only the dialog).
configure({ defaultIncludeHiddenElements: true });

/**
 * Called as `backend()` inside a test, both to replace the reply of a path and to read the
 * requests that path received.
 */
const backend = withDevServer();
const PERFORM = Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails;
const RESCHEDULE = Endpoints.SurveyorHomeScreenController.viewSurveyorRescheduleDetails;
const CANCELLED = Endpoints.SurveyorHomeScreenController.viewSurveyorCancelledDetails;
const RIDE = Endpoints.SurveyorHomeScreenController.getSurveyorStartRideValidationDetails;

beforeEach(() => {
  // The list requests are expected to carry this id as `surveyor_master_id`.
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  for (const id of ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey']) fake().state.store.set(id, true);
});

/**
 * A complete booking with the fields in `over` laid on top. An explicit `undefined` also replaces
 * the default, which is how a test leaves a field out.
 */
const record = (over: Record<string, unknown> = {}) => ({
  booking_survey_list_mast_id: '9001',
  survey_description: 'Client',
  survey_location: 'Somewhere',
  survye_status: 'Accepted',
  survey_scheduled_date: '12/22/2026',
  survey_scheduled_time_from: '10:00 AM',
  survey_scheduled_time_to: '11:00 AM',
  booking_remarks: 'short',
  ...over,
});
const listReply = (items: object[]) => ({ body: { status: 'Success', remarks: 'ok', getData: items } });

/**
 * Opens the app on the home screen and waits for the first reads to land. Replies and connection
 * state that should affect those reads must be set before this call.
 */
async function openHome() {
  const app = await renderApp('SurveyorCommonMasterScreen');
  await settle(300);
  return app;
}

describe('the three lists', () => {
  it('reads each list with the surveyor id and shows one card per booking', async () => {
    await openHome();
    // The whole array is compared, so a second read of the same list would fail here as well as a
    // wrong id.
    for (const path of [PERFORM, RESCHEDULE, CANCELLED]) expect(backend().requests(path).map((r) => r.body)).toEqual([{ surveyor_master_id: '101' }]);
    expect(screen.getByText('Maria Lopez')).toBeTruthy();
    // Four bookings come back and no ride has been checked yet, so all four buttons carry the
    // first label.
    expect(screen.getAllByText('Start Ride')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('home-tab-Reschedule'));
    expect(screen.getByText('Lena Fischer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tab-Cancelled'));
    expect(screen.getByText('Grace Kim')).toBeTruthy();
  });

  // Three kinds of failure, spread over the three tabs. A "Success" reply whose list is null
  // counts as failed, while the next test shows that an empty list does not.
  it.each([
    ['Perform', 'an error status', PERFORM, { body: { status: 'Failed', remarks: 'Server says no', getData: [] } }],
    ['Reschedule', '"getData" null', RESCHEDULE, { body: { status: 'Success', remarks: 'Server says no', getData: null } }],
    ['Cancelled', 'HTTP 500', CANCELLED, { status: 500, body: { remarks: 'Server says no' } }],
  ])('%s: a failed read (%s) shows the empty view "No data found" and no remarks', async (tab, _kind, path, reply) => {
    backend().setReply(path, reply);
    await openHome();
    fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
    expect(screen.getByTestId('no-data-found')).toHaveTextContent(/No data found/);
    // The server's own words must not reach the user when a list fails; the empty view is the
    // whole message.
    expect(toastLog).not.toContain('Server says no');
  });

  it('an empty "Success" list shows no card and no empty view', async () => {
    backend().setReply(RESCHEDULE, listReply([]));
    await openHome();
    fireEvent.press(screen.getByTestId('home-tab-Reschedule'));
    // The empty view follows the failure mark, not the number of items, so a good reply with zero
    // items shows neither cards nor the view.
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.queryByTestId('reschedule-card-0')).toBeNull();
  });

  it('after a failed read the refresh icon shows the cards', async () => {
    // The failing reply is used up by the first read, so the refresh below gets the server's usual
    // bookings.
    backend().setReply(PERFORM, { status: 500, body: {}, times: 1 });
    await openHome();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-refresh'));
    await settle(300);
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.getByText('Maria Lopez')).toBeTruthy();
  });

  it('pull to refresh reads the "Perform" list again after two seconds and hands it to the offline cache', async () => {
    // The spy still runs the real caching; it is here to count the calls and to show which
    // bookings were handed over.
    const cache = jest.spyOn(homeOfflineTasks, 'cacheBookingsAndUpload');
    await openHome();
    expect(cache).toHaveBeenCalledTimes(1);
    expect(cache.mock.calls[0]![0].map((b) => b.booking_survey_list_mast_id)).toEqual(['5001', '5002', '5003', '5004']);
    // The test calls the control's own handler in place of a pull gesture.
    const refresh = screen.getByTestId('perform-page').props.refreshControl.props;
    // The two seconds on jest's clock: a busy machine cannot let them pass early.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The promise is deliberately not awaited: it waits for a timer on the stopped clock, so
      // awaiting it here would hang the test.
      await act(async () => void refresh.onRefresh());
      act(() => jest.advanceTimersByTime(1999));
      // `setImmediate` is left real, so these ten turns give a request sent too early the chance
      // to show itself. Without them the count of one below would prove little.
      for (let i = 0; i < 10; i++) await act(() => new Promise((r) => setImmediate(r)));
      expect(busy()).toBe(false);
      expect(backend().requests(PERFORM)).toHaveLength(1);
      // The 2000th millisecond, which lets the refresh go on to its read.
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // In `finally`, so that a failed expectation above does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
    // The refresh does not wait for the read it starts, so the test waits for both the second
    // request and the second hand-over to the cache.
    await until(() => backend().requests(PERFORM).length === 2 && cache.mock.calls.length === 2);
    await settle();
    expect(screen.getByTestId('perform-page').props.refreshControl.props.refreshing).toBe(false);
    cache.mockRestore();
  });

  it('without a connection: the offline dialog, the toast, no reads, and spinners', async () => {
    // Set before opening, because the screen checks the connection once as it starts.
    fake().state.connection = 'none';
    const { stack } = await openHome();
    expect(screen.getByTestId('offline-survey-dialog')).toHaveTextContent(/Do you want to perform survey offline\?/);
    expect(toastLog.at(-1)).toBe('No internet connection');
    expect(backend().requests(PERFORM)).toHaveLength(0);
    // With no read made, the list has neither a reply nor a failure mark, so the page keeps its
    // spinner and does not show the empty view.
    expect(screen.getByTestId('perform-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('proceed-offline'));
    await settle();
    // The stack holds one screen: the offline survey takes the place of the home screen and is not
    // pushed on top of it.
    expect(stack()).toEqual(['CurrentSurveyScreen']);
  });

  it('the time slot is one text; a missing remark shows a blank, an empty one hides the row', async () => {
    backend().setReply(PERFORM, listReply([record({ booking_remarks: undefined }), record({ booking_remarks: '' })]));
    await openHome();
    expect(screen.getAllByText('10:00 AM11:00 AM')).toHaveLength(2);
    // A missing remark becomes one blank, which is not the empty string, so the row is drawn. The
    // second booking's '' passes through unchanged and `RemarkRow` returns null for it.
    expect(screen.getByTestId('perform-card-0-remark-text').props.children).toBe(' ');
    expect(screen.queryByTestId('perform-card-1-remark')).toBeNull();
  });
});

describe('remarks', () => {
  // The letters are all different, so a cut in the wrong place shows in the comparison. It serves
  // lengths up to 26.
  const chars = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, n);
  // Each tab is tried at its limit and one above: 20 characters stay whole and 21 are cut, while
  // the cancelled card turns between 18 and 19.
  it.each([
    ['Perform', 20, false],
    ['Perform', 21, true],
    ['Reschedule', 20, false],
    ['Reschedule', 21, true],
    ['Cancelled', 18, false],
    ['Cancelled', 19, true],
  ])('%s card, a remark of %i characters, cut: %s', async (tab, length, cut) => {
    const prefix = tab.toLowerCase();
    const remark = chars(length);
    backend().setReply(tab === 'Perform' ? PERFORM : tab === 'Reschedule' ? RESCHEDULE : CANCELLED, listReply([record({ booking_remarks: remark })]));
    const { stack } = await openHome();
    fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
    const id = `${prefix}-card-0-remark`;
    const limit = tab === 'Cancelled' ? 18 : 20;
    expect(screen.getByTestId(`${id}-text`).props.children).toBe(cut ? remark.slice(0, limit) : remark);
    // The press lands on the remark itself, not on "Read More", since a cut row is one link over
    // its whole width.
    fireEvent.press(screen.getByTestId(`${id}-text`));
    await settle();
    // An uncut row has no press handler, so the same press must leave the stack as it was.
    if (!cut) {
      expect(screen.queryByTestId(`${id}-read-more`)).toBeNull();
      expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
      return;
    }
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'RemarkPerformList']);
    // The "Perform" card has its own wording without the leading blank; the other two use the
    // default of `RemarkRow`. The card now lies under the pushed screen, hence the hidden
    // elements.
    expect(screen.getByTestId(`${id}-read-more`, { includeHiddenElements: true }).props.children).toBe(tab === 'Perform' ? 'Read More' : ' Read More');
    expect(screen.getByTestId('remark-full-text')).toHaveTextContent(remark);
    fireEvent.press(screen.getByTestId('remark-back'));
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
    // The second visit starts from the "Read More" text, to show that it belongs to the same link.
    fireEvent.press(screen.getByTestId(`${id}-read-more`, { includeHiddenElements: true }));
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'RemarkPerformList']);
  });
});

describe('start ride', () => {
  // Target and label are decided by two separate code lists, so they can differ: "1041" opens the
  // home plate but keeps "Start Ride", while "15" goes to tracking and says "Continue". "6" is in
  // neither list and gets both defaults.
  it.each([
    ['1', 'HomePlateScreen', 'Continue'],
    ['1041', 'HomePlateScreen', 'Start Ride'],
    ['1042', 'SurveyorTrackingScreen', 'Continue'],
    ['15', 'SurveyorTrackingScreen', 'Continue'],
    ['6', 'SurveyorTrackingScreen', 'Start Ride'],
  ])('status "%s" opens %s, writes both entries and labels the card "%s"', async (code, target, label) => {
    backend().setReply(RIDE, { body: { status: 'Success', remarks: 'ok', status_id: code, current_status: 'x' } });
    const { stack } = await openHome();
    fireEvent.press(screen.getByTestId('perform-card-1-ride'));
    await settle(300);
    // Card 1 is the second booking, 5002; the check must name the booking of the pressed card.
    expect(backend().requests(RIDE).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '5002' }]);
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', target]);
    expect(fake().state.store.get(PrefKeys.bookingSurveyListMastId)).toBe('5002');
    expect(fake().state.store.get(PrefKeys.statusId)).toBe(code);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The card sits under the pushed screen.
    expect(screen.getByTestId('perform-card-1-ride', { includeHiddenElements: true })).toHaveTextContent(label);
  });

  it('a card drawn anew (its page left and opened again) still says "Continue" for its booking, and only for it', async () => {
    backend().setReply(RIDE, { body: { status: 'Success', remarks: 'ok', status_id: '15', current_status: 'x' } });
    const { stack, navigationRef } = await openHome();
    fireEvent.press(screen.getByTestId('perform-card-1-ride'));
    await settle(300);
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorTrackingScreen']);
    act(() => navigationRef.goBack());
    await settle();
    // Leaving the tab drops its cards, as the list does with the cards far from the view.
    fireEvent.press(screen.getByTestId('home-tab-Reschedule'));
    expect(screen.queryByTestId('perform-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tab-Perform'));
    await settle();
    // The card was built again, so its label can come only from the reply the tab kept under this
    // booking's id.
    expect(screen.getByTestId('perform-card-1-ride')).toHaveTextContent('Continue');
    expect(screen.getByTestId('perform-card-0-ride')).toHaveTextContent('Start Ride');
  });

  it('two bookings\' ride checks are both kept when their cards are drawn anew', async () => {
    backend().setReply(RIDE, { body: { status: 'Success', remarks: 'ok', status_id: '15', current_status: 'x' } });
    const { stack, navigationRef } = await openHome();
    // Two bookings are checked one after the other, so the second reply would expose a store that
    // holds just the latest one.
    for (const card of ['perform-card-1-ride', 'perform-card-2-ride']) {
      fireEvent.press(screen.getByTestId(card));
      await settle(300);
      expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorTrackingScreen']);
      act(() => navigationRef.goBack());
      await settle();
    }
    fireEvent.press(screen.getByTestId('home-tab-Reschedule'));
    expect(screen.queryByTestId('perform-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tab-Perform'));
    await settle();
    // Still two requests: drawing the cards again reads the kept replies and does not repeat the
    // check.
    expect(backend().requests(RIDE)).toHaveLength(2);
    expect(screen.getByTestId('perform-card-1-ride')).toHaveTextContent('Continue');
    expect(screen.getByTestId('perform-card-2-ride')).toHaveTextContent('Continue');
    expect(screen.getByTestId('perform-card-0-ride')).toHaveTextContent('Start Ride');
  });

  it.each([
    ['an error reply', { body: { status: 'Failed', remarks: 'Survey not started yet' } }, 'Survey not started yet'],
    ['a failed request', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
  ])('%s: stays on the tab with a toast, the entries still written', async (_name, reply, toast) => {
    // An older status is put in place first, so the empty value expected below proves that it was
    // overwritten.
    fake().state.store.set(PrefKeys.statusId, '1');
    backend().setReply(RIDE, reply);
    const { stack } = await openHome();
    fireEvent.press(screen.getByTestId('perform-card-0-ride'));
    await settle(300);
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
    expect(toastLog.at(-1)).toBe(toast);
    expect(fake().state.store.get(PrefKeys.bookingSurveyListMastId)).toBe('5001');
    // Neither reply carries a `status_id`, so the empty string is stored in its place.
    expect(fake().state.store.get(PrefKeys.statusId)).toBe('');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('without a connection: offline dialog and toast, nothing sent or stored', async () => {
    await openHome();
    // The connection goes after the lists have loaded, so that there is a card to press.
    fake().state.connection = 'none';
    fireEvent.press(screen.getByTestId('perform-card-0-ride'));
    await settle();
    expect(screen.getByTestId('offline-survey-dialog')).toBeTruthy();
    expect(toastLog.at(-1)).toBe('No internet connection');
    expect(backend().requests(RIDE)).toHaveLength(0);
    // The connection is checked before the operation runs, so its two writes are not reached
    // either.
    expect(fake().state.store.has(PrefKeys.statusId)).toBe(false);
  });
});
