/*
 * Renders the completed-booking details screen against a dev server and checks its reads, rows,
 * toasts and downloads. One details read opens a chain: archive, then generated reports, then roof
 * report, with the invoice asked for beside the last two, while the signed document is read
 * separately. Most tests set replies first, open the screen, wait for the requests to finish, then
 * compare the recorded paths with the rows drawn. The toast log is shared between tests, so checks
 * on it start from a remembered length or look at the last entry only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/config/settings';
import { Endpoints } from '@/networking/endpoints';
import { fake } from '@/testing/fakePlatform';
import { heldReply, withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const SIGNED = Endpoints.DocumentSignatureDetailsController.getSignedDocumentDetails;
const DETAILS = Endpoints.InstallerDashboardController.viewInstallerBookingDetails;
const ZIP = Endpoints.DocumentSignatureDetailsController.getSurveyZipFileDetails;
const REPORTS = Endpoints.InstallerDownloadDetails.getDownloadSurveyPdfList;
const ROOF = Endpoints.InstallerDownloadDetails.getDownloadRoofPdfList;
const INVOICE = Endpoints.InstallerInvoiceController.downloadInvoice;
/**
 * Requests to other paths are dropped by this list, so the order checks see only the reads under
 * test.
 */
const ALL: string[] = [SIGNED, DETAILS, ZIP, REPORTS, ROOF, INVOICE];
const DOWNLOADS = '/storage/emulated/0/Download';

/** The screen's reads in the order they reached the back end. */
const asked = () => backend().requests().map((r) => r.path).filter((p) => ALL.includes(p));
/** The test ids of the rows under the cards, top to bottom. */
const rows = () => screen.queryAllByTestId(/^(completed-(reports-heading|report-\d+|roof-report|signed-document|archive)|invoice-row)$/).map((e) => e.props.testID);
/**
 * Reads the raw children of the label element, so a test compares the exact string handed to it.
 */
const label = (id: string) => screen.getByTestId(`${id}-label`).props.children;

/**
 * Replies must be set before this is called, because the reads start with the render. It waits for
 * the details request first, then settles twice so that reads sent in answer to earlier replies
 * can finish too.
 */
async function open(bookingId = '6020') {
  const app = await renderApp('InstallerBookingCompletedDetailsScreen', { bookingId });
  await until(() => expect(asked()).toContain(DETAILS));
  await settle();
  await settle();
  return app;
}

describe('completed booking details', () => {
  // [case, replies set, the reads after the signed document in order, toasts, rows]
  it.each<[string, Record<string, object>, string[], string[], string[]]>([
    [
      'everything there',
      {},
      [DETAILS, ZIP, REPORTS, ROOF, INVOICE],
      [],
      ['completed-reports-heading', 'completed-report-0', 'completed-report-1', 'completed-roof-report', 'completed-signed-document', 'completed-archive', 'invoice-row'],
    ],
    ['no details record: nothing after it', { [DETAILS]: { body: { status: 'Success', getData: null } } }, [DETAILS], [], []],
    ['a failed details read: nothing after it', { [DETAILS]: { status: 500, body: {} } }, [DETAILS], [], []],
    [
      'no archive: the rest still comes',
      { [ZIP]: { body: { status: 'Failed', remarks: 'No zip found' } } },
      [DETAILS, ZIP, REPORTS, ROOF, INVOICE],
      [],
      ['completed-reports-heading', 'completed-report-0', 'completed-report-1', 'completed-roof-report', 'completed-signed-document', 'invoice-row'],
    ],
    [
      'unreadable reports: the roof report still comes, no report or signed document',
      { [REPORTS]: { body: { status: 'Success', is_payment_process: 'true', getData: [] } } },
      [DETAILS, ZIP, REPORTS, ROOF, INVOICE],
      [],
      ['completed-reports-heading', 'completed-roof-report', 'completed-archive', 'invoice-row'],
    ],
    [
      'no roof report, no invoice, no signed document: each tells its remarks',
      {
        [ROOF]: { body: { status: 'Failed', remarks: 'Roof report not generated yet' } },
        [INVOICE]: { body: { status: 'Failed', remarks: 'Invoice not found' } },
        [SIGNED]: { body: { status: 'Failed', remarks: 'No document found' } },
      },
      [DETAILS, ZIP, REPORTS, ROOF, INVOICE],
      ['Invoice not found', 'No document found', 'Roof report not generated yet'],
      ['completed-reports-heading', 'completed-report-0', 'completed-report-1', 'completed-archive', 'invoice-row'],
    ],
  ])('%s', async (_, replies, order, toasts, shown) => {
    // Each entry replaces the dev server's own answer for one path; paths not named keep answering
    // from the server's data for booking 6020.
    for (const [path, reply] of Object.entries(replies)) backend().setReply(path, reply);
    const before = toastLog.length;
    await open();
    const reads = asked();
    // The signed document is asked for once in every case, even when the details read fails. Its
    // place among the other reads is not fixed, so it is taken out before the order is compared.
    expect(reads.filter((p) => p === SIGNED)).toHaveLength(1);
    const main = reads.filter((p) => p !== SIGNED);
    // The invoice goes out beside the report chain: only its place after the archive is fixed.
    expect(main.filter((p) => p !== INVOICE)).toEqual(order.filter((p) => p !== INVOICE));
    // A missing invoice request would give index -1 and fail here too, so this checks both that it
    // was sent and that it came after the archive read.
    if (order.includes(INVOICE)) expect(main.indexOf(INVOICE)).toBeGreaterThan(main.indexOf(ZIP));
    else expect(main).not.toContain(INVOICE);
    // Comparing whole lists of bodies also proves the number of requests: one for each path in the
    // case's order, none for the rest. With no details record, ZIP, REPORTS, ROOF and INVOICE must
    // each give an empty list. The invoice body carries two further ids, both '0', beside the
    // booking id.
    for (const p of [DETAILS, ZIP, REPORTS, ROOF, INVOICE]) expect(backend().requests(p).map((r) => r.body)).toEqual(order.includes(p) ? [p === INVOICE ? { installer_mast_id: '0', survey_invoice_details_id: '0', booking_survey_list_mast_id: '6020' } : { booking_survey_list_mast_id: '6020' }] : []);
    // The toasts come from separate reads and may arrive in any order, so the log is sorted and
    // the expected texts are written alphabetically.
    expect(toastLog.slice(before).sort()).toEqual(toasts);
    // An empty row list stands for the failure panel, which takes the place of the cards. In the
    // unreadable-reports case the payment flag is the string 'true' instead of a boolean; the
    // whole reply is then lost, and the signed document row goes with it although its own read
    // succeeded.
    if (shown.length === 0) expect(screen.getByTestId('details-failed')).toBeTruthy();
    else expect(rows()).toEqual(shown);
  });

  it('the roof report waits for the generated reports; the invoice does not', async () => {
    // The delay holds the chain at the reports long enough for the order of the two later requests
    // to be certain. The empty list with a true payment flag is still a good reply, so the heading
    // and the signed document stay.
    backend().setReply(REPORTS, { body: { status: 'Success', is_payment_process: true, getData: [] }, delayMs: 400 });
    await renderApp('InstallerBookingCompletedDetailsScreen', { bookingId: '6020' });
    await until(() => expect(asked()).toContain(ROOF));
    const main = asked().filter((p) => p !== SIGNED);
    // ROOF comes last because it is sent only once the delayed reports reply is in, whereas
    // INVOICE goes out during the wait.
    expect(main).toEqual([DETAILS, ZIP, REPORTS, INVOICE, ROOF]);
    await settle();
    expect(rows()).toEqual(['completed-reports-heading', 'completed-roof-report', 'completed-signed-document', 'completed-archive', 'invoice-row']);
  });

  it('payment not processed, no archive (6021): the roof report and the invoice under the heading', async () => {
    await open('6021');
    // With payment not processed, neither the generated reports nor the signed document is listed;
    // the roof report does not depend on payment.
    expect(rows()).toEqual(['completed-reports-heading', 'completed-roof-report', 'invoice-row']);
    expect(screen.getByTestId('details-client-name').props.children).toBe('Hannah Kim');
  });

  it('labels by type in the reply\'s order; a report short of its address is not listed', async () => {
    const report = (pdf_type: string, filename = `r${pdf_type}`) => ({ path: 'rep/', filename, extension: '.pdf', pdf_type });
    // Four reports go in and three come out. Types '2', '9' and '1' keep that order, '9' falls
    // back to the unknown label, and the fourth has no filename, so it gets no row and uses up no
    // index.
    backend().setReply(REPORTS, {
      body: { status: 'Success', is_payment_process: true, getData: [report('2'), report('9'), report('1'), { path: 'rep/', extension: '.pdf', pdf_type: '1' }] },
    });
    await open();
    expect(['completed-report-0', 'completed-report-1', 'completed-report-2'].map(label)).toEqual(['Download Images Pdf', 'Unknown Document', 'Download Survey Pdf']);
    expect(screen.queryByTestId('completed-report-3')).toBeNull();
    // These two rows are labelled with their file name and extension, not with a fixed text.
    expect([label('completed-signed-document'), label('completed-archive')]).toEqual(['signed_agreement_6020.pdf', 'survey_images_6020.zip']);
  });

  it('each file downloads; the PDFs open in the viewer, the archive does not', async () => {
    const { navigationRef, stack } = await open();
    for (const [row, name, viewer] of [
      ['completed-report-0', 'survey_report_6020.pdf', true],
      ['completed-report-1', 'image_report_6020.pdf', true],
      ['completed-roof-report', 'roof_report_6020.pdf', true],
      ['completed-signed-document', 'signed_agreement_6020.pdf', true],
      ['completed-archive', 'survey_images_6020.zip', false],
      ['invoice-row-download', 'invoice_6020.pdf', true],
    ] as const) {
      // The invoice is fetched by the button inside its row, hence the '-download' id; the other
      // files are fetched by pressing the row itself.
      fireEvent.press(screen.getByTestId(row));
      await until(() => expect(fake().state.savedFiles.has(`${DOWNLOADS}/${name}`)).toBe(true));
      await settle();
      if (viewer) {
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CommonPdfViewerForDownloadedFiles', params: { title: name } });
        // The viewer is given the remote address, not the path of the saved copy: the storage
        // base, 'uploads/', one folder, then the file name.
        expect((navigationRef.getCurrentRoute()?.params as { pdfUrl: string }).pdfUrl).toMatch(new RegExp(`^${settings().storageBaseUrl}uploads/\\w+/${name}$`));
        // The viewer covers the details screen, so it has to be closed before the next row can be
        // pressed.
        act(() => navigationRef.goBack());
        await settle();
      }
      // For the archive this shows that no viewer was pushed; for the PDFs, that going back left
      // only the details screen.
      expect(stack()).toEqual(['InstallerBookingCompletedDetailsScreen']);
    }
  });

  it('the invoice row shows without an invoice; its button then cannot', async () => {
    backend().setReply(INVOICE, { status: 500, body: {} });
    await open();
    expect(rows().at(-1)).toBe('invoice-row');
    // Both the row and its button are pressed, and neither may save a file when the invoice read
    // has failed.
    fireEvent.press(screen.getByTestId('invoice-row'));
    fireEvent.press(screen.getByTestId('invoice-row-download'));
    expect(toastLog.at(-1)).toBe('Unable to download the invoice.');
    expect(fake().state.savedFiles.size).toBe(0);
  });

  it('replies that come after the screen has gone change nothing and tell nothing', async () => {
    // One gate holds both replies, so they are released together after the screen has been left.
    const gate = heldReply();
    backend().setReply(SIGNED, { body: { status: 'Failed', remarks: 'No document found' }, heldUntil: gate.held });
    // This reply carries a usable record on purpose: a screen still listening would go on to ask
    // for the archive, which the last check would catch.
    backend().setReply(DETAILS, { body: { status: 'Success', getData: { survey_client_name: 'A' } }, heldUntil: gate.held });
    // Starting on another screen gives the details screen something to go back to, so that it can
    // be unmounted.
    const { navigationRef } = await renderApp('InstallerCommonMasterScreen');
    await settle();
    act(() => navigationRef.navigate('InstallerBookingCompletedDetailsScreen', { bookingId: '6020' }));
    // Both reads are out (a settle would wait for their replies).
    await whileOut(() => backend().requests(DETAILS).length === 1 && backend().requests(SIGNED).length === 1);
    act(() => navigationRef.goBack());
    const before = toastLog.length;
    // The gate may open only once the screen is really gone; otherwise the replies could still
    // reach a mounted screen and the test would prove nothing.
    await whileOut(() => screen.queryByTestId('screen-InstallerBookingCompletedDetailsScreen') === null);
    gate.release();
    await settle();
    // The held refusal would tell 'No document found' on a mounted screen, so an empty slice shows
    // that the late reply was ignored.
    expect(toastLog.slice(before)).toEqual([]);
    expect(backend().requests(ZIP)).toHaveLength(0);
  });
});
