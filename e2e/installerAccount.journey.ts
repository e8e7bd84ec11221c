/*
 * Walks an installer through registration and the account area, comparing what the page shows with
 * what the server received. The registration tests share fillRegistration and look at the two
 * requests behind "REGISTER": the details with the document, then the photo. The long root-user
 * test runs as one session whose steps build on each other, from account and notifications through
 * feedback and rating to logout, a new sign-in, deletion and a reload. The last test repeats the
 * restricted entries as a sub-user.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { Endpoints } from '@/networking/endpoints';
import { openInstallerDashboard, openInstallerMaster, openRoleChooser, recordWindowOpens } from './installerMaster';
import { expectPictures, withJourney } from './support';

const j = withJourney();
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

async function chooseFile(page: Page, slot: string, file: string) {
  await page.getByTestId(slot).click();
  // The slot only opens a choice of sources; the file chooser comes from the gallery entry, so the
  // wait is armed between the two clicks.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-gallery').click();
  await (await chooser).setFiles(file);
}

/** A swipe to the left with the mouse. */
async function swipeAway(page: Page, testID: string) {
  // boundingBox gives null for an element that is not visible, so the caller must have waited for
  // the card to be shown.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Intermediate moves make this a drag and not a single jump. On a card 412 wide at x = 0 the
  // pointer goes from 392 to 20, in 12 steps of 31 pixels.
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Screens further down can stay in the document with their own back button; the last one belongs
 * to the screen in front.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

/** From the role chooser's installer "Sign Up": the whole form, filled in with fixture photo and document. */
async function fillRegistration(page: Page) {
  await openRoleChooser(page);
  await page.getByTestId('role-installer-sign-up').click();
  await expectPictures(page.getByTestId('installer-registration'), [
    'assets/images/registrationScreenTwo/profilePhotoPlaceholder.svg',
    'assets/icons/edit.svg',
    'assets/icons/certificateDetailsScreen/upload_btn.svg',
  ]);
  await chooseFile(page, 'registration-photo', fixture('sub-panel.jpg'));
  // Goes on only once the form shows the photo as chosen, since setting the file on the chooser
  // does not wait for the app to take it.
  await page.getByTestId('registration-photo-chosen').waitFor();
  await page.getByTestId('registration-title').click();
  await page.getByTestId('registration-title-item-Mr').click();
  await page.getByTestId('registration-name').fill('Avery Stone');
  await page.getByTestId('registration-company').fill('Stone Solar');
  await page.getByTestId('registration-address').fill('9 Ray Street, Austin, TX');
  await page.getByTestId('registration-email').fill('avery@stonesolar.example.com');
  await page.getByTestId('registration-phone').fill('5550209999');
  await page.getByTestId('registration-dob-open').click();
  // Counted back from today, so the applicant is about 30 whenever the test runs; a run in 2030
  // picks 2000.
  const year = new Date().getFullYear() - 30;
  await page.getByTestId('date-picker-year-toggle').click();
  await page.getByTestId(`date-picker-year-${year}`).click();
  // Day 1 exists in every month, so it does not matter which month the picker shows.
  await page.getByTestId('date-picker-day-1').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('registration-licence').fill('TX998877');
  await chooseFile(page, 'registration-document-button', fixture('home_plate.png'));
  await page.getByTestId('registration-tax-id').fill('987654321');
}

describe('installer registration and account', () => {
  it('"Sign Up": photo, document, "REGISTER", thank-you, "Ok" to an empty phone screen', async () => {
    const page = await j.open();
    await fillRegistration(page);
    await page.getByTestId('registration-register').click();
    await page.getByText('For registering on Quorvia application').waitFor();
    await expectPictures(page.locator('body'), ['assets/images/thankYouScreen/thank_you.svg']);
    await page.getByTestId('thank-you-ok').click();
    await page.getByTestId('installer-phone-screen').waitFor();
    // The number typed into the form must not be carried over to the sign-in screen.
    expect(await page.getByTestId('installer-phone-field').inputValue()).toBe('');

    const server = j.server();
    const REGISTER = Endpoints.InstallerRegistrationDetailsController.insertInstallerPersonalDetails;
    const KYC = Endpoints.InstallerKYCController.uploadKYCDoc;
    // The registration first, then the photo under the id it returned.
    expect(server.requests().map((r) => r.path).filter((p) => p === REGISTER || p === KYC)).toEqual([REGISTER, KYC]);
    const [reg] = server.requests(REGISTER);
    // Compares the names as a list, so a missing, additional or reordered field fails the test.
    expect(reg!.fields.map(([k]) => k)).toEqual([
      'salutation', 'installer_name', 'installer_company', 'installer_contact_number', 'installer_email_id', 'installer_dob',
      'document_type', 'company_name', 'company_address', 'licence_no', 'SSN_No',
    ]);
    // The title goes out as a code, not as its label: choosing "Mr" sends '4'.
    expect(reg!.fields[0]).toEqual(['salutation', '4']);
    // Only the document travels with the registration; the photo needs the installer's id and
    // follows in the second request.
    expect(reg!.files.map((f) => [f.field, f.filename])).toEqual([['file', 'home_plate.png']]);
    const [kyc] = server.requests(KYC);
    expect(kyc!.fields).toEqual([['installer_master_id', '210']]);
    expect(kyc!.files.map((f) => [f.field, f.filename])).toEqual([['file', 'sub-panel.jpg']]);
  }, 90_000);

  it('a refused photo upload keeps the form; "REGISTER" again uploads only the photo', async () => {
    const server = j.server();
    const KYC = Endpoints.InstallerKYCController.uploadKYCDoc;
    // Refuses one upload only, so the second press gets the server's usual reply.
    server.setReply(KYC, { body: { status: 'Failed', remarks: 'The photo could not be stored' }, times: 1 });
    const page = await j.open();
    await fillRegistration(page);
    await page.getByTestId('registration-register').click();
    await page.getByText('The photo could not be stored').waitFor();
    expect(await page.getByTestId('registration-name').inputValue()).toBe('Avery Stone');
    await page.getByTestId('registration-register').click();
    await page.getByText('For registering on Quorvia application').waitFor();
    // Two presses but one registration: the form has to remember that the first part succeeded, or
    // the retry would register the installer twice.
    expect(server.requests(Endpoints.InstallerRegistrationDetailsController.insertInstallerPersonalDetails)).toHaveLength(1);
    // Both uploads carry id 210 and the same file, so the retry reuses the id from the first press
    // and the photo does not have to be chosen again.
    expect(server.requests(KYC).map((r) => [r.fields, r.files.map((f) => f.filename)])).toEqual([
      [[['installer_master_id', '210']], ['sub-panel.jpg']],
      [[['installer_master_id', '210']], ['sub-panel.jpg']],
    ]);
  }, 90_000);

  it('root user: personal details, notifications, FAQ, chat, feedback (also offline), a booking rating, logout; then deletion and a restart', async () => {
    const page = await j.open();
    await openInstallerMaster(page);
    await recordWindowOpens(page);

    await page.getByTestId('bottom-nav-Account').click();
    // Six entry icons are built from their names, 'logout' giving
    // assets/icons/accountScreen/logout.svg, and the arrow is added once at the end.
    await expectPictures(
      page.getByTestId('InstallerAccountScreen'),
      ['personal_details', 'booking_history', 'notifications', 'payment', 'deactivate_account', 'logout']
        .map((name) => `assets/icons/accountScreen/${name}.svg`)
        .concat('assets/icons/forward_btn.svg'),
    );
    await page.getByTestId('account-entry-Personal Details').click();
    await page.getByTestId('installer-personal-details').waitFor();
    await expectPictures(page.getByTestId('installer-personal-details'), ['assets/icons/certificateDetailsScreen/download_btn.svg']);
    // Five dots and the last four digits: the nine-digit number is shown masked. The wait is
    // needed because the field is filled after the screen appears.
    await expectValue(page, 'personal-tax-id', '•••••6789');
    await back(page);

    await page.getByTestId('notification-icon').click();
    await page.getByText('Survey rescheduled').waitFor();
    await page.getByTestId('notification-1-card').click();
    await page.getByTestId('screen-InstallerRescheduledSurveyList').waitFor();
    await devBack(page);
    await page.getByText('Survey booked').waitFor();
    // The card leaves at once; its deletion goes out after a fresh token, so wait for its reply.
    const deleted = page.waitForResponse((r) => r.url().endsWith(Endpoints.InstallerNotificationScreenController.getInstallerDeleteNotification.replace(/^\//, '')));
    await swipeAway(page, 'notification-0');
    await page.getByText('Survey booked').waitFor({ state: 'detached' });
    // The card is gone before the request is sent, so reading the server's list without this wait
    // could find it empty.
    await deleted;
    expect(j.server().requests(Endpoints.InstallerNotificationScreenController.getInstallerDeleteNotification).map((r) => r.body)).toEqual([
      { installer_notification_history_id: '9101' },
    ]);

    await openInstallerMaster(page, {}, false);
    await page.getByTestId('drawer-icon').click();
    await page.getByTestId('drawer-FAQ').click();
    // Typed in capitals to show that the search ignores case. The count of one below shows that
    // the other questions were filtered out.
    await page.getByTestId('faq-search').fill('CAN I');
    await page.getByText('can I reschedule a booked survey?').waitFor();
    expect(await page.getByTestId(/^faq-head-/).count()).toBe(1);
    await back(page);

    await page.getByTestId('drawer-Query').click();
    await page.getByTestId('web-page-frame').waitFor();
    await page.getByTestId('query-loading').waitFor({ state: 'detached' });
    await back(page);

    await page.getByTestId('drawer-Feedback').click();
    // Each star has two halves: the left half of the fourth means 3.5, the right half of the
    // fifth, used further down, 5.0.
    await page.getByTestId('star-bar-4-left').click();
    // The outer spaces are there on purpose: the field must keep them through the offline detour,
    // while the request must carry the text without them.
    await page.getByTestId('rating-description').fill('  Quick and friendly  ');
    // The connection is cut only after the form is filled in, so that the submit itself runs into
    // the missing network.
    await page.context().setOffline(true);
    await page.getByTestId('rating-submit').click();
    await page.getByTestId('no-internet-screen').waitFor();
    // The connection is restored before leaving the offline screen, so the form beneath is back
    // online for the second submit.
    await page.context().setOffline(false);
    await devBack(page);
    await page.getByTestId('rating-description').waitFor();
    expect(await page.getByTestId('rating-description').inputValue()).toBe('  Quick and friendly  ');
    await page.getByTestId('rating-submit').click();
    await page.getByText('Feedback Data inserted Successfully.').waitFor();
    // One request in total: the offline attempt never reached the server, and the rating was not
    // sent twice.
    expect(j.server().requests(Endpoints.FeedbackDetailsController.insertFeedbackDetails).map((r) => r.body)).toEqual([
      { installer_id: '201', rating: '3.5', remarks: 'Quick and friendly' },
    ]);

    // The drawer is still open under the feedback screen and has to be closed before the dashboard
    // can be used.
    await page.getByTestId('drawer-close').click();
    await openInstallerDashboard(page);
    await page.getByTestId('dashboard-tile-Completed').click();
    // The tile is looked up inside the completed list, because its index-based id could also occur
    // in another list still in the document.
    await page.getByTestId('screen-InstallerCompletedSurveyList').getByTestId('booking-tile-0-feedback').click();
    await page.getByTestId('screen-InstallerRateReviewScreen').waitFor();
    await page.getByTestId('star-bar-5-right').click();
    await page.getByTestId('rating-submit').click();
    await page.getByText('RateAndReview Data inserted Successfully.').waitFor();
    await page.getByTestId('screen-InstallerRateReviewScreen').waitFor({ state: 'detached' });
    // A rating without a description is accepted and sends empty remarks; whole ratings keep their
    // decimal, as in '5.0'.
    expect(j.server().requests(Endpoints.RateReviewDetailsController.insertRateReviewDetails).map((r) => r.body)).toEqual([
      { installer_id: '201', booking_survey_list_mast_id: '6020', rating: '5.0', remarks: '' },
    ]);
    await devBack(page);
    await page.getByTestId('bottom-nav-Account').click();
    await page.getByTestId('account-entry-Logout').click();
    await page.getByTestId('onboarding-screen').waitFor();
    expect(j.server().requests('Logout/Installer/')).toHaveLength(1);

    // Logging out ended the session, so the deletion needs a fresh sign-in on the same page.
    await openInstallerMaster(page, {}, false);
    await page.getByTestId('bottom-nav-Account').click();
    await page.getByTestId('account-entry-Delete Account').click();
    await page.getByTestId('delete-account').click();
    await page.getByTestId('onboarding-screen').waitFor();
    expect(j.server().requests(Endpoints.DeactivationAccountInstallerController.getDeactive).map((r) => r.body)).toEqual([{ installer_master_id: '201' }]);
    // A reload keeps the browser's storage, so coming back to the role chooser shows that the
    // deletion left no stored sign-in behind.
    await page.reload();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20_000 });
  }, 120_000);

  it('a sub-user hears the root-only toasts', async () => {
    const page = await j.open();
    // Signs in as a different login without root rights, which is the only difference from the
    // session above.
    await openInstallerMaster(page, { login: '302', root: false });
    await page.getByTestId('bottom-nav-Account').click();
    await page.getByTestId('account-entry-Quorvia Details').click();
    await page.getByText("Sorry, you cann't access Quorvia Details").waitFor();
    await page.getByTestId('account-entry-Delete Account').click();
    await page.getByText("Sorry, you cann't access Delete Account service.").waitFor();
    await page.getByTestId('account-entry-Personal Details').click();
    await page.getByText("Sorry, you cann't access Personal Details").waitFor();
    // Notifications are open to sub-users as well, which shows that the refusals above belong to
    // those entries and not to the whole account screen.
    await page.getByTestId('account-entry-Notifications').click();
    await page.getByText('Survey rescheduled').waitFor();
  }, 60_000);
});

/** The system back action (the web build has none of its own). */
const devBack = (page: Page) => page.evaluate(() => (window as unknown as { quorviaDev: { back(): void } }).quorviaDev.back());

/**
 * Polls until the field holds the value, so it can be called before the data has arrived. A field
 * not yet in the document counts as no match and is waited for too; a value that never comes ends
 * in a timeout error.
 */
async function expectValue(page: Page, testID: string, value: string) {
  await page.waitForFunction(
    ([id, v]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === v,
    [testID, value] as const,
  );
}
