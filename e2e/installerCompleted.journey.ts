/*
 * Checks the results page of a completed survey: which rows it shows, in what order, and what each
 * download gives. The path runs from the master screen through the dashboard and the completed
 * list to the details, whose rows depend on several separate server reads. Tile 0 is a booking
 * with its full set of files, tile 1 one whose payment is not processed and which has no archive.
 * Since rows can arrive at different times, the tests wait for the late ones before comparing the
 * whole list.
 */
import type { Page } from 'playwright-core';
import { openInstallerDashboard, openInstallerMaster } from './installerMaster';
import { quiet, until, withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();
const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
type Dev = { quorviaDev: { back(): void } };
const back = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.back());
/** The rows under the cards, top to bottom. */
const rowIds = (page: Page) =>
  page
    .getByTestId('completed-downloads')
    .locator(':scope > [data-testid]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/**
 * Needs the master screen to be open already. It returns once the invoice row shows; rows that
 * depend on other reads may still be missing then.
 */
async function openCompleted(page: Page, tile: number) {
  await openInstallerDashboard(page);
  await page.getByTestId('dashboard-tile-Completed').click();
  await on(page, 'InstallerCompletedSurveyList').getByTestId(`booking-tile-${tile}`).click();
  await on(page, 'InstallerBookingCompletedDetailsScreen').getByTestId('invoice-row').waitFor();
}

describe('a completed survey\'s results', () => {
  it('list, details, "REPORTS": every file downloads and the PDFs open in the viewer', async () => {
    const page = await j.open();
    await openInstallerMaster(page);
    await openCompleted(page, 0);
    const details = on(page, 'InstallerBookingCompletedDetailsScreen');
    await details.getByTestId('details-client-name').getByText('Luis Ortega').waitFor();
    await details.getByTestId('completed-archive').waitFor();
    // The roof report comes with a read of its own.
    await details.getByTestId('completed-roof-report').waitFor();
    await details.getByText('REPORTS', { exact: true }).waitFor();
    // An exact list, so an extra row, a missing one or a changed order fails.
    expect(await rowIds(page)).toEqual([
      'completed-reports-heading',
      'completed-report-0',
      'completed-report-1',
      'completed-roof-report',
      'completed-signed-document',
      'completed-archive',
      'invoice-row',
    ]);
    // Exact matching matters: by default getByText ignores case and accepts parts of longer texts.
    for (const text of ['Download Survey Pdf', 'Download Images Pdf', 'Download Roof Report', 'signed_agreement_6020.pdf', 'survey_images_6020.zip', 'Invoice']) {
      await details.getByText(text, { exact: true }).waitFor();
    }

    // Pairs the element to click with the file name it must produce. The invoice has its own
    // download button inside its row, while the others are clicked by the row's id.
    for (const [target, name] of [
      ['completed-report-0', 'survey_report_6020.pdf'],
      ['completed-report-1', 'image_report_6020.pdf'],
      ['completed-roof-report', 'roof_report_6020.pdf'],
      ['completed-signed-document', 'signed_agreement_6020.pdf'],
      ['completed-archive', 'survey_images_6020.zip'],
      ['invoice-row-download', 'invoice_6020.pdf'],
    ] as const) {
      // The array is evaluated in order, so the listener is in place before the click and a fast
      // download is not missed.
      const [download] = await Promise.all([page.waitForEvent('download'), details.getByTestId(target).click()]);
      expect(download.suggestedFilename()).toBe(name);
      // Messages of earlier downloads may still be on the page; several matches would make a plain
      // wait fail, so the last one is taken.
      await page.getByText('File downloaded successfully.').last().waitFor();
      // A PDF opens the viewer over the details, which must be closed before the next row can be
      // clicked. The zip file has to leave the details in view.
      if (name.endsWith('.pdf')) {
        const viewer = on(page, 'CommonPdfViewerForDownloadedFiles');
        await viewer.getByText(name).waitFor();
        await page.getByTestId('viewer-back').click();
        await details.waitFor();
      } else {
        expect(await on(page, 'CommonPdfViewerForDownloadedFiles').count()).toBe(0);
      }
    }

    // One request per read, even after six downloads and five returns from the viewer: coming back
    // does not load the details again.
    const body = { booking_survey_list_mast_id: '6020' };
    for (const path of [
      Endpoints.DocumentSignatureDetailsController.getSignedDocumentDetails,
      Endpoints.InstallerDashboardController.viewInstallerBookingDetails,
      Endpoints.DocumentSignatureDetailsController.getSurveyZipFileDetails,
      Endpoints.InstallerDownloadDetails.getDownloadSurveyPdfList,
      Endpoints.InstallerDownloadDetails.getDownloadRoofPdfList,
    ]) {
      expect(j.server().requests(path).map((r) => r.body)).toEqual([body]);
    }
    // The invoice is looked up by the booking's id, with the two other ids sent as '0'.
    expect(j.server().requests(Endpoints.InstallerInvoiceController.downloadInvoice).map((r) => r.body)).toEqual([
      { installer_mast_id: '0', survey_invoice_details_id: '0', booking_survey_list_mast_id: '6020' },
    ]);
  }, 120_000);

  it('payment not processed and no archive: the heading, the roof report and the invoice only', async () => {
    const page = await j.open();
    await openInstallerMaster(page);
    await openCompleted(page, 1);
    const details = on(page, 'InstallerBookingCompletedDetailsScreen');
    await details.getByTestId('details-client-name').getByText('Hannah Kim').waitFor();
    await details.getByTestId('completed-roof-report').waitFor();
    // Every read has come back: nothing more will show.
    const reads = [Endpoints.InstallerInvoiceController.downloadInvoice, Endpoints.DocumentSignatureDetailsController.getSignedDocumentDetails];
    // A recorded request does not mean that its reply has reached the page, so quiet() follows
    // before the missing rows are checked. Comparing too early could pass just because a row was
    // late.
    await until(() => reads.every((p) => j.server().requests(p).length > 0), 'both reads');
    await quiet(page);
    expect(await rowIds(page)).toEqual(['completed-reports-heading', 'completed-roof-report', 'invoice-row']);
    await details.getByText('REPORTS', { exact: true }).waitFor();
    // Neither the survey PDF nor the signed document may appear under its visible name either.
    expect(await details.getByText('Download Survey Pdf').count()).toBe(0);
    expect(await details.getByText('signed_agreement_6021.pdf').count()).toBe(0);

    const [download] = await Promise.all([page.waitForEvent('download'), details.getByTestId('completed-roof-report').click()]);
    expect(download.suggestedFilename()).toBe('roof_report_6021.pdf');
    await on(page, 'CommonPdfViewerForDownloadedFiles').getByText('roof_report_6021.pdf').waitFor();
    // Leaves the viewer by the app's back function this time, where the first test uses the
    // viewer's own button; both must end on the details.
    await back(page);
    await details.waitFor();
  }, 120_000);
});
