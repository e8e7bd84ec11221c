/*
 * Signing in by phone number is driven through the form itself here, followed by the first-use
 * hints, the drawer and the logout of the master screen. Checks are made in three places: what the
 * page shows, what is left in browser storage and what the server received. The digits entered
 * decide the outcome, as they select a root user, a sub-user or a company without a W9 form. The
 * last journey ties the sign-in to the number the start-up banner prints.
 */
import type { Page } from 'playwright-core';
import { demoBanner } from '../devserver/banner';
import { Endpoints } from '@/networking/endpoints';
import { quiet, withJourney } from './support';
import { openRoleChooser, recordWindowOpens, signInInstaller, toRoleChooser } from './installerMaster';

const j = withJourney();

const HINTS = [
  'Here you can see your notifications',
  'You can abort the training by touching the area outside the blue circle.',
  'Here you can see your survey details with their status',
  'View Account Details, Reschedule Survey, Booking History,  Notifications, and more',
];
/**
 * Storage keys that also name each hint's target, in the same order as `HINTS`: the journey pairs
 * the two lists by index, so they have to change together.
 */
const HINT_IDS = ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey'];
/**
 * The keys that logout removes; `installer_login_master_id` is not among them because it stays in
 * storage.
 */
const SIGN_IN_KEYS = [
  'surveyor_master_id', 'installer_master_id', 'booking_survey_list_mast_id', 'installer_booking_survey_list_mast_id',
  'status_id', 'is_logged_in', 'is_installer_logged_in', 'is_root_user',
];

const stored = (page: Page, keys: string[]) =>
  page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(k)])), keys);

describe('installer sign-in and master screen', () => {
  it('root user: sign in, hints in order, W9 download, SOS call, avatar logout', async () => {
    const page = await j.open();
    // Replaced before the drawer is used, and only for the loaded document: a reload would bring
    // the real `window.open` back.
    await recordWindowOpens(page);
    await openRoleChooser(page);
    await signInInstaller(page, '5550200201');
    await page.getByText('Hi, Sunward Installs').waitFor();
    expect(await stored(page, ['is_root_user', 'installer_master_id', 'installer_login_master_id', 'is_installer_logged_in'])).toEqual({
      is_root_user: 'true',
      installer_master_id: '201',
      installer_login_master_id: '301',
      is_installer_logged_in: 'true',
    });

    // The four hints, each closed by touching its element (touches elsewhere do nothing).
    for (const [i, text] of HINTS.entries()) {
      await page.getByText(text, { exact: false }).waitFor();
      await page.getByTestId('hint-backdrop').click({ position: { x: 20, y: 880 } });
      await page.getByText(text, { exact: false }).waitFor();
      await page.getByTestId(`hint-target-${HINT_IDS[i]}`).click();
    }
    await page.getByTestId('feature-hint').waitFor({ state: 'detached' });

    await page.getByTestId('drawer-icon').click();
    await page.getByTestId('drawer-SOS').click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['tel:+15559110009']);

    // Listening starts before the tap and the promise is awaited after it, so the event cannot
    // slip by in between.
    const download = page.waitForEvent('download');
    await page.getByTestId('drawer-Download W9 Form').click();
    expect((await download).suggestedFilename()).toBe('sunward-w9.pdf');
    await page.getByTestId('screen-CommonPdfViewerForDownloadedFiles').waitFor();
    await page.getByTestId('viewer-back').click();

    await page.getByTestId('drawer-close').click();
    await page.getByTestId('profile-photo').click();
    await page.getByTestId('profile-menu-logout').click();
    await page.getByTestId('onboarding-screen').waitFor();
    const after = await stored(page, [...SIGN_IN_KEYS, 'installer_login_master_id']);
    expect(after).toEqual({ ...Object.fromEntries(SIGN_IN_KEYS.map((k) => [k, null])), installer_login_master_id: '301' });

    const server = j.server();
    const body = (path: string) => server.requests(path)[0]!.body as Record<string, unknown>;
    // The order of the fields is checked along with their names, as arrays compare by position.
    expect(Object.entries(body(Endpoints.InstallerSendOtpController.sendOtp)).map(([k]) => k)).toEqual(['installer_contact_number', 'device_no']);
    expect(body(Endpoints.InstallerSendOtpController.sendOtp).installer_contact_number).toBe('+1 (555) 020-0201');
    const verify = body(Endpoints.InstallerVerifyOtpController.verifyInstallerOtp);
    expect(Object.keys(verify)).toEqual(['otp_id', 'otp_api', 'mobile_no_api', 'fcm_token', 'device_no']);
    expect(verify).toMatchObject({ otp_id: '7001', otp_api: '1234', mobile_no_api: '+1 (555) 020-0201' });
    expect(body(Endpoints.InstallerMasterScreenController.getDetails)).toEqual({ installer_master_id: '201', fcm_token: null, device_no: null });
    // Logging out by the avatar clears the stored sign-in without calling the server's logout.
    expect(server.requests(Endpoints.InstallerLogoutController.installerLogout)).toHaveLength(0);
  }, 90_000);

  it('a sub-user stores "is_root_user" false; a company without W9 hears the remarks and downloads nothing', async () => {
    const page = await j.open();
    await openRoleChooser(page);
    await signInInstaller(page, '5550200202');
    await page.getByText('Hi, Sunward Installs').waitFor();
    expect(await stored(page, ['is_root_user'])).toEqual({ is_root_user: 'false' });

    // Clearing storage makes the next sign-in a first use again, so the four hints come up and
    // have to be closed one by one.
    await page.evaluate(() => localStorage.clear());
    await toRoleChooser(page);
    await signInInstaller(page, '5550200203');
    await page.getByText('Hi, Brightline Solar').waitFor();
    await page.getByText('W9 form is not uploaded yet').first().waitFor();
    await page.getByTestId('hint-target-_notificationKey').click();
    await page.getByTestId('hint-target-_drawerKey').click();
    await page.getByTestId('hint-target-_dashboardKey').click();
    await page.getByTestId('hint-target-_accountKey').click();
    // An event that must not happen cannot be awaited, so a counter listens from before the tap
    // and is read once the page has gone quiet.
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.getByTestId('drawer-icon').click();
    await page.getByTestId('drawer-Download W9 Form').click();
    await quiet(page);
    expect(await page.getByText('W9 form is not uploaded yet').count()).toBeGreaterThan(0);
    expect(downloads).toBe(0);
  }, 90_000);

  it('the demo number signs in typed key by key as the start-up banner prints it; one pasted with its "+1" reads the same', async () => {
    // The number is cut out of the banner text itself, up to its last digit, so a change to the
    // banner is tried here too.
    const printed = /Demo installer: ([+\d() -]*\d)/.exec(demoBanner().join('\n'))![1]!;
    const page = await j.open();
    await openRoleChooser(page);
    await page.getByTestId('role-installer').click();
    const field = page.getByTestId('installer-phone-field');
    await field.fill('+1 (555) 020-0201');
    expect(await field.inputValue()).toBe('(555) 020-0201');
    // `pressSequentially` types onto what is there, so the field is emptied first. It sends one
    // key at a time, which puts each half-typed number through the field's formatting, unlike
    // `fill`, which sets the whole text at once.
    await field.fill('');
    await field.pressSequentially(printed);
    expect(await field.inputValue()).toBe('(555) 020-0201');
    await page.getByTestId('send-otp-button').click();
    await page.getByText('Enter One Time Password (OTP)').waitFor();
    await page.getByTestId('otp-entry').fill('1234');
    await page.getByTestId('otp-login-button').click();
    await page.getByText('Hi, Sunward Installs').waitFor();
    expect((j.server().requests(Endpoints.InstallerSendOtpController.sendOtp)[0]!.body as Record<string, unknown>).installer_contact_number).toBe('+1 (555) 020-0201');
  }, 90_000);
});
