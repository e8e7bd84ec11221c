/*
 * Walks through the offline survey in the rendered app, from the stored bookings list over home
 * plate and step listing to the submit dialog, plus the photo viewer. Each case puts rows into the
 * fake database or files into the fake photo picks, presses real buttons, and then compares three
 * things: the screen stack, the rows stored, and the messages in `toastLog` and `snackBarLog`.
 * Those logs are shared by the whole module, so they are emptied before each test. Two tables at
 * the top check the time text and the folder names that the stored data relies on.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { photoFile } from '@/testing/fakePhotos';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { snackBarLog } from '@/utilities/snackBar';
import { toastLog } from '@/utilities/toast';
import * as F from '@/offline/database/databaseFunctions';
import { continueSurvey, SAVE_FAILED } from '../currentSurvey/useCurrentSurveyScreenState';
import { keepRemarks } from '@/offline/uploadProgress';
import { bookingFolder, safeName } from '@/offline/photos/offlinePhotos';
import { surveyTimeText } from '../surveyTime';

const booking = { bookingId: '5001', packageId: '1' };
/**
 * Presses and then waits, because the handlers store rows and navigate asynchronously. Steps that
 * take longer pass their own `ms`.
 */
const press = async (testID: string, ms = 50) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};

beforeEach(() => {
  toastLog.length = 0;
  // The signed-in surveyor. Bookings stored under another id, or under none, must stay out of the
  // list.
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  snackBarLog.length = 0;
});

/**
 * `owner` takes null for a booking without a surveyor: passing undefined would bring back the
 * default '101'. The null is turned into undefined only for the insert.
 */
async function storeBooking(id = '5001', owner: string | null = '101', name = 'Maria Lopez') {
  await F.insertPerformDetailsToDatabase({ surveyorMastId: owner ?? undefined, items: [{ booking_survey_list_mast_id: id, survey_description: name, survey_location: '12 Cedar Lane', survye_status: 'Accepted', survey_scheduled_date: '12/22/2026', survey_scheduled_time_from: '10:00 AM', package_mast_id: '1' } as never] });
  // Drops toasts raised by the storing itself, so a test sees just those of its own steps.
  toastLog.length = 0;
}

// Months count from 0, so these are January dates. A `Date` holds milliseconds only, while the
// text has six decimals: 45 ms is padded to 045 and followed by 000, giving .045000.
it.each([
  [new Date(2026, 0, 1, 9, 3, 7, 45), '09:03:07.045000'],
  [new Date(2026, 0, 1, 23, 59, 59, 999), '23:59:59.999000'],
  [new Date(2026, 0, 1, 0, 0, 0, 0), '00:00:00.000000'],
])('the start and end time of %s reads %s', (at, text) => {
  expect(surveyTimeText(at)).toBe(text);
});

// Each character that is not kept becomes one underscore, so '../etc' turns its two dots and the
// slash into three. An empty id still gives '_', which keeps the folder path from having an empty
// segment.
it.each([
  ['5001', '5001'],
  ['../etc', '___etc'],
  ['a/b\\c', 'a_b_c'],
  ['', '_'],
  ['..', '__'],
  ['12 34', '12_34'],
])('the id %j names the folder %j', (id, name) => {
  expect(safeName(id)).toBe(name);
  expect(bookingFolder(id, 'home_plate_details')).toBe(`quorvia_offline_images/${name}/home_plate_details`);
});

describe('stored bookings list', () => {
  it('says there is nothing stored; lists a stored booking, whose "Continue" stores its start time once and opens its home plate', async () => {
    const { stack } = await renderApp('CurrentSurveyScreen');
    await settle();
    expect(screen.getByTestId('offline-no-bookings')).toHaveTextContent(/No saved survey data/);
    // The list is rendered anew after this, since the first render was made with nothing stored.
    await act(() => storeBooking());
    await renderApp('CurrentSurveyScreen');
    await settle();
    expect(screen.getByTestId('offline-booking-0')).toHaveTextContent(/Maria Lopez.*12 Cedar Lane.*12\/22\/2026.*10:00 AM.*Accepted/);
    await press('offline-booking-0-continue');
    expect(snackBarLog).toEqual(['Data saved...']);
    expect(stack()).toEqual(['CurrentSurveyScreen', 'OfflineHomePlateDetailsScreen']);
    const [first] = await F.getSaveStartTimeDetailsFromDatabase();
    // Six decimals, of which the last three are zeros, as in the table of times above.
    expect(first!.startTime).toMatch(/^\d\d:\d\d:\d\d\.\d{3}000$/);

    await renderApp('CurrentSurveyScreen');
    await settle(20);
    await press('offline-booking-0-continue');
    // Still the one message from the first "Continue": the second finds a start time and neither
    // rewrites nor announces it. The unchanged row id below confirms that the row was not
    // replaced.
    expect(snackBarLog).toEqual(['Data saved...']);
    const rows = await F.getSaveStartTimeDetailsFromDatabase();
    expect(rows.map((r) => r.id)).toEqual([first!.id]);
  });

  it('lists and opens only the signed-in surveyor\'s bookings, each with what its refused verification said', async () => {
    await storeBooking('5001', '101', 'Maria Lopez');
    await storeBooking('5002', '202', 'Other Surveyor Customer');
    await storeBooking('5003', null, 'Nobody Stored Me');
    await storeBooking('5004', '101', 'Kim Park');
    await keepRemarks('5004', 'Kindly complete: Main panel photo');
    const { stack } = await renderApp('CurrentSurveyScreen');
    await settle();
    // Asking for index 2 as well shows that the list ends after two rows. Bookings 5001 and 5004
    // get the indexes 0 and 1, so the numbering follows the rows shown, not the rows stored.
    expect([0, 1, 2].map((i) => screen.queryByTestId(`offline-booking-${i}`)?.props.testID)).toEqual(['offline-booking-0', 'offline-booking-1', undefined]);
    expect(screen.getByTestId('offline-booking-0')).toHaveTextContent(/Maria Lopez/);
    expect(screen.queryByTestId('offline-booking-0-remarks')).toBeNull();
    expect(screen.getByTestId('offline-booking-1')).toHaveTextContent(/Kim Park/);
    expect(screen.getByTestId('offline-booking-1-remarks')).toHaveTextContent('Kindly complete: Main panel photo');
    expect(screen.queryByText(/Other Surveyor Customer|Nobody Stored Me/)).toBeNull();
    // Another surveyor's booking does not open, even when asked for by its id.
    await continueSurvey({ bookingMastId: '5002', package_mast_id: '1' });
    await settle();
    expect(stack()).toEqual(['CurrentSurveyScreen']);
    // The refusal comes before the start time is written, so another surveyor's booking is left
    // without a trace of the attempt.
    expect(await F.getSaveStartTimeDetailsFromDatabase()).toEqual([]);
  });

  it('a start time that cannot be stored is told, and the list stays', async () => {
    await storeBooking();
    const { stack } = await renderApp('CurrentSurveyScreen');
    await settle();
    // Makes the insert of the start time fail. It is set after the booking is stored and the list
    // shown, so only the tap on "Continue" runs into it.
    fake().sqlite.failing.match = /INSERT .*SaveStartTimeDetailsEntity/;
    await press('offline-booking-0-continue');
    expect(toastLog).toEqual([SAVE_FAILED]);
    expect(stack()).toEqual(['CurrentSurveyScreen']);
  });

  it.each([
    ['offline, the no-internet dialog over the list', 'none', ['CurrentSurveyScreen'], 'no-internet-dialog'],
    ['online, the surveyor home alone', 'wifi', ['SurveyorCommonMasterScreen'], null],
  ] as const)('the upload icon: %s', async (_case, connection, stackAfter, dialog) => {
    const { stack } = await renderApp('CurrentSurveyScreen');
    // Changed after the list is rendered, so the tap has to act on the connection as it is at that
    // moment.
    fake().state.connection = connection;
    await press('offline-upload');
    expect(stack()).toEqual(stackAfter);
    if (dialog) expect(screen.getByTestId(dialog)).toBeTruthy();
  });

  it('its bar has the title and the upload icon only: no back arrow, as there is nothing under the list', async () => {
    await renderApp('CurrentSurveyScreen');
    await settle();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Perform offline survey');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Compares the complete list of buttons, so an extra one would fail here even if it had no
    // back label.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual(['upload']);
  });
});

describe('offline home plate', () => {
  const kept = (rel: string) => path.join(fake().state.keptRoot, rel);
  // The folder does not exist until a photo has been kept, and `readdirSync` throws on a missing
  // folder, hence the empty list.
  const filesIn = (rel: string) => (fs.existsSync(kept(rel)) ? fs.readdirSync(kept(rel)) : []);
  const folder = 'quorvia_offline_images/5001/home_plate_details';

  // Opens the source choice and picks from it. The test must queue a file in `fake().picks` first.
  // The second press waits 100 ms because the picked photo is also copied into the kept files.
  async function choose(source: 'camera' | 'gallery') {
    await press('home-plate-photo');
    await press(`photo-source-${source}`, 100);
  }

  it('needs a number and a photo; a PNG from the gallery is kept byte for byte; back then "Next" again keeps one row', async () => {
    const { stack } = await renderApp('OfflineHomePlateDetailsScreen', booking);
    await settle();
    await press('home-plate-next');
    expect(screen.getByText('Building number cannot be empty')).toBeTruthy();
    // A single space is enough to pass the number check, so the next refusal is about the photo.
    // The number error is shown as text on the screen and the photo error as a toast, which is why
    // `toastLog` holds one entry.
    fireEvent.changeText(screen.getByTestId('home-plate-number'), ' ');
    await press('home-plate-next');
    expect(toastLog).toEqual(['Please select a building photo']);
    expect(await F.getHomePlateDetailsFromDatabase()).toEqual([]);

    const png = photoFile('plate.png', 3000, false);
    fake().picks.gallery.push({ uri: png.uri, name: 'plate.png', type: 'image/png' });
    await choose('gallery');
    const [name] = filesIn(folder);
    // The kept name ends in .jpg even for a PNG. Only the name changes; the next check compares
    // the bytes with the source file.
    expect(name).toMatch(/^home_plate_\d+\.jpg$/);
    expect(fs.readFileSync(kept(`${folder}/${name}`)).equals(fs.readFileSync(png.uri))).toBe(true);
    expect(screen.getByTestId('home-plate-picked')).toBeTruthy();

    await press('home-plate-next');
    expect(stack()).toEqual(['OfflineHomePlateDetailsScreen', 'OffflineListingScreen']);
    // Goes back to the home plate screen, which stayed under the listing and still has its picked
    // photo. Only the number is changed before "Next" is pressed again.
    await press('app-bar-back');
    fireEvent.changeText(screen.getByTestId('home-plate-number'), '12B');
    await press('home-plate-next');
    // Still the single toast from before the photo was chosen: the second "Next" asked for no new
    // one.
    expect(toastLog).toEqual(['Please select a building photo']);
    // The first "Next" inserts the row and the second updates it, so the messages differ and one
    // row remains, with number '12B' and the same photo path.
    expect(snackBarLog).toEqual(['Data saved...', 'Data updated...']);
    expect((await F.getHomePlateDetailsFromDatabase()).map((r) => [r.bookingMastId, r.homeNumber, r.homeImagePath])).toEqual([
      ['5001', '12B', `${folder}/${name}`],
    ]);
  });

  it('a booking with a stored row shows the placeholder, then the photo chosen now; the newest pick wins; the row is rewritten', async () => {
    await F.insertHomePlateDetailsToDatabase({ bookingMastId: '5001', homeNumber: '7', homeImagePath: 'old.jpg' });
    await renderApp('OfflineHomePlateDetailsScreen', booking);
    await settle();
    // The stored path 'old.jpg' is not shown; a photo appears only once one is picked in this
    // visit.
    expect(screen.getByTestId('home-plate-placeholder')).toBeTruthy();
    fake().picks.camera.push({ uri: photoFile('shot.jpg').uri, name: 'shot.jpg' });
    await choose('camera');
    // The size of 999 bytes marks this file, so the check on the stored row can tell which of the
    // two picks won.
    const gallery = photoFile('later.jpg', 999);
    fake().picks.gallery.push({ uri: gallery.uri, name: 'later.jpg' });
    await choose('gallery');
    // The earlier pick stays on disk beside the later one; only the row decides which photo
    // counts.
    expect(filesIn(folder)).toHaveLength(2);
    const shown = screen.getByTestId('home-plate-picked').props.source.uri;
    fireEvent.changeText(screen.getByTestId('home-plate-number'), '7');
    await press('home-plate-next');
    const [row] = await F.getHomePlateDetailsFromDatabase();
    expect(fs.statSync(kept(row!.homeImagePath)).size).toBe(999);
    // The photo on the screen and the photo in the row must be the same file, or the surveyor
    // would save something other than what was shown.
    expect(shown).toBe(kept(row!.homeImagePath));
    expect(snackBarLog).toEqual(['Data updated...']);
  });

  it('a row that cannot be stored is told, and the screen stays', async () => {
    const { stack } = await renderApp('OfflineHomePlateDetailsScreen', booking);
    fake().picks.camera.push({ uri: photoFile('shot.jpg').uri, name: 'shot.jpg' });
    await choose('camera');
    fireEvent.changeText(screen.getByTestId('home-plate-number'), '1');
    fake().sqlite.failing.match = /INSERT .*HomePlateDetailsEntity/;
    await press('home-plate-next');
    expect(toastLog).toEqual([SAVE_FAILED]);
    expect(stack()).toEqual(['OfflineHomePlateDetailsScreen']);
  });
});

describe('offline step listing', () => {
  // Sample answers. `main` carries a question without a panel, while `block` adds the panel fields
  // that the sub panel and roof inserts take.
  const main = { queId: '101', que: 'Q', hasFile: 'False', answer: 'a', imagePath: '' };
  const block = { selectedPanel: '1', selectedPanelId: '110', selectedPanelQue: 'P', panelNo: '1', queId: '1101', que: 'S', hasFile: 'False', answer: 'b', imagePath: '' };
  /** Answers of every step of booking 5001: the listing counts it complete. */
  const storeCompleteAnswers = async () => {
    await F.insertElectricMainAnswersToDatabase({ bookingMastId: '5001', ...main });
    await F.insertElectricSubPanelAnswersToDatabase({ bookingMastId: '5001', ...block, toValidate: '1' });
    await F.insertRoofMainAnswersToDatabase({ bookingMastId: '5001', ...block });
    await F.insertPvMainAnswersToDatabase({ bookingMastId: '5001', ...main });
  };
  // Reads the marks in list order; index 0 is electric.
  const stepMarks = () => [0, 1, 2].map((i) => (screen.queryByTestId(`offline-step-${i}-done`) ? 'done' : 'open'));

  it('three open steps open their forms; electric main answers alone leave electric open and "Submit" refused', async () => {
    await F.insertElectricMainAnswersToDatabase({ bookingMastId: '5001', ...main });
    await F.insertRoofMainAnswersToDatabase({ bookingMastId: '5001', ...block });
    await F.insertPvMainAnswersToDatabase({ bookingMastId: '5001', ...main });
    // Sub panel answers of a different booking. They must not complete the electric step of 5001,
    // which needs main and sub panel answers of its own.
    await F.insertElectricSubPanelAnswersToDatabase({ bookingMastId: 'other', ...block, toValidate: '1' });
    const { stack } = await renderApp('OffflineListingScreen', booking);
    await settle();
    expect(stepMarks()).toEqual(['open', 'done', 'done']);
    await press('offline-submit');
    expect(toastLog).toEqual(['Please fill all the details']);
    expect(screen.queryByTestId('offline-submit-dialog')).toBeNull();
    await press('offline-step-1');
    // A finished step does not open again from the listing, so the stack is unchanged; the open
    // electric step below does.
    expect(stack()).toEqual(['OffflineListingScreen']);
    await press('offline-step-0');
    expect(stack()).toEqual(['OffflineListingScreen', 'OfflineElectricDetailsScreen']);
    expect(screen.getByTestId('offline-electric-form')).toBeTruthy();
  });

  it('"Submit" of a complete booking: "No" writes nothing; "Yes" twice keeps one end time, the later; offline it ends on a fresh list, online at home', async () => {
    await storeCompleteAnswers();
    fake().state.connection = 'none';
    const { stack } = await renderApp('CurrentSurveyScreen');
    // Pushed over the list, as in real use, so the stack after "Yes" shows what happens to the
    // screen underneath.
    act(() => push('OffflineListingScreen', booking));
    await settle();
    expect(stepMarks()).toEqual(['done', 'done', 'done']);
    await press('offline-submit');
    await press('offline-submit-no');
    expect(screen.queryByTestId('offline-submit-dialog')).toBeNull();
    expect(await F.getSaveEndTimeDetailsFromDatabase()).toEqual([]);

    await press('offline-submit');
    await press('offline-submit-yes');
    // Offline, a fresh list takes the place of the step listing while the earlier list stays below
    // it.
    expect(stack()).toEqual(['CurrentSurveyScreen', 'CurrentSurveyScreen']);
    expect(snackBarLog).toEqual(['Data saved...', 'Survey Completed...']);
    const [first] = await F.getSaveEndTimeDetailsFromDatabase();

    fake().state.connection = 'wifi';
    act(() => push('OffflineListingScreen', booking));
    await settle();
    await press('offline-submit');
    await press('offline-submit-yes');
    // Online, the whole stack gives way to the surveyor home, including the two lists left from
    // the first submit.
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
    // The second submit adds only "Survey Completed...": "Data saved..." belongs to the first
    // insert of an end time, and this one rewrites the existing row, whose id stays the same.
    expect(snackBarLog).toEqual(['Data saved...', 'Survey Completed...', 'Survey Completed...']);
    const rows = await F.getSaveEndTimeDetailsFromDatabase();
    expect(rows.map((r) => r.id)).toEqual([first!.id]);
    // The times have a fixed width with leading zeros, so within one day comparing them as text
    // follows the clock.
    expect(rows[0]!.endTime >= first!.endTime).toBe(true);
  });

  it('a double tap on "Yes" stores one end time and tells it once', async () => {
    await storeCompleteAnswers();
    fake().state.connection = 'none';
    const { stack } = await renderApp('CurrentSurveyScreen');
    act(() => push('OffflineListingScreen', booking));
    await settle();
    await press('offline-submit');
    fireEvent.press(screen.getByTestId('offline-submit-yes'));
    // Sent without a wait in between, so the second tap arrives while the first is still storing.
    // It must add neither a row, a message nor another screen.
    fireEvent.press(screen.getByTestId('offline-submit-yes'));
    await settle(80);
    expect(await F.getSaveEndTimeDetailsFromDatabase()).toHaveLength(1);
    expect(snackBarLog).toEqual(['Data saved...', 'Survey Completed...']);
    expect(stack()).toEqual(['CurrentSurveyScreen', 'CurrentSurveyScreen']);
    expect(screen.queryByTestId('offline-submit-dialog')).toBeNull();
  });

  it('an end time that cannot be stored is told; the dialog and the listing stay', async () => {
    await storeCompleteAnswers();
    const { stack } = await renderApp('OffflineListingScreen', booking);
    await settle();
    fake().sqlite.failing.match = /INSERT .*SaveEndTimeDetailsEntity/;
    await press('offline-submit');
    await press('offline-submit-yes');
    expect(toastLog).toEqual([SAVE_FAILED]);
    // With the dialog still open, the surveyor can press "Yes" again without losing their place.
    expect(screen.getByTestId('offline-submit-dialog')).toBeTruthy();
    expect(stack()).toEqual(['OffflineListingScreen']);
  });
});

describe('offline photo viewer', () => {
  it('has its app bar and back arrow while the file is still looked up', async () => {
    // A lookup that never settles keeps the viewer in its waiting state, where it has neither an
    // address nor a failure to show. Only the bar can be there, and its back arrow must already
    // work.
    fake().platform.keptFiles.address = () => new Promise(() => undefined);
    const { stack } = await renderApp('CurrentSurveyScreen');
    act(() => push('ImageViewer', { path: 'quorvia_offline_images/5001/Pv_details/subpanel_questions/301-1.jpg' }));
    await settle();
    expect(screen.getByText('Image Viewer')).toBeTruthy();
    expect(screen.queryByTestId('downloaded-image')).toBeNull();
    await press('viewer-back');
    expect(stack()).toEqual(['CurrentSurveyScreen']);
  });

  it('shows a kept photo at its own size, scaled down only when larger than the screen', async () => {
    // The bytes need not form a whole picture: the test looks at the props handed to the image,
    // not at anything drawn.
    const kept = await fake().platform.keptFiles.write('quorvia_offline_images/5001/Pv_details/subpanel_questions/301-1.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    await renderApp('ImageViewer', { path: kept.path });
    await settle();
    // "center" never enlarges and scales a larger picture down to fit; "contain" would enlarge a small one.
    expect(screen.getByTestId('downloaded-image').props.resizeMode).toBe('center');
    // The screen receives the stored relative path and must show the address that the kept files
    // give for it.
    expect(screen.getByTestId('downloaded-image').props.source.uri).toBe(kept.uri);
  });
});
