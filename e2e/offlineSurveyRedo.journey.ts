import type { RecordedRequest } from '../devserver/types';
import { reached, resetTo, rows, storedThenOffline, surveyFirstBooking, uploadPaths } from './offlineJourney';
import { withJourney } from './support';

const j = withJourney();

const P = uploadPaths;
const signature = (r: RecordedRequest) => `${r.path} ${JSON.stringify(r.fields)}+${r.files.map((f) => `${f.filename}:${f.data.length}`).join(',')}`;

describe('offline survey redone after a refused verification', () => {
  it('the redo\'s changed answers reach the back end, nothing unchanged arrives twice, and a new pass verifies the booking', async () => {
    const page = await j.open();
    await storedThenOffline(page);
    await surveyFirstBooking(page, 'Shingle');

    // Online: every row goes up, and the verification asks for the roof again.
    const refusal = 'Kindly complete: the roof cover';
    j.server().setReply(P.verify, { times: 2, body: { status: 'Failed', remarks: refusal } });
    await page.context().setOffline(false);
    await resetTo(page, 'SurveyorCommonMasterScreen');
    await page.getByText(`final submision error Failed - ${refusal}`).first().waitFor();
    await page.getByText('Offline Survey data is uploading...').waitFor({ state: 'detached' });
    const roofAnswers = () => Object.entries(j.server().state.surveyTextAnswers).filter(([k, v]) => k.startsWith('5001|') && ['Shingle', 'Slate'].includes(v));
    expect(roofAnswers().map(([, v]) => v)).toEqual(['Shingle', 'Shingle', 'Shingle']);

    // The redo, offline, as the remarks ask: the same survey with another roof cover.
    await page.context().setOffline(true);
    await resetTo(page, 'SurveyorCommonMasterScreen');
    await page.getByTestId('proceed-offline').click();
    await page.getByTestId('offline-booking-0-remarks').getByText(refusal).waitFor();
    await surveyFirstBooking(page, 'Slate');

    // A new pass: the changed answers go, the booking is verified.
    await page.context().setOffline(false);
    await resetTo(page, 'SurveyorCommonMasterScreen');
    await reached(() => j.server().state.verifiedOfflineSurveys, (v) => v.length === 1, 'verification');
    expect(j.server().state.verifiedOfflineSurveys).toEqual(['5001']);
    expect(roofAnswers().map(([, v]) => v)).toEqual(['Slate', 'Slate', 'Slate']);

    // What the back end took: the start and end time once, and no row twice with the same content.
    expect([j.server().kept(P.start).length, j.server().kept(P.end).length]).toEqual([1, 1]);
    const kept = [...j.server().kept(P.plate), ...j.server().kept(P.answer)].map(signature);
    expect(kept.length - new Set(kept).size).toBe(0);
    // The redo's photos are the same pictures picked again (stored under new names): none goes twice.
    expect(j.server().kept(P.plate)).toHaveLength(1);
    const withPhotos = j.server().kept(P.answer).filter((r) => r.files.length > 0).map((r) => JSON.stringify(r.fields.filter(([k]) => k !== 'survey_category_value')));
    expect(withPhotos.length).toBeGreaterThan(0);
    expect(withPhotos.length - new Set(withPhotos).size).toBe(0);
    // The electric answers without a photo were the same in the redo: sent once.
    const textOnly = j.server().kept(P.answer).filter((r) => r.files.length === 0 && r.fields.some(([k, v]) => k === 'survey_category_value' && v === '200A'));
    expect(textOnly.length).toBeGreaterThan(0);
    await reached(() => rows(page, 'CurrentSurveyModel'), (r) => !r.some((b) => b.bookingMastId === '5001'), 'booking gone');
    for (const table of ['SaveStartTimeDetailsEntity', 'HomePlateDetailsEntity', 'ElectricMainQuetionsSavetoDbEntity', 'RoofQuetionsSavetoDbEntity', 'PvMainQuetionsSavetoDbEntity', 'SaveEndTimeDetailsEntity']) {
      expect([table, (await rows(page, table)).length]).toEqual([table, 0]);
    }
  }, 400_000);
});
