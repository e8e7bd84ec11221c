/*
 * One long journey takes an installer through the review of a performed survey: reject a section,
 * accept another, download the results and approve the whole. `openReview` stores the booking id
 * and puts the listing over the master screen. Each section verdict returns to the listing, where
 * the row's status icon is awaited before the next step. The verdicts and the final approval go to
 * one endpoint, so the three bodies are compared at the end, in the order of the steps.
 */
import type { Page } from 'playwright-core';
import { withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();

type Dev = { quorviaDev: { resetTo(name: string): void; navigate(name: string): void } };

/** The installer's master screen with the review of demo booking 9001 opened over it. */
async function openReview(): Promise<Page> {
  const page = await j.open();
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => {
    // Stored before the screens open; the same id is expected in the first verdict's body at the
    // end.
    localStorage.setItem('installer_booking_survey_list_mast_id', '9001');
    const dev = (window as unknown as Dev).quorviaDev;
    dev.resetTo('InstallerCommonMasterScreen');
    dev.navigate('InstallerVerificationListingScreen');
  });
  await page.getByTestId('screen-InstallerVerificationListingScreen').waitFor();
  return page;
}

describe('the installer reviews a performed survey', () => {
  it('reads the sections, rejects and accepts them, downloads the results and approves the survey', async () => {
    const page = await openReview();
    for (const title of ['Electric Details', 'Roof Structure Details', 'Existing PV Details']) await page.getByText(title, { exact: true }).waitFor();
    await page.getByTestId('verification-row-0').getByTestId('status-warning').waitFor();

    // Electric: answers, panels and thumbnails; a photo full screen and downloaded.
    await page.getByTestId('verification-row-0').click();
    const electric = page.getByTestId('screen-InstallerElectricDetailsListScreen');
    await electric.getByText('Main service panel rating (A)').waitFor();
    await page.getByTestId('answer-0-photo-0').waitFor();
    await page.getByTestId('answer-0-photo-0-view').click();
    await page.getByTestId('screen-CommonImageViewer').waitFor();
    // Screens beneath may have a back button with the same test id, so the last one is taken.
    await page.getByTestId('app-bar-back').last().click();
    // Waiting for the download begins ahead of the click, so that a quick download is not missed.
    const [photo] = await Promise.all([page.waitForEvent('download'), page.getByTestId('answer-0-photo-0-download').click()]);
    expect(photo.suggestedFilename()).toBe('main_panel.jpg');
    await page.getByTestId('screen-DownloadedImageViewer').waitFor();
    await page.getByTestId('viewer-back').click();

    // "Reject" without a remark, then with one: a fresh listing shows the rejected icon.
    await electric.getByTestId('verdict-reject').click();
    await electric.getByTestId('verdict-submit').click();
    // The empty remark stops the verdict in the form: nothing is sent, which the total of three
    // bodies below confirms.
    await page.getByText('Please enter remark').waitFor();
    await electric.getByTestId('verdict-remark').fill('Main panel photo is blurry');
    await electric.getByTestId('verdict-submit').click();
    await page.getByTestId('verification-row-0').getByTestId('status-rejected').waitFor();
    // The electric screen has gone and the listing is there once, so the fresh listing has
    // replaced the old one instead of being stacked on it.
    expect((await page.evaluate(() => (window as unknown as { quorviaDev: { stack(): string[] } }).quorviaDev.stack()))).toEqual([
      'InstallerCommonMasterScreen',
      'InstallerVerificationListingScreen',
    ]);

    // Roof: sections titled "Roof No. "; accepted.
    await page.getByTestId('verification-row-1').click();
    const roof = page.getByTestId('screen-InstallerRoofStructureDetailsListScreen');
    await roof.getByTestId('answer-1').click();
    await roof.getByText('Roof No. 1').waitFor();
    // No verdict is picked before submitting, yet the body below says `isVerifyRoof: true`:
    // "Accept" is the choice the form starts with.
    await roof.getByTestId('verdict-submit').click();
    await page.getByTestId('verification-row-1').getByTestId('status-done').waitFor();

    // The final area: both reports, the archive and the signed document.
    for (const [target, name] of [
      ['report-0', 'survey_report_9001.pdf'],
      ['archive-card', 'survey_images_9001.zip'],
      ['signed-document-card', 'signed_agreement_9001.pdf'],
    ] as const) {
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId(target).click()]);
      expect(download.suggestedFilename()).toBe(name);
      // A PDF opens in the viewer for downloaded files.
      if (name.endsWith('.pdf')) {
        // The viewer covers the listing, so it is closed before the next card is tapped; for the
        // archive no viewer is expected.
        await page.getByTestId('screen-CommonPdfViewerForDownloadedFiles').waitFor();
        await page.getByTestId('viewer-back').click();
      }
    }
    await page.getByText('Download Images Pdf').waitFor();

    // "Submit" with "Accept": the success screen alone, and "Ok" the master screen alone.
    await page.getByTestId('final-submit').click();
    await page.getByText('Survey verified successfully!').waitFor();
    await page.getByTestId('verification-success-ok').click();
    await page.getByTestId('screen-InstallerCommonMasterScreen').waitFor();

    const bodies = j.server().requests(Endpoints.VerifySurveyController.submitVerifySurveyStatus).map((r) => r.body as Record<string, unknown>);
    expect(bodies).toHaveLength(3);
    // Fields outside the judged section are sent as empty strings, not left out, and a rejection
    // is the boolean false.
    expect(bodies[0]).toEqual({
      booking_survey_list_mast_id: '9001',
      isVerifyElectric: false,
      electricRemark: 'Main panel photo is blurry',
      isVerifyRoof: '',
      roofRemark: '',
      isVerifyPV: '',
      pvRemark: '',
      isApproved: '',
      rejectionRemark: '',
    });
    expect(bodies[1]).toMatchObject({ isVerifyRoof: true, roofRemark: '', isVerifyElectric: '', isApproved: '' });
    expect(bodies[2]).toMatchObject({ isApproved: true, rejectionRemark: '', isVerifyPV: '', pvRemark: '' });
  }, 120_000);
});
