/*
 * Drives the subscription screens in a browser page and checks them from two sides: what the page
 * shows, and the request bodies the test server recorded. The first journey is one chain on a
 * single page, so each step starts from the state the one before it left; sub-users, for instance,
 * must be added before one is re-roled or removed. Its request checks compare complete lists, so a
 * repeated or extra request fails them as well as a wrong one. The second journey signs in without
 * root rights and checks what is then withheld.
 */
import { withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';
import { openInstallerMaster } from './installerMaster';
import { navigate, openAsInstaller, stackOf } from './installerSession';

const j = withJourney();
type Dev = { quorviaDev: { back(): void } };
/**
 * Gives the bodies recorded up to the moment of the call, so call it only after waiting for
 * something on screen that follows the request.
 */
const sent = (path: string) => j.server().requests(path).map((r) => r.body as Record<string, unknown>);

describe('the subscription on the web build', () => {
  it('history and invoice, a package to the address step, sub-users added, re-roled and removed, survey payments', async () => {
    const page = await j.open();
    await openAsInstaller(page, 'InstallerCommonMasterScreen');
    await navigate(page, 'SubscriptionDetailsViewScreen');

    // History: "Active" in the success colour, "More info", the invoice saved.
    const status = page.getByTestId('history-0-status');
    await status.getByText('Active').waitFor();
    // A computed colour comes back as an rgb() string, whatever notation the style was written in,
    // so the expected value has to be in this form.
    expect(await status.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(46, 125, 50)');
    await page.getByTestId('history-0-more').click();
    // The wait for the download starts before the click. An event that fires with nobody listening
    // is missed, and the journey would then hang until its timeout.
    const [invoice] = await Promise.all([page.waitForEvent('download'), page.getByTestId('history-0-download').click()]);
    expect(invoice.suggestedFilename()).toBe('invoice_501.pdf');
    await page.getByTestId('screen-CommonPdfViewerForDownloadedFiles').waitFor();
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.back());

    // A carousel card: the package screen, "Proceed" reaches the address step.
    await page.getByTestId('package-carousel-card-2').click();
    await page.getByTestId('screen-PackageSliderDetailsScreen').waitFor();
    await page.getByTestId('package-tile-0').waitFor();
    await page.getByTestId('package-proceed').click();
    await page.getByTestId('screen-InstallerViewPaymentAddressDetailsScreen').waitFor();
    expect(sent(Endpoints.PackageDetailsController.insertBookingPackageDetails)).toEqual([{ installer_master_id: '201', package_mast_id: '13', isChecked: 1 }]);
    // Two screens were opened from the subscription screen, so it takes two steps back: from the
    // address step to the package, then from the package to the subscription.
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.back());
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.back());
    await page.getByTestId('screen-SubscriptionDetailsViewScreen').waitFor();

    // The first sub-user.
    await page.getByTestId('add-users').click();
    await page.getByTestId('screen-SubscriptionAddUserScreen').waitFor();
    await page.getByTestId('sub-user-phone').fill('5551234567');
    await page.getByTestId('sub-user-name').fill('Ana Ruiz');
    await page.getByTestId('sub-user-add').click();
    await page.getByTestId('screen-SubscriptionViewUserScreen').waitFor();
    // The ten digits typed come back formatted: 5551234567 reads +1 (555) 123-4567. The add and
    // remove requests checked further down carry this same form.
    await page.getByTestId('sub-user-0').getByText('+1 (555) 123-4567').waitFor();

    // A further one with the admin role: a fresh list right above the master screen.
    await page.getByTestId('add-user').click();
    // The first add screen uses the same field test ids, so the locators here are scoped to this
    // screen.
    const again = page.getByTestId('screen-SubscriptionAddAgainUserScreen');
    await again.waitFor();
    await again.getByTestId('sub-user-phone').fill('5552223333');
    await again.getByTestId('sub-user-name').fill('Ben Ode');
    await again.getByTestId('role-selector').click();
    await again.getByTestId('role-selector-item-1').click();
    await again.getByTestId('sub-user-add').click();
    await page.getByTestId('sub-user-1-chip').getByText('Admin').waitFor();
    expect(await stackOf(page)).toEqual(['InstallerCommonMasterScreen', 'SubscriptionViewUserScreen']);

    // A role change, then a removal.
    await page.getByTestId('sub-user-1-edit').click();
    await page.getByTestId('edit-access').waitFor();
    await page.getByTestId('role-selector').click();
    await page.getByTestId('role-selector-item-2').click();
    await page.getByTestId('edit-update').click();
    await page.getByTestId('sub-user-1-chip').getByText('Regular User').waitFor();
    await page.getByTestId('sub-user-0-delete').click();
    // Removing row 0 moves Ben Ode from index 1 to index 0. Waiting for his name there comes first
    // because count() answers at once and could still see the old two rows.
    await page.getByTestId('sub-user-0').getByText('Ben Ode').waitFor();
    expect(await page.getByTestId('sub-user-1').count()).toBe(0);

    expect(sent(Endpoints.SubscriptionController.addUserDetails).map((b) => [b.installer_contact_number, b.isRootUser])).toEqual([
      ['+1 (555) 123-4567', true],
      ['+1 (555) 222-3333', true],
    ]);
    // The flag travels as the text 'true' or 'false', not as a boolean, and toEqual tells the two
    // apart.
    expect(sent(Endpoints.InstallerRoleMaster.assignRole).map((b) => b.is_admin)).toEqual(['true', 'false']);
    expect(sent(Endpoints.SubscriptionController.removeUserDetails)).toEqual([{ installer_master_id: '201', installer_contact_number: '+1 (555) 123-4567', isRootUser: true }]);

    // Survey payments: "Pending", then "Received".
    await navigate(page, 'InstallerSurveyPaymentDetailsListScreen');
    await page.getByTestId('payment-card-0').getByText('Maria Lopez').waitFor();
    await page.getByTestId('payment-status').click();
    await page.getByTestId('payment-status-item-Received').click();
    await page.getByTestId('payment-card-0').getByText('Grace Kim').waitFor();
    // Opening the list asks for 'Pending' without a choice being made; choosing 'Received' sends
    // the second request.
    expect(sent(Endpoints.InstallerSurveyPaymentDetailsController.getSurveyPaymentDetails).map((b) => b.payment_status)).toEqual(['Pending', 'Received']);
  }, 120_000);

  it('a sub-user hears the menu refuse "Quorvia Details"; opened all the same, it shows only the history', async () => {
    const page = await j.open();
    await openInstallerMaster(page, { login: '302', root: false });
    await page.getByTestId('bottom-nav-Account').click();
    await page.getByTestId('account-entry-Quorvia Details').click();
    await page.getByText("Sorry, you cann't access Quorvia Details").waitFor();
    // The stack still holds just the master screen, so the refusal came without any navigation.
    expect(await stackOf(page)).toEqual(['InstallerCommonMasterScreen']);
    await navigate(page, 'SubscriptionDetailsViewScreen');
    // The history row is awaited before the two counts. On a screen still loading they would be 0
    // as well and prove nothing.
    await page.getByTestId('history-0').waitFor();
    expect(await page.getByTestId('add-users').count()).toBe(0);
    expect(await page.getByTestId('package-carousel').count()).toBe(0);
  }, 60_000);
});
