/*
 * Drives the electric details form in a browser page and checks both what the screen shows and
 * what the test server recorded. Both tests open the form for booking 77 through the page's dev
 * hook, fill in answers and choose photos. The first also removes a photo and then reads back the
 * upload, delete and save requests, while the second follows the form on to its next screen. The
 * flag given to openElectricForm separates them: true ends on the listing again, false on the roof
 * structure form.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
const UPLOAD = Endpoints.ElectricDetailsController.uploadPhotoDetails;

/** The steps listing opens the electric form of the stored booking. */
async function openElectricForm(page: Page, openedFromListing: boolean) {
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  // The callback runs inside the page and cannot see this function's variables, so the flag
  // travels as an argument. The booking id is stored before any screen opens, so that it is there
  // when the form looks for it.
  await page.evaluate((opened) => {
    localStorage.setItem('booking_survey_list_mast_id', '77');
    const dev = (window as unknown as { quorviaDev: { open(name: string, params?: object): void; resetTo(name: string): void } }).quorviaDev;
    dev.resetTo('PerformSurveyListingPageScreen');
    dev.open('ElectricDetailsFormScreen', { openedFromListing: opened });
  }, openedFromListing);
  await page.getByPlaceholder('Main service panel amperage').waitFor();
}

async function pickFiles(page: Page, button: string, files: string[]) {
  // The wait is armed before the click and awaited after it: armed later it could miss the event,
  // awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  // Starts past the two-byte start-of-image marker. The bound keeps the size reads, which reach
  // byte i + 8, inside the buffer.
  for (let i = 2; i + 9 < data.length; ) {
    if (data[i] !== 0xff) return null;
    const marker = data[i + 1];
    // After the two marker bytes come two of length and one of precision, so height sits at i + 5
    // and width at i + 7. Bytes 05 a0 07 80 there give height 1440 and width 1920.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: data.readUInt16BE(i + 5), width: data.readUInt16BE(i + 7) };
    // A segment's length counts its own two bytes but not the marker, so a length of 16 moves i on
    // by 18, to the next marker.
    i += 2 + data.readUInt16BE(i + 2);
  }
  return null;
}

const thumbnailServed = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/storage/survey/77/') && r.status() === 200, { timeout: 15_000 });

describe('electric details form', () => {
  it('answers, photos of a main and a sub-question, a removal, a failed and a passed verification', async () => {
    const page = await j.open();
    await openElectricForm(page, true);

    // Nothing answered yet: the back end's remark, and the form stays.
    await page.getByTestId('electric-next').click();
    await page.getByText('Validation failed: Kindly complete: Main service panel amperage').waitFor();

    await page.getByPlaceholder('Main service panel amperage').fill('200A');
    await page.getByPlaceholder('Utility meter number').fill('MTR-5531');
    await page.getByPlaceholder('Photo of the main service panel').fill('Main panel, cover off');

    // Listening starts before the upload, as a thumbnail answered before the wait began would not
    // be seen.
    const served = thumbnailServed(page);
    // Both files go in one choice and so in one request, which is why uploads[0] below holds two
    // files and the sub-panel's photo is uploads[1].
    await pickFiles(page, 'question-2-upload', [fixture('main-panel.jpg'), fixture('meter-4000x3000.jpg')]);
    await page.getByTestId('question-2-photo-1').waitFor();
    await served;

    await page.getByTestId('panel-count').click();
    await page.getByTestId('panel-count-item-2').click();
    await page.getByText('Panel No. 2').waitFor();
    // With two panels chosen the placeholder occurs once per panel; first() fills panel 1 and
    // leaves panel 2 empty.
    await page.getByPlaceholder('Sub-panel amperage').first().fill('60A');
    await page.getByPlaceholder('Photo of the sub-panel').first().fill('Sub-panel 1');
    await pickFiles(page, 'panel-0-question-1-upload', [fixture('sub-panel.jpg')]);
    await page.getByTestId('panel-0-question-1-photo-0').waitFor();

    await page.getByTestId('question-2-photo-0-remove').click();
    // Removing photo 0 renumbers the rest: the former photo 1 becomes photo 0, so it is the
    // highest index that disappears.
    await page.getByTestId('question-2-photo-1').waitFor({ state: 'detached' });
    await page.getByTestId('question-2-photo-0').waitFor();

    const uploads = j.server().requests(UPLOAD);
    expect(uploads).toHaveLength(2);
    expect(uploads[0].files.map((f) => [f.field, f.data.subarray(0, 2).toString('hex')])).toEqual([
      ['survey_file', 'ffd8'],
      ['survey_file', 'ffd8'],
    ]);
    // Re-encoded, not the originals: a small photo keeps its size, a camera-sized one is scaled to 1920 wide.
    expect(uploads[0].files[0].data.length).not.toBe(fs.statSync(fixture('main-panel.jpg')).size);
    // The second photo goes from 4000x3000 to 1920 wide, and 3000 * 1920 / 4000 = 1440 keeps its
    // proportions.
    expect(uploads[0].files.map((f) => jpegSize(f.data))).toEqual([
      { width: 1600, height: 1200 },
      { width: 1920, height: 1440 },
    ]);
    // Panels count from 0 in the test ids but from 1 in the request, so panel-0 is sent as '1'.
    expect(uploads[1].fields).toContainEqual(['panel_no', '1']);
    expect(j.server().requests(Endpoints.DeleteImageController.deleteImages)).toHaveLength(1);

    await page.getByTestId('electric-next').click();
    await page.getByTestId('screen-PerformSurveyListingPageScreen').last().waitFor();
    // Takes the last save, so that a request from the earlier, refused press cannot be mistaken
    // for it.
    const saved = j.server().requests(Endpoints.RoofStructureDetailsController.getNextButtonSave).at(-1)?.body as { survey_category_value: string }[];
    // The closing empty string is the second panel's amperage, which was left unanswered and is
    // still sent.
    expect(saved.map((r) => r.survey_category_value)).toEqual(['200A', 'MTR-5531', '60A', '']);
  }, 120_000);

  it('the chained pass: "Update" moves on to the roof structure form', async () => {
    const page = await j.open();
    await openElectricForm(page, false);
    await page.getByPlaceholder('Main service panel amperage').fill('200A');
    await page.getByPlaceholder('Utility meter number').fill('MTR-5531');
    await page.getByPlaceholder('Photo of the main service panel').fill('Main panel');
    await pickFiles(page, 'question-2-upload', [fixture('main-panel.jpg')]);
    await page.getByTestId('question-2-photo-0').waitFor();
    await page.getByText('Update').click();
    await page.getByTestId('screen-RoofStructureDetailsFrom').waitFor();
  }, 120_000);
});
