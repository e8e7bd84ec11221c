/*
 * Drives the offline electric, roof and PV forms through the rendered app and checks what ends up
 * in the database rows, in the kept image folder and on screen. Before each test both question
 * sets are stored again and the message logs are emptied; open() then puts a form on top of the
 * bookings list and the listing. The helpers find fields, buttons and thumbnails by testID prefix,
 * so the test IDs of the forms are part of what is pinned down here. A test that needs other
 * question sets has to store them before it opens the form.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetMainQuestionData } from '@/controller/GetMainQuestionController';
import { GetSubPanelQuestionData } from '@/controller/GetSubPanelQuestionsController';
import { push } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { photoFile } from '@/testing/fakePhotos';
import { renderApp, settle } from '@/testing/renderApp';
import { isDialogOpen } from '@/utilities/dialogs';
import { AppConstant } from '@/utilities/AppConstant';
import { snackBarLog } from '@/utilities/snackBar';
import { toastLog } from '@/utilities/toast';
import { SAVE_FAILED } from '../currentSurvey/useCurrentSurveyScreenState';
import * as F from '@/offline/database/databaseFunctions';

/**
 * Raw JSON of one question, with the keys spelled as fromJson is given them. has_file is the text
 * 'True' or 'False', not a boolean, and 'True' marks a question that takes photos.
 */
const q = (id: string, text: string, hasFile = 'False') => ({ survery_category_master_id: id, survey_category_details: text, has_file: hasFile });
/**
 * The ids tell the forms apart in the assertions: 1xx and 11xx are electric, 2xx and 21xx roof,
 * 3xx PV. The que_id and question of a sub set come back as selectedPanelId, selectedPanelQue and
 * the text on the count field. Changing the number of questions here changes the row counts
 * expected below.
 */
const SETS = {
  main: {
    package_mast_id: '1',
    getQueData: {
      getEleQue: [q('101', 'Amperage'), q('103', 'Panel photo', 'True')],
      getRoofQue: [q('201', 'Roof type'), q('202', 'Roof age'), q('203', 'Attic photo', 'True')],
      getPVQue: [q('301', 'Inverter', 'True'), q('303', 'Monitoring')],
    },
  },
  sub: {
    package_mast_id: '1',
    getQueData: {
      getEleQueDetails: { que_id: '110', question: 'Sub-service panels', getEleQue: [q('1101', 'Breaker'), q('1102', 'Sub photo', 'True'), q('1103', 'Wire'), q('1104', 'Bus')] },
      getRoofQueDetails: { que_id: '210', question: 'Roof details', getRoofQue: [q('2101', 'Pitch'), q('2103', 'Face photo', 'True')] },
    },
  },
};

/**
 * Replaces both stored sets together; a test that passes only the main set keeps the default sub
 * set.
 */
async function storeSets(main: object = SETS.main, sub: object = SETS.sub) {
  await F.replaceQuestionSetsInDatabase({ mainSets: [GetMainQuestionData.fromJson(main)], subPanelSets: [GetSubPanelQuestionData.fromJson(sub)] });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The handlers go on working after the press returns, so the wait is part of the helper. Pass a
 * longer one where the press copies photos or writes many rows.
 */
const press = async (testID: string, ms = 60) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
/**
 * Queues one camera result, so it has to run before the camera button is pressed.
 */
const shot = () => fake().picks.camera.push({ uri: photoFile('shot.jpg').uri, name: 'shot.jpg' });
/**
 * The pattern ends right after the number, so the view, remove and download buttons, whose IDs go
 * on after it, are not counted as photos.
 */
const thumbs = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-photo-\\d+$`)).length;
const keptRoot = () => fake().state.keptRoot;
/**
 * packageId '1' equals package_mast_id in SETS, which ties the booking to the stored questions.
 */
const booking = (bookingId = '5001') => ({ bookingId, packageId: '1' });

/** The form as the offline flow opens it: over the bookings list and the booking's listing. */
async function open(name: 'OfflineElectricDetailsScreen' | 'OfflineRoofDetailsScreen' | 'OfflinPvDetailsScreen', b = booking()) {
  // The order of the two pushes gives the stack that the tests compare with: the bookings list,
  // the listing, then the form.
  const r = await renderApp('CurrentSurveyScreen');
  act(() => push('OffflineListingScreen', b));
  act(() => push(name, b));
  await settle(80);
  return r;
}
/**
 * What lies under an open form, and so what is left once a complete save has closed it.
 */
const LISTED = ['CurrentSurveyScreen', 'OffflineListingScreen'];
/**
 * The first press opens the list of counts, whose items exist only then; the second picks n, and
 * its longer wait lets the n blocks appear.
 */
async function choose(countTestID: string, n: number) {
  await press(countTestID, 10);
  await press(`${countTestID}-item-${n}`, 80);
}
/** Answers every field of the form shown; `photo` gets one shot per field that takes photos. */
async function answerAll(prefix: string, text = 'ok') {
  // The pattern is anchored at the start: 'question' reaches only the main questions, 'panel'
  // those of every panel and 'panel-0' those of the first. Text goes in before the cameras are
  // pressed, because a photo button refuses to work while its answer is empty.
  for (const field of screen.queryAllByTestId(new RegExp(`^${prefix}.*-field$`))) fireEvent.changeText(field, text);
  // Each shot is queued and settled before the next camera is pressed, so that every field gets
  // its own photo.
  for (const camera of screen.queryAllByTestId(new RegExp(`^${prefix}.*-camera$`))) {
    shot();
    fireEvent.press(camera);
    await settle(40);
  }
}

// Both logs are arrays shared by the whole module graph, so they are emptied in place; messages
// left from an earlier test would break the exact comparisons.
beforeEach(async () => {
  toastLog.length = 0;
  snackBarLog.length = 0;
  await storeSets();
});

describe('offline photos of a question', () => {
  // Columns: number of files, size of the last file in bytes, photos kept, dialog text. Both
  // limits are inclusive: 20 files pass, and so do 5 * 1,048,576 = 5,242,880 bytes, while one more
  // of either is refused. A pick of 21 keeps none, not the first 20.
  it.each([
    [20, 2048, 20, null],
    [21, 2048, 0, 'You can only select up to 20 files.'],
    [1, 5 * 1_048_576, 1, null],
    [1, 5 * 1_048_576 + 1, 0, 'The selected file size must be 5 MB or less.'],
  ])('a pick of %i files of %i bytes keeps %i', async (n, size, kept, dialog) => {
    await open('OfflinPvDetailsScreen');
    // Without an answer the upload button would stop at its own check and the limits would not be
    // reached.
    type('question-0-field', 'SMA 5000');
    // Only the last file gets the size under test; the others stay at 2048 bytes.
    fake().photos.picked = Array.from({ length: n }, (_, i) => photoFile(`IMG_${i}.jpg`, i === n - 1 ? size : 2048));
    await press('question-0-upload', 200);
    expect(thumbs('question-0')).toBe(kept);
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
    const folder = path.join(keptRoot(), 'quorvia_offline_images/5001/Pv_details/subpanel_questions');
    // A refused pick may leave no folder at all, which counts as zero files.
    expect(fs.existsSync(folder) ? fs.readdirSync(folder).length : 0).toBe(kept);
    if (kept) expect(fs.readdirSync(folder)[0]).toMatch(/^301-\d+(_\d+)?\.jpg$/);
  });

  // The count of photos on the tile goes 3 (a, b, c), 2 (d and e replace them), 3 (the shot is
  // added), 2 (one removed).
  it('needs an answer first; picks replace, shots add, removals drop: the stored list is what the tile shows', async () => {
    await open('OfflineElectricDetailsScreen');
    await press('question-1-upload');
    expect(screen.getByText('Please Enter Panel photo')).toBeTruthy();
    type('question-1-field', '200A');
    fake().photos.picked = [photoFile('a.jpg'), photoFile('b.jpg'), photoFile('c.jpg')];
    await press('question-1-upload', 150);
    fake().photos.picked = [photoFile('d.jpg'), photoFile('e.jpg')];
    await press('question-1-upload', 150);
    shot();
    await press('question-1-camera', 150);
    expect(thumbs('question-1')).toBe(3);
    await press('question-1-photo-0-remove');
    expect(thumbs('question-1')).toBe(2);
    expect(snackBarLog.at(-1)).toBe('Image deleted...');
    // Read before the save, because a complete save closes the form and takes the thumbnails with
    // it.
    const shown = screen.queryAllByTestId(/^question-1-photo-\d+$/).length;
    type('question-0-field', '100');
    await choose('panel-count', 1);
    await answerAll('panel-0');
    await press('offline-save', 200);
    // The rows come back in question order: the first belongs to 101, which takes no photos, the
    // second to 103.
    const [, photoRow] = await F.getAllElectricMainAnswersFromDatabase();
    // One text column holds all photos of an answer, joined by commas. The paths start below the
    // kept root rather than with it.
    const paths = photoRow!.imagePath.split(',');
    expect(paths).toHaveLength(shown);
    expect(paths.every((p) => p.startsWith('quorvia_offline_images/5001/Electric_details/main_questions/103-'))).toBe(true);
    // Every picked or shot photo stays on the device.
    expect(fs.readdirSync(path.join(keptRoot(), 'quorvia_offline_images/5001/Electric_details/main_questions'))).toHaveLength(6);
    const [sub] = await F.getAllElectricSubPanelAnswersFromDatabase();
    expect(sub!.toValidate).toBe('1');
  });

  it.each([
    ['OfflineElectricDetailsScreen', 'question-1', 'upload', 'Panel photo'],
    ['OfflineElectricDetailsScreen', 'panel-0-question-1', 'camera', 'Sub photo'],
    ['OfflineRoofDetailsScreen', 'roof-0-question-1', 'upload', 'Face photo'],
    ['OfflinPvDetailsScreen', 'question-0', 'camera', 'Inverter'],
  ] as const)('%s: the %s %s button with an empty answer shows "Please Enter %s" under the field and runs nothing', async (form, tile, button, question) => {
    await open(form);
    // Blocks exist only after a count is chosen. '-0-' occurs in 'panel-0-question-1' and
    // 'roof-0-question-1' but not in 'question-0', which ends after the digit.
    if (tile.includes('-0-')) await choose(tile.startsWith('panel') ? 'panel-count' : 'roof-count', 1);
    // Both the picker and the camera have a photo ready, so a tile without thumbnails shows that
    // the button was refused, not that nothing was picked.
    fake().photos.picked = [photoFile('a.jpg')];
    shot();
    await press(`${tile}-${button}`, 100);
    // Exactly one match: the message stands under the tapped field alone, and the empty toast log
    // shows it is not told a second time.
    expect(screen.getAllByText(`Please Enter ${question}`)).toHaveLength(1);
    expect(thumbs(tile)).toBe(0);
    expect(toastLog).toEqual([]);
  });

  it('a thumbnail opens the photo viewer with the kept file', async () => {
    const { stack } = await open('OfflinPvDetailsScreen');
    type('question-0-field', 'SMA');
    shot();
    await press('question-0-camera', 150);
    // A photo kept on the device offers no download button.
    expect(screen.queryByTestId('question-0-photo-0-download')).toBeNull();
    await press('question-0-photo-0-view', 100);
    expect(stack()).toEqual([...LISTED, 'OfflinPvDetailsScreen', 'ImageViewer']);
    expect(screen.getByTestId('downloaded-image').props.source.uri).toMatch(/quorvia_offline_images\/5001\/Pv_details\/subpanel_questions\/301-/);
  });
});

describe('offline electric form', () => {
  // Three panels times four sub-questions give the twelve rows.
  it('shows the stored set; three panels of four sub-questions store twelve rows; the save ends on a fresh listing', async () => {
    const { stack } = await open('OfflineElectricDetailsScreen');
    expect(screen.getByTestId('panel-count-face')).toHaveTextContent('Sub-service panels');
    await choose('panel-count', 3);
    expect(screen.getAllByText(/^Panel No\. \d$/).map((t) => t.props.children)).toEqual(['Panel No. 1', 'Panel No. 2', 'Panel No. 3']);
    // The blanks around the text show that an answer is stored as typed, without trimming.
    await answerAll('question', ' typed ');
    await answerAll('panel');
    await press('offline-save', 300);
    expect(stack()).toEqual(LISTED);
    const main = await F.getAllElectricMainAnswersFromDatabaseByBookingId({ bookingMastId: '5001' });
    expect(main.map((r) => [r.queId, r.answer, r.hasFile, r.imagePath === '' ? '' : 'photos'])).toEqual([
      ['101', ' typed ', 'False', ''],
      ['103', ' typed ', 'True', 'photos'],
    ]);
    const sub = await F.getAllElectricSubPanelAnswersFromDatabaseByBookingId({ bookingMastId: '5001' });
    expect(sub).toHaveLength(12);
    expect(sub.map((r) => r.panelNo)).toEqual(['1', '1', '1', '1', '2', '2', '2', '2', '3', '3', '3', '3']);
    // Putting the shared columns into a Set proves that all twelve rows agree: each one repeats
    // the chosen count '3' and the id and text of the group question.
    expect(new Set(sub.map((r) => `${r.selectedPanel}|${r.selectedPanelId}|${r.selectedPanelQue}|${r.toValidate}`))).toEqual(new Set(['3|110|Sub-service panels|1']));
    expect(sub.filter((r) => r.queId === '1102').every((r) => r.imagePath.includes('subpanel_questions/1102-'))).toBe(true);
    // One message per stored row: 2 main answers + 12 panel answers = 14.
    expect(snackBarLog.filter((t) => t === 'Data saved...')).toHaveLength(14);
    expect(toastLog).toEqual([]);
  });

  it('a save stopped at the panels keeps the main rows; saving again rewrites them in place, no photo twice; booking A is untouched', async () => {
    // A row of another booking for the same question 101. An update that matched on the question
    // id alone would overwrite it.
    await F.insertElectricMainAnswersToDatabase({ bookingMastId: 'A', queId: '101', que: 'Amperage', hasFile: 'False', answer: 'A says', imagePath: '' });
    const { stack } = await open('OfflineElectricDetailsScreen', booking('B'));
    // Only the main questions are answered and no panel count is chosen, so the save writes the
    // main rows and then stops.
    await answerAll('question');
    await press('offline-save', 200);
    expect(toastLog.slice(-2)).toEqual(['Please fill all sub questions', 'Please fill all questions']);
    expect(stack()).toEqual([...LISTED, 'OfflineElectricDetailsScreen']);
    const first = await F.getAllElectricMainAnswersFromDatabaseByBookingId({ bookingMastId: 'B' });

    await choose('panel-count', 2);
    await answerAll('panel');
    type('question-0-field', 'changed');
    await press('offline-save', 300);
    const again = await F.getAllElectricMainAnswersFromDatabaseByBookingId({ bookingMastId: 'B' });
    // Equal ids mean the second save updated the rows; deleting and inserting again would have
    // given new ones.
    expect(again.map((r) => r.id)).toEqual(first.map((r) => r.id));
    expect(again.map((r) => r.answer)).toEqual(['changed', 'ok']);
    // The photo was already stored by the first save, so the second one must write the same single
    // path instead of appending it again.
    expect(again[1]!.imagePath).toBe(first[1]!.imagePath);
    expect(again[1]!.imagePath.split(',')).toHaveLength(1);
    expect(await F.getAllElectricMainAnswersFromDatabaseByBookingId({ bookingMastId: 'A' })).toEqual([
      expect.objectContaining({ queId: '101', answer: 'A says' }),
    ]);
  });

  // Each case spoils a form that is otherwise complete; the spoiling step runs after answerAll,
  // which would fill the gap again.
  it.each([
    ['a "True" question without a photo', async () => type('question-1-field', 'no photo'), 'Please fill main questions'],
    ['an empty answer', async () => type('question-0-field', ''), 'Please fill main questions'],
  ])('%s fails the main questions, and the panels are stored all the same', async (_case, spoil, toast) => {
    await open('OfflineElectricDetailsScreen');
    await choose('panel-count', 1);
    await answerAll('question');
    await answerAll('panel');
    // Question 1 is 103, which takes photos; answerAll gave it exactly one, so removing photo 0
    // leaves it with none.
    fireEvent.press(screen.getByTestId('question-1-photo-0-remove'));
    await settle(40);
    await spoil();
    await press('offline-save', 200);
    expect(toastLog).toContain(toast);
    expect(toastLog.at(-1)).toBe('Please fill all questions');
    // Main answers are stored all or none: in the first case 101 still has its answer, yet no row
    // is written. The panels are checked on their own, so their four rows are there.
    expect(await F.getAllElectricMainAnswersFromDatabase()).toEqual([]);
    expect(await F.getAllElectricSubPanelAnswersFromDatabase()).toHaveLength(4);
  });

  it('a rewrite that fails closes the saving dialog, is told, and the answers stay', async () => {
    const dialogs = jest.spyOn(AppConstant, 'showCustomLoadingDialog');
    const { stack } = await open('OfflineElectricDetailsScreen');
    await answerAll('question');
    // This first save has to succeed for the main rows, since only rows that already exist are
    // rewritten with an UPDATE on the next press.
    await press('offline-save', 200);
    // Makes just the rewrite of the main electric rows fail; other statements still run.
    fake().sqlite.failing.match = /UPDATE OR ABORT `ElectricMainQuetionsSavetoDbEntity`/;
    await press('offline-save', 200);
    expect(toastLog.at(-1)).toBe(SAVE_FAILED);
    expect(dialogs.mock.calls.map((c) => c[0])).toEqual(['Saving main Data...', 'Saving main Data...']);
    // The second argument of each call identifies its dialog; none may still be open, the one of
    // the failed save included.
    expect(dialogs.mock.calls.some((c) => isDialogOpen(c[1]))).toBe(false);
    expect(stack()).toEqual([...LISTED, 'OfflineElectricDetailsScreen']);
    expect(screen.getByTestId('question-0-field').props.value).toBe('ok');
    dialogs.mockRestore();
  });

  it('without stored sets: "No data found", and "Save Data" stores nothing', async () => {
    // Empty arrays clear what beforeEach stored, because the function replaces the sets as a
    // whole.
    await F.replaceQuestionSetsInDatabase({ mainSets: [], subPanelSets: [] });
    await open('OfflineElectricDetailsScreen');
    expect(screen.getAllByText('No data found')).toHaveLength(2);
    await press('offline-save');
    expect(await F.getAllElectricMainAnswersFromDatabase()).toEqual([]);
  });
});

describe('a second "Save Data" of two blocks', () => {
  // Changes texts only and, unlike answerAll, presses no camera, so the second save runs with the
  // photos of the first.
  const typeAll = (prefix: string, text: string) => {
    for (const field of screen.queryAllByTestId(new RegExp(`^${prefix}-question-\\d+-field$`))) fireEvent.changeText(field, text);
  };
  // Roof answers share one table: main questions carry panelNo '0' and the roofs count from '1',
  // so the reader filters the main rows out. Panel answers have a table of their own.
  it.each([
    ['OfflineElectricDetailsScreen', 'panel', () => F.getAllElectricSubPanelAnswersFromDatabaseByBookingId({ bookingMastId: '5001' })],
    ['OfflineRoofDetailsScreen', 'roof', async () => (await F.getAllRoofMainAnswersFromDatabaseByBookingId({ bookingMastId: '5001' })).filter((r) => r.panelNo !== '0')],
  ] as const)('%s rewrites each stored row of its own %s, in place', async (form, block, read) => {
    const { stack } = await open(form);
    // Two blocks are the least that can show a mix-up, where the second block writes over rows of
    // the first.
    await choose(`${block}-count`, 2);
    await answerAll(`${block}-0`, 'first of 1');
    await answerAll(`${block}-1`, 'first of 2');
    // The main questions are left empty: the blocks are stored and the form stays.
    await press('offline-save', 200);
    expect(stack()).toEqual([...LISTED, form]);
    const first = await read();
    // Every row is compared with a text built from its own panelNo. Test IDs count from 0 and
    // panelNo from 1, so block 0 has to be stored as 'first of 1'.
    expect(first.map((r) => [r.panelNo, r.answer])).toEqual(first.map((r) => [r.panelNo, `first of ${r.panelNo}`]));

    typeAll(`${block}-0`, 'again 1');
    typeAll(`${block}-1`, 'again 2');
    // With the main questions answered as well, this save is complete and closes the form.
    await answerAll('question');
    await press('offline-save', 300);
    expect(stack()).toEqual(LISTED);
    const again = await read();
    expect(again.map((r) => r.id)).toEqual(first.map((r) => r.id));
    expect(again.map((r) => [r.queId, r.panelNo, r.answer])).toEqual(first.map((r) => [r.queId, r.panelNo, `again ${r.panelNo}`]));
  });
});

describe('offline roof form', () => {
  it('stores every main question with its photos as roof "0", and two rows per roof question for two roofs', async () => {
    await open('OfflineRoofDetailsScreen');
    expect(screen.getByTestId('roof-count-face')).toHaveTextContent('Roof details');
    await choose('roof-count', 2);
    expect(screen.getByText('Roof- 2')).toBeTruthy();
    await answerAll('question');
    await answerAll('roof');
    await press('offline-save', 300);
    const rows = await F.getAllRoofMainAnswersFromDatabaseByBookingId({ bookingMastId: '5001' });
    // 3 main rows + 2 roofs * 2 questions = 7. Main rows have '0' both as panelNo and as
    // selectedPanel but still carry the group id '210'; roof rows hold the chosen count '2'.
    expect(rows.map((r) => [r.queId, r.panelNo, r.selectedPanel, r.selectedPanelId, r.imagePath === '' ? '' : 'photos'])).toEqual([
      ['201', '0', '0', '210', ''],
      ['202', '0', '0', '210', ''],
      ['203', '0', '0', '210', 'photos'],
      ['2101', '1', '2', '210', ''],
      ['2103', '1', '2', '210', 'photos'],
      ['2101', '2', '2', '210', ''],
      ['2103', '2', '2', '210', 'photos'],
    ]);
  });

  it('a roof main question that takes photos fails without one', async () => {
    await open('OfflineRoofDetailsScreen');
    await choose('roof-count', 1);
    await answerAll('roof');
    type('question-0-field', 'a');
    type('question-1-field', 'b');
    // Question 2 is 203, which takes photos: its text alone does not complete it.
    type('question-2-field', 'c');
    await press('offline-save', 200);
    expect(toastLog).toContain('Please fill main questions');
    // The two answers of roof 1 are stored even though the main questions failed, and no row with
    // panelNo '0' is among them.
    expect((await F.getAllRoofMainAnswersFromDatabase()).map((r) => r.panelNo)).toEqual(['1', '1']);
  });
});

describe('offline PV form', () => {
  it('one row per question, answers as typed; a question that takes photos needs one', async () => {
    const { stack } = await open('OfflinPvDetailsScreen');
    type('question-0-field', 'SMA');
    // Two blanks count as an answer here and are stored unchanged; what stops the first save is
    // the missing photo of question 0.
    type('question-1-field', '  ');
    await press('offline-save');
    expect(toastLog).toEqual(['Please fill all questions']);
    shot();
    await press('question-0-camera', 150);
    await press('offline-save', 200);
    expect(stack()).toEqual(LISTED);
    expect((await F.getAllPvMainAnswersFromDatabase()).map((r) => [r.queId, r.answer, r.imagePath === '' ? '' : 'photo'])).toEqual([
      ['301', 'SMA', 'photo'],
      ['303', '  ', ''],
    ]);
  });

  it('a question without id or text is stored with empty texts; an empty list stores nothing and opens the listing', async () => {
    // The question has neither id nor text, and both end up as '' in the row.
    await storeSets({ package_mast_id: '1', getQueData: { getPVQue: [{ has_file: 'False' }] } });
    await open('OfflinPvDetailsScreen');
    type('question-0-field', 'x');
    await press('offline-save', 200);
    expect((await F.getAllPvMainAnswersFromDatabase()).map((r) => [r.queId, r.que, r.hasFile])).toEqual([['', '', 'False']]);

    await storeSets({ package_mast_id: '1', getQueData: { getPVQue: [] } });
    // A different booking, so the row stored above for '5001' stays out of the final read.
    const { stack } = await open('OfflinPvDetailsScreen', booking('other'));
    // With no questions there is nothing to fail the check, so the save goes straight on to the
    // listing.
    await press('offline-save', 100);
    expect(stack()).toEqual(LISTED);
    expect(await F.getAllPvMainAnswersFromDatabaseByBookingId({ bookingMastId: 'other' })).toEqual([]);
  });
});
