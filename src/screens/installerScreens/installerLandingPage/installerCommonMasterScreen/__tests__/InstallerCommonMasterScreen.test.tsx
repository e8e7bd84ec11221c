/*
 * Runs the installer's master screen in the rendered app against a development server and a fake
 * platform, then checks requests, toasts, opened pages and stored keys. Most tests sign in by
 * filling the fake store, open the screen and wait for its start-up requests before pressing
 * anything. The first group needs no screen and tests how replies are parsed. Toasts collect in
 * one shared log, which is emptied before each test so that whole-list comparisons hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { ProfileDetailsResponse } from '@/controller/InstallerMasterScreenController';
import { W9FormResponse } from '@/controller/W9FormController';
import { pop } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { NO_SOS_NUMBER } from '@/screens/common/masterScreen/masterActions';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { drawn } from '@/testing/drawnAssets';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { logoutKeys, PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const PROFILE = Endpoints.InstallerMasterScreenController.getDetails;
const W9 = Endpoints.W9FormController.getFormDetails;
const SOS: string = Endpoints.SOSController.getSOSCall;
/**
 * Written out instead of imported from the hook, so a changed id or order there makes the hint
 * tests fail.
 */
const HINTS = ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey'];
/** The master screen's own profile reads (the home tab reads it too, with the push token). */
const masterProfileReads = () => backend().requests(PROFILE).filter((r) => (r.body as { fcm_token: unknown }).fcm_token === null);

/** The demo company 201's root user, signed in, hints already seen unless a test says otherwise. */
function signIn(company = '201', hintsSeen = true) {
  const { store } = fake().state;
  // Gives each sign-out key a neutral value: false for names starting with "is_", "0" for the
  // rest. It runs first so that the real id and flags set below win where the keys overlap.
  for (const key of logoutKeys) store.set(key, key.startsWith('is_') ? false : '0');
  store.set(PrefKeys.installerMasterId, company);
  store.set(PrefKeys.isInstallerLoggedIn, true);
  store.set(PrefKeys.isRootUser, true);
  store.set(PrefKeys.installerLoginMasterId, '301');
  store.set(PrefKeys.offlineBookingId, '0');
  store.set(PrefKeys.trainingFlag, false);
  // With the ids stored as true no hint opens, and the other tests can press the screen freely.
  if (hintsSeen) for (const id of HINTS) store.set(id, true);
}

/**
 * The longer wait leaves room for three requests that run one after another; a shorter one could
 * check the toasts or the W9 request too early.
 */
const openMaster = async () => {
  const view = await renderApp('InstallerCommonMasterScreen');
  await settle(300);
  return view;
};
const openDrawer = () => fireEvent.press(screen.getByTestId('drawer-icon'));
/**
 * Looks at the avatar's first child and returns undefined when that has no source.
 */
const avatarUri = (testID: string) =>
  (screen.getByTestId(testID).children[0] as unknown as { props: { source?: { uri: string } } }).props.source?.uri;

// The log is an imported array, so it is emptied in place; the hosted page address is fixed
// because the Terms test compares the full URL.
beforeEach(() => {
  overrideSettings({ hostedPagesUrl: 'https://pages.example.com/' });
  toastLog.length = 0;
});

describe('installer profile reply', () => {
  // The photo parts carry their own slash and dot: "a/", "b" and ".png" join to "a/b.png".
  const record = { installer_name: 'Sunward', installer_photo_path: 'a/', installer_file_name: 'b', installer_file_extension: '.png' };
  it.each([
    ['a record', { status: 'Success', getData: record }, 'Sunward'],
    ['"getData" null', { status: 'Success', getData: null }, undefined],
  ])('%s', (_, json, name) => {
    expect(ProfileDetailsResponse.fromJson(json).getData?.installer_name).toBe(name);
  });

  // One field of the wrong type fails the whole reply: a text for a boolean, a list for the
  // record, or a number for a text throws instead of being converted or dropped.
  it.each([
    ['"isPayment" as text', { status: 'Success', getData: { ...record, isPayment: 'true' } }],
    ['"getData" a list', { status: 'Success', getData: [record] }],
    ['a number for a text', { status: 'Success', getData: { ...record, package_price: 49 } }],
  ])('%s cannot be read', (_, json) => {
    expect(() => ProfileDetailsResponse.fromJson(json)).toThrow();
  });

  // Nothing is inserted between the parts, so the slash and the dot have to come from the data.
  // Here "w9/201", "x" and "pdf" become "w9/201xpdf", without a dot before the extension.
  it('joins the photo and the W9 address to the storage base with nothing between; "expiry_date" is not written back', () => {
    overrideSettings({ storageBaseUrl: 'https://store.example.com/' });
    const profile = ProfileDetailsResponse.fromJson({ getData: { ...record, isPayment: true, expiry_date: '12/31/2026' } }).getData!;
    expect(profile.profileImageUrl).toBe('https://store.example.com/a/b.png');
    // toJson must give back the record without expiry_date, although the reply contained it.
    expect(profile.toJson()).toEqual({ ...record, isPayment: true });
    const w9 = W9FormResponse.fromJson({ getData: { path: 'w9/201', filename: 'x', extension: 'pdf' } }).getData!;
    expect(w9.getFileDownload).toBe('https://store.example.com/w9/201xpdf');
  });
});

describe('start-up chain', () => {
  it('reads the profile, the SOS contact and the W9 form one after another, then greets the installer', async () => {
    signIn();
    await openMaster();
    // The home tab reads the same profile address, so a filter by path alone would find too many
    // requests. The second condition keeps those with a null push token; includes compares object
    // identity, so both calls must return the same request objects.
    const order = backend()
      .requests()
      .filter((r) => [SOS, W9].includes(r.path) || masterProfileReads().includes(r))
      .map((r) => r.path);
    // A list comparison proves order and number together: a repeated or parallel-started step that
    // arrived early would break it.
    expect(order).toEqual([PROFILE, SOS, W9]);
    expect(masterProfileReads()[0]!.body).toEqual({ installer_master_id: '201', fcm_token: null, device_no: null });
    expect(backend().requests(SOS)[0]!.body).toEqual({ sos_type: '9' });
    expect(backend().requests(W9)[0]!.body).toEqual({ installer_master_id: '201' });
    expect(screen.getByTestId('greeting').props.children).toBe('Hi, Sunward Installs');
    expect(avatarUri('app-bar-avatar')).toBe(`${backend().apiUrl}storage/profile/installer/201/sunward.png`);
    expect(toastLog).toEqual([]);
  });

  // Each of the three requests fails in a different way: a server error, a dropped connection and
  // a record whose path is a number. The chain must still reach its last step.
  it('goes on after empty replies: "Hi, " alone, the error avatar, the W9 toast; SOS without a number calls nobody and says so', async () => {
    signIn();
    backend().setReply(PROFILE, { status: 500, body: {} });
    backend().setReply(SOS, { drop: true });
    backend().setReply(W9, { body: { status: 'Success', remarks: 'x', getData: { path: 7 } } });
    await openMaster();
    // The W9 request goes out only after the two steps before it returned true, so one request
    // here shows that neither failure ended the chain.
    expect(backend().requests(W9)).toHaveLength(1);
    expect(screen.getByTestId('greeting').props.children).toBe('Hi, ');
    expect(screen.getByTestId('app-bar-avatar-error')).toBeTruthy();
    // A single toast, although three requests failed: the profile and SOS steps stay silent, and
    // the W9 step shows the remarks of its reply.
    expect(toastLog).toEqual([FALLBACK_FAILURE_TEXT]);
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-SOS'));
    await settle();
    // Neither a direct call nor an opened address may happen, as the fallback for a missing number
    // is a message.
    expect(fake().state.calledNumbers).toEqual([]);
    expect(fake().state.openedUrls).toEqual([]);
    expect(toastLog).toEqual([FALLBACK_FAILURE_TEXT, NO_SOS_NUMBER]);
  });
});

describe('drawer', () => {
  // Download follows from the W9 reply already held since start-up, so the tap works only after
  // openMaster has waited for the chain.
  it('downloads the W9 form as a PDF from its stored address', async () => {
    signIn();
    const { stack } = await openMaster();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-Download W9 Form'));
    await settle(300);
    // The map's keys are the full paths of saved files; comparing the whole list also excludes a
    // second copy.
    expect([...fake().state.savedFiles.keys()]).toEqual(['/storage/emulated/0/Download/sunward-w9.pdf']);
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'CommonPdfViewerForDownloadedFiles']);
  });

  // Company 202 gets a reply without a form. The chain shows its remarks once at start, and the
  // tap shows the same remarks again from the kept reply, without a new download.
  it('a company without a W9 form hears the remarks at start and on each tap, and downloads nothing', async () => {
    signIn('202');
    await openMaster();
    expect(toastLog).toEqual(['W9 form is not uploaded yet']);
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-Download W9 Form'));
    await settle();
    expect(toastLog).toEqual(['W9 form is not uploaded yet', 'W9 form is not uploaded yet']);
    expect(fake().state.savedFiles.size).toBe(0);
  });

  it('shows name and e-mail; SOS calls the contact; Terms opens the hosted page; pages open over the open drawer', async () => {
    signIn();
    const { stack } = await openMaster();
    openDrawer();
    expect(screen.getByTestId('drawer-name').props.children).toBe('Sunward Installs');
    expect(screen.getByTestId('drawer-email').props.children).toBe('office@sunward.example.com');
    // "drawer-close" and "drawer-icon" share the prefix of the entries but are controls, so they
    // are taken out before the order is compared.
    expect(screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => id?.startsWith('drawer-') && id !== 'drawer-close' && id !== 'drawer-icon')).toEqual(
      ['FAQ', 'SOS', 'Query', 'Feedback', 'Help and Training', 'Terms of Services', 'Download W9 Form'].map((t) => `drawer-${t}`),
    );
    expect(drawn(screen.getByTestId('drawer-Query'))).toEqual(['assets/icons/query.svg']);
    fireEvent.press(screen.getByTestId('drawer-SOS'));
    fireEvent.press(screen.getByTestId('drawer-Terms of Services'));
    // Both presses above start work that is not awaited by the button, so the results are checked
    // after one common wait.
    await settle();
    expect(fake().state.calledNumbers).toEqual(['+1 (555) 911-0009']);
    expect(fake().state.openedUrls).toEqual(['https://pages.example.com/terms-and-conditions']);
    for (const [entry, page] of [
      ['FAQ', 'InstallerFaqScreen'],
      ['Query', 'InstallerQueryScreen'],
      ['Feedback', 'InstallerFeedbackScreen'],
      ['Help and Training', 'InstallerHelpScreen'],
    ]) {
      fireEvent.press(screen.getByTestId(`drawer-${entry}`));
      await settle();
      // The master screen stays below the pushed page, which keeps its drawerOpen state alive;
      // after pop the drawer must therefore still be there.
      expect(stack()).toEqual(['InstallerCommonMasterScreen', page]);
      await act(async () => pop());
      expect(screen.getByTestId('end-drawer')).toBeTruthy();
    }
  });
});

describe('app bar and tabs', () => {
  // This path calls signOut with "local". The account tab's Logout passes "installer" instead, so
  // the two must not be swapped.
  it('avatar "Logout" signs out on the device only: the eight keys go, the others stay', async () => {
    signIn();
    const { stack } = await openMaster();
    fireEvent.press(screen.getByTestId('profile-photo'));
    fireEvent.press(screen.getByTestId('profile-menu-logout'));
    await settle();
    expect(stack()).toEqual(['OnboardingScreen']);
    // No request to the logout address is the difference this test guards.
    expect(backend().requests(Endpoints.InstallerLogoutController.installerLogout)).toHaveLength(0);
    // Both lists are sorted because the order of keys in the store is of no interest. The login
    // id, the offline booking, the training flag and the hint ids must survive.
    expect([...fake().state.store.keys()].sort()).toEqual(
      [PrefKeys.installerLoginMasterId, PrefKeys.offlineBookingId, PrefKeys.trainingFlag, ...HINTS].sort(),
    );
  });

  it('the bell opens the notifications; each tab is built afresh when selected', async () => {
    signIn();
    const { stack } = await openMaster();
    // The dashboard is built too: it asks for its counts each time it is selected.
    const pages = ['InstallerHomeScreen', 'installer-dashboard', 'InstallerAccountScreen'];
    // Lists the tab pages present right now; a single entry in the result means the previous tab
    // was unmounted, not hidden.
    const shown = () => pages.filter((id) => screen.queryByTestId(id));
    expect(shown()).toEqual(['InstallerHomeScreen']);
    const profileReads = () => masterProfileReads().length;
    const counts = () => backend().requests('SolarCompany/ViewDashboardDetails/').length;
    // The third column is the running total of profile reads with a null token. Start-up makes 1,
    // Dashboard adds none, and Account reads on mounting, giving 2. Home's own read carries a push
    // token and is not counted, and the second visit to Account gives 3.
    for (const [tab, page, reads] of [
      ['Dashboard', 'installer-dashboard', 1],
      ['Account', 'InstallerAccountScreen', 2],
      ['Dashboard', 'installer-dashboard', 2],
      ['Home', 'InstallerHomeScreen', 2],
      ['Account', 'InstallerAccountScreen', 3],
    ] as const) {
      fireEvent.press(screen.getByTestId(`bottom-nav-${tab}`));
      await settle(100);
      expect(shown()).toEqual([page]);
      expect(profileReads()).toBe(reads);
    }
    // Dashboard was selected twice, so its counts were requested twice.
    expect(counts()).toBe(2);
    fireEvent.press(screen.getByTestId('notification-icon'));
    await settle();
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'NotificationScreenInstaller']);
  });
});

describe('first-use hints', () => {
  // Returns the id of the highlighted element while a hint is open, otherwise null.
  const hintTitle = () => screen.queryByTestId('feature-hint') && screen.getByTestId(/^hint-target-/).props.testID;

  it('run in order on a fresh install, ignore touches elsewhere and are not shown again', async () => {
    signIn('201', false);
    await openMaster();
    const seen: string[] = [];
    // Each round first touches the backdrop, which must leave the same hint open, and then the
    // highlighted element, which moves on to the next one. After four rounds the ids seen must
    // match HINTS in order.
    for (let i = 0; i < HINTS.length; i++) {
      const id = hintTitle();
      seen.push(id);
      fireEvent.press(screen.getByTestId('hint-backdrop'));
      expect(hintTitle()).toBe(id);
      fireEvent.press(screen.getByTestId(id));
      await settle(10);
    }
    expect(seen).toEqual(HINTS.map((h) => `hint-target-${h}`));
    expect(screen.queryByTestId('feature-hint')).toBeNull();
    // Finished hints are stored as true under their own ids; the second openMaster reads the same
    // store and so shows none.
    expect(HINTS.map((h) => fake().state.store.get(h))).toEqual([true, true, true, true]);
    await openMaster();
    expect(screen.queryByTestId('feature-hint')).toBeNull();
  });

  it('a hint completed on the surveyor side is skipped here', async () => {
    signIn('201', false);
    // The id is shared between both sides of the app. With the first one already stored, the
    // sequence starts at the second.
    fake().state.store.set('_notificationKey', true);
    await openMaster();
    expect(hintTitle()).toBe('hint-target-_drawerKey');
  });
});
