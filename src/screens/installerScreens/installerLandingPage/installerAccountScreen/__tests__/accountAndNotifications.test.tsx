/*
 * Drives the real app against a development server and a fake platform to check the installer's
 * notifications, account tab and account deletion. Each test starts signed in as the root user
 * with an empty toast log. The tests then press or swipe by test id and compare three things: the
 * requests the server received, the stack of screens and the toasts. Replies are changed per
 * endpoint, before the action that should meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { withDevServer } from '@/testing/devServerFixture';
import { assetsOf, drawn } from '@/testing/drawnAssets';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { logoutKeys, PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { until } from '@/testing/until';
import { notificationTarget } from '../../installerNotificationScreen/notificationRouting';
import { DELETE_FAILED_TEXT } from '@/screens/common/drawerPages/useNotificationsPageState';

const backend = withDevServer();
const LIST = Endpoints.InstallerNotificationScreenController.getInstallerNotification;
const DELETE = Endpoints.InstallerNotificationScreenController.getInstallerDeleteNotification;
const DEACTIVATE = Endpoints.DeactivationAccountInstallerController.getDeactive;
const HINTS = ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey'];

/**
 * Root and sub-user share the company id '201' and differ in login id, '301' or '302', and in the
 * root flag. Request bodies with '201' are therefore the same for both.
 */
function signIn(root: boolean) {
  const { store } = fake().state;
  store.set(PrefKeys.installerMasterId, '201');
  store.set(PrefKeys.installerLoginMasterId, root ? '301' : '302');
  store.set(PrefKeys.isInstallerLoggedIn, true);
  store.set(PrefKeys.isRootUser, root);
  // Stored as true for each sign-in, so all the tests begin from the same state for these keys.
  for (const id of HINTS) store.set(id, true);
}

beforeEach(() => {
  // Emptied in place, because the app code and the tests share this one array.
  toastLog.length = 0;
  signIn(true);
});

/**
 * Lets the app settle after the press, so a caller can check the stack and requests straight away.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** Swipes card `index` away and waits until its deletion has been answered. */
const swipe = async (index: number) => {
  // Counted before the swipe so that the wait is for a new request: a second swipe in a test
  // starts at 1 and waits for 2.
  const sent = backend().requests(DELETE).length;
  // Uses the card's accessibility action, so no gesture has to be simulated.
  fireEvent(screen.getByTestId(`notification-${index}`), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  // The card slides away first.
  await until(() => backend().requests(DELETE).length > sent);
  // The request has only been sent at this point; the extra time lets the answer reach the list.
  await settle(200);
};
/**
 * The anchored pattern picks the cards alone, not their "notification-0" wrappers. It returns test
 * ids, not headings, so the tests use it for counting.
 */
const titles = () => screen.queryAllByTestId(/^notification-\d+-card$/).map((c) => c.props.testID);

describe('notification routing', () => {
  // The match is case-sensitive: 'Survey_Completed' opens the completed list, 'survey_completed'
  // opens nothing. 'Cancel' and 'Survey_Cancel' share a target.
  it.each([
    ['Intimation', 'InstallerPendingForVerificationSurveyList'],
    ['Reschedule', 'InstallerRescheduledSurveyList'],
    ['Cancel', 'InstallerCancelledSurveyList'],
    ['Survey_Cancel', 'InstallerCancelledSurveyList'],
    ['Survey_Completed', 'InstallerCompletedSurveyList'],
    ['Survey_Started', 'InstallerInprocessSurveyList'],
    ['survey_completed', null],
    ['Request', null],
    ['Notification', null],
    ['Training_Success', null],
    ['Training_Fail', null],
    [undefined, null],
  ])('"Type" %p opens %p', (type, target) => {
    // `toBe(null)` also fails on undefined, so an unknown type has to give an explicit null.
    expect(notificationTarget(type)).toBe(target);
  });
});

describe('notification list', () => {
  /** Opens the list and waits for its first read (eight demo cards unless told otherwise). */
  const openList = async (cards = 8) => {
    const view = await renderApp('OnboardingScreen');
    // Navigation from outside a component needs `act`, so that React applies the updates before
    // the next query.
    act(() => push('NotificationScreenInstaller'));
    // With `cards` at 0 this can pass before the list has been read, so the tests that use 0 wait
    // for their own sign that loading happened.
    await until(() => expect(titles()).toHaveLength(cards));
    await settle();
    return view;
  };

  it('asks for the company\'s list; a tap opens the list of the type, with nothing passed', async () => {
    const { stack } = await openList();
    expect(backend().requests(LIST)[0]!.body).toEqual({ installer_master_id: '201' });
    expect(titles()).toHaveLength(8);
    expect(screen.getByText('Survey rescheduled')).toBeTruthy();
    // Indexes start at 0, so this is the second card, the one about the rescheduled survey.
    await press('notification-1-card');
    expect(stack()).toEqual(['OnboardingScreen', 'NotificationScreenInstaller', 'InstallerRescheduledSurveyList']);
  });

  it('a deleted card is dropped and the list loaded again; one without an id is sent with an empty id', async () => {
    await openList();
    await swipe(0);
    expect(backend().requests(DELETE).map((r) => r.body)).toEqual([{ installer_notification_history_id: '9101' }]);
    // The second list request is the reload that follows the deletion; the first came from opening
    // the page.
    await until(() => expect(backend().requests(LIST)).toHaveLength(2));
    await until(() => expect(titles()).toHaveLength(7));
    expect(screen.queryByText('Survey booked')).toBeNull();
    // Seven cards are left, numbered 0 to 6, so this swipes the last one, which has no id.
    await swipe(6);
    expect(backend().requests(DELETE)[1]!.body).toEqual({ installer_notification_history_id: '' });
    expect(toastLog).toEqual([]);
  });

  it('a refused deletion brings the card back and says so; it can be swiped again', async () => {
    // Only the delete endpoint is changed, so the list still loads its eight cards.
    backend().setReply(DELETE, { body: { status: 'Failed', remarks: 'Try again later' } });
    await openList();
    await swipe(2);
    await until(() => expect(toastLog).toEqual(['Try again later']));
    expect(screen.getByText('Survey cancelled')).toBeTruthy();
    // Now no reply comes back at all, so there are no remarks to show and the fixed text is
    // expected.
    backend().setReply(DELETE, { drop: true });
    await swipe(2);
    // The second request shows that the returned card accepts another swipe.
    expect(backend().requests(DELETE)).toHaveLength(2);
    await until(() => expect(toastLog.at(-1)).toBe(DELETE_FAILED_TEXT));
    expect(titles()).toHaveLength(8);
  });

  it('a successful deletion whose reload has no list still drops the card', async () => {
    await openList();
    // Set after the page has opened, so the first read brings eight cards and only the reload
    // meets a reply without `getData`.
    backend().setReply(LIST, { body: { status: 'Success', remarks: 'none' } });
    await swipe(0);
    await until(() => expect(backend().requests(LIST)).toHaveLength(2));
    await settle(200);
    // Eight less the deleted one: the missing list must neither restore the card nor empty the
    // page.
    expect(titles()).toHaveLength(7);
  });

  it.each([
    ['an empty list', { body: { status: 'Success', getData: [] } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s shows the empty view without a message', async (_, reply) => {
    backend().setReply(LIST, reply);
    await openList(0);
    await until(() => expect(backend().requests(LIST)).toHaveLength(1));
    // The request has been sent but its reply may still be on the way; without this pause the
    // check for no toasts could pass too early.
    await settle(200);
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });

  it('without a connection opens the no-internet page and asks for nothing', async () => {
    // Has to be set before the page opens, since the first read happens on opening.
    fake().state.connection = 'none';
    const { stack } = await openList(0);
    await until(() => expect(stack()).toEqual(['OnboardingScreen', 'NotificationScreenInstaller', 'NoInternetConnectionScreen']));
    // Checked once the no-internet page is on the stack, so the zero is not merely a request that
    // has yet to start.
    expect(backend().requests(LIST)).toHaveLength(0);
  });
});

describe('account tab', () => {
  // Starts on the master screen and goes through the bottom bar, so the home tab's requests are in
  // the log as well.
  const openAccount = async () => {
    const view = await renderApp('InstallerCommonMasterScreen');
    await settle(200);
    fireEvent.press(screen.getByTestId('bottom-nav-Account'));
    await settle(200);
    return view;
  };

  it('shows the header from the profile (its own request, two nulls) and the seven entries; asks ahead for the call permission', async () => {
    await openAccount();
    expect(fake().state.callPermissionAsks).toBe(1);
    // The home tab's own profile read (with the push token) is not the account tab's.
    const bodies = backend()
      .requests(Endpoints.InstallerMasterScreenController.getDetails)
      .map((r) => r.body as { fcm_token: unknown })
      .filter((b) => b.fcm_token === null);
    // Fixes the number of reads as well as their content: exactly two with a null token.
    expect(bodies).toEqual([
      { installer_master_id: '201', fcm_token: null, device_no: null },
      { installer_master_id: '201', fcm_token: null, device_no: null },
    ]);
    expect(screen.getByTestId('account-name').props.children).toBe('Sunward Installs');
    expect(screen.getByTestId('account-email').props.children).toBe('office@sunward.example.com');
    // The pattern allows no further hyphen after the entry's name, which keeps ids such as
    // "account-entry-Logout-icon" out.
    const entries = screen.getAllByTestId(/^account-entry-[^-]+$/);
    // Compares names, icons and order together, so moving an entry fails here too.
    expect(entries.map((t) => [t.props.testID, assetsOf(screen.getByTestId(`${t.props.testID}-icon`))[0]])).toEqual([
      ['account-entry-Personal Details', 'assets/icons/accountScreen/personal_details.svg'],
      ['account-entry-Rescheduled Survey', 'assets/icons/accountScreen/booking_history.svg'],
      ['account-entry-Booking History', 'assets/icons/accountScreen/booking_history.svg'],
      ['account-entry-Notifications', 'assets/icons/accountScreen/notifications.svg'],
      ['account-entry-Quorvia Details', 'assets/icons/accountScreen/payment.svg'],
      ['account-entry-Delete Account', 'assets/icons/accountScreen/deactivate_account.svg'],
      ['account-entry-Logout', 'assets/icons/accountScreen/logout.svg'],
    ]);
    // One forward arrow for each of the seven entries.
    expect(drawn().filter((p) => p === 'assets/icons/forward_btn.svg')).toHaveLength(7);
  });

  // The third column is what a sub-user is told; null means that the entry opens for both kinds of
  // user. The texts are compared character by character, so they must match the app's wording
  // exactly.
  it.each([
    ['Personal Details', 'InstallerPersonalDetailsListingPageScreen', "Sorry, you cann't access Personal Details"],
    ['Quorvia Details', 'SubscriptionDetailsViewScreen', "Sorry, you cann't access Quorvia Details"],
    ['Delete Account', 'DeactivationAccountScreenInstaller', "Sorry, you cann't access Delete Account service."],
    ['Rescheduled Survey', 'InstallerRescheduledSurveyList', null],
    ['Booking History', 'InstallerBookingHistoryListScreen', null],
    ['Notifications', 'NotificationScreenInstaller', null],
  ])('"%s" opens %s for the root user; a sub-user hears %p', async (entry, page, refusal) => {
    const { stack } = await openAccount();
    await press(`account-entry-${entry}`);
    expect(stack()).toEqual(['InstallerCommonMasterScreen', page]);

    // Signs in again as a sub-user and renders a second app within the same test, so the stack
    // checked below is the new one.
    signIn(false);
    await openAccount();
    // Drops toasts from the first half and from opening the tab, leaving only what the press
    // causes.
    toastLog.length = 0;
    await press(`account-entry-${entry}`);
    // A refused entry leaves the master screen alone on the stack; an allowed one adds its page as
    // for the root user.
    expect(stack()).toEqual(refusal ? ['InstallerCommonMasterScreen'] : ['InstallerCommonMasterScreen', page]);
    expect(toastLog).toEqual(refusal ? [refusal] : []);
  });

  it('"Logout" tells the back end, then signs out even when that fails', async () => {
    // The server error shows that the local sign-out does not depend on the answer.
    backend().setReply('Logout/Installer/', { status: 500, body: {} });
    fake().state.store.set(PrefKeys.trainingFlag, true);
    const { stack } = await openAccount();
    await press('account-entry-Logout');
    expect(backend().requests('Logout/Installer/').map((r) => r.body)).toEqual([{ installer_master_id: '201' }]);
    expect(stack()).toEqual(['OnboardingScreen']);
    for (const key of logoutKeys) expect(fake().state.store.has(key)).toBe(false);
    // The login id outlives the sign-out, so it must not be among `logoutKeys`; the loop above
    // would otherwise contradict this line.
    expect(fake().state.store.get(PrefKeys.installerLoginMasterId)).toBe('301');
  });
});

describe('account deletion', () => {
  const openDeletion = async () => {
    const view = await renderApp('InstallerCommonMasterScreen');
    // Opened directly and not through the account tab, so the stack is the master screen with this
    // page on top.
    act(() => push('DeactivationAccountScreenInstaller'));
    await settle();
    return view;
  };

  it('"Delete account" deactivates, then signs out to the role chooser with the toast', async () => {
    const { stack } = await openDeletion();
    await press('delete-account');
    expect(backend().requests(DEACTIVATE).map((r) => r.body)).toEqual([{ installer_master_id: '201' }]);
    expect(stack()).toEqual(['OnboardingScreen']);
    // Only the last toast is compared, so earlier ones do not matter.
    expect(toastLog.at(-1)).toBe('Account Deactivated Successfully.');
    for (const key of logoutKeys) expect(fake().state.store.has(key)).toBe(false);
    // Deactivation signs out locally without calling the logout endpoint.
    expect(backend().requests('Logout/Installer/')).toHaveLength(0);
  });

  // Both cases end in the same fixed toast: the server's remarks, "Open bookings", are not the
  // final message.
  it.each([
    ['a refusal', { body: { status: 'Failed', remarks: 'Open bookings' } }],
    ['a failed request', { drop: true }],
  ])('%s keeps the installer signed in on the page, with the message', async (_, reply) => {
    backend().setReply(DEACTIVATE, reply);
    const { stack } = await openDeletion();
    await press('delete-account');
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'DeactivationAccountScreenInstaller']);
    expect(toastLog.at(-1)).toBe('Error while Account Deactivation.');
    // The stack alone would not show whether the stored sign-in survived, so the flag is checked
    // too.
    expect(fake().state.store.get(PrefKeys.isInstallerLoggedIn)).toBe(true);
  });

  it('"Keep account" starts a new master screen as the only page', async () => {
    const { stack } = await openDeletion();
    await press('keep-account');
    // A single entry means that the deletion page and the earlier master screen are both gone from
    // the stack.
    expect(stack()).toEqual(['InstallerCommonMasterScreen']);
    expect(backend().requests(DEACTIVATE)).toHaveLength(0);
  });
});
