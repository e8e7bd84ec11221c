/*
 * Two journeys drive the installer's home tab in a browser and compare what is drawn with what the
 * test server received. They sign in through the shared master-screen helper, wait for a screen's
 * test id after a tap, and step back through the app's development hook rather than a button. The
 * first journey books one package three times, with one-off replies set just before the second and
 * third booking. Its request checks run over the whole list gathered so far, so adding or
 * reordering a booking changes the counts further down.
 */
import type { Page } from 'playwright-core';
import { Endpoints } from '@/networking/endpoints';
import { openInstallerMaster } from './installerMaster';
import { stackOf } from './installerSession';
import { clockUntil, until, withJourney } from './support';

const j = withJourney();
type Dev = { quorviaDev: { back(): void } };
const back = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.back());
const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
/**
 * Nothing is waited for here: the list holds what has arrived by now, so a caller first waits for
 * something that follows the request.
 */
const sent = (path: string) => j.server().requests(path).map((r) => r.body as Record<string, unknown>);
const BOOK = Endpoints.PackageDetailsController.insertBookingPackageDetails;
const SAVE = Endpoints.PackageDetailsController.generateInstallerInvoiceDetails;
const INVOICE = Endpoints.InstallerInvoiceController.viewInstallerInvoiceDetails;

/** Waits until the pager has moved on to `card` by itself, then taps it while it shows. */
async function tapWhenShown(page: Page, card: number): Promise<void> {
  // The label counts from one while `card` counts from zero, so card 2 is showing when the label
  // begins "Packages, 3 of". A carousel or label that is not there yet gives false, and the
  // polling goes on instead of throwing.
  const shown = () => page.evaluate((n) => document.querySelector('[data-testid="home-carousel"]')?.getAttribute('aria-label')?.startsWith(`Packages, ${n + 1} of`) ?? false, card);
  await clockUntil(page, shown, 500, `card ${card}`);
  await page.getByTestId(`home-carousel-card-${card}`).click();
}

describe('the installer home tab on the web build', () => {
  it('the root user: banner, cycling packages, upcoming days, advertisements; a package booked to the billing step', async () => {
    const page = await j.open();
    await openInstallerMaster(page);
    await page.getByText('Your Site Survey Partner!').waitFor();
    await page.getByTestId('upcoming-day-0').getByText('12/28/2026').waitFor();
    await page.getByTestId('upcoming-0-1-address').getByText('4 Oak Ave, Austin, TX 78702').waitFor();
    await page.getByTestId('advertisement-1-image').waitFor();
    expect(sent(Endpoints.InstallerUpcomingSurveyListController.getAdvertiseList)).toEqual([{ type: '' }]);
    // The pattern is anchored at both ends, so longer test ids that begin the same way are not
    // counted.
    expect(await page.getByTestId(/^home-carousel-card-\d+$/).count()).toBe(5);

    // The banner and a bought package (the second card, once the pager shows it) open the booking form.
    await page.getByTestId('home-banner').click();
    await on(page, 'BookingRegistrationFormScreen').waitFor();
    await back(page);
    await tapWhenShown(page, 1);
    await on(page, 'BookingRegistrationFormScreen').waitFor();
    await back(page);

    // A package not bought: its nine rows, the information form, "Proceed" to the stored address.
    await tapWhenShown(page, 2);
    // The locator is looked up afresh at each use, so it still works after other screens have been
    // opened and closed on top.
    const details = on(page, 'PackageDetailsScreen');
    await details.getByTestId('package-tile-0').waitFor();
    for (const label of ['No of surveys can be book in a day', 'storage Limitations', 'Site Survey Information Form', 'Users', 'Priority Support', 'Training And Videos', 'Dedicated Support', 'Dedicated Account Manager', 'Roof Report']) {
      await details.getByText(label, { exact: true }).waitFor();
    }
    await details.getByTestId('package-tile-0-information-form').click();
    await on(page, 'InformationFormScreen').getByText('23. EXISTING SLD DETAILS').waitFor();
    expect(await page.getByTestId(/^information-row-\d+$/).count()).toBe(23);
    await back(page);

    await details.getByTestId('package-proceed').click();
    await on(page, 'InstallerViewPaymentAddressDetailsScreen').getByTestId('billing-address-next').click();
    await on(page, 'InstallerBillingScreen').getByTestId('billing-card').waitFor();
    // The card is drawn before its invoice is read.
    await until(() => sent(INVOICE).length > 0, 'the invoice read');
    expect(sent(INVOICE)).toEqual([{ invoice_no: 'INV-2001', installer_master_id: '201', package_mast_id: '13' }]);
    await back(page);
    await back(page);

    // No address on file: the address form, with the next invoice.
    j.server().setReply(BOOK, { body: { status: 'Success', remarks: 'Package booked', is_addressDetails_exist: false }, times: 1 });
    await details.getByTestId('package-proceed').click();
    await on(page, 'InstallerPaymentAddressDetailsFormScreen').waitFor();
    await back(page);

    // A refused booking: its remarks, no invoice asked for, the screen stays.
    j.server().setReply(BOOK, { body: { status: 'Failed', remarks: 'Package already active' }, times: 1 });
    await details.getByTestId('package-proceed').click();
    await page.getByText('Package already active').waitFor();
    const body = { installer_master_id: '201', package_mast_id: '13', isChecked: 1 };
    // Three taps on "Proceed" give three bookings, but only the two accepted ones go on to ask for
    // an invoice; the refused one stops after the first call.
    expect(sent(BOOK)).toEqual([body, body, body]);
    expect(sent(SAVE)).toEqual([body, body]);
    expect(await stackOf(page)).toEqual(['InstallerCommonMasterScreen', 'PackageDetailsScreen']);
    await back(page);

    // The entry "0" opens the booking form too.
    await tapWhenShown(page, 4);
    await on(page, 'BookingRegistrationFormScreen').waitFor();
  }, 180_000);

  it('a sub-user sees no packages; a paid installer one card, whose details have no "Proceed"', async () => {
    const page = await j.open();
    await openInstallerMaster(page, { login: '302', root: false });
    // `count()` does not wait, so the upcoming day and the banner are awaited first; a zero read
    // before the tab is drawn would prove nothing.
    await page.getByTestId('upcoming-day-0').waitFor();
    await page.getByTestId('home-banner').waitFor();
    expect(await page.getByTestId('home-packages').count()).toBe(0);

    // The page is already past the splash, so the last argument leaves out the wait for it. The
    // stored sign-in is overwritten, and the user is a root user again by default.
    await openInstallerMaster(page, { company: '202', login: '303' }, false);
    await page.getByText('No Upcoming Surveys').waitFor();
    await page.getByTestId('paid-package-card').getByText('01/20/2027').waitFor();
    expect(await page.getByTestId('home-carousel').count()).toBe(0);
    await page.getByTestId('paid-package-card').click();
    await on(page, 'PackageDetailsScreen').getByTestId('package-tile-0').waitFor();
    expect(await page.getByTestId('package-proceed').count()).toBe(0);
  }, 60_000);
});
