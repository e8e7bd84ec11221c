/*
 * Checks how the browser's offline database behaves when it cannot be used as normal: while
 * another tab holds it, and when a write is refused halfway through caching. Both journeys first
 * let a signed-in surveyor's page store its bookings or question sets, then provoke the trouble
 * and look at what is left. The tables are read through the page's development hooks, the refresh
 * is followed by counting requests on the test server.
 */
import { Endpoints } from '@/networking/endpoints';
import { STORED_SURVEYS_UNAVAILABLE } from '@/offline/database/AppDatabase';
import { openSurveyorMaster } from './surveyorMaster';
import { reached, resetTo, rows } from './offlineJourney';
import { until, withJourney } from './support';

const j = withJourney();

type Dev = { quorviaDev: { offlineDb: { refuseInserts(t: string): Promise<void> } } };

describe('the offline database in the browser', () => {
  it('a second tab\'s stored list says the surveys cannot be opened now, and opens them once the first tab has gone', async () => {
    const first = await j.open();
    await openSurveyorMaster(first);
    await reached(() => rows(first, 'CurrentSurveyModel'), (r) => r.length > 0, 'bookings stored');

    // A page of the same browser context shares storage and locks with the first, which is what
    // makes the two tabs compete for one database.
    const second = await first.context().newPage();
    await second.goto(j.server().webUrl);
    // The hooks exist before the navigator is ready: the splash on screen says it is.
    await second.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
    await resetTo(second, 'CurrentSurveyScreen');
    await second.getByTestId('offline-bookings-unavailable').getByText(STORED_SURVEYS_UNAVAILABLE).waitFor();
    // A database that cannot be opened must not be reported as one without bookings.
    expect(await second.getByTestId('offline-no-bookings').count()).toBe(0);

    // The first tab goes; the next try opens the stored surveys.
    await first.close();
    // Closing a page need not release its locks at once, so the second tab asks until none are
    // held for this origin.
    await until(async () => (await second.evaluate(async () => (await navigator.locks.query()).held?.length ?? 0)) === 0, 'the first tab let the file go');
    await resetTo(second, 'CurrentSurveyScreen');
    await second.getByTestId('offline-booking-0').waitFor();
    expect(await second.getByTestId('offline-bookings-unavailable').count()).toBe(0);
  }, 120_000);

  it('a caching write that fails leaves the stored bookings and question sets as they were', async () => {
    const page = await j.open();
    await openSurveyorMaster(page);
    await reached(() => rows(page, 'SubPanelQuestionEntity'), (r) => r.length === 4, 'question sets stored');
    // The snapshots below are the yardstick for the whole journey, so saving must be over before
    // they are taken.
    await page.getByText('Saving offline survey data...').waitFor({ state: 'detached' });
    const bookings = await rows(page, 'CurrentSurveyModel');
    const mainSets = await rows(page, 'MainQuestionEntity');

    // A new booking and a changed one in the list; the sub-panel sets cannot be written.
    const list = j.server().state.performList as Record<string, unknown>[];
    // The order matters: the new booking copies list[0] before that entry gets its changed status.
    list.push({ ...list[0], booking_survey_list_mast_id: '5099', survey_description: 'New Client' });
    list[0] = { ...list[0], survye_status: 'In Process' };
    // Only this table refuses inserts. Bookings and main sets could still be written, so finding
    // them unchanged later shows that one failure keeps the whole refresh out.
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.offlineDb.refuseInserts('SubPanelQuestionEntity'));
    // Counted before the reset, so that the wait below is met only by a read made after the list
    // was changed.
    const reads = j.server().requests(Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails).length;
    await resetTo(page, 'SurveyorCommonMasterScreen');
    await reached(() => j.server().requests(Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails).length, (n) => n > reads, 'the list read again');
    await page.getByText(/^Error inserting perform details: /).first().waitFor();
    await page.getByText('Saving offline survey data...').waitFor({ state: 'detached' });

    expect(await rows(page, 'CurrentSurveyModel')).toEqual(bookings);
    expect(await rows(page, 'MainQuestionEntity')).toEqual(mainSets);
    expect(await rows(page, 'SubPanelQuestionEntity')).toHaveLength(4);
  }, 120_000);
});
