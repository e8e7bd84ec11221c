/*
 * Renders the payment success screens in the whole app, with a development server answering and a
 * fake platform recording what leaves the app. Data goes in through navigation params, the stored
 * ids and the reply set for the invoice endpoint; it is checked in the request body, the toasts,
 * the saved files, the opened URLs and the navigation stack. A reply has to be set before the
 * render, because the invoice is requested on load, and each press is followed by a settle before
 * its effect is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetTo, push } from '@/navigation/navigation';
import { drawn } from '@/testing/drawnAssets';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const INVOICE = 'InvoiceReceipts/getReceiptDocDetails/';
const receipt = { receiptUrl: 'https://pay.example/receipts/r1', dateTime: '12/21/2026 10:30 AM', transactionId: 'txn_9' };

beforeEach(() => {
  // Emptied in place, since the log is one array shared through its import and a test below
  // compares its entire content.
  toastLog.length = 0;
  fake().state.store.set(PrefKeys.installerMasterId, '12');
  // The survey payment row carries no id in its params, so the "9002" in its expected body can
  // only match this stored value.
  fake().state.store.set(PrefKeys.installerBookingSurveyListMastId, '9002');
});

describe('receipt success screens', () => {
  // Each row pairs a screen's params with the exact body it must send; an id that does not apply
  // goes out as the string "0", not left out.
  it.each([
    ['InstallerSubscriptionSuccessScreen', { ...receipt, invoiceId: '501' }, { installer_mast_id: '12', survey_invoice_details_id: '501', booking_survey_list_mast_id: '0' }],
    ['InstallerSurveyCancellationPaymentSuccessScreen', { ...receipt, bookingId: '7101' }, { installer_mast_id: '0', survey_invoice_details_id: '0', booking_survey_list_mast_id: '7101' }],
    ['InstallerSurveyPaymentSuccessScreen', receipt, { installer_mast_id: '0', survey_invoice_details_id: '0', booking_survey_list_mast_id: '9002' }],
  ] as const)('%s asks for its invoice and downloads it from object storage', async (name, params, body) => {
    backend().setReply(INVOICE, { body: { status: 'Success', geReceiptDocumentData: { pdf_file_path: 'invoices/', pdf_file_name: 'INV-7', pdf_file_extension: '.pdf' } } });
    // The cast lets one call take the rows' differing param shapes, so the compiler does not check
    // them against the screen.
    await renderApp(name, params as never);
    await settle(150);
    expect(backend().requests(INVOICE)[0]!.body).toEqual(body);
    // `toEqual` ignores key order, so the order of the fields is pinned separately here.
    expect(Object.keys(backend().requests(INVOICE)[0]!.body as object)).toEqual(['installer_mast_id', 'survey_invoice_details_id', 'booking_survey_list_mast_id']);
    expect(screen.getByTestId('transaction-number')).toHaveTextContent('txn_9');
    fireEvent.press(screen.getByTestId('download-invoice'));
    await settle(200);
    // The saved name joins the reply's name and extension, "INV-7" and ".pdf"; the reply's
    // "invoices/" folder is no part of the local path.
    expect([...fake().state.savedFiles.keys()]).toEqual(['/storage/emulated/0/Download/INV-7.pdf']);
  });

  it.each([
    ['InstallerSubscriptionSuccessScreen', { ...receipt, invoiceId: '501' }, 'Unable to download the invoice, kindly check it in "Quorvia details" section'],
    ['InstallerSurveyCancellationPaymentSuccessScreen', { ...receipt, bookingId: '7101' }, 'Unable to download the invoice.'],
  ] as const)('%s without an invoice tells the remarks at once, and its own message on the link', async (name, params, message) => {
    backend().setReply(INVOICE, { body: { status: 'Failed', remarks: 'Invoice not generated' } });
    await renderApp(name, params as never);
    await settle(150);
    fireEvent.press(screen.getByTestId('download-invoice'));
    await settle();
    // Order counts: the remarks come from loading, the second message from the press.
    expect(toastLog).toEqual(['Invoice not generated', message]);
    expect(fake().state.savedFiles.size).toBe(0);
  });

  it('"View Receipt >" opens only an https receipt, or one on the back end\'s own host', async () => {
    // With the platform willing to open anything, a URL that stays unopened was held back by the
    // app itself.
    fake().state.openable = () => true;
    for (const receiptUrl of ['http://pay.example/receipts/r1', 'javascript:alert(1)', `${backend().apiUrl}pages/receipt-txn_9`]) {
      await renderApp('InstallerSurveyPaymentSuccessScreen', { ...receipt, receiptUrl });
      await settle(150);
      fireEvent.press(screen.getByTestId('view-receipt'));
      await settle();
    }
    // The list gathers over all three rounds, so a single entry shows that the first two opened
    // nothing.
    expect(fake().state.openedUrls).toEqual([`${backend().apiUrl}pages/receipt-txn_9`]);
  });

  it('"View Receipt >" opens the receipt outside the app; the buttons lead on', async () => {
    const { stack } = await renderApp('InstallerSubscriptionSuccessScreen', { ...receipt, invoiceId: '501' });
    await settle(150);
    fireEvent.press(screen.getByTestId('view-receipt'));
    await settle();
    expect(fake().state.openedUrls).toContain('https://pay.example/receipts/r1');
    fireEvent.press(screen.getByTestId('receipt-success-button'));
    await settle();
    expect(stack()).toEqual(['InstallerCommonMasterScreen']);

    // Resetting the stack reuses the app already rendered, so the same `stack` reader stays valid;
    // `act` flushes the updates this causes outside an event.
    act(() => resetTo('InstallerSurveyCancellationPaymentSuccessScreen', { ...receipt, bookingId: '7101' }));
    await settle(150);
    fireEvent.press(screen.getByTestId('receipt-success-button'));
    await settle();
    // Here the success screen stays beneath the list, unlike the subscription one, which leaves
    // only the home screen.
    expect(stack()).toEqual(['InstallerSurveyCancellationPaymentSuccessScreen', 'InstallerCancelledSurveyList']);

    // Home is put underneath first, so the final stack can show that the success screen was
    // replaced and home kept.
    act(() => resetTo('InstallerCommonMasterScreen'));
    act(() => push('InstallerSurveyPaymentSuccessScreen', receipt));
    await settle(150);
    // `getByTestId` would throw on several matches, so the last one in the tree is taken.
    fireEvent.press(screen.getAllByTestId('receipt-success-button').at(-1)!);
    await settle();
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerVerificationListingScreen']);
  });

  it('the store purchase screen shows the purchase id and "Ok" returns home', async () => {
    const { stack } = await renderApp('InstallerPaymentSuccessScreen', { purchaseId: '0' });
    expect(screen.getByTestId('store-purchase-id')).toHaveTextContent('0');
    // The success picture itself, not a drawn tick.
    expect(drawn(screen.getByTestId('store-payment-success'))).toEqual(['assets/images/successScreen/success.svg']);
    expect(screen.queryByText('✓')).toBeNull();
    fireEvent.press(screen.getByTestId('store-payment-ok'));
    await settle();
    expect(stack()).toEqual(['InstallerCommonMasterScreen']);
  });
});
