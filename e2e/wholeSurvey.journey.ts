/*
 * Walks one booking through the whole online survey, from sign-in to the signed document, and then
 * checks what the server stored. Each form leads to the next, so the test is one long chain in
 * which a failed step stops all that follow. The page is used for acting and for waiting on
 * screens, while most of the final checks read the state behind `j`, picked out by `BOOKING`.
 * `pickFiles` and `screen` carry the steps that repeat, and both allow for earlier pages that are
 * still mounted.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { dismissHints } from './surveyorMaster';
import { quiet, until, withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
/**
 * Ties the run together: it picks out the position reports, photos, answers and steps of this
 * booking and forms the start of every answer key checked below.
 */
const BOOKING = '5003';

type Dev = {
  quorviaDev: { stack(): string[]; open(name: string, params?: object): void; location: { moveTo(lat: number, lng: number): void } };
};

const moveTo = (page: Page, lat: number, lng: number) =>
  page.evaluate(([a, b]) => (window as unknown as Dev).quorviaDev.location.moveTo(a, b), [lat, lng] as const);

/**
 * The chooser event belongs to the page, so it is awaited there even when `within` narrows the
 * search for the button. The wait starts before the click, or a quick event would be missed. Pass
 * `within` when a mounted page underneath may have a button with the same test id.
 */
async function pickFiles(page: Page, button: string, files: string[], within: Page | Locator = page) {
  const chooser = page.waitForEvent('filechooser');
  await within.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

/** The last page of a route: pushed pages stay mounted under the top one. */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last().waitFor();

describe('the whole online survey of one booking', () => {
  it('signs in, rides to the site, performs every step, has the document signed and ends on the master screen', async () => {
    const page = await j.open();
    await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
    await moveTo(page, 30.2672, -97.7431);

    // Sign-in: role chooser, phone, one-time code.
    await screen(page, 'OnboardingScreen');
    await page.getByTestId('role-surveyor').click();
    await page.getByTestId('surveyor-phone-field').fill('5550100101');
    await page.getByTestId('send-otp-button').click();
    await page.getByTestId('otp-entry').fill('1234');
    await page.getByTestId('otp-login-button').click();
    await screen(page, 'SurveyorCommonMasterScreen');
    await page.getByText('Hi, Dana Surveyor').waitFor();
    await dismissHints(page);

    // Home tab: Start Ride on the "In Process" booking leads to tracking.
    await page.getByText('Priya Natarajan').waitFor();
    await page.getByTestId('perform-card-2-ride').click();
    await screen(page, 'SurveyorTrackingScreen');
    // The scripted position reaches the screen once it listens; then both addresses are filled in.
    const filled = () =>
      page.evaluate(() =>
        ['tracking-start-field', 'tracking-destination-field'].every((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value),
      );
    // The move is repeated on each try, because one sent before the screen listens would be lost.
    // Repeating it does not disturb the final checks, since it is the same position that the first
    // report is expected to hold.
    await until(async () => {
      await moveTo(page, 30.269, -97.742);
      await quiet(page);
      return filled();
    }, 'both addresses');
    await page.getByTestId('tracking-directions').click();
    await page.getByTestId('tracking-distance').waitFor();
    await page.getByTestId('tracking-start').click();
    await page.getByTestId('tracking-end-ride').waitFor();
    // Reads the stored reports afresh on every call, limited to this booking, so it serves both
    // the wait here and the check at the end.
    const reports = () => j.server().state.surveyorTracking.positionReports.filter((r) => r.booking_survey_list_mast_id === BOOKING);
    // The ride must not end before a report has arrived, as the final checks read `reports()[0]`.
    await until(() => reports().length > 0, 'the first position report');

    // End Ride, Start Survey, the home plate.
    await page.getByTestId('tracking-end-ride').click();
    await page.getByTestId('start-survey-button').click();
    await screen(page, 'HomePlateScreen');
    await page.getByTestId('home-plate-photo').click();
    await pickFiles(page, 'photo-source-gallery', [fixture('home_plate.png')]);
    await page.getByTestId('home-plate-picked').waitFor();
    await page.getByTestId('home-plate-number').fill('4');
    await page.getByTestId('home-plate-next').click();

    // The steps listing: nothing done yet; "Proceed" runs the chained pass.
    await screen(page, 'PerformSurveyListingPageScreen');
    // All three steps have to start as open, or the "done" marks checked at the end would prove
    // nothing.
    for (const row of [0, 1, 2]) await page.getByTestId(`step-row-${row}`).getByTestId('status-warning').waitFor();
    // Finding the button by its label and clicking it in one go also proves that it says "Proceed"
    // at this point.
    await page.getByTestId('listing-main-button').getByText('Proceed').click();

    // Electric details.
    await screen(page, 'ElectricDetailsFormScreen');
    await page.getByPlaceholder('Main service panel amperage').fill('200A');
    await page.getByPlaceholder('Utility meter number').fill('MTR-7781');
    await page.getByPlaceholder('Photo of the main service panel').fill('Main panel, cover off');
    // Questions are counted from 0, so this is the upload of the third one.
    await pickFiles(page, 'question-2-upload', [fixture('main-panel.jpg')]);
    // The picked file is handled after `setFiles` returns, so the photo has to show up before Next
    // is pressed; otherwise the form could be sent without it.
    await page.getByTestId('question-2-photo-0').waitFor();
    await page.getByTestId('electric-next').click();

    // Roof structure: the main answers and one roof with its photo.
    await screen(page, 'RoofStructureDetailsFrom');
    await page.getByPlaceholder('Type of roof (shingle, tile, metal)').fill('Shingle');
    await page.getByPlaceholder('Age of the roof in years').fill('12');
    await page.getByPlaceholder('Attic access location').fill('Hallway ceiling');
    // Choosing a count of 1 brings up the block `roof-0`. Its fields are filled only once that
    // block is there, and its test ids carry the roof's index in front of the question's.
    await page.getByTestId('roof-count').click();
    await page.getByTestId('roof-count-item-1').click();
    await page.getByTestId('roof-0').waitFor();
    await page.getByPlaceholder('Roof pitch (degrees)').fill('25');
    await page.getByPlaceholder('Azimuth (degrees)').fill('180');
    await page.getByPlaceholder('Photo of the roof face').fill('South face');
    await pickFiles(page, 'roof-0-question-2-upload', [fixture('sub-panel.jpg')]);
    await page.getByTestId('roof-0-question-2-photo-0').waitFor();
    await page.getByTestId('roof-next').click();

    // Existing PV: answers with photos travel with them; the one without photos through the text save.
    await screen(page, 'PvDetailsForm');
    // The electric form stays mounted below and also names its uploads `question-N-upload`, so
    // searches by such an id are kept inside this form to avoid matching both.
    const pv = page.getByTestId('pv-form');
    await pv.getByPlaceholder('Existing inverter make and model').fill('Helion 5kW');
    await pickFiles(page, 'question-0-upload', [fixture('main-panel.jpg')], pv);
    await pv.getByTestId('question-0-photo-0').waitFor();
    await pv.getByPlaceholder('Number of existing modules').fill('14');
    await pickFiles(page, 'question-1-upload', [fixture('sub-panel.jpg')], pv);
    await pv.getByTestId('question-1-photo-0').waitFor();
    await pv.getByPlaceholder('Monitoring system present').fill('Yes, web portal');
    await page.getByTestId('pv-next').click();

    // The paper signature the booking requires, then the success screen and the master screen.
    await screen(page, 'SurveyorDocumentSignatureScreen');
    await page.getByText(`site_survey_agreement_${BOOKING}.pdf`).waitFor();
    await pickFiles(page, 'select-file', [fixture('signed-agreement.pdf')]);
    await page.getByText('signed-agreement.pdf selected').waitFor();
    await page.getByTestId('submit-signed-document').click();
    await page.getByText('SUCCESS!').waitFor();
    // Without `exact`, Playwright matches any text containing "ok" in either case, which could hit
    // more than the button.
    await page.getByText('Ok', { exact: true }).click();
    await screen(page, 'SurveyorCommonMasterScreen');
    // Finishing clears the chain of survey pages, so the master screen is the only entry left.
    expect(await page.evaluate(() => (window as unknown as Dev).quorviaDev.stack())).toEqual(['SurveyorCommonMasterScreen']);

    // The back end recorded every step of the booking.
    const server = j.server();
    const state = server.state;
    expect(state.surveyorTracking.startTimes.map((t) => t.booking)).toEqual([BOOKING]);
    // `toMatchObject` leaves the other fields of the report open, among them the distance.
    expect(reports()[0]).toMatchObject({ surveyor_master_id: '101', latitude: 30.269, longitude: -97.742 });
    expect(state.surveyorTracking.homePlates[BOOKING].home_plate_number).toBe('4');
    // The bar after the number matters: "5003|" does not match a key of a booking such as 50031,
    // which the bare number would let in.
    const answers = Object.entries(state.surveyTextAnswers).filter(([k]) => k.startsWith(`${BOOKING}|`));
    // The last part of a key is 1 for the answers of the one roof and 0 for the rest, so the pitch
    // of 25 is found under `5003|210|2101|1`. Keys not listed here, such as those for the texts
    // beside the photos, may exist without failing the check.
    expect(Object.fromEntries(answers)).toMatchObject({
      [`${BOOKING}|101|0|0`]: '200A',
      [`${BOOKING}|102|0|0`]: 'MTR-7781',
      [`${BOOKING}|201|0|0`]: 'Shingle',
      [`${BOOKING}|202|0|0`]: '12',
      [`${BOOKING}|203|0|0`]: 'Hallway ceiling',
      [`${BOOKING}|210|2101|1`]: '25',
      [`${BOOKING}|210|2102|1`]: '180',
      [`${BOOKING}|301|3011|0`]: 'Helion 5kW',
      [`${BOOKING}|302|3021|0`]: '14',
      [`${BOOKING}|303|0|0`]: 'Yes, web portal',
    });
    const photos = state.surveyPhotos.filter((p) => p.booking === BOOKING).map((p) => `${p.category}|${p.panel}`);
    // The order is that of the forms: one electric photo, one for roof 1, then two for existing
    // PV. The third PV answer has no photo and so must not appear.
    expect(photos).toEqual(['103|0', '210|1', '301|0', '302|0']);
    const verdicts = server.requests(Endpoints.ElectricDetailsController.getNextButtonVerification).map((r) => r.body);
    // Builds three equal bodies, so the check demands exactly three of these requests, all for
    // this booking.
    expect(verdicts).toEqual([0, 1, 2].map(() => ({ booking_survey_list_mast_id: BOOKING })));
    expect(state.surveySteps.signedDocuments[BOOKING]).toMatchObject({ extension: '.pdf' });
    // The flags are strings, one for each of the three rows that started with a warning.
    expect(state.surveySteps.bookings[BOOKING].steps).toEqual(['1', '1', '1']);

    // The steps listing now shows every step done, and "Next" in place of "Proceed".
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.open('PerformSurveyListingPageScreen'));
    await screen(page, 'PerformSurveyListingPageScreen');
    // The same rows that showed a warning before "Proceed" must now show the done mark.
    for (const row of [0, 1, 2]) await page.getByTestId(`step-row-${row}`).getByTestId('status-done').waitFor();
    await page.getByTestId('listing-main-button').getByText('Next').waitFor();
  }, 180_000);
});
