/*
 * Runs the last part of a survey in a browser, from the steps listing to the success screen.
 * openListing stores a booking id and jumps to the listing, and that id decides the route: 5005
 * has a rejected step, 5001 asks for a signed PDF, 5002 for a drawn signature, 5006 for neither.
 * Both upload tests then read the request recorded by the server that j provides, and compare its
 * form fields and file with what was handed in. The three tests that finish a survey leave through
 * backToMaster.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();
const fixturePdf = path.join(__dirname, 'fixtures', 'signed-agreement.pdf');

/** Starts the app, stores the booking as Start Ride would, and opens the steps listing. */
async function openListing(booking: string): Promise<Page> {
  // The splash must be up before the page is scripted, since quorviaDev is reached through the
  // running app's window. The id is stored before the reset, so it is already in place when the
  // listing opens.
  const page = await j.open();
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  // The callback runs inside the browser and cannot see this function's variables, so the booking
  // is handed over as an argument.
  await page.evaluate((id) => {
    localStorage.setItem('booking_survey_list_mast_id', id);
    (window as unknown as { quorviaDev: { resetTo(name: string): void } }).quorviaDev.resetTo('PerformSurveyListingPageScreen');
  }, booking);
  await page.getByText('Perform Survey').waitFor();
  return page;
}

/**
 * Without exact, getByText matches any part of a text and ignores case, so "Ok" would also match a
 * word like "booking".
 */
const backToMaster = async (page: Page, button: string) => {
  await page.getByText(button, { exact: true }).click();
  await page.getByTestId('SurveyorCommonMasterScreen').waitFor();
};

describe('the steps listing and the end of a survey', () => {
  it('shows the states the back end reports, and a done step opens its view', async () => {
    const page = await openListing('5005');
    // Row ids count from 0, so the rejected step is the second one. With it the button reads
    // "Proceed", where the bookings below show "Next".
    await page.getByTestId('step-row-1').getByTestId('status-rejected').waitFor();
    await page.getByTestId('step-row-0').getByTestId('status-done').waitFor();
    await page.getByTestId('step-row-2').getByTestId('status-done').waitFor();
    await page.getByText('Proceed', { exact: true }).waitFor();
    await page.getByTestId('step-row-0').click();
    await page.getByTestId('screen-SurveyorViewPerformedElectricDetailsListScreen').waitFor();
  }, 60_000);

  it('paper signature: the signed PDF is uploaded and the survey ends on the success screen', async () => {
    const page = await openListing('5001');
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Documents Signature').waitFor();
    await page.getByText('site_survey_agreement_5001.pdf').waitFor();
    // The wait for the chooser is set up before the click takes effect. Awaiting the click first
    // could let the event pass with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('select-file').click()]);
    await chooser.setFiles(fixturePdf);
    await page.getByText('signed-agreement.pdf selected').waitFor();
    await page.getByTestId('submit-signed-document').click();
    await page.getByText('SUCCESS!').waitFor();

    // Takes the first recorded upload. toEqual on the field pairs is exact, so an additional form
    // field would fail the test too.
    const [upload] = j.server().requests(Endpoints.DocumentSignController.surveyorInsertSignedDocumentApi);
    expect(upload.fields).toEqual([['booking_survey_list_mast_id', '5001']]);
    expect(upload.files[0].filename).toBe('signed-agreement.pdf');
    expect(upload.files[0].data.equals(fs.readFileSync(fixturePdf))).toBe(true);
    await backToMaster(page, 'Ok');
  }, 60_000);

  it('digital signature: a signature drawn with the mouse is uploaded as a PNG', async () => {
    const page = await openListing('5002');
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Why is eSign needed?').waitFor();
    await page.getByTestId('esign-proceed').click();
    const canvas = page.getByTestId('signature-pad-canvas');
    await canvas.waitFor();

    // Signing an empty pad gives a message and leaves the pad open, so the drawing below goes onto
    // the same canvas.
    await page.getByTestId('signature-sign').click();
    await page.getByText('Please sign in the box before submit').waitFor();

    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 150);
    await page.mouse.down();
    // Twenty moves of 12 px each take the stroke from x + 40 to x + 280, with y swinging at most
    // 60 px around 150, so between about 90 and 210. The pad must be wider than 280 px for the
    // whole stroke to land on it.
    for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + 40 + i * 12, box.y + 150 + Math.sin(i / 2) * 60);
    await page.mouse.up();
    await page.getByTestId('signature-sign').click();
    await page.getByText('Thank you for signing!').waitFor();

    const [upload] = j.server().requests(Endpoints.DocumentSignController.surveyorInsertHomeOwnerSignApi);
    expect(upload.fields).toEqual([['booking_survey_list_mast_id', '5002']]);
    const png = upload.files[0].data;
    expect(upload.files[0].filename).toBe('signature.png');
    // A PNG file starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // three times the pad's logical size
    expect(png.readUInt32BE(20)).toBe(900);
    // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian. The
    // height of 900 means a pad 300 high; the width is rounded before it is tripled, so a box
    // 343.4 wide gives 343 * 3 = 1029.
    expect(png.readUInt32BE(16)).toBe(Math.round(box.width) * 3);
    await backToMaster(page, 'Go to Home');
  }, 60_000);

  it('no signature ordered: straight to the success screen, with no way back', async () => {
    const page = await openListing('5006');
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Thank you! Your survey form submitted successfully.').waitFor();
    await backToMaster(page, 'Ok');
    // Read at the very end, so the count covers the whole run up to the master screen.
    expect(j.server().requests(Endpoints.DocumentSignController.surveyorInsertSignedDocumentApi)).toHaveLength(0);
  }, 60_000);
});
