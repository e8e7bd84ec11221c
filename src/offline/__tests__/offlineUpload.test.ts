/*
 * Runs whole upload passes over surveys stored on the device and checks three sides of each: the
 * requests sent, what the back end keeps, and the rows and photos left behind. Each test starts
 * from three seeded bookings: A and B are submitted, while C has no end time and so stays out of
 * the pass. A pass sends a booking's rows in a fixed order, has the booking verified and then
 * removes it; a booking that stops keeps what is still to do for a later pass. Failures are set on
 * the dev server before the pass, and recorded requests are reduced to short texts so that repeats
 * and omissions show.
 */
import { Endpoints } from '@/networking/endpoints';
import { platform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { isDialogOpen, type DialogKey } from '@/utilities/dialogs';
import { AppConstant } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import type { RecordedRequest } from '../../../devserver/types';
import { AppDatabase } from '../database/AppDatabase';
import * as F from '../database/databaseFunctions';
import { uploadOfflineSurveys } from '../offlineUpload';
import { remarksByBooking, rowKey } from '../uploadProgress';
import { homeOfflineTeller } from '@/screens/surveyorScreens/landingPage/homeScreen/homeOfflineTeller';

/** A pass as the Home tab runs it: told by its dialog and toasts. */
const upload = (mayUpload?: (booking: string) => boolean) => uploadOfflineSurveys(mayUpload, homeOfflineTeller());

const backend = withDevServer();
/**
 * The verification path begins with a slash that recorded request paths do not have, which is why
 * the expectations below strip it before comparing.
 */
const P = {
  start: Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails,
  plate: Endpoints.HomeDetailsController.uploadHomeDetails,
  answer: Endpoints.ElectricDetailsController.uploadPhotoDetails,
  end: Endpoints.SurveyorLocationTrackController.saveEndTimeInsertDetails,
  verify: Endpoints.SubmitFinalDetailsController.getNextButtonVerification,
};
const [A, B, C] = ['6001', '6002', '6003'];

/** A photo of the survey; `picture` stands for what was photographed (another one, the same size). */
async function photo(booking: string, name: string, extra: number[] = [], picture = [1, 2, 3]): Promise<string> {
  // Every photo begins with the same four bytes. picture swaps the next three and keeps the size
  // at 7 bytes, whereas extra makes the file longer, so a test can change the content with or
  // without the size. The path given back is what the rows store.
  return (await platform().keptFiles.write(`quorvia_offline_images/${booking}/${name}`, new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...picture, ...extra]))).path;
}

/** How the photos of a survey were taken: the number in their file names, and what they show. */
type Shots = { take?: number; picture?: number[] };

/**
 * hasFile follows from the path unless it is passed, so a test can also build a row that has a
 * path and still says "False".
 */
const main = (queId: string, answer: string, imagePath = '', hasFile = imagePath ? 'True' : 'False') => ({ queId, que: `Question ${queId}`, hasFile, answer, imagePath });
/**
 * The first four values end up in the request. For block('1', '110', '1', '1102', ...) the number
 * of panels is 1, the category is 110, the panel number is 1 and the additional category is 1102.
 * A selectedPanel of '0' marks a main question, which goes under its own queId.
 */
const block = (selectedPanel: string, selectedPanelId: string, panelNo: string, queId: string, answer: string, imagePath = '', hasFile = imagePath ? 'True' : 'False') => ({
  selectedPanel,
  selectedPanelId,
  selectedPanelQue: 'Block',
  panelNo,
  queId,
  que: `Question ${queId}`,
  hasFile,
  answer,
  imagePath,
});

/** A complete offline survey of the demo questions, submitted unless `ended` is false; a redo may change the roof cover and its photos. */
async function seed(booking: string, ended = true, roofs = '1', cover = 'Shingle', { take = 1, picture }: Shots = {}) {
  const b = { bookingMastId: booking };
  // Swaps the number at the end of the file name for the take: with take 2, home_plate_1.jpg is
  // stored as home_plate_2.jpg and 103-1.jpg as 103-2.jpg, with the same bytes unless picture says
  // otherwise.
  const taken = (name: string) => photo(booking, name.replace(/1\.jpg$/, `${take}.jpg`), [], picture);
  await F.insertPerformDetailsToDatabase({ items: [{ booking_survey_list_mast_id: booking, package_mast_id: '1' } as never] });
  await F.insertSaveStartTimeDetailsToDatabase({ ...b, startTime: '09:00:00.000000' });
  await F.insertHomePlateDetailsToDatabase({ ...b, homeNumber: '12', homeImagePath: await taken('home_plate_details/home_plate_1.jpg') });
  await F.insertElectricMainAnswersToDatabase({ ...b, ...main('101', '200') });
  await F.insertElectricMainAnswersToDatabase({ ...b, ...main('102', 'MTR-1') });
  await F.insertElectricMainAnswersToDatabase({ ...b, ...main('103', 'panel', await taken('Electric_details/main_questions/103-1.jpg')) });
  await F.insertElectricSubPanelAnswersToDatabase({ ...b, ...block('1', '110', '1', '1101', '100'), toValidate: '1' });
  await F.insertElectricSubPanelAnswersToDatabase({ ...b, ...block('1', '110', '1', '1102', 'sub', await taken('Electric_details/subpanel_questions/1102-1.jpg')), toValidate: '1' });
  // This row has an empty answer and the next one has no toValidate; neither is ever sent. That
  // leaves 12 answers for each booking: 3 electric main, 2 sub-panel, 4 roof and 3 PV.
  await F.insertElectricSubPanelAnswersToDatabase({ ...b, ...block('1', '110', '1', '1103', ''), toValidate: '1' });
  await F.insertElectricSubPanelAnswersToDatabase({ ...b, ...block('1', '110', '1', '1104', 'never shown'), toValidate: undefined });
  for (const id of ['201', '202', '203']) await F.insertRoofMainAnswersToDatabase({ ...b, ...block('0', '210', '0', id, cover) });
  // The number of roofs is part of this row's request, so a redo with '2' changes the row even
  // though its answer is still 25.
  await F.insertRoofMainAnswersToDatabase({ ...b, ...block(roofs, '210', '1', '2101', '25') });
  await F.insertPvMainAnswersToDatabase({ ...b, ...main('301', 'SMA', await taken('Pv_details/subpanel_questions/301-1.jpg')) });
  await F.insertPvMainAnswersToDatabase({ ...b, ...main('302', '12', await taken('Pv_details/subpanel_questions/302-1.jpg')) });
  await F.insertPvMainAnswersToDatabase({ ...b, ...main('303', 'No') });
  // The end time is what submits a survey. Without it the booking is left out of the pass, however
  // complete its answers are.
  if (ended) await F.insertSaveEndTimeDetailsToDatabase({ ...b, endTime: '10:00:00.000000' });
}

/** Every stored row, by table, as booking ids. */
async function left() {
  // A booking counts once per table, however many rows it has there, so these lists tell whether
  // rows are left but not how many.
  const ids = (rows: { bookingMastId: string }[]) => [...new Set(rows.map((r) => r.bookingMastId))];
  return {
    bookings: ids(await F.viewSavedPerformSurveyDetails()),
    starts: ids(await F.getSaveStartTimeDetailsFromDatabase()),
    plates: ids(await F.getHomePlateDetailsFromDatabase()),
    electric: ids(await F.getAllElectricMainAnswersFromDatabase()),
    subPanels: ids(await F.getAllElectricSubPanelAnswersFromDatabase()),
    roofs: ids(await F.getAllRoofMainAnswersFromDatabase()),
    pvs: ids(await F.getAllPvMainAnswersFromDatabase()),
    ends: ids([...(await F.getSaveEndTimeDetailsFromDatabase()), ...(await F.getSentEndTimeDetailsFromDatabase())]),
  };
}
/**
 * C never got an end time, hence the empty last list even though all its other rows are still
 * there.
 */
const onlyC = { bookings: [C], starts: [C], plates: [C], electric: [C], subPanels: [C], roofs: [C], pvs: [C], ends: [] };

const keyOf = (r: RecordedRequest) => r.headers['idempotency-key'];
const ofA = (list: RecordedRequest[]) => list.filter((r) => bookingOf(r) === A);

/** What the back end keeps of A: one start time, one home plate, the 12 answers once each, one end time. */
function expectAKeptOnce() {
  // Counts what the back end keeps, not what it was sent: a row that arrives twice under one key
  // may show up here only once.
  expect(ofA(backend().kept(P.start))).toHaveLength(1);
  expect(ofA(backend().kept(P.plate))).toHaveLength(1);
  const answers = ofA(backend().kept(P.answer)).map(signature);
  expect(answers).toHaveLength(12);
  expect(new Set(answers).size).toBe(12);
  expect(ofA(backend().kept(P.end))).toHaveLength(1);
}

/**
 * Form uploads are compared by their fields and file names, other requests by their body. The
 * bytes of a photo are not part of it, so tests that care about the content look at the files
 * themselves.
 */
const signature = (r: RecordedRequest) => (r.fields.length ? `${JSON.stringify(r.fields)}+${r.files.map((f) => f.filename).join(',')}` : JSON.stringify(r.body));
/**
 * The booking is a form field in uploads and goes by one of two names in the other bodies. A
 * request with none of them gives the text "undefined", which matches no booking.
 */
const bookingOf = (r: RecordedRequest) =>
  String(r.fields.find(([k]) => k === 'booking_survey_list_mast_id')?.[1] ?? (r.body as Record<string, unknown>)?.booking_survey_list_mast_id ?? (r.body as Record<string, unknown>)?.surveyor_booking_survey_list_mast_id);

// The surveyor is set before anything is stored or sent. The toast log is emptied a second time
// after seeding, so that tests see only what the upload itself told.
beforeEach(async () => {
  toastLog.length = 0;
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  await seed(A);
  await seed(B);
  await seed(C, false);
  toastLog.length = 0;
});

describe('upload of offline surveys', () => {
  it('a clean pass sends A and then B, each in the seven kinds and verified, under its dialog; C stays untouched', async () => {
    const dialog = jest.spyOn(AppConstant, 'showCustomLoadingDialog');
    const pass = await upload();
    expect(pass).toEqual({ verified: [A, B], stopped: [] });
    expect(dialog.mock.calls.map((c) => c[0])).toEqual(['Offline Survey data is uploading... ']);
    expect(isDialogOpen(dialog.mock.calls[0]![1] as DialogKey)).toBe(false);
    dialog.mockRestore();

    // Token requests belong to no booking and would disturb the expected order.
    const sent = backend().requests().filter((r) => r.path !== 'Authentication/generateToken');
    // In an answer's fields, index 2 holds the category and index 4 the additional category.
    // "answer 110/1101" is thus question 1101 of the sub-panel block 110, and "answer 101/0" a
    // main question.
    const kinds = sent.filter((r) => bookingOf(r) === A).map((r) => (r.path === P.answer ? `answer ${r.fields[2]![1]}/${r.fields[4]![1]}` : r.path));
    expect(kinds).toEqual([
      P.start,
      P.plate,
      'answer 101/0',
      'answer 102/0',
      'answer 103/0',
      'answer 110/1101',
      'answer 110/1102',
      'answer 201/0',
      'answer 202/0',
      'answer 203/0',
      'answer 210/2101',
      'answer 301/0',
      'answer 302/0',
      'answer 303/0',
      P.end,
      P.verify.replace(/^\//, ''),
    ]);
    expect(sent.filter((r) => bookingOf(r) === C)).toEqual([]);
    expect(backend().requests(P.verify).map((r) => r.body)).toEqual([
      { booking_survey_list_mast_id: A, isOptional: false },
      { booking_survey_list_mast_id: B, isOptional: false },
    ]);
    expect(backend().state.verifiedOfflineSurveys).toEqual([A, B]);
    expect(await left()).toEqual(onlyC);
    // The pass may not leave its booking id behind in the preferences once it is done.
    expect(fake().state.store.has(PrefKeys.offlineBookingId)).toBe(false);
    expect(toastLog).toEqual([]);
  });

  // skip is the number of requests to that path that pass before the set reply applies. A goes
  // first, so among its answers skip 3 hits 110/1101, skip 5 hits 201 and skip 9 hits 301. Steps
  // with an even index get seven kinds of failure and the others four, which makes 40 cases.
  it.each(
    (
      [
        ['start time', P.start, 0],
        ['home plate', P.plate, 0],
        ['electric main answer', P.answer, 0],
        ['electric sub-panel answer', P.answer, 3],
        ['roof answer', P.answer, 5],
        ['PV answer', P.answer, 9],
        ['end time', P.end, 0],
      ] as const
    ).flatMap(([step, path, skip], i) => [
      [step, 'refused', path, { skip, times: 1, body: { status: 'Failed', remarks: 'Refused here' } }] as const,
      [step, 'refused with a 422', path, { skip, times: 1, status: 422, body: { status: 'Failed', remarks: 'Refused here' } }] as const,
      [step, 'dropped', path, { skip, times: 1, drop: true }] as const,
      [step, 'a gateway\'s 503', path, { skip, times: 1, status: 503, rawBody: 'Service Unavailable' }] as const,
      // The other answers that are no "Success", on every other step.
      ...(i % 2 ? [] : ([
        [step, 'refused with a 500', path, { skip, times: 1, status: 500, body: { status: 'Failed', remarks: 'Refused here' } }],
        [step, 'answered with a 200 {}', path, { skip, times: 1, body: {} }],
        [step, 'a gateway\'s 502', path, { skip, times: 1, status: 502, rawBody: '<html>Bad Gateway</html>' }],
      ] as const)),
    ]),
  )('A stops at its %s (%s); B goes through; the next pass resumes A; every accepted row arrives once', async (_step, how, path, reply) => {
    backend().setReply(path, reply);
    const first = await upload();
    expect(first.verified).toEqual([B]);
    expect(first.stopped.map((s) => s.booking)).toEqual([A]);
    // Only a refusal in an ordinary reply shows the back end's own words, with a prefix for the
    // home plate. Every other failure gets a message that names the booking.
    expect(toastLog).toEqual([how === 'refused' ? (path === P.plate ? 'Issue in saving home details - Refused here' : 'Refused here') : expect.stringContaining(`booking ${A} could not be uploaded`)]);
    const second = await upload();
    expect(second).toEqual({ verified: [A], stopped: [] });

    const sent = backend().requests(path);
    // The failing request is the one at index skip, so leaving it out gives those that were
    // accepted. No two of these may be alike, over both passes and both bookings.
    const accepted = sent.filter((_, i) => i !== reply.skip);
    for (const p of [P.start, P.plate, P.answer, P.end]) {
      const list = (p === path ? accepted : backend().requests(p)).map(signature);
      expect(new Set(list).size).toBe(list.length);
    }
    expect(backend().requests(P.answer).filter((r) => bookingOf(r) === A)).toHaveLength(12 + (path === P.answer ? 1 : 0));
    // B is verified in the first pass and A in the second, so a stopped booking does not hold up
    // the ones behind it.
    expect(backend().state.verifiedOfflineSurveys).toEqual([B, A]);
    expect(await left()).toEqual(onlyC);
    // The row went again, and the back end keeps it once: one that got no reply under the key of
    // its first attempt, an answered one under a new key (its reply is that key's for good).
    expectAKeptOnce();
    // A stops at its failed request, so its next request on this path is the same row sent again
    // in the second pass. That makes skip and skip + 1 the two attempts to compare.
    const attempts = ofA(backend().requests(path));
    expect(keyOf(attempts[reply.skip]!)).toBeTruthy();
    // A lost connection or a gateway's page leaves open whether the row arrived, so the key must
    // stay for the back end to recognise a repeat. After a real answer, even an empty one, the old
    // key would only bring that answer back.
    expect(keyOf(attempts[reply.skip + 1]!) === keyOf(attempts[reply.skip]!)).toBe(how === 'dropped' || how.startsWith('a gateway'));
  });

  it('every row goes under its own "Idempotency-Key"; an answer lost on its way back goes again under the same key and is kept once', async () => {
    // A's home plate and B's fifth answer arrive, and their answers are lost.
    backend().setReply(P.plate, { times: 1, handle: true, drop: true });
    // With handle the server takes the request in and only its reply is lost. A has already
    // stopped at its home plate and sent no answers, so the four skipped ones are B's, and the
    // loss hits B's fifth.
    backend().setReply(P.answer, { skip: 4, times: 1, handle: true, drop: true });
    expect((await upload()).stopped.map((s) => s.booking)).toEqual([A, B]);
    expect(await upload()).toEqual({ verified: [A, B], stopped: [] });
    expectAKeptOnce();
    const ofB = backend().kept(P.answer).filter((r) => bookingOf(r) === B).map(signature);
    expect([ofB.length, new Set(ofB).size]).toEqual([12, 12]);
    const sent = backend().requests().filter((r) => r.path !== 'Authentication/generateToken' && r.path !== P.verify.replace(/^\//, ''));
    // The booking is part of the key, and only 6001 and 6002 may occur, as C sends nothing. The
    // last number stays 0 throughout, since no row here was answered with a refusal and had to
    // change its key.
    expect(sent.every((r) => /^offline-\w+-600[12]-\w+-\d+-0$/.test(keyOf(r) ?? ''))).toBe(true);
    // The verification is a check: it carries no key.
    expect(backend().requests(P.verify).map(keyOf)).toEqual([undefined, undefined]);
    // One key per stored row: the repeats are the two lost answers, each under its first key.
    const byKey = new Map<string, RecordedRequest[]>();
    // Groups the requests by key in the order each key first appeared, so A's home plate comes
    // before B's answer in the check below.
    for (const r of sent) byKey.set(keyOf(r)!, [...(byKey.get(keyOf(r)!) ?? []), r]);
    const repeated = [...byKey.values()].filter((list) => list.length > 1);
    expect(repeated.map((list) => list.map((r) => [r.path, signature(r), Boolean(r.repeated)]))).toEqual([
      [[P.plate, expect.any(String), false], [P.plate, expect.any(String), true]],
      [[P.answer, expect.any(String), false], [P.answer, expect.any(String), true]],
    ]);
    // A key may stand for one content only, so the second attempt has to carry exactly what the
    // first did.
    for (const list of repeated) expect(signature(list[1]!)).toBe(signature(list[0]!));
  });

  it('"Partner/insertHomePlate" carries the stored home plate: surveyor, booking, its photo, its number, in that order', async () => {
    // The seeded home plate goes first, so that the one stored next is the only one A has.
    await F.deleteHomePlateDetailsByIdFromDatabase({ bookingMastId: A });
    await F.insertHomePlateDetailsToDatabase({ bookingMastId: A, homeNumber: '42-B', homeImagePath: await photo(A, 'home_plate_details/home_plate_7.jpg') });
    await upload((b) => b === A);
    const [plate] = backend().requests(P.plate);
    // parts lists all form parts in the order they were sent, while fields leaves the file out.
    // Only parts can show that the photo stands between the booking and the number.
    expect(plate!.parts).toEqual(['surveyor_master_id', 'booking_survey_list_mast_id', 'file', 'home_plate_number']);
    expect(plate!.fields).toEqual([
      ['surveyor_master_id', '101'],
      ['booking_survey_list_mast_id', A],
      ['home_plate_number', '42-B'],
    ]);
    expect(plate!.files.map((f) => [f.field, f.filename, [...f.data]])).toEqual([['file', 'home_plate_7.jpg', [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]]]);
  });

  it('a verification of A that fails twice keeps A for a pass that only verifies it; one that fails once counts its second answer', async () => {
    // One pass asks for the verification up to twice, so two failures use up both of A's tries and
    // B gets the usual reply.
    backend().setReply(P.verify, { times: 2, body: { status: 'Failed', remarks: 'Not yet' } });
    const first = await upload();
    expect(first.stopped).toEqual([{ booking: A, message: 'final submision error Failed - Not yet' }]);
    expect(first.verified).toEqual([B]);
    // Of the end times only A's is left, already sent. It is what brings A back in the next pass,
    // which then has no rows to send.
    expect((await left()).ends).toEqual([A]);
    const uploads = backend().requests(P.answer).length;
    backend().setReply(P.verify, { times: 1, body: { status: 'Failed', remarks: 'Once more' } });
    expect(await upload()).toEqual({ verified: [A], stopped: [] });
    expect(backend().requests(P.answer)).toHaveLength(uploads);
    // Two tries in each of the two passes. In the second pass the first try fails and the second
    // succeeds, so "Once more" never reaches a toast.
    expect(backend().requests(P.verify).filter((r) => bookingOf(r) === A)).toHaveLength(4);
    expect(toastLog).toEqual(['final submision error Failed - Not yet']);
    expect(await left()).toEqual(onlyC);
  });

  it('a refused verification\'s remarks stay with the booking; the redo sends what the back end lacks and what changed, never the same twice; verified, the photos and the notes go', async () => {
    const pvPhoto = 'quorvia_offline_images/6001/Pv_details/subpanel_questions/301-1.jpg';
    // Only the file is removed and the row still points to it. The row then goes up without its
    // photo, and the back end finds the survey incomplete.
    await platform().keptFiles.remove(pvPhoto);
    const first = await upload();
    expect(first.verified).toEqual([B]);
    expect(first.stopped).toEqual([{ booking: A, message: expect.stringMatching(/^final submision error Failed - Kindly complete: /) }]);
    const remarks = (await remarksByBooking())[A];
    // The remarks are kept without the prefix that the message puts before them.
    expect(first.stopped[0]!.message).toBe(`final submision error Failed - ${remarks}`);
    expect(await remarksByBooking()).toEqual({ [A]: remarks });
    // A verification whose answers are lost says nothing new: the remarks stay.
    backend().setReply(P.verify, { times: 2, drop: true });
    expect((await upload()).stopped.map((x) => x.booking)).toEqual([A]);
    expect(await remarksByBooking()).toEqual({ [A]: remarks });

    // The redo: the whole survey stored again (start, home plate, every answer, the PV photo
    // taken anew), and changed: the three roof answers, the panel photo of the same name taken
    // again (another size), a second roof chosen (roof 1's answer goes with another count).
    const [end] = await F.getSentEndTimeDetailsFromDatabase();
    // Stored without a new end time, because A's sent one is still there and is updated below
    // instead. A second end time row would be another row to send.
    await seed(A, false, '2', 'Slate');
    // This has to come after the seeding, which writes the 7-byte photo under the same name. The
    // two added bytes make the panel photo differ from the one already sent.
    await photo(A, 'Electric_details/main_questions/103-1.jpg', [4, 5]);
    await F.updateSaveEndTimeDetailsToDatabase({ id: end!.id!, bookingMastId: A, endTime: '11:00:00.000000' });
    const before = backend().requests().length;
    expect(await upload()).toEqual({ verified: [A], stopped: [] });
    const redo = backend().requests().slice(before).filter((r) => r.path !== 'Authentication/generateToken');
    // Each line has its own reason: 103 has a changed photo, 201 to 203 have a new cover, 2101 has
    // a new number of roofs, and 301 went up without its photo before. The start time, the home
    // plate, the end time and the unchanged answers are not sent again.
    expect(redo.map((r) => (r.path === P.answer ? `answer ${r.fields[2]![1]}/${r.fields[4]![1]} with ${r.files.length} photo` : r.path))).toEqual([
      'answer 103/0 with 1 photo',
      'answer 201/0 with 0 photo',
      'answer 202/0 with 0 photo',
      'answer 203/0 with 0 photo',
      'answer 210/2101 with 0 photo',
      'answer 301/0 with 1 photo',
      P.verify.replace(/^\//, ''),
    ]);
    for (const id of ['201', '202', '203']) expect(backend().state.surveyTextAnswers[`${A}|${id}|0|0`]).toBe('Slate');
    expect(ofA(backend().kept(P.start))).toHaveLength(1);
    expect(ofA(backend().kept(P.plate))).toHaveLength(1);
    expect(ofA(backend().kept(P.end))).toHaveLength(1);
    expect(await remarksByBooking()).toEqual({});
    // The photo folders go with the verified bookings, while C, which was not uploaded, keeps its
    // own.
    for (const id of [A, B]) expect(await platform().keptFiles.exists(`quorvia_offline_images/${id}`)).toBe(false);
    expect(await platform().keptFiles.exists('quorvia_offline_images/6003/Pv_details/subpanel_questions/301-1.jpg')).toBe(true);
    expect(await left()).toEqual(onlyC);
  });

  // In the first case the names change and the bytes do not, so nothing but the verification is
  // sent. In the second the names and the size of 7 bytes stay and the bytes differ, so the home
  // plate and the four answers with a photo go again. Comparing by name or by size would get both
  // cases wrong.
  it.each([
    ['the same pictures picked again, stored under new names', { take: 2 }, []],
    ['other pictures of the same names and sizes', { picture: [3, 2, 1] }, [P.plate, 'answer 103/0 with 1 photo', 'answer 110/1102 with 1 photo', 'answer 301/0 with 1 photo', 'answer 302/0 with 1 photo']],
  ] as [string, Shots, string[]][])('an unchanged redo compares its photos by their content: %s', async (_, shots, sent) => {
    backend().setReply(P.verify, { times: 2, body: { status: 'Failed', remarks: 'Not yet' } });
    expect((await upload()).stopped.map((x) => x.booking)).toEqual([A]);
    const [end] = await F.getSentEndTimeDetailsFromDatabase();
    await seed(A, false, '1', 'Shingle', shots);
    await F.updateSaveEndTimeDetailsToDatabase({ id: end!.id!, bookingMastId: A, endTime: '11:00:00.000000' });
    const before = backend().requests().length;
    expect(await upload()).toEqual({ verified: [A], stopped: [] });
    const redo = backend().requests().slice(before).filter((r) => r.path !== 'Authentication/generateToken');
    expect(redo.map((r) => (r.path === P.answer ? `answer ${r.fields[2]![1]}/${r.fields[4]![1]} with ${r.files.length} photo` : r.path))).toEqual([...sent, P.verify.replace(/^\//, '')]);
    // What went shows the new pictures under their own names.
    for (const r of redo.filter((r) => r.files.length)) expect(r.files.map((f) => [f.filename.endsWith('1.jpg'), [...f.data]])).toEqual([[true, [0xff, 0xd8, 0xff, 0xe0, 3, 2, 1]]]);
    // The changed home plate is a new content under a new key, so the back end keeps it beside the
    // first one.
    expect(ofA(backend().kept(P.plate))).toHaveLength(1 + (sent.length ? 1 : 0));
    expect(await left()).toEqual(onlyC);
  });

  it('a verified booking whose removal one table refuses keeps all its rows, and the next pass removes them all', async () => {
    const db = await AppDatabase.getInstance();
    // The trigger makes the database refuse to delete A's end time, so the removal fails in one
    // table after A has been verified.
    await db.connection.run(`CREATE TRIGGER refuse_removal BEFORE DELETE ON SaveEndTimeDetailsEntity WHEN OLD.bookingMastId = '${A}' BEGIN SELECT RAISE(ABORT, 'locked'); END`);
    const first = await upload();
    // A counts as stopped although its verification went through: a booking is reported as
    // verified only when its rows are gone as well.
    expect([first.verified, first.stopped.map((x) => x.booking)]).toEqual([[B], [A]]);
    // What the upload leaves of a verified booking until its removal: its list entry, the
    // sub-panel rows never sent, its sent end time; all of it is still there.
    expect(await left()).toEqual({ ...onlyC, bookings: [A, C], subPanels: [A, C], ends: [A] });
    // The photos may go only after the rows. Otherwise the rows that stayed would point to files
    // that no longer exist.
    expect(await platform().keptFiles.exists(`quorvia_offline_images/${A}`)).toBe(true);
    await db.connection.run('DROP TRIGGER refuse_removal');
    expect(await upload()).toEqual({ verified: [A], stopped: [] });
    expect(await left()).toEqual(onlyC);
    expect(await platform().keptFiles.exists(`quorvia_offline_images/${A}`)).toBe(false);
  });

  it('a booking verified while its redo is under way leaves none of its rows in any table', async () => {
    backend().setReply(P.verify, { times: 2, body: { status: 'Failed', remarks: 'Not yet' } });
    expect((await upload()).stopped.map((x) => x.booking)).toEqual([A]);
    // The whole survey is stored again, but its end time is not updated as in the redo tests
    // above. The removal has to take these new rows too, not just what the first pass left.
    await seed(A, false);
    expect(await upload()).toEqual({ verified: [A], stopped: [] });
    expect(await left()).toEqual(onlyC);
  });

  it('a stored row keeps its key across a restart of the app', async () => {
    // The key is asked for by booking, table and row id. The row need not exist for this, and the
    // 7 is an arbitrary id.
    const key = async (of: typeof rowKey) => (await of(A, 'PvMainQuetionsSavetoDbEntity', 7)).headers['Idempotency-Key'];
    const before = await key(rowKey);
    let after: string | undefined;
    // Both modules are loaded inside the isolated registry, so the fresh rowKey uses the fresh
    // platform module. That one has nothing installed yet and must be given the fake first, whose
    // storage is the same as before.
    await jest.isolateModulesAsync(async () => {
      // The modules start afresh over the same device storage.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/platform') as typeof import('@/platform')).installPlatform(fake().platform);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      after = await key((require('../uploadProgress') as typeof import('../uploadProgress')).rowKey);
    });
    expect(after).toBe(before);
  });

  it('two passes at once are one pass', async () => {
    const [one, two] = await Promise.all([upload(), upload()]);
    // toBe asks for the very same object: the second call joins the running pass instead of
    // starting another. The two end times sent are one of A and one of B.
    expect(one).toBe(two);
    expect(backend().requests(P.end)).toHaveLength(2);
  });

  it('only the allowed bookings go up (another surveyor\'s stay on the phone)', async () => {
    expect(await upload((b) => b === B)).toEqual({ verified: [B], stopped: [] });
    // A's end time was never sent and is still there, so A stays submitted and can go up in a
    // later pass that allows it.
    expect((await left()).ends).toEqual([A]);
  });
});

describe('the fields of an answer row', () => {
  // Runs after the seeding above and takes away every end time, so the seeded bookings stay out of
  // the pass. The first answer recorded is then that of booking 7001.
  beforeEach(async () => {
    for (const id of [A, B, C]) {
      await F.deleteSaveEndTimeDetailsByIdFromDatabase({ bookingMastId: id });
    }
  });

  // The cases cover the two ways to number a row. With panels, the block id 210 is the category
  // and the question id the additional one; with panel 0, the question id 201 is the category and
  // the additional one is 0. The last case shows that "False" wins over a path that is present.
  it.each([
    ['a roof row of a roof', { ...block('2', '210', '2', '2103', 'South', ' x.jpg , y.jpg ', 'True') }, [['survery_category_master_id', '210'], ['no_of_subservice_panel', '2'], ['surveyor_addtional_category_master_id', '2103'], ['panel_no', '2']], 2],
    ['a roof main row', { ...block('0', '210', '0', '201', 'Tile') }, [['survery_category_master_id', '201'], ['no_of_subservice_panel', '0'], ['surveyor_addtional_category_master_id', '0'], ['panel_no', '0']], 0],
    ['a roof row with "has_file" "False" and paths', { ...block('1', '210', '1', '2101', '30', 'x.jpg', 'False') }, [['survery_category_master_id', '210'], ['no_of_subservice_panel', '1'], ['surveyor_addtional_category_master_id', '2101'], ['panel_no', '1']], 0],
  ])('%s', async (_case, row, ids, files) => {
    // Puts the paths of real files in place of the short names but keeps the blanks around the
    // comma, so the upload has to trim each path to find its photo.
    await F.insertRoofMainAnswersToDatabase({ bookingMastId: '7001', ...row, imagePath: row.imagePath.includes('x.jpg') ? row.imagePath.replace('x.jpg', await photo('7001', 'x.jpg')).replace('y.jpg', await photo('7001', 'y.jpg')) : row.imagePath });
    await F.insertSaveEndTimeDetailsToDatabase({ bookingMastId: '7001', endTime: '10:00:00.000000' });
    await upload();
    const [sent] = backend().requests(P.answer);
    expect(sent!.fields).toEqual([['booking_survey_list_mast_id', '7001'], ['survey_category_value', row.answer], ...ids]);
    expect(sent!.files.map((f) => f.filename)).toHaveLength(files);
    if (files) expect(sent!.files.map((f) => f.filename)).toEqual(['x.jpg', 'y.jpg']);
  });

  // The two rows differ only in their panel number. A check for repeats that looked at question
  // and answer alone would drop the second.
  it('one sub-panel question answered alike for panels 1 and 2: both answers go', async () => {
    for (const panel of ['1', '2']) await F.insertElectricSubPanelAnswersToDatabase({ bookingMastId: '7001', ...block('2', '110', panel, '1101', '100'), toValidate: '1' });
    await F.insertSaveEndTimeDetailsToDatabase({ bookingMastId: '7001', endTime: '10:00:00.000000' });
    await upload();
    expect(backend().requests(P.answer).map((r) => r.fields.slice(2))).toEqual(
      ['1', '2'].map((panel) => [['survery_category_master_id', '110'], ['no_of_subservice_panel', '2'], ['surveyor_addtional_category_master_id', '1101'], ['panel_no', panel]]),
    );
  });

  it('a photo no longer on the device: the row goes without it, and the question is named', async () => {
    // No file is ever written under this path, so the row says it has a photo that cannot be
    // found.
    await F.insertPvMainAnswersToDatabase({ bookingMastId: '7001', ...main('301', 'SMA', 'quorvia_offline_images/7001/gone.jpg') });
    await F.insertSaveEndTimeDetailsToDatabase({ bookingMastId: '7001', endTime: '10:00:00.000000' });
    const pass = await upload();
    expect(backend().requests(P.answer)[0]!.files).toEqual([]);
    // The notice comes last in the log and names the question by its text, not by the file that is
    // gone.
    expect(toastLog.at(-1)).toBe('Photos no longer on the device were left out: Question 301');
    // The demo back end then finds the survey incomplete and says so.
    expect(pass.stopped.map((s) => s.message)).toEqual([expect.stringMatching(/^final submision error Failed - Kindly complete/)]);
  });
});
