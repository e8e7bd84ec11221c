/*
 * Walks one booking, 5001, through the whole offline survey: stored while online, filled in and
 * submitted without a network, then uploaded after the connection returns. The screens save to
 * device tables, which `rows` reads, and the recorded server requests show what was sent and in
 * which sequence. The order of the steps matters: the tables are filled before the network is cut,
 * and the first list reply after the reload is made to fail so that the stored survey can be
 * inspected before an upload.
 */
import { Endpoints } from '@/networking/endpoints';
import { openSurveyorMaster } from './surveyorMaster';
import { answer, choose, exists, pick, pvStep, reached, resetTo, rows } from './offlineJourney';
import { withJourney } from './support';

const j = withJourney();

describe('offline survey, start to upload', () => {
  it('a survey done without a network is kept on the device, survives a reload, and goes up once online', async () => {
    const page = await j.open();
    await openSurveyorMaster(page);
    await reached(() => rows(page, 'MainQuestionEntity'), (r) => r.length === 4, 'question sets stored');
    await page.getByText('Saving offline survey data...').waitFor({ state: 'detached' });

    // No network: the Home tab offers the offline survey.
    await page.context().setOffline(true);
    await resetTo(page, 'SurveyorCommonMasterScreen');
    await page.getByTestId('proceed-offline').click();
    await page.getByText('Perform offline survey').waitFor();
    await page.getByTestId('offline-booking-0-continue').click();
    await page.getByTestId('home-plate-photo').waitFor();
    // Opening the booking is enough to record its start time, before any answer is given.
    expect((await rows(page, 'SaveStartTimeDetailsEntity')).map((r) => r.bookingMastId)).toEqual(['5001']);

    // Home plate: a photo from the gallery, the number.
    await page.getByTestId('home-plate-photo').click();
    await pick(page, 'photo-source-gallery', 'home_plate.png');
    await page.getByTestId('home-plate-picked').waitFor();
    await page.getByTestId('home-plate-number').fill('12');
    await page.getByTestId('home-plate-next').click();
    await page.getByTestId('offline-step-0-open').waitFor();
    // Submitting now, with the steps still open, must be refused with the message; the real submit
    // comes after the last step.
    await page.getByTestId('offline-submit').click();
    await page.getByText('Please fill all the details').waitFor();

    // Electric: main answers with a photo, two sub-service panels with a photo each.
    await page.getByTestId('offline-step-0').click();
    await answer(page, 'question-', '200A');
    await pick(page, 'question-2-upload', 'main-panel.jpg');
    await page.getByTestId('question-2-photo-0').waitFor();
    await choose(page, 'panel-count', 2);
    await answer(page, 'panel-', '100A');
    for (const b of [0, 1]) {
      // Test ids count panels from 0 while the stored panelNo counts from 1, so panel-0 here is
      // panel '1' in the rows checked below.
      await pick(page, `panel-${b}-question-1-upload`, 'sub-panel.jpg');
      await page.getByTestId(`panel-${b}-question-1-photo-0`).waitFor();
    }
    await page.getByTestId('offline-save').click();
    await page.getByTestId('offline-step-0-done').waitFor();

    // Roof structure: three main answers, two roofs.
    await page.getByTestId('offline-step-1').click();
    await answer(page, 'question-', 'Shingle');
    await choose(page, 'roof-count', 2);
    await answer(page, 'roof-', '25');
    for (const b of [0, 1]) {
      await pick(page, `roof-${b}-question-2-upload`, 'meter-4000x3000.jpg');
      await page.getByTestId(`roof-${b}-question-2-photo-0`).waitFor();
    }
    await page.getByTestId('offline-save').click();
    await page.getByTestId('offline-step-1-done').waitFor();

    // Existing PV: two questions with photos (one from the camera).
    await pvStep(page, 'camera');

    await page.getByTestId('offline-submit').click();
    await page.getByTestId('offline-submit-yes').click();
    await page.getByTestId('offline-booking-0').last().waitFor();

    const sub = await rows(page, 'ElectricSubPanelAnswersSavetoDbEntity');
    expect(sub.map((r) => [r.queId, r.panelNo])).toEqual([
      ['1101', '1'],
      ['1102', '1'],
      ['1101', '2'],
      ['1102', '2'],
    ]);
    const roofs = await rows(page, 'RoofQuetionsSavetoDbEntity');
    // Main answers and per-roof answers share this table; panelNo '0' marks the main ones, so the
    // filter leaves 201 to 203.
    expect(roofs.filter((r) => r.panelNo === '0').map((r) => r.queId)).toEqual(['201', '202', '203']);
    expect(roofs.filter((r) => r.queId === '2103').every((r) => String(r.imagePath).includes('Roof_details/subpanel_questions/2103-'))).toBe(true);
    expect((await rows(page, 'PvMainQuetionsSavetoDbEntity')).map((r) => r.queId)).toEqual(['301', '302', '303']);
    // Kept from before the reload, so that its homeImagePath can show afterwards that the photo
    // file itself survived.
    const [plate] = await rows(page, 'HomePlateDetailsEntity');

    // A reload (the Home tab's list refused once, so nothing goes up yet): everything is still there.
    j.server().setReply(Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails, { status: 500, body: {}, times: 1 });
    await page.context().setOffline(false);
    await page.reload();
    await page.getByText('Hi, Dana Surveyor').waitFor({ timeout: 20_000 });
    expect(await rows(page, 'SaveEndTimeDetailsEntity')).toHaveLength(1);
    expect(await rows(page, 'ElectricSubPanelAnswersSavetoDbEntity')).toHaveLength(4);
    expect(await exists(page, String(plate!.homeImagePath))).toBe(true);
    // The failed list reply held the upload back: not even the start time, the first request of
    // the upload, has gone out.
    expect(j.server().requests(Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails)).toEqual([]);

    // Online: the upload icon leads home, whose Home tab sends the survey once.
    await resetTo(page, 'CurrentSurveyScreen');
    await page.getByTestId('offline-upload').click();
    await reached(async () => j.server().state.verifiedOfflineSurveys, (v) => v.length === 1, 'verification');
    // A request names its booking either in a form field or somewhere in its body, so both are
    // searched.
    const ofBooking = (r: { fields: [string, string][]; body: unknown }) =>
      r.fields.some(([k, v]) => k === 'booking_survey_list_mast_id' && v === '5001') || /"5001"/.test(JSON.stringify(r.body ?? ''));
    // The last filter folds runs of the same path into one: start, plate, answer, answer, end
    // becomes start, plate, answer, end. A path that came back later would still show up twice, so
    // the list proves that the steps do not interleave.
    const kinds = j
      .server()
      .requests()
      .filter((r) => ofBooking(r) && r.path !== Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails)
      .map((r) => r.path)
      .filter((p, i, all) => p !== all[i - 1]);
    expect(kinds).toEqual([
      Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails,
      Endpoints.HomeDetailsController.uploadHomeDetails,
      Endpoints.ElectricDetailsController.uploadPhotoDetails,
      Endpoints.SurveyorLocationTrackController.saveEndTimeInsertDetails,
      'SurveyVerification/surveyVerification',
    ]);
    const answers = j.server().requests(Endpoints.ElectricDetailsController.uploadPhotoDetails);
    // Fields are read by position, so their order in the form is part of the check. Main answers
    // end in /0/0; 110/1101/2 is sub-question 1101 of panel 2 under main question 110.
    expect(answers.map((r) => `${r.fields[2]![1]}/${r.fields[4]![1]}/${r.fields[5]![1]}`)).toEqual([
      '101/0/0', '102/0/0', '103/0/0',
      '110/1101/1', '110/1102/1', '110/1101/2', '110/1102/2',
      '201/0/0', '202/0/0', '203/0/0',
      '210/2101/1', '210/2102/1', '210/2103/1', '210/2101/2', '210/2102/2', '210/2103/2',
      '301/0/0', '302/0/0', '303/0/0',
    ]);
    // File counts line up with the list above: index 2 is 103, index 4 is 110/1102/1 and index 16
    // is 301. The 19 entries are 7 electric, 9 roof and 3 PV answers.
    expect(answers.map((r) => r.files.length)).toEqual([0, 0, 1, 0, 1, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 1, 1, 1, 0]);
    await reached(() => rows(page, 'CurrentSurveyModel'), (r) => !r.some((b) => b.bookingMastId === '5001'), 'booking gone from the stored list');
    expect(await rows(page, 'SaveEndTimeDetailsEntity')).toEqual([]);
  }, 180_000);
});
