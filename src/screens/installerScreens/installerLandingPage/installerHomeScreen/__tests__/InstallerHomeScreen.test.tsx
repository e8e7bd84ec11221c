/*
 * Runs the home tab inside the whole app against a development server and a fake platform, and
 * checks requests, visible parts and navigation. Each test starts from a signed-in root user of
 * company 201 and an empty toast log; a test changes replies, user or platform before it renders,
 * because the tab starts its reads as soon as it opens. openHome then waits for the last of those
 * reads. Most checks go through test ids, the navigation stack and the recorded request bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { heldReply, withDevServer } from '@/testing/devServerFixture';
import { installPlatform } from '@/platform';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { logoutKeys, PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

/**
 * A getter, not the server itself: it is called afresh wherever the server is needed.
 */
const backend = withDevServer();
const ADS = Endpoints.InstallerUpcomingSurveyListController.getAdvertiseList;
const UPCOMING = Endpoints.InstallerUpcomingSurveyListController.getInstallerUpcomingSurveyList;
const PROFILE = Endpoints.InstallerMasterScreenController.getDetails;
const PACKAGES = Endpoints.InstallerMasterScreenController.viewInstallerPackage;
const HINTS = ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey'];

/** A demo company's user, signed in, the hints seen. */
function signIn(company = '201', root = true) {
  // Writes straight into the fake platform's store, so it must run before the app is rendered.
  // Calling it again inside a test replaces the user that beforeEach set.
  const { store } = fake().state;
  // Resets the keys to their signed-out values: false for names starting with "is_", the text "0"
  // for the others. It comes first so that the values set below win wherever a key is in both.
  for (const key of logoutKeys) store.set(key, key.startsWith('is_') ? false : '0');
  store.set(PrefKeys.installerMasterId, company);
  store.set(PrefKeys.isInstallerLoggedIn, true);
  store.set(PrefKeys.isRootUser, root);
  for (const id of HINTS) store.set(id, true);
}

/** The home tab's own profile read carries the push token; the master screen's does not. */
const homeProfileReads = () => backend().requests(PROFILE).filter((r) => (r.body as { fcm_token: unknown }).fcm_token !== null);

/**
 * Opens the tab through the master screen, as the app does, and returns the app for its stack.
 */
async function openHome() {
  const app = await renderApp('InstallerCommonMasterScreen');
  // The upcoming surveys are the last of the tab's three reads, so once this request is seen the
  // advertisements and profile have been asked for too. Exactly one is expected; a repeated read
  // would fail here.
  await until(() => expect(backend().requests(UPCOMING)).toHaveLength(1));
  await settle();
  return app;
}

/**
 * Gives the children of each match in tree order, and an empty list when nothing matches, so
 * absence can be compared with toEqual as well.
 */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((e) => e.props.children);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

beforeEach(() => {
  signIn();
  // Emptied in place because the log is a shared imported array that would carry messages over
  // from the test before.
  toastLog.length = 0;
});

describe('the home tab', () => {
  it('reads advertisements, profile (push token and device id) and upcoming surveys in turn; shows all four parts', async () => {
    await openHome();
    // Keeps only this tab's own reads. The master screen asks the same profile endpoint, and its
    // request would put a second PROFILE into the order.
    const order = backend()
      .requests()
      .filter((r) => r.path === ADS || r.path === UPCOMING || homeProfileReads().includes(r))
      .map((r) => r.path);
    expect(order).toEqual([ADS, PROFILE, UPCOMING]);
    expect(backend().requests(ADS)[0]!.body).toEqual({ type: '' });
    const profileBody = homeProfileReads()[0]!.body as object;
    // Compared as entries because toEqual on plain objects ignores key order, while this list also
    // fixes the order of the fields.
    expect(Object.entries(profileBody)).toEqual([
      ['installer_master_id', '201'],
      ['fcm_token', 'push-token-jest'],
      ['device_no', 'device-jest-1'],
    ]);
    expect(backend().requests(UPCOMING)[0]!.body).toEqual({ installer_master_id: '201' });

    expect(screen.getByText('Your Site Survey Partner!')).toBeTruthy();
    // The cards come from a request of their own, which openHome does not wait for by name, hence
    // the until.
    await until(() => expect(screen.getAllByTestId(/^home-carousel-card-\d+$/)).toHaveLength(5));
    expect(texts(/^upcoming-day-\d+-date$/)).toEqual(['12/28/2026', '12/29/2026']);
    // The addresses of both days come out as one flat list, in the order of the days.
    expect(texts(/^upcoming-\d+-\d+-address$/)).toEqual(['12 Elm St, Austin, TX 78701', '4 Oak Ave, Austin, TX 78702', '77 Pine Rd, Round Rock, TX 78664']);
    const adUri = (i: number) => (screen.getByTestId(`advertisement-${i}-image`).props as { source: { uri: string } }).source.uri;
    expect([adUri(0), adUri(1)]).toEqual([`${backend().apiUrl}storage/advertisements/home/solar-week.png`, `${backend().apiUrl}storage/advertisements/home/referral-offer.png`]);
    expect(toastLog).toEqual([]);
  });

  it('a spinner alone until the profile is read, then the content with the upcoming section loading, then the days', async () => {
    // Each reply stays open until its release is called, which lets the test stop at the stages in
    // between.
    const [profile, upcoming] = [heldReply(), heldReply()];
    backend().setReply(PROFILE, { body: { status: 'Success', remarks: 'x', getData: {} }, heldUntil: profile.held });
    backend().setReply(UPCOMING, { body: { status: 'Success', remarks: 'x', getData: [{ day: 'Monday', date: '12/28/2026', getSurveyDetails: [] }] }, heldUntil: upcoming.held });
    await renderApp('InstallerCommonMasterScreen');
    // Lists which of the four markers are on screen, in the fixed order written here and not by
    // position. Comparing the whole list also proves that the other markers are absent.
    const shown = () => ['home-loading', 'home-banner', 'upcoming-loading', 'upcoming-day-0'].filter((id) => screen.queryByTestId(id) !== null);
    // Watched while each reply is held (the usual settling would wait for them).
    await whileOut(() => homeProfileReads().length === 1);
    expect(shown()).toEqual(['home-loading']);
    profile.release();
    // Waits for the banner as well as the request, since the request alone does not show that the
    // content has been drawn.
    await whileOut(() => backend().requests(UPCOMING).length === 1 && screen.queryByTestId('home-banner') !== null);
    expect(shown()).toEqual(['home-banner', 'upcoming-loading']);
    upcoming.release();
    await until(() => expect(shown()).toEqual(['home-banner', 'upcoming-day-0']));
  });

  // Wraps one survey in a day, for the row where a filled list arrives under another status.
  const surveys = (s: object) => ({ day: 'Monday', date: '12/28/2026', getSurveyDetails: [s] });
  // The columns after the name are the reply, whether the heading shows, the day's texts and the
  // first survey's texts. The "Failed" row carries a day on purpose: it must stay hidden, so the
  // status decides and not the list.
  it.each([
    ['"Success" with an empty list: the heading and "View All", no days', { body: { status: 'Success', getData: [] } }, true, [], []],
    ['another status: "No Upcoming Surveys"', { body: { status: 'Failed', remarks: 'x', getData: [surveys({})] } }, false, [], []],
    ['a failed request: "No Upcoming Surveys"', { status: 500, body: {} }, false, [], []],
    [
      'texts missing: their placeholders',
      { body: { status: 'Success', getData: [{ getSurveyDetails: [{ clientName: 'Ann' }] }] } },
      true,
      ['Date', 'day'],
      ['address', 'time'],
    ],
  ])('%s', async (_, reply, heading, dayTexts, surveyTexts) => {
    backend().setReply(UPCOMING, reply);
    await openHome();
    expect(screen.queryByText('Upcoming Surveys') !== null).toBe(heading);
    expect(screen.queryByTestId('upcoming-view-all') !== null).toBe(heading);
    // The box and the heading exclude each other, so a single flag covers both.
    expect(screen.queryByText('No Upcoming Surveys') !== null).toBe(!heading);
    expect([...texts(/^upcoming-day-0-date$/), ...texts(/^upcoming-day-0-day$/)]).toEqual(dayTexts);
    expect([...texts(/^upcoming-0-0-address$/), ...texts(/^upcoming-0-0-time$/)]).toEqual(surveyTexts);
    // Even the failed request stays silent; the box is the only sign of it.
    expect(toastLog).toEqual([]);
  });

  it('the banner opens the booking form, "View All" the pending list', async () => {
    const { stack } = await openHome();
    await press('home-banner');
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'BookingRegistrationFormScreen']);
    await press('app-bar-back');
    // Waits until the form has left the stack, so that the next check finds the pending list
    // directly above the master screen.
    await until(() => expect(stack()).toEqual(['InstallerCommonMasterScreen']));
    await press('upcoming-view-all');
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerPendingSurveyList']);
  });

  it('carousel cards: a bought package and the entry "0" open the booking form, another its details', async () => {
    const { stack } = await openHome();
    // Card 4 is pressed in the loop below, so the list has to be loaded that far first.
    await until(() => expect(screen.getByTestId('home-carousel-card-4')).toBeTruthy());
    // Going back after each card puts the home tab on top again for the next press.
    for (const card of [1, 4]) {
      await press(`home-carousel-card-${card}`);
      expect(stack()).toEqual(['InstallerCommonMasterScreen', 'BookingRegistrationFormScreen']);
      await press('app-bar-back');
    }
    await press('home-carousel-card-0');
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'PackageDetailsScreen']);
    expect(currentRoute()?.params).toEqual({ packageId: '11', packageCode: 'SLV', packageName: 'Silver', isPaid: false });
  });

  it('a sub-user sees the banner, the upcoming surveys and the advertisements, but no packages', async () => {
    signIn('201', false);
    await openHome();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(screen.getByTestId('upcoming-day-0')).toBeTruthy();
    expect(screen.getByTestId('advertisement-1')).toBeTruthy();
    expect(screen.queryByTestId('home-packages')).toBeNull();
    // No request at all shows that the package section is left out for a sub-user, not loaded and
    // then hidden.
    expect(backend().requests(PACKAGES)).toHaveLength(0);
  });

  it('a paid installer sees one card of its package, which opens the details without "Proceed"', async () => {
    signIn('202');
    const { stack } = await openHome();
    expect(screen.getByTestId('paid-package-price').props.children).toBe('120.00');
    expect(screen.getByTestId('paid-package-expiry').props.children).toBe('01/20/2027');
    expect(screen.getByText('/Per month')).toBeTruthy();
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    // The list is loaded all the same; the company has no upcoming surveys.
    expect(backend().requests(PACKAGES)).toHaveLength(1);
    expect(screen.getByText('No Upcoming Surveys')).toBeTruthy();
    await press('paid-package-card');
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'PackageDetailsScreen']);
    // packageCode is empty here, unlike the "SLV" of a carousel card: the current package from the
    // profile carries an id and a name but no code.
    expect(currentRoute()?.params).toEqual({ packageId: '12', packageCode: '', packageName: 'Gold', isPaid: true });
    // The details must be drawn first; checked earlier, a missing "Proceed" could simply mean that
    // the screen was still loading.
    await until(() => expect(screen.getByTestId('package-tile-0')).toBeTruthy());
    expect(screen.queryByTestId('package-proceed')).toBeNull();
  });

  it('without advertisements, a profile, a push token or a device id the tab still shows: no packages paid, no message', async () => {
    fake().state.pushToken = null;
    // A rejected device id call must not stop the profile read; its error text is sent as
    // device_no instead.
    installPlatform({ deviceIdChannel: { invokeMethod: () => Promise.reject(new Error('PlatformException(UNAVAILABLE)')) } });
    backend().setReply(ADS, { body: { status: 'Success', remarks: 'none' } });
    backend().setReply(PROFILE, { body: { status: 'Failed', remarks: 'x' } });
    await openHome();
    // Searches every profile request, because homeProfileReads picks requests by a non-null token
    // and would find none here.
    const bodies = backend()
      .requests(PROFILE)
      .map((r) => r.body);
    expect(bodies).toContainEqual({ installer_master_id: '201', fcm_token: null, device_no: 'Failed to get deviceId.' });
    expect(screen.queryByTestId('advertisement-0')).toBeNull();
    await until(() => expect(screen.getAllByTestId(/^home-carousel-card-\d+$/)).toHaveLength(5));
    expect(toastLog).toEqual([]);
  });

  it('a refused package list says its status; the carousel stays empty', async () => {
    backend().setReply(PACKAGES, { body: { status: 'Failed', remarks: 'x', getData: [] } });
    await openHome();
    // The message is the reply's status, "Failed", and not its remarks, "x".
    await until(() => expect(toastLog).toEqual(['Failed']));
    expect(screen.queryAllByTestId(/^home-carousel-card-\d+$/)).toHaveLength(0);
  });
});
