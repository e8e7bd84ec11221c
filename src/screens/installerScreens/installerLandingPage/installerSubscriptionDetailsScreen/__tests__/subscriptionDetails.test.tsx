/*
 * Runs the subscription details screen and the package screen against a dev server. The first
 * group covers what each kind of user sees, the invoice download and the ways on to other screens;
 * the second covers booking a package, saving its invoice and moving on to payment. Replies are
 * overridden per test before the screen is opened, and results are read from the recorded
 * requests, the toast log, the saved files and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, pop } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const HISTORY = Endpoints.SubscriptionDetailsViewController.viewSubscriptionDetails;
const PACKAGES = Endpoints.InstallerMasterScreenController.viewInstallerPackage;
const USERS = Endpoints.SubscriptionController.viewUserDetails;
const INVOICE = Endpoints.InstallerInvoiceController.downloadInvoice;
const BOOK = Endpoints.PackageDetailsController.insertBookingPackageDetails;
const SAVE = Endpoints.PackageDetailsController.generateInstallerInvoiceDetails;
const FEATURES = Endpoints.PackageDetailsController.viewInstallerPackageDetails;

/**
 * Writes the id and the root flag to the fake store. Call it before rendering, as a screen may
 * read them while it loads.
 */
const signIn = (root: boolean) => {
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  fake().state.store.set(PrefKeys.isRootUser, root);
};
// Root user is the default; a test for the other case signs in again before it opens the screen.
beforeEach(() => {
  signIn(true);
  toastLog.length = 0;
});

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Waits for the users request, which is sent for a non-root user too, so both kinds of sign-in can
 * use this helper.
 */
async function openDetails() {
  const app = await renderApp('SubscriptionDetailsViewScreen');
  await until(() => expect(backend().requests(USERS)).toHaveLength(1));
  await settle();
  return app;
}

describe('Quorvia Details', () => {
  // The pattern ends in digits, so ids nested below a card do not count towards the five. The loop
  // compares complete bodies, which also proves that each of the three loads ran once.
  it('the root user: add-users card, the packages, the history; the three loads carry the installer id', async () => {
    await openDetails();
    expect(screen.getByText('Add users to share subscription!')).toBeTruthy();
    expect(screen.getAllByTestId(/^package-carousel-card-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('history-0-status')).toHaveTextContent('Active');
    for (const path of [HISTORY, PACKAGES, USERS]) expect(backend().requests(path).map((r) => r.body)).toEqual([{ installer_master_id: '201' }]);
  });

  // Both the add-users card and the carousel must be absent, since the root flag controls more
  // than the button.
  it('a user whose root flag is false sees only the history', async () => {
    signIn(false);
    await openDetails();
    expect(screen.getByTestId('history-0')).toBeTruthy();
    expect(screen.queryByTestId('add-users')).toBeNull();
    expect(screen.queryByTestId('package-carousel')).toBeNull();
  });

  // An empty list and a failed reply without a list end in the same view. Its add-users card is
  // missing even though the default sign-in is the root user.
  it.each([
    ['no history', HISTORY, { body: { status: 'Success', getData: [] } }, []],
    ['a history reply without its list', HISTORY, { body: { status: 'Failed', remarks: 'none' } }, []],
  ])('%s: only the empty view, also for the root user, without a message', async (_, path, reply, toasts) => {
    backend().setReply(path, reply);
    await openDetails();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(screen.queryByTestId('add-users')).toBeNull();
    expect(toastLog).toEqual(toasts);
  });

  // Renders directly, because openDetails would wait for a users request. After the no-internet
  // screen is popped, the details screen below it must show its empty view. act lets React apply
  // the change before the check.
  it('without a connection the history is not asked for: the no-internet screen, then the empty view', async () => {
    fake().state.connection = 'none';
    const { stack } = await renderApp('SubscriptionDetailsViewScreen');
    await until(() => expect(stack()).toEqual(['SubscriptionDetailsViewScreen', 'NoInternetConnectionScreen']));
    expect(backend().requests(HISTORY)).toHaveLength(0);
    await act(() => pop());
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });

  // The toast is the reply's status "Failed", not its remarks "x". The history comes from another
  // request and is still shown.
  it('a failed package list shows its status and keeps the root user to the history', async () => {
    backend().setReply(PACKAGES, { body: { status: 'Failed', remarks: 'x', getData: [] } });
    await openDetails();
    expect(toastLog).toEqual(['Failed']);
    expect(screen.getByTestId('history-0')).toBeTruthy();
    expect(screen.queryByTestId('add-users')).toBeNull();
  });

  // Row 1 is opened first, and its details are checked while row 0 is still closed; otherwise
  // "Surveys Conducted" would be found twice. The invoice id 501 goes into both the request and
  // the file name, and booking_survey_list_mast_id is sent as "0".
  it('"More info" opens the details; only a row with an invoice id has "Download >", which saves the invoice', async () => {
    await openDetails();
    await press('history-1-more');
    expect(screen.queryByTestId('history-1-download')).toBeNull();
    expect(screen.getByText('Surveys Conducted')).toBeTruthy();
    await press('history-0-more');
    await press('history-0-download');
    await until(() => expect(fake().state.savedFiles.size).toBe(1));
    expect([...fake().state.savedFiles.keys()][0]).toMatch(/invoice_501\.pdf$/);
    expect(backend().requests(INVOICE).map((r) => r.body)).toEqual([{ installer_mast_id: '201', survey_invoice_details_id: '501', booking_survey_list_mast_id: '0' }]);
  });

  // The first reply brings its own remarks, which are shown. The second says "Success" and names a
  // file, but without a path there is nothing to fetch, so a fixed message takes over.
  it.each([
    ['no document', { status: 'Failed', remarks: 'Invoice not found' }, 'Invoice not found'],
    ['a document without its path', { status: 'Success', geReceiptDocumentData: { pdf_file_name: 'a', pdf_file_extension: '.pdf' } }, 'Unable to download the invoice.'],
  ])('an invoice reply with %s downloads nothing', async (_, body, toast) => {
    backend().setReply(INVOICE, { body });
    await openDetails();
    await press('history-0-more');
    await press('history-0-download');
    await until(() => expect(toastLog).toEqual([toast]));
    expect(fake().state.savedFiles.size).toBe(0);
  });

  // The users list loaded with the screen decides the target: with at least one row the list
  // opens, otherwise the add form. A failed load counts as no users, but leaves a toast.
  it.each([
    ['no sub-user', 'SubscriptionAddUserScreen', { body: { status: 'Success', getData: [] } }, []],
    ['a "Success" without its list', 'SubscriptionAddUserScreen', { body: { status: 'Success' } }, []],
    ['a failed list', 'SubscriptionAddUserScreen', { body: { status: 'Failed' } }, ['No Data Found']],
    ['one sub-user', 'SubscriptionViewUserScreen', { body: { status: 'Success', getData: [{ installer_contact_number: '+1 (555) 123-4567', installer_name: 'Ana' }] } }, []],
  ])('"Add Users" with %s opens %s', async (_, target, reply, toasts) => {
    backend().setReply(USERS, reply);
    const { stack } = await openDetails();
    await press('add-users');
    expect(stack()).toEqual(['SubscriptionDetailsViewScreen', target]);
    expect(toastLog).toEqual(toasts);
  });

  // Index 1 is package 12 and index 2 is package 13; the route parameters prove that each card
  // passes on its own package. The first screen is closed in between, so the final stack has just
  // one package screen.
  it('a bought and an unbought package card both open the package screen', async () => {
    const { stack } = await openDetails();
    await press('package-carousel-card-1');
    expect(currentRoute()?.params).toEqual({ packageId: '12', packageCode: 'GLD', packageName: 'Gold' });
    await press('app-bar-back');
    await press('package-carousel-card-2');
    expect(stack()).toEqual(['SubscriptionDetailsViewScreen', 'PackageSliderDetailsScreen']);
    expect(currentRoute()?.params).toEqual({ packageId: '13', packageCode: 'PLT', packageName: 'Platinum' });
  });
});

describe('the package screen', () => {
  // Waits for the feature request before a test presses "Proceed", with the same parameters that
  // the carousel passes for Platinum.
  const open = async () => {
    const app = await renderApp('PackageSliderDetailsScreen', { packageId: '13', packageCode: 'PLT', packageName: 'Platinum' });
    await until(() => expect(backend().requests(FEATURES)).toHaveLength(1));
    await settle();
    return app;
  };

  // Only an explicit false leads to the address form; undefined is treated like true. The invoice
  // number is missing from the booking reply and reaches the route from the invoice step.
  it.each([
    [false, 'InstallerPaymentAddressDetailsFormScreen'],
    [true, 'InstallerViewPaymentAddressDetailsScreen'],
    [undefined, 'InstallerViewPaymentAddressDetailsScreen'],
  ])('"Proceed" books, saves the invoice (isChecked the number 1); an address flag %j leads to %s', async (flag, target) => {
    backend().setReply(BOOK, { body: { status: 'Success', remarks: 'Package booked', is_addressDetails_exist: flag } });
    const { stack } = await open();
    expect(screen.getByTestId('package-tile-0')).toBeTruthy();
    await press('package-proceed');
    await until(() => expect(stack()).toEqual(['PackageSliderDetailsScreen', target]));
    expect(currentRoute()?.params).toEqual({ invoiceNo: 'INV-2001', packageId: '13', packageCode: 'PLT' });
    // Booking and invoice get the same body. isChecked is compared as the number 1, so "1" or true
    // would fail.
    const body = { installer_master_id: '201', package_mast_id: '13', isChecked: 1 };
    expect(backend().requests(BOOK).map((r) => r.body)).toEqual([body]);
    expect(backend().requests(SAVE).map((r) => r.body)).toEqual([body]);
    // The order shows the sequence: first the booking's remarks, then the invoice's status, then
    // the invoice's remarks.
    expect(toastLog).toEqual(['Package booked', 'Success', 'Invoice saved']);
  });

  // The invoice step depends on a successful booking. If it ran regardless, an invoice would be
  // saved for a package that was not booked.
  it('a refused booking stops with its remarks: no invoice, no payment', async () => {
    backend().setReply(BOOK, { body: { status: 'Failed', remarks: 'Package already active' } });
    const { stack } = await open();
    await press('package-proceed');
    await until(() => expect(toastLog).toEqual(['Package already active']));
    expect(backend().requests(SAVE)).toHaveLength(0);
    expect(stack()).toEqual(['PackageSliderDetailsScreen']);
  });

  // The presses are fired back to back, without the settling in press(), and the delayed reply
  // keeps the first booking pending when the second press arrives.
  it('a second tap while the requests run books once', async () => {
    backend().setReply(BOOK, { body: { status: 'Success', remarks: 'Package booked', is_addressDetails_exist: true }, delayMs: 300 });
    const { stack } = await open();
    fireEvent.press(screen.getByTestId('package-proceed'));
    fireEvent.press(screen.getByTestId('package-proceed'));
    await until(() => expect(stack()).toHaveLength(2));
    // Leaves time for a second chain of requests to show up; counting at once could miss a late
    // one.
    await settle(400);
    expect(backend().requests(BOOK)).toHaveLength(1);
    expect(backend().requests(SAVE)).toHaveLength(1);
  });

  // Starts from the details screen, so that closing the package screen leaves something to return
  // to. The first reply holds for one request; the second one replaces it for the next try and has
  // no limit.
  it('an invoice "Success" without its number closes the screen; a refused invoice keeps it', async () => {
    backend().setReply(SAVE, { body: { status: 'Success', remarks: 'Saved' }, times: 1 });
    const { stack } = await renderApp('SubscriptionDetailsViewScreen');
    await until(() => expect(screen.getByTestId('package-carousel-card-2')).toBeTruthy());
    await press('package-carousel-card-2');
    await until(() => expect(backend().requests(FEATURES)).toHaveLength(1));
    await press('package-proceed');
    await until(() => expect(stack()).toEqual(['SubscriptionDetailsViewScreen']));
    // Only the last two toasts are compared, which leaves out the booking's own message.
    expect(toastLog.slice(-2)).toEqual(['Success', 'Saved']);
    backend().setReply(SAVE, { body: { status: 'Failed', remarks: 'Invoice not saved' } });
    await press('package-carousel-card-2');
    await press('package-proceed');
    await until(() => expect(toastLog[toastLog.length - 1]).toBe('Invoice not saved'));
    expect(stack()).toEqual(['SubscriptionDetailsViewScreen', 'PackageSliderDetailsScreen']);
  });

  // The features are for display only: booking takes its package id from the route parameters, so
  // reaching the invoice request shows that the failed load does not block it.
  it('a failed feature load: "No Data Found", no card, "Proceed" still works', async () => {
    backend().setReply(FEATURES, { status: 500, body: {} });
    await open();
    expect(toastLog).toEqual(['No Data Found']);
    expect(screen.queryByTestId('package-tile-0')).toBeNull();
    await press('package-proceed');
    await until(() => expect(backend().requests(SAVE)).toHaveLength(1));
  });
});
