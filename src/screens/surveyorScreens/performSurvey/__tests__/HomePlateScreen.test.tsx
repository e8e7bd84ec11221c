/*
 * Drives the home plate screen in the rendered app against a dev server, with the platform faked.
 * `openHomePlate` seeds the stored ids and waits for the first read to show, then the other
 * helpers pick a photo and tap Next as a user would. The tests check the toasts, the requests the
 * server received and the navigation stack. Booking 1001 has no stored plate and exercises
 * capture, while 1002 comes with a photo and a number. The toast log is shared between tests, so
 * it is emptied before each one.
 */
import path from 'node:path';
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { stackNames } from '@/navigation/navigation';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { homePlateNextScreen } from '../homePlateRouting';
import { Endpoints } from '@/networking/endpoints';

// The screen is also looked at behind an open dialog or sheet, as a sighted user sees it
// (screen readers reach only the dialog).
configure({ defaultIncludeHiddenElements: true });

const backend = withDevServer();
const UPLOAD = Endpoints.HomeDetailsController.uploadHomeDetails;
/**
 * The path climbs five levels from `__tests__` to the folder that holds `src`, then goes down into
 * the e2e fixtures.
 */
const photo = { uri: path.join(__dirname, '../../../../../e2e/fixtures/home_plate.png'), name: 'home_plate.png', type: 'image/png' };

/**
 * The ids are stored before rendering because the screen reads its booking as soon as it mounts.
 * Leaving out `status` keeps the key unset, which is a different case from storing an empty
 * string.
 */
async function openHomePlate(booking: string, status?: string) {
  const { store } = fake().state;
  store.set(PrefKeys.surveyorMasterId, '101');
  store.set(PrefKeys.bookingSurveyListMastId, booking);
  if (status !== undefined) store.set(PrefKeys.statusId, status);
  const app = await renderApp('HomePlateScreen');
  // The first read shows itself in one of two ways: a toast (no data, no connection) or the stored
  // photo. Waiting for either lets the same helper serve both bookings.
  await until(() => toastLog.length > 0 || screen.queryByTestId('home-plate-stored') !== null);
  return app;
}

/**
 * The photo is queued before the presses, so that the fake gallery has something to hand out when
 * the sheet asks for it.
 */
async function pickFromGallery() {
  fake().picks.gallery.push(photo);
  fireEvent.press(screen.getByTestId('home-plate-photo'));
  fireEvent.press(screen.getByTestId('photo-source-gallery'));
  await settle(20);
}

/** Taps Next and waits for what it shows: a toast or the next screen. */
async function tapNext() {
  // Both counts are taken before the press, so the wait reacts only to what this tap adds. With
  // "No Data Found" already logged, `toasts` is 1 and a second toast ends the wait.
  const toasts = toastLog.length;
  const depth = stackNames().length;
  fireEvent.press(screen.getByTestId('home-plate-next'));
  await settle(30);
  // Nothing at all may follow (a status that leads nowhere): then the wait just ends.
  await until(() => toastLog.length > toasts || stackNames().length > depth, 1000).catch(() => undefined);
  // A toast can end the wait too early for the stack: an upload shows its remarks first and routes
  // afterwards. This pause gives the push time to land before a test reads the stack.
  await settle(50);
}

// Setting the length empties the array in place, so the tests and the toast module go on sharing
// the same one.
beforeEach(() => void (toastLog.length = 0));

describe('routing by "status_id"', () => {
  it.each([
    ['1018', 'PerformSurveyListingPageScreen'],
    ['1042', 'PerformSurveyListingPageScreen'],
    ['1', 'PerformSurveyListingPageScreen'],
    ['15', 'SurveyorReperformSurveyListScreen'],
    ['1041', 'SurveyorReperformSurveyListScreen'],
    ['0', null],
    ['', null],
    ['6', null],
  ])('"%s" leads to %s', (status, screenName) => {
    expect(homePlateNextScreen(status)).toBe(screenName);
  });

  it.each([
    ['1042', ['HomePlateScreen', 'PerformSurveyListingPageScreen']],
    ['1041', ['HomePlateScreen', 'SurveyorReperformSurveyListScreen']],
    ['0', ['HomePlateScreen']],
  ])('a stored home plate with status "%s": Next sends nothing and opens %j', async (status, expected) => {
    const { stack } = await openHomePlate('1002', status);
    expect(screen.getByTestId('home-plate-stored').props.source.uri).toBe(`${backend().apiUrl}storage/home_plate/demo_1002.png`);
    expect(screen.getByTestId('home-plate-number').props.value).toBe('1100');
    // A stored photo cannot be replaced by tapping it: no source sheet opens.
    fireEvent.press(screen.getByTestId('home-plate-photo'));
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    await tapNext();
    expect(backend().requests(UPLOAD)).toHaveLength(0);
    expect(stack()).toEqual(expected);
  });

  // With no status stored the upload still goes out, because the status is consulted only after it
  // succeeds; it then leads nowhere and the stack is unchanged.
  it('no status in the sign-in state uploads and stays', async () => {
    const { stack } = await openHomePlate('1001');
    await pickFromGallery();
    fireEvent.changeText(screen.getByTestId('home-plate-number'), '42');
    await tapNext();
    expect(backend().requests(UPLOAD)).toHaveLength(1);
    expect(stack()).toEqual(['HomePlateScreen']);
  });
});

describe('capture mode', () => {
  it('a new booking says "No Data Found"; Next with nothing shows both messages and sends nothing', async () => {
    await openHomePlate('1001', '1018');
    expect(toastLog).toEqual(['No Data Found']);
    expect(screen.getByTestId('home-plate-placeholder')).toBeTruthy();
    await tapNext();
    // `slice(1)` skips the "No Data Found" toast from opening the screen. Both messages appear
    // after one tap, since neither check stops the other.
    expect(toastLog.slice(1)).toEqual(['Please select a building photo', 'Building number cannot be empty']);
    expect(backend().requests(UPLOAD)).toHaveLength(0);
  });

  it('uploads the four fields, the gallery file replacing the camera photo, then opens the steps listing', async () => {
    const { stack } = await openHomePlate('1001', '1018');
    // The camera photo has another name and type than the gallery one, so the upload below shows
    // which of the two was kept.
    fake().picks.camera.push({ ...photo, name: 'camera.jpg', type: 'image/jpeg' });
    fireEvent.press(screen.getByTestId('home-plate-photo'));
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await settle(20);
    await pickFromGallery();
    // These entries show what the screen asked of the picker: a camera quality of 0.2, then the
    // list of gallery extensions.
    expect(fake().picks.calls).toEqual(['camera:0.2', 'gallery:jpg,png,jpeg,.heic']);
    fireEvent.changeText(screen.getByTestId('home-plate-number'), '12B');
    await tapNext();
    const [upload] = backend().requests(UPLOAD);
    expect(upload.fields).toEqual([
      ['surveyor_master_id', '101'],
      ['booking_survey_list_mast_id', '1001'],
      ['home_plate_number', '12B'],
    ]);
    expect(upload.files.map((f) => [f.field, f.filename, f.contentType])).toEqual([['file', 'home_plate.png', 'image/png']]);
    // On the wire the photo sits between the booking id and the number.
    expect(upload.parts).toEqual(['surveyor_master_id', 'booking_survey_list_mast_id', 'file', 'home_plate_number']);
    expect(toastLog.at(-1)).toBe('Home plate details saved successfully');
    expect(stack()).toEqual(['HomePlateScreen', 'PerformSurveyListingPageScreen']);
  });

  it('a cancelled pick keeps the sheet open; a refused file says why', async () => {
    await openHomePlate('1001', '1018');
    // Two outcomes are queued in order: the first gallery press gets `null`, a cancelled pick, and
    // the second gets the error.
    fake().picks.gallery.push(null, new Error('Please choose a jpg, png, jpeg, heic file.'));
    fireEvent.press(screen.getByTestId('home-plate-photo'));
    fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await settle(20);
    expect(screen.getByTestId('photo-source-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await settle(20);
    expect(toastLog.at(-1)).toBe('Please choose a jpg, png, jpeg, heic file.');
    expect(screen.getByTestId('home-plate-placeholder')).toBeTruthy();
  });

  it('a refused upload shows its remarks and keeps the photo and number for another try', async () => {
    const { stack } = await openHomePlate('1001', '1018');
    await pickFromGallery();
    fireEvent.changeText(screen.getByTestId('home-plate-number'), '7');
    // The refusal is served once, so the second tap reaches the server's normal reply. That makes
    // two uploads in all, with nothing re-entered in between.
    backend().setReply(UPLOAD, { body: { status: 'Failed', remarks: 'Upload failed' }, times: 1 });
    await tapNext();
    expect(toastLog.at(-1)).toBe('Upload failed');
    expect(screen.getByTestId('home-plate-picked')).toBeTruthy();
    expect(screen.getByTestId('home-plate-number').props.value).toBe('7');
    expect(stack()).toEqual(['HomePlateScreen']);
    await tapNext();
    expect(backend().requests(UPLOAD)).toHaveLength(2);
    expect(stack()).toEqual(['HomePlateScreen', 'PerformSurveyListingPageScreen']);
  });

  it('without a connection it reads nothing and says so', async () => {
    // The connection is cut before the screen opens so that the read on mount already meets it.
    // Booking 1002 has a stored number, so an empty field shows that nothing was read.
    fake().state.connection = 'none';
    await openHomePlate('1002', '1018');
    expect(backend().requests(Endpoints.HomeDetailsController.getHomeDetails)).toHaveLength(0);
    expect(toastLog).toEqual(['No internet connection']);
    expect(screen.getByTestId('home-plate-number').props.value).toBe('');
  });
});
