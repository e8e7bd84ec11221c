/*
 * Runs the app at the surveyor's master screen on a fake platform with a development server behind
 * it, then checks what was sent, stored, opened or shown. The shared setup stores a logged-in
 * surveyor with id 101 and marks the four hints as done, so hints do not get in the way of tests
 * about other things. Tests that step through hours use fake timers and wait with until or event
 * loop turns; the others run in real time and wait with settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { pop, resetTo } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { assetsOf } from '@/testing/drawnAssets';
import { renderApp, settle } from '@/testing/renderApp';
import { screenFakeTimers, untilFaked } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { Endpoints } from '@/networking/endpoints';
import { NO_SOS_NUMBER } from '@/screens/common/masterScreen/masterActions';

/**
 * A function, not the server itself: each test calls backend() to reach the running server, its
 * request log and its canned replies.
 */
const backend = withDevServer();
const SAVE = Endpoints.CommonMasterScreenController.SaveLatLongDetails;
const HOUR = 3600 * 1000;

beforeEach(() => {
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  // Both entries are needed for a signed-in start; the id 101 comes back in the request bodies
  // checked below.
  fake().state.store.set(PrefKeys.isLoggedIn, true);
  // The hints are covered by their own tests below.
  for (const id of ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey']) fake().state.store.set(id, true);
  // The base ends in a slash, and the terms test expects the page name to follow it directly.
  overrideSettings({ hostedPagesUrl: 'https://pages.example.com/' });
});

/** Lets real requests finish while timers are fake. */
const until = (cond: () => boolean) => untilFaked(() => expect(cond()).toBe(true));

describe('hourly position report', () => {
  // Fake timers would otherwise leak into the following tests, whose settle calls count on real
  // time.
  afterEach(() => jest.useRealTimers());

  it('reports once at start, once per hour, and never after the screen is gone', async () => {
    jest.useFakeTimers(screenFakeTimers);
    await renderApp('SurveyorCommonMasterScreen');
    const saves = () => backend().requests(SAVE);
    // Waits for the first report before the clock moves, so the following hour is counted from a
    // screen that has really started.
    await until(() => saves().length === 1);
    expect(saves()[0]!.body).toEqual({ surveyor_master_id: '101', latitude: 40.7128, longitude: -74.006 });
    expect(backend().requests(Endpoints.SOSController.getSOSCall).length).toBe(1);

    // The position changes only after the first report, so the second body shows that each tick
    // reads the position afresh instead of repeating the first one.
    fake().state.position = { latitude: 30.2672, longitude: -97.7431 };
    await act(async () => void jest.advanceTimersByTime(HOUR));
    await until(() => saves().length === 2);
    expect(saves()[1]!.body).toEqual({ surveyor_master_id: '101', latitude: 30.2672, longitude: -97.7431 });
    await act(async () => void jest.advanceTimersByTime(HOUR));
    await until(() => saves().length === 3);

    // Replaces the whole stack, which unmounts the master screen. The three hours that follow
    // would add three reports if its timer were still running.
    await act(async () => resetTo('OnboardingScreen'));
    await act(async () => void jest.advanceTimersByTime(3 * HOUR));
    // An absent request cannot be waited for with until, so twenty turns of the event loop give a
    // stray report the time to show up before the count is checked.
    for (let i = 0; i < 20; i++) await act(async () => new Promise((r) => setImmediate(r)));
    expect(saves()).toHaveLength(3);
    // One read at the start and one for each of the two hours. A fourth would mean that the
    // position is still read after the screen has gone, even if nothing were sent.
    expect(fake().state.positionReads).toBe(3);
  });

  it('asks for permission when it may and reports, but never asks when denied for good', async () => {
    fake().state.locationPermission = 'denied';
    await renderApp('SurveyorCommonMasterScreen');
    await settle(300);
    expect(fake().state.permissionRequests).toBe(1);
    // The report goes out although the permission began as denied, so the screen carries on after
    // asking instead of waiting for the next hour.
    expect(backend().requests(SAVE)).toHaveLength(1);

    fake().state.locationPermission = 'deniedForever';
    // Reset by hand, so the next check counts only what the second render asks for.
    fake().state.permissionRequests = 0;
    await renderApp('SurveyorCommonMasterScreen');
    await settle(300);
    expect(fake().state.permissionRequests).toBe(0);
    // Still the single report from the first render; the log carries over, so the second render
    // has added none.
    expect(backend().requests(SAVE)).toHaveLength(1);
  });

  it('denied for good: no request and nothing sent on the hourly ticks either', async () => {
    jest.useFakeTimers(screenFakeTimers);
    fake().state.locationPermission = 'deniedForever';
    // Watches the permission check itself. With no request and no position read to see, it is the
    // only sign here that a tick has happened.
    const checks = jest.spyOn(fake().platform.location, 'checkPermission');
    await renderApp('SurveyorCommonMasterScreen');
    await until(() => checks.mock.calls.length === 1);
    for (let hour = 0; hour < 2; hour++) {
      await act(async () => void jest.advanceTimersByTime(HOUR));
      for (let i = 0; i < 20; i++) await act(async () => new Promise((r) => setImmediate(r)));
    }
    // One check at the start plus one for each of the two hours: a lasting denial stops the
    // reports but not the hourly check, so a permission granted later can be noticed.
    expect(checks).toHaveBeenCalledTimes(3);
    expect(fake().state.permissionRequests).toBe(0);
    expect(fake().state.positionReads).toBe(0);
    expect(backend().requests(SAVE)).toHaveLength(0);
  });

  it('a screen that goes while the SOS read is out starts no reports', async () => {
    // The reply is held back for 300 ms and the screen is replaced before it arrives. Settling for
    // 600 ms lets the late reply land, so a report started by it would be caught.
    backend().setReply(Endpoints.SOSController.getSOSCall, { delayMs: 300, body: { status: 'Success', remarks: 'x', getData: {} } });
    await renderApp('SurveyorCommonMasterScreen');
    await act(async () => resetTo('OnboardingScreen'));
    await settle(600);
    expect(fake().state.positionReads).toBe(0);
    expect(backend().requests(SAVE)).toHaveLength(0);
  });

  it('sends nothing when no position can be had', async () => {
    fake().state.position = null;
    await renderApp('SurveyorCommonMasterScreen');
    await settle(300);
    // The read was tried once, which shows that the missing report comes from the null position
    // and not from a screen that never got that far.
    expect(fake().state.positionReads).toBe(1);
    expect(backend().requests(SAVE)).toHaveLength(0);
  });
});

describe('profile', () => {
  it('greets by name and shows the photo from object storage; the body carries null device fields', async () => {
    await renderApp('SurveyorCommonMasterScreen');
    await settle(300);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hi, Dana Surveyor');
    expect(backend().requests(Endpoints.CommonMasterScreenController.getDetails)[0]!.body).toEqual({ surveyor_master_id: '101', fcm_token: null, device_no: null });
    // The avatar's first child is taken as the image, so wrapping the photo in another element
    // breaks this lookup even when the right picture is shown.
    const image = screen.getByTestId('app-bar-avatar').children[0] as unknown as { props: { source: { uri: string } } };
    expect(image.props.source.uri).toBe(`${backend().apiUrl}storage/profile/101/dana.png`);
  });

  // An undefined body stands for the failed request and selects the status 500 branch below; the
  // other two rows are successful replies without a usable record.
  it.each([
    ['"getData" null', { status: 'Success', remarks: 'x', getData: null }],
    ['an empty list', { status: 'Success', remarks: 'x', getData: [] }],
    ['a failed request', undefined],
  ])('with %s the greeting is "Hi, " alone and the screen works', async (_name, body) => {
    if (body) backend().setReply(Endpoints.CommonMasterScreenController.getDetails, { body });
    else backend().setReply(Endpoints.CommonMasterScreenController.getDetails, { status: 500, body: {} });
    await renderApp('SurveyorCommonMasterScreen');
    await settle(300);
    // Compares the raw prop, so the trailing blank counts and nothing may follow it.
    expect(screen.getByTestId('greeting').props.children).toBe('Hi, ');
    // Opening the drawer shows that the screen still reacts after the profile could not be filled
    // in.
    fireEvent.press(screen.getByTestId('drawer-icon'));
    expect(screen.getByTestId('end-drawer')).toBeTruthy();
  });
});

describe('drawer', () => {
  it.each([
    ['an error status with a record still gives the number', { status: 'Failed', remarks: 'x', getData: { sos_contact_no: '+1 (555) 911-0008' } }, ['+1 (555) 911-0008'], []],
    ['a reply without a record: no call, the toast says so', { status: 'Success', remarks: 'x' }, [], [NO_SOS_NUMBER]],
    ['an empty number: no call, the toast says so', { status: 'Success', remarks: 'x', getData: { sos_contact_no: '' } }, [], [NO_SOS_NUMBER]],
    ['a number without a digit: no call, the toast says so', { status: 'Success', remarks: 'x', getData: { sos_contact_no: ' - ' } }, [], [NO_SOS_NUMBER]],
  ])('SOS: %s', async (_name, body, numbers, toasts) => {
    backend().setReply(Endpoints.SOSController.getSOSCall, { body });
    await renderApp('SurveyorCommonMasterScreen');
    await settle(300);
    // The number is fetched when the screen starts, before the drawer is opened; pressing SOS then
    // works from that reply.
    expect(backend().requests(Endpoints.SOSController.getSOSCall)[0]!.body).toEqual({ sos_type: '8' });
    fireEvent.press(screen.getByTestId('drawer-icon'));
    // Emptied just before the press, because starting the screen can leave toasts of its own and
    // the list is compared as a whole below.
    toastLog.length = 0;
    fireEvent.press(screen.getByTestId('drawer-SOS'));
    await settle();
    expect(fake().state.calledNumbers).toEqual(numbers);
    // The SOS entry must go through the platform's call function and not through an opened link,
    // so this list stays empty in every row.
    expect(fake().state.openedUrls).toEqual([]);
    expect(toastLog).toEqual(toasts);
  });

  it('opens the terms page and the placeholder pages, and stays open behind them', async () => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    await settle(200);
    fireEvent.press(screen.getByTestId('drawer-icon'));
    fireEvent.press(screen.getByTestId('drawer-Terms of Services'));
    await settle();
    expect(fake().state.openedUrls).toEqual(['https://pages.example.com/terms-and-conditions']);

    fireEvent.press(screen.getByTestId('drawer-FAQ'));
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorFaqScreen']);
    await act(async () => pop());
    await settle();
    // The drawer was never closed, so it shows again once the FAQ page is popped. Only the close
    // button below removes it.
    expect(screen.getByTestId('end-drawer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(screen.queryByTestId('end-drawer')).toBeNull();
  });

  it('a device that cannot open the terms page shows why, and the screen stays', async () => {
    // Makes the device refuse every link, which leads the terms entry to its failure toast.
    fake().platform.linking.canOpenUrl = async () => false;
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    await settle(300); // the Home tab's start (its offline caching toasts) is over
    fireEvent.press(screen.getByTestId('drawer-icon'));
    fireEvent.press(screen.getByTestId('drawer-Terms of Services'));
    await settle();
    expect(toastLog.at(-1)).toBe('Could not launch https://pages.example.com/terms-and-conditions');
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
  });
});

describe('app bar and tabs', () => {
  it('the profile menu logs out to the role chooser alone, keeping training and hint entries', async () => {
    // An extra entry that has to survive the logout, next to the surveyor id, which must not.
    fake().state.store.set(PrefKeys.trainingFlag, true);
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    await settle(300);
    fireEvent.press(screen.getByTestId('profile-photo'));
    fireEvent.press(screen.getByTestId('profile-menu-logout'));
    await settle(300);
    expect(stack()).toEqual(['OnboardingScreen']);
    // Comparing the whole list proves exactly one logout request. Its body still holds 101, so the
    // id has to be read before the stored entry is removed.
    expect(backend().requests(Endpoints.SurveyorLogoutController.surveyorLogout).map((r) => r.body)).toEqual([{ surveyor_master_id: '101' }]);
    expect(fake().state.store.has(PrefKeys.surveyorMasterId)).toBe(false);
    expect(fake().state.store.get(PrefKeys.trainingFlag)).toBe(true);
    expect(fake().state.store.get('_accountKey')).toBe(true);
  });

  it('the bell opens the notifications; switching tabs builds the Home tab anew', async () => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    await settle(300);
    // Counts the Home tab's list requests, which serve as a trace of how often that tab has been
    // mounted: 1 after the start, 2 after coming back from the other tabs.
    const performReads = () => backend().requests(Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails).length;
    expect(performReads()).toBe(1);
    fireEvent.press(screen.getByTestId('bottom-nav-Dashboard'));
    expect(screen.getByTestId('SurveyorDashboardScreen')).toBeTruthy();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-nav-Account'));
    expect(screen.getByTestId('AccountScreen')).toBeTruthy();
    // Takes the first asset drawn in each entry's icon, so both the pictures and their match with
    // the titles are checked.
    expect(['Personal Details', 'Notifications', 'Delete Account', 'Logout'].map((t) => assetsOf(screen.getByTestId(`account-entry-${t}-icon`))[0])).toEqual([
      'assets/icons/accountScreen/personal_details.svg',
      'assets/icons/accountScreen/notifications.svg',
      'assets/icons/accountScreen/deactivate_account.svg',
      'assets/icons/accountScreen/logout.svg',
    ]);
    fireEvent.press(screen.getByTestId('bottom-nav-Home'));
    await settle(300);
    expect(performReads()).toBe(2);
    fireEvent.press(screen.getByTestId('notification-icon'));
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'NotificationScreenSurveyor']);
  });
});

describe('feature hints', () => {
  const hintIds = ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey'];
  // Runs after the file-level beforeEach, which marks these ids as done, and undoes that part so
  // the hints appear again.
  beforeEach(() => hintIds.forEach((id) => fake().state.store.delete(id)));

  it('completes hints one by one, stored under their ids; outside ends the run, a restart resumes', async () => {
    await renderApp('SurveyorCommonMasterScreen');
    await settle();
    expect(screen.getByTestId('feature-hint')).toHaveTextContent(/Here you can see your notifications/);
    // Pressing the highlighted target completes a hint: its id is stored and the next one follows.
    fireEvent.press(screen.getByTestId('hint-target-_notificationKey'));
    await settle();
    expect(fake().state.store.get('_notificationKey')).toBe(true);
    expect(screen.getByTestId('feature-hint')).toHaveTextContent(/^Help and Training/);
    // Pressing outside ends the run without completing the current hint, so _drawerKey stays unset
    // and is the place to resume.
    fireEvent.press(screen.getByTestId('hint-backdrop'));
    await settle();
    expect(screen.queryByTestId('feature-hint')).toBeNull();
    expect(fake().state.store.has('_drawerKey')).toBe(false);

    // Rendering again acts as the restart. The store is kept, so the run skips _notificationKey
    // and begins at _drawerKey.
    await renderApp('SurveyorCommonMasterScreen');
    await settle();
    expect(screen.getByTestId('hint-target-_drawerKey')).toBeTruthy();
    for (const id of ['_drawerKey', '_dashboardKey', '_accountKey']) {
      fireEvent.press(screen.getByTestId(`hint-target-${id}`));
      await settle();
    }
    // "_startRideKey" has no target: nothing more is shown.
    expect(screen.queryByTestId('feature-hint')).toBeNull();
    expect(hintIds.map((id) => fake().state.store.get(id))).toEqual([true, true, true, true]);

    // With all four ids stored, a further start shows no hint at all.
    await renderApp('SurveyorCommonMasterScreen');
    await settle();
    expect(screen.queryByTestId('feature-hint')).toBeNull();
  });
});
