/*
 * Drives the app in a browser against a test server and reads its on-device tables to prove that
 * the surveyor's bookings and question sets were stored. Both tests share `j`, the handle that
 * opens a page and scripts server replies. The first test stores data online, then reads it back
 * after a reload with the network cut; the second feeds in a long list and compares the stored ids
 * in order.
 */
import { Endpoints } from '@/networking/endpoints';
import { openSurveyorMaster } from './surveyorMaster';
import { reached, rows } from './offlineJourney';
import { withJourney } from './support';

const j = withJourney();

describe('offline survey', () => {
  it('online, the Home tab stores the bookings and question sets; they are still there after a reload without a network', async () => {
    const page = await j.open();
    await openSurveyorMaster(page);
    await page.getByText('Maria Lopez').waitFor();
    // A name on screen does not prove that the tables are written, so this polls until all four
    // sets are in.
    await reached(() => rows(page, 'MainQuestionEntity'), (r) => r.length === 4);
    await page.getByText('Saving offline survey data...').waitFor({ state: 'detached' });

    // Read back on the splash, before the Home tab could store anything again; the web build
    // loads its SQLite worker then, so the reads go on without a network.
    await page.reload();
    await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
    expect(await rows(page, 'CurrentSurveyModel')).toHaveLength(4);
    await page.context().setOffline(true);
    await page.getByTestId('offline-survey-dialog').waitFor({ timeout: 20_000 });
    const bookings = await rows(page, 'CurrentSurveyModel');
    expect(bookings.map((b) => [b.bookingMastId, b.customerName, b.package_mast_id, b.status_id])).toEqual([
      ['5001', 'Maria Lopez', '1', 'Accepted'],
      ['5002', 'Tom Becker', '2', 'Accepted'],
      ['5003', 'Priya Natarajan', '1', 'In Process'],
      ['5004', 'Sam Okafor', '3', 'Re-perform'],
    ]);
    const sets = await rows(page, 'MainQuestionEntity');
    expect(sets.map((s) => s.packageMastId)).toEqual(['1', '2', '3', '4']);
    // question_data is JSON kept as text, so it is parsed first. Index 3 is package 4, and
    // comparing the key list also fixes the order of its two sections.
    expect(Object.keys(JSON.parse(String(sets[3]!.question_data)).getQueData)).toEqual(['getEleQue', 'getRoofQue']);
    const subSets = await rows(page, 'SubPanelQuestionEntity');
    expect(JSON.parse(String(subSets[0]!.question_data)).getQueData.getRoofQueDetails.getRoofQue).toHaveLength(3);
  }, 60_000);

  it('a long "Perform" list is stored whole, in list order, through the batched statements of the phone\'s SQLite', async () => {
    // Ids run from 8000 to 8122 and packages cycle from 1 to 4: for i = 122, 122 % 4 is 2, so the
    // last row has package 3, as checked at the end.
    const items = Array.from({ length: 123 }, (_, i) => ({
      booking_survey_list_mast_id: String(8000 + i),
      survey_description: `Client ${i}`,
      survey_location: `${i} Cedar Lane`,
      survey_scheduled_date: '12/22/2026',
      survey_scheduled_time_from: '10:00 AM',
      package_mast_id: String(1 + (i % 4)),
      survye_status: 'Accepted',
    }));
    j.server().setReply(Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails, { body: { status: 'Success', remarks: 'ok', getData: items } });
    const page = await j.open();
    await openSurveyorMaster(page);
    await page.getByText('Client 0', { exact: true }).waitFor();
    const stored = await reached(() => rows(page, 'CurrentSurveyModel'), (r) => r.length === 123);
    expect(stored.map((b) => b.bookingMastId)).toEqual(items.map((i) => i.booking_survey_list_mast_id));
    expect(stored[122]).toMatchObject({ customerName: 'Client 122', address: '122 Cedar Lane', package_mast_id: '3', status_id: 'Accepted' });
  }, 60_000);
});
