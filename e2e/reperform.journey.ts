/*
 * Plays one rework job from start to end in the browser: a home plate photo, the list of sections,
 * a look at the accepted roof, a submission that fails, three forms filled in again and a
 * submission that passes. Each form hands control back to the list, and waiting for the two-name
 * stack marks that return before the next step starts. Apart from one check that nothing was
 * submitted early, the recorded requests are compared at the end, so an extra or missing step
 * anywhere shifts their counts.
 */
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { openSurveyorMaster } from './surveyorMaster';
import { clockUntil, quiet, withJourney } from './support';

const j = withJourney();
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
const BOOKING = '5004';

type Dev = { quorviaDev: { stack(): string[]; open(name: string, params?: object): void } };
const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
/** The last page of a route: pushed pages stay mounted under the top one. */
const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).last();

/**
 * The wait for the chooser is set up before the click; a chooser that opened with nobody listening
 * would be missed and the wait would time out. The button is looked up inside `within`, since
 * pages kept mounted below may carry the same test id.
 */
async function pickFiles(page: Page, within: Locator, button: string, files: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await within.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

describe('re-performing a survey sent back for rework', () => {
  it('shows the remarks and sections, views the accepted roof, redoes the electric, roof and PV forms and re-submits', async () => {
    const page = await j.open();
    await openSurveyorMaster(page);

    // "5004" answers status "1041": the home plate, then the re-perform list.
    await page.getByText('Sam Okafor').waitFor();
    await page.getByTestId('perform-card-3-ride').click();
    await screen(page, 'HomePlateScreen').waitFor();
    await page.getByTestId('home-plate-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-gallery').click();
    await (await chooser).setFiles(fixture('home_plate.png'));
    await page.getByTestId('home-plate-picked').waitFor();
    await page.getByTestId('home-plate-number').fill('7');
    await page.getByTestId('home-plate-next').click();

    // A locator is resolved again at each use, so this one keeps pointing at the last list page
    // even after a fresh list has replaced the first.
    let list = screen(page, 'SurveyorReperformSurveyListScreen');
    await list.getByText('Electric section incomplete.').waitFor();
    await list.getByText('Please retake the electric photos.').waitFor();
    // Rows are 0 electric, 1 roof and 2 PV; the taps further down rely on this order.
    for (const row of [0, 1, 2]) await list.getByTestId(`reperform-row-${row}`).waitFor();

    // The accepted roof section: read-only, "Roof No. " sections; "Next" gives a fresh list above home.
    await list.getByTestId('reperform-row-1').click();
    const view = screen(page, 'SurveyorViewReperformedRoofStructureDetailsListScreen');
    await view.getByText('Metal', { exact: true }).waitFor();
    await view.getByText('Roof details', { exact: true }).click();
    await view.getByText('Roof No. 1').waitFor();
    await view.getByTestId('view-performed-next').click();
    // The joined names match only when exactly these two screens are left in this order, so both
    // the viewer and the list it was opened from must be gone.
    await page.waitForFunction(() => (window as unknown as Dev).quorviaDev.stack().join() === 'SurveyorCommonMasterScreen,SurveyorReperformSurveyListScreen');

    // "Proceed" unticked does nothing; ticked, the electric section still fails.
    list = screen(page, 'SurveyorReperformSurveyListScreen');
    await list.getByTestId('reperform-row-2').waitFor();
    await list.getByTestId('reperform-proceed').click();
    // A request that must not happen cannot be waited for; once the page has settled, a count of
    // zero means the tap sent nothing.
    await quiet(page);
    expect(j.server().requests('SurveyVerification/surveyVerification')).toHaveLength(0);
    await list.getByTestId('reperform-confirm').click();
    await list.getByTestId('reperform-proceed').click();
    // The failing sections' remarks, then the reply's own remark (the last toast shown).
    await clockUntil(page, () => page.getByText('Verification done').isVisible(), 500, 'the last toast');
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', 'SurveyorReperformSurveyListScreen']);

    // The electric redo: blank, two panels, photos on a main question and a sub-question, one removed.
    await list.getByTestId('reperform-row-0').click();
    const ele = screen(page, 'ReperformElectricDetailsFormScreen');
    await ele.getByPlaceholder('Main service panel amperage').fill('225A');
    await ele.getByPlaceholder('Utility meter number').fill('MTR-9001');
    await ele.getByPlaceholder('Photo of the main service panel').fill('Cover off');
    await pickFiles(page, ele, 'question-2-upload', [fixture('main-panel.jpg'), fixture('sub-panel.jpg')]);
    // Photos count from zero, so two files give 0 and 1; seeing photo 1 shows the second is in
    // before it is removed.
    await ele.getByTestId('question-2-photo-1').waitFor();
    await ele.getByTestId('question-2-photo-1-remove').click();
    await ele.getByTestId('question-2-photo-1').waitFor({ state: 'detached' });
    await ele.getByTestId('panel-count').click();
    await ele.getByTestId('panel-count-item-2').click();
    // A count of two gives panel-0 and panel-1. Only the second is filled in, which lets the saved
    // rows show how an untouched panel is sent.
    await ele.getByTestId('panel-1').waitFor();
    await ele.getByTestId('panel-1-question-0-field').fill('100A');
    await ele.getByTestId('panel-1-question-1-field').fill('Breaker row');
    await pickFiles(page, ele, 'panel-1-question-1-upload', [fixture('sub-panel.jpg')]);
    await ele.getByTestId('panel-1-question-1-photo-0').waitFor();
    await ele.getByTestId('electric-next').click();
    await page.waitForFunction(() => (window as unknown as Dev).quorviaDev.stack().join() === 'SurveyorCommonMasterScreen,SurveyorReperformSurveyListScreen');

    // The roof redo (the demo's roof is accepted, so it is opened directly), with two roofs.
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.open('ReperformRoofStructureDetailsFrom', { openedFromListing: true }));
    const roof = screen(page, 'ReperformRoofStructureDetailsFrom');
    await roof.getByPlaceholder('Type of roof (shingle, tile, metal)').fill('Metal');
    await roof.getByPlaceholder('Age of the roof in years').fill('9');
    await roof.getByPlaceholder('Attic access location').fill('Garage');
    await roof.getByTestId('roof-count').click();
    await roof.getByTestId('roof-count-item-2').click();
    await roof.getByTestId('roof-1').waitFor();
    await roof.getByTestId('roof-1-question-0-field').fill('30');
    await roof.getByTestId('roof-1-question-2-field').fill('West face');
    await pickFiles(page, roof, 'roof-1-question-2-upload', [fixture('main-panel.jpg')]);
    await roof.getByTestId('roof-1-question-2-photo-0').waitFor();
    await roof.getByTestId('roof-next').click();
    await page.waitForFunction(() => (window as unknown as Dev).quorviaDev.stack().join() === 'SurveyorCommonMasterScreen,SurveyorReperformSurveyListScreen');

    // The PV redo: photos with their answers, the answer without photos through the text save.
    list = screen(page, 'SurveyorReperformSurveyListScreen');
    await list.getByTestId('reperform-row-2').click();
    const pv = screen(page, 'ReperformPvDetailsForm');
    await pv.getByPlaceholder('Existing inverter make and model').fill('Helion 6kW');
    await pickFiles(page, pv, 'question-0-upload', [fixture('main-panel.jpg')]);
    await pv.getByTestId('question-0-photo-0').waitFor();
    await pv.getByPlaceholder('Number of existing modules').fill('16');
    await pickFiles(page, pv, 'question-1-upload', [fixture('sub-panel.jpg')]);
    await pv.getByTestId('question-1-photo-0').waitFor();
    await pv.getByPlaceholder('Monitoring system present').fill('No');
    await pv.getByTestId('pv-next').click();
    await page.waitForFunction(() => (window as unknown as Dev).quorviaDev.stack().join() === 'SurveyorCommonMasterScreen,SurveyorReperformSurveyListScreen');

    // Re-submission: every section passes now.
    list = screen(page, 'SurveyorReperformSurveyListScreen');
    // The box starts unticked on this new list, so it needs another tap before Proceed does
    // anything.
    await list.getByTestId('reperform-confirm').click();
    await list.getByTestId('reperform-proceed').click();
    await page.getByText('SUCCESS!').waitFor();
    // Success replaces the whole stack, so no list is left underneath to go back to.
    expect(await stack(page)).toEqual(['ReperformSurveySuccessScreen']);
    await page.getByText('Ok', { exact: true }).click();
    await screen(page, 'SurveyorCommonMasterScreen').waitFor();
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen']);

    // What the back end recorded.
    const server = j.server();
    const lists = server.requests('VerifySurveyByInstaller/VerifiedListOfSurveyDetails/').map((r) => r.body);
    // The list opens at least five times: at first, then after the roof viewer and after the
    // electric, roof and PV forms. Further reads are allowed.
    expect(lists.length).toBeGreaterThanOrEqual(5);
    // The set folds equal bodies into one, so a single read with another booking or screen would
    // fail this.
    expect(new Set(lists.map((b) => JSON.stringify(b)))).toEqual(new Set([JSON.stringify({ booking_survey_list_mast_id: BOOKING, screen: 'Reperform' })]));
    const saves = server.requests('Partner/insertEleRoofPVDetailsHasNoFile').map((r) => r.body as Record<string, unknown>[]);
    expect(saves).toHaveLength(3);
    // Leaves out the rows with panel_no '0'. Numbers are one above the test ids: '100A' was typed
    // in panel-1 and is sent as panel '2', while the untouched first panel goes out with an empty
    // value. 'Breaker row' is not here, as its question had a photo.
    expect(saves[0]!.filter((r) => r.panel_no !== '0').map((r) => [r.no_of_subservice_panel, r.panel_no, r.survey_category_value])).toEqual([
      [2, '1', ''],
      [2, '2', '100A'],
    ]);
    // Roofs travel in the same fields as panels: the count of 2, then the roof's number, with two
    // rows for each roof.
    expect(saves[1]!.filter((r) => r.panel_no !== '0').map((r) => [r.no_of_subservice_panel, r.panel_no])).toEqual([
      [2, '1'],
      [2, '1'],
      [2, '2'],
      [2, '2'],
    ]);
    // Only 'No' was typed without a photo, so it is the only row here. Its count is the string
    // '0', where the electric and roof rows above carry the number 2; toEqual tells the two types
    // apart.
    expect(saves[2]).toEqual([
      { booking_survey_list_mast_id: BOOKING, no_of_subservice_panel: '0', panel_no: '0', survery_category_master_id: '303', survey_category_value: 'No', surveyor_addtional_category_master_id: '0' },
    ]);
    // Five requests for the five pickFiles calls: two electric, one roof, two PV, although the
    // first call chose two files. Joining the names makes field order part of the check: the first
    // upload has panel_no before surveyor_addtional_category_master_id, the other four after it.
    const uploads = server.requests('Partner/insertEleRoofPVDetails').map((r) => r.fields.map(([k]) => k).join(','));
    expect(uploads).toEqual([
      'booking_survey_list_mast_id,no_of_subservice_panel,survey_category_value,survery_category_master_id,panel_no,surveyor_addtional_category_master_id',
      ...Array(4).fill('booking_survey_list_mast_id,no_of_subservice_panel,survey_category_value,survery_category_master_id,surveyor_addtional_category_master_id,panel_no'),
    ]);
    // The one photo removed from the electric form.
    expect(server.requests('Survey/DeleteImage/')).toHaveLength(1);
    // The five calls are spread over the two ticked submissions; the unticked tap added none.
    expect(server.requests('SurveyVerification/surveyVerification').map((r) => r.body)).toEqual(Array(5).fill({ booking_survey_list_mast_id: BOOKING }));
  }, 180_000);
});
