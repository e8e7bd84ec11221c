import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../devserver/types';
import { answer, choose, exists, pick, pvStep, reached, resetTo, rows, storedThenOffline, surveyFirstBooking, uploadPaths, type Row } from './offlineJourney';
import { withJourney } from './support';

const j = withJourney();

const P = uploadPaths;

/**
 * A failure text is on screen within two seconds of its cause (confirmations are snack bars and
 * upload failures prompt toasts, so nothing waits behind a queue of toasts).
 */
const DEADLINE_MS = 2000;
async function told(page: Page, text: string, causeAt: number) {
  await page.getByText(text).first().waitFor({ timeout: 120_000 });
  const ms = Date.now() - causeAt;
  process.stdout.write(`${text}: shown ${ms} ms after its cause\n`);
  expect(ms <= DEADLINE_MS ? `${text}: in time` : `${text}: ${ms} ms after its cause`).toBe(`${text}: in time`);
}

const bookingOf = (r: RecordedRequest) =>
  String(r.fields.find(([k]) => k === 'booking_survey_list_mast_id')?.[1] ?? (r.body as Row)?.booking_survey_list_mast_id ?? (r.body as Row)?.surveyor_booking_survey_list_mast_id);
const keyOf = (r: RecordedRequest) => r.headers['idempotency-key'];
const signature = (r: RecordedRequest) => `${JSON.stringify(r.fields)}+${r.files.map((f) => f.filename).join(',')}`;

describe('offline survey: saved twice, a refused upload retried, a reload while a request is out', () => {
  it('the back end keeps every row once; a row sent again keeps its key until a reply refuses it; failures are told at once', async () => {
    const page = await j.open();
    await storedThenOffline(page);
    await page.getByTestId('offline-booking-0-continue').click();
    await page.getByTestId('home-plate-photo').click();
    await pick(page, 'photo-source-gallery', 'home_plate.png');
    await page.getByTestId('home-plate-picked').waitFor();
    await page.getByTestId('home-plate-number').fill('12');
    await page.getByTestId('home-plate-next').click();

    // Electric, saved twice: first without the main photo (two sub-panels stored), then complete.
    await page.getByTestId('offline-step-0').click();
    await answer(page, 'question-', '200A');
    await choose(page, 'panel-count', 2);
    await answer(page, 'panel-', '100A');
    for (const b of [0, 1]) {
      await pick(page, `panel-${b}-question-1-upload`, 'sub-panel.jpg');
      await page.getByTestId(`panel-${b}-question-1-photo-0`).waitFor();
    }
    const firstSave = Date.now();
    await page.getByTestId('offline-save').click();
    await told(page, 'Please fill main questions', firstSave);
    await reached(() => rows(page, 'ElectricSubPanelAnswersSavetoDbEntity'), (r) => r.length === 4, 'sub-panels stored');
    const firstRows = await rows(page, 'ElectricSubPanelAnswersSavetoDbEntity');
    await pick(page, 'question-2-upload', 'main-panel.jpg');
    await page.getByTestId('question-2-photo-0').waitFor();
    await page.getByTestId('offline-save').click();
    await page.getByTestId('offline-step-0-done').waitFor();
    const sub = await rows(page, 'ElectricSubPanelAnswersSavetoDbEntity');
    // Each panel's rows rewritten in place: the same ids, each still of its own panel.
    expect(sub.map((r) => [r.id, r.queId, r.panelNo])).toEqual(firstRows.map((r) => [r.id, r.queId, r.panelNo]));
    expect(sub.map((r) => [r.queId, r.panelNo])).toEqual([
      ['1101', '1'],
      ['1102', '1'],
      ['1101', '2'],
      ['1102', '2'],
    ]);

    await page.getByTestId('offline-step-1').click();
    await answer(page, 'question-', 'Shingle');
    await choose(page, 'roof-count', 1);
    await answer(page, 'roof-', '25');
    await pick(page, 'roof-0-question-2-upload', 'meter-4000x3000.jpg');
    await page.getByTestId('roof-0-question-2-photo-0').waitFor();
    await page.getByTestId('offline-save').click();
    await page.getByTestId('offline-step-1-done').waitFor();

    await pvStep(page);
    await page.getByTestId('offline-submit').click();
    await page.getByTestId('offline-submit-yes').click();
    await page.getByTestId('offline-booking-0').last().waitFor();
    const [plate] = await rows(page, 'HomePlateDetailsEntity');

    // Online: the third answer is refused; the pass stops there and says so at once.
    j.server().setReply(P.answer, { skip: 2, times: 1, body: { status: 'Failed', remarks: 'Refused here' } });
    await page.context().setOffline(false);
    await resetTo(page, 'SurveyorCommonMasterScreen');
    const refused = await reached(() => j.server().requests(P.answer), (r) => r.length === 3, 'the refused answer');
    await told(page, 'Refused here', refused[2]!.at);
    await page.getByText('Offline Survey data is uploading...').waitFor({ state: 'detached' });
    expect(j.server().state.verifiedOfflineSurveys).toEqual([]);

    // The retry: the refused answer arrives, but its reply is slow; the page reloads meanwhile.
    j.server().setReply(P.answer, { times: 1, handle: true, delayMs: 4000 });
    await resetTo(page, 'SurveyorCommonMasterScreen');
    await reached(() => j.server().requests(P.answer), (r) => r.length === 4, 'the retried answer out');
    await page.reload();

    // A new pass after the reload finishes the survey.
    await reached(() => j.server().state.verifiedOfflineSurveys, (v) => v.length === 1, 'verification');
    expect(j.server().state.verifiedOfflineSurveys).toEqual(['5001']);

    const kept = (p: string) => j.server().kept(p).filter((r) => bookingOf(r) === '5001');
    expect([kept(P.start).length, kept(P.plate).length, kept(P.end).length, kept(P.verify).length]).toEqual([1, 1, 1, 1]);
    const answers = kept(P.answer).map(signature);
    expect(answers).toHaveLength(3 + 4 + 3 + 3 + 3);
    expect(new Set(answers).size).toBe(answers.length);

    // A key never shared by two rows; a row keeps its key while its outcome is unknown (the
    // reload) and takes a new one after a refusal.
    const sent = j.server().requests(P.answer);
    const keys = new Map<string, Set<string>>();
    for (const r of sent) keys.set(keyOf(r)!, (keys.get(keyOf(r)!) ?? new Set()).add(signature(r)));
    expect([...keys.values()].every((s) => s.size === 1)).toBe(true);
    expect(keys.size).toBe(answers.length + 1);
    const third = sent.filter((r) => signature(r) === signature(sent[2]!));
    const retried = keyOf(third[1]!);
    expect(retried).toBe(keyOf(sent[2]!)!.replace(/-0$/, '-1'));
    expect(third.map((r) => [keyOf(r), Boolean(r.repeated)])).toEqual([
      [keyOf(sent[2]!), false],
      [retried, false],
      [retried, true],
    ]);
    expect(sent.every((r) => /^offline-\w+-5001-\w+-\d+-\d+$/.test(keyOf(r) ?? ''))).toBe(true);
    // The other steps' requests carry their row's key through the browser's transport too, one key a step; the verification, a check, none.
    const stepKeys = [P.start, P.plate, P.end, P.verify].map((p) => [...new Set(j.server().requests(p).map((r) => keyOf(r) ?? 'none'))]);
    expect(stepKeys.map((list) => list.length)).toEqual([1, 1, 1, 1]);
    expect(stepKeys.slice(0, 3).flat().every((k) => /^offline-\w+-5001-\w+-\d+-0$/.test(k))).toBe(true);
    expect(stepKeys[3]).toEqual(['none']);

    // Verified: the stored booking and its kept photos are gone.
    await reached(() => rows(page, 'CurrentSurveyModel'), (r) => !r.some((b) => b.bookingMastId === '5001'), 'booking gone');
    await reached(() => exists(page, String(plate!.homeImagePath)), (v) => v === false, 'photos gone');
  }, 400_000);

  it('an answer refused with a 422 JSON reply goes again under a new key; one behind a gateway\'s 503 under the same; the booking ends verified', async () => {
    const page = await j.open();
    await storedThenOffline(page);
    await surveyFirstBooking(page, 'Shingle');

    // Online: the third answer is refused with an error status and a JSON "Failed" body.
    j.server().setReply(P.answer, { skip: 2, times: 1, status: 422, body: { status: 'Failed', remarks: 'Invalid answer' } });
    await page.context().setOffline(false);
    await resetTo(page, 'SurveyorCommonMasterScreen');
    await page.getByText('The offline survey of booking 5001 could not be uploaded now; it will be sent again later.').first().waitFor();
    await page.getByText('Offline Survey data is uploading...').waitFor({ state: 'detached' });
    expect(j.server().state.verifiedOfflineSurveys).toEqual([]);

    // The next pass: the refused answer is accepted; the end time meets a gateway's 503.
    j.server().setReply(P.end, { times: 1, status: 503, rawBody: 'Service Unavailable' });
    await resetTo(page, 'SurveyorCommonMasterScreen');
    await reached(() => j.server().requests(P.end), (r) => r.length === 1, 'the end time out');
    await page.getByText('Offline Survey data is uploading...').waitFor({ state: 'detached' });
    expect(j.server().state.verifiedOfflineSurveys).toEqual([]);

    // A third pass sends the end time again and the booking is verified.
    await resetTo(page, 'SurveyorCommonMasterScreen');
    await reached(() => j.server().state.verifiedOfflineSurveys, (v) => v.length === 1, 'verification');
    expect(j.server().state.verifiedOfflineSurveys).toEqual(['5001']);

    const sent = j.server().requests(P.answer);
    const third = sent.filter((r) => signature(r) === signature(sent[2]!));
    expect(third.map((r) => [keyOf(r), Boolean(r.repeated)])).toEqual([
      [keyOf(sent[2]!), false],
      [keyOf(sent[2]!)!.replace(/-0$/, '-1'), false],
    ]);
    const ends = j.server().requests(P.end);
    expect(ends.map(keyOf)).toEqual([keyOf(ends[0]!), keyOf(ends[0]!)]);
    const answers = j.server().kept(P.answer).map(signature);
    expect(new Set(answers).size).toBe(answers.length);
    expect(answers).toHaveLength(sent.length - 1);
    expect(j.server().kept(P.end)).toHaveLength(1);
    await reached(() => rows(page, 'CurrentSurveyModel'), (r) => !r.some((b) => b.bookingMastId === '5001'), 'booking gone');
  }, 400_000);
});
