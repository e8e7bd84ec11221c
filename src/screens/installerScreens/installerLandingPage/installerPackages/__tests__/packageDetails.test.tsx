/*
 * Drives the package details screen through the whole app against a development server, checking
 * requests, toasts and routes together. Each test sets the replies it needs, opens the screen over
 * another route and taps by test id. The first group follows "Proceed" through its two requests,
 * booking and then invoice, to the billing step; the rest covers the feature card and a failed
 * load. The stored installer id and the toast log are shared state, so both are set anew before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, pop, push } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const FEATURES = Endpoints.PackageDetailsController.viewInstallerPackageDetails;
const BOOK = Endpoints.PackageDetailsController.insertBookingPackageDetails;
const SAVE = Endpoints.PackageDetailsController.generateInstallerInvoiceDetails;

/**
 * Its id and code must come back in the billing route's params, and its id in both request bodies.
 */
const PLATINUM = { packageId: '13', packageCode: 'PLT', packageName: 'Platinum', isPaid: false };

/** The details screen over another one, as the home tab opens it. */
async function openDetails(params = PLATINUM) {
  // The route underneath gives the details screen something to close onto, which the case without
  // an invoice number relies on.
  const app = await renderApp('OnboardingScreen');
  act(() => push('PackageDetailsScreen', params));
  // Waits for the feature request first, so that a test's taps come after the load has started.
  await until(() => expect(backend().requests(FEATURES)).toHaveLength(1));
  await settle();
  return app;
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

beforeEach(() => {
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  // Emptied in place, because the app code writes to this same array.
  toastLog.length = 0;
});

describe('a package from the home tab', () => {
  // Called with undefined, it stands for a reply that carries no address flag.
  const booked = (flag?: boolean) => ({ body: { status: 'Success', remarks: 'Package booked', is_addressDetails_exist: flag } });
  // The params both address screens receive: the invoice number from the invoice reply, the rest
  // from the opened package.
  const billing = { invoiceNo: 'INV-2001', packageId: '13', packageCode: 'PLT' };
  // Each row gives the title, the endpoint whose reply is replaced, that reply, the number of
  // invoice requests, the toasts in order, the route on top and its params; null leaves the params
  // unchecked. The endpoint not named in a row keeps the server's usual reply.
  it.each([
    ['a refused booking: its remarks, no invoice asked for', BOOK, { body: { status: 'Failed', remarks: 'Package already active' } }, 0, ['Package already active'], 'PackageDetailsScreen', null],
    ['a booking without any reply: the fallback text, no invoice', BOOK, { drop: true }, 0, [FALLBACK_FAILURE_TEXT], 'PackageDetailsScreen', null],
    ['a refused invoice: its remarks, the screen stays', SAVE, { body: { status: 'Failed', remarks: 'Invoice not saved' } }, 1, ['Package booked', 'Invoice not saved'], 'PackageDetailsScreen', null],
    ['an invoice without its number: the screen closes', SAVE, { body: { status: 'Success', remarks: 'Saved' } }, 1, ['Package booked', 'Success', 'Saved'], 'OnboardingScreen', null],
    ['no address on file: the address form', BOOK, booked(false), 1, ['Package booked', 'Success', 'Invoice saved'], 'InstallerPaymentAddressDetailsFormScreen', billing],
    ['an address on file: the address view', BOOK, booked(true), 1, ['Package booked', 'Success', 'Invoice saved'], 'InstallerViewPaymentAddressDetailsScreen', billing],
    ['no address flag: the address view', BOOK, booked(undefined), 1, ['Package booked', 'Success', 'Invoice saved'], 'InstallerViewPaymentAddressDetailsScreen', billing],
  ])('"Proceed", %s', async (_, path, reply, invoices, toasts, top, params) => {
    backend().setReply(path, reply);
    await openDetails();
    await press('package-proceed');
    // Compares the whole log, so a missing, extra or reordered toast fails the case.
    await until(() => expect(toastLog).toEqual(toasts));
    const body = { installer_master_id: '201', package_mast_id: '13', isChecked: 1 };
    expect(backend().requests(BOOK).map((r) => r.body)).toEqual([body]);
    // The invoice request repeats the booking's body; with a count of 0 the list must be empty,
    // which proves that a failed booking stops the flow.
    expect(backend().requests(SAVE).map((r) => r.body)).toEqual(invoices ? [body] : []);
    expect(currentRoute()?.name).toBe(top);
    if (params) expect(currentRoute()?.params).toEqual(params);
  });

  it('taps on "Proceed" while its booking or its invoice is out: one booking, one invoice, one billing step', async () => {
    // The 400 ms delays hold each request open long enough for the next tap to land while it is
    // out.
    backend().setReply(BOOK, { ...booked(true), delayMs: 400, times: 1 });
    backend().setReply(SAVE, { body: { status: 'Success', remarks: 'Invoice saved', invoice_no: 'INV-2001' }, delayMs: 400, times: 1 });
    const { stack } = await openDetails();
    const tap = () => fireEvent.press(screen.getByTestId('package-proceed'));
    tap();
    await whileOut(() => backend().requests(BOOK).length === 1);
    tap();
    await whileOut(() => backend().requests(SAVE).length === 1);
    // By now the booking has been answered, so the guard must span both requests and not just the
    // first.
    tap();
    await until(() => expect(currentRoute()?.name).toBe('InstallerViewPaymentAddressDetailsScreen'));
    // Lets late work finish before counting; a duplicate request or a second billing route would
    // otherwise go unnoticed.
    await settle();
    expect(backend().requests(BOOK)).toHaveLength(1);
    expect(backend().requests(SAVE)).toHaveLength(1);
    expect(stack()).toEqual(['OnboardingScreen', 'PackageDetailsScreen', 'InstallerViewPaymentAddressDetailsScreen']);
  });

  it('an invoice number of an earlier "Proceed" is never handed on', async () => {
    const { stack } = await openDetails();
    await press('package-proceed');
    await until(() => expect(currentRoute()?.params).toEqual({ invoiceNo: 'INV-2001', packageId: '13', packageCode: 'PLT' }));
    // Returns to the details screen that was left open, so the second "Proceed" runs on the state
    // that has already seen INV-2001.
    act(() => pop());
    // Only the invoice fails this time. Its empty body has no remarks, hence the fallback text
    // expected below.
    backend().setReply(SAVE, { status: 500, body: {} });
    toastLog.length = 0;
    await press('package-proceed');
    await until(() => expect(backend().requests(SAVE)).toHaveLength(2));
    await settle();
    // No address screen on the stack means the earlier number was not used for another billing
    // step.
    expect(stack()).toEqual(['OnboardingScreen', 'PackageDetailsScreen']);
    expect(toastLog).toEqual(['Package booked', FALLBACK_FAILURE_TEXT]);
  });

  it('the card: nine rows, ticks only for "True", the roof report by the account manager, the devices tip for 2 s', async () => {
    // The fields filled with "x" are not asserted; the lower-case "true" for priority support
    // tests that the comparison is exact.
    const record = {
      ...Object.fromEntries(['partner_package_mapping_mast_id', 'tax', 'service_fees', 'package_validity', 'service_price', 'design_permit_package', 'free_sld'].map((k) => [k, 'x'])),
      price: '180.00',
      no_of_survey_book_at_time: '10',
      storage_limitations: '50 GB',
      screen_limitations: '3',
      priority_support: 'true',
      training_and_support: 'True',
      dedicated_support: 'False',
      dedicated_account_manager: 'True',
    };
    backend().setReply(FEATURES, { body: { status: 'Success', getData: [record] } });
    const { stack } = await openDetails();
    const id = 'package-tile-0';
    expect(screen.getByTestId(`${id}-price`).props.children).toBe('$180.00');
    for (const label of ['No of surveys can be book in a day', 'storage Limitations', 'Site Survey Information Form', 'Users', 'Priority Support', 'Training And Videos', 'Dedicated Support', 'Dedicated Account Manager', 'Roof Report']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // A mark without a tick is recorded as a cross, without looking for the cross icon itself.
    const marks = ['priority', 'training', 'support', 'manager', 'roof'].map((m) => (screen.queryByTestId(`${id}-${m}-tick`) ? 'tick' : 'cross'));
    // The values "true", "True", "False", "True" give cross, tick, cross, tick; the fifth mark
    // repeats the account manager's "True".
    expect(marks).toEqual(['cross', 'tick', 'cross', 'tick', 'tick']);

    // The press lands on the value text and bubbles up to the row, which owns the handler.
    await press(`${id}-users-value`);
    expect(screen.getByText('You can use the same phone number to log in on up to 3 devices.')).toBeTruthy();
    // Just past the tip's 2000 ms, so its timer has run out.
    await settle(2100);
    expect(screen.queryByTestId(`${id}-users-tip`)).toBeNull();

    await press(`${id}-information-form`);
    expect(stack()).toEqual(['OnboardingScreen', 'PackageDetailsScreen', 'InformationFormScreen']);
    // The anchored pattern counts only the rows, not the table or other ids that share part of the
    // name.
    expect(screen.getAllByTestId(/^information-row-\d+$/)).toHaveLength(23);
    expect(screen.getByText('23. EXISTING SLD DETAILS')).toBeTruthy();
    expect(screen.getAllByText('Yes')).toHaveLength(23);
  });

  it('a failed feature load says "No Data Found" and keeps "Proceed"', async () => {
    // "Success" without getData counts as a failed load, and the toast is the fixed text, not the
    // reply's remarks.
    backend().setReply(FEATURES, { body: { status: 'Success', remarks: 'no list' } });
    await openDetails();
    expect(toastLog).toEqual(['No Data Found']);
    expect(screen.queryByTestId('package-tile-0')).toBeNull();
    // The button stands outside the list, so an empty list does not remove it.
    expect(screen.getByTestId('package-proceed')).toBeTruthy();
  });
});
