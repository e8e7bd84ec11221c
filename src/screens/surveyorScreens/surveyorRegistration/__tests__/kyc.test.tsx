/*
 * Exercises the display picture screens of surveyor registration in the rendered app: reading the
 * stored photo, choosing a new one from camera or gallery, uploading it, and where navigation goes
 * next. Replies for the read and the upload are set on the dev server, while picks are queued on
 * the fake platform before the press that uses them. Results are checked through the recorded
 * upload requests, the navigation stack and the shared toast log, which is emptied before each
 * test because some checks compare the log as a whole.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '@/networking/endpoints';
import { currentRoute } from '@/navigation/navigation';
import { platform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
beforeEach(() => {
  toastLog.length = 0;
});
const READ = Endpoints.SurveyorKYCController.viewKYCDetails;
const UPLOAD = Endpoints.SurveyorKYCController.uploadKYCDoc;

/**
 * The type is image/jpeg whatever the name says, so 'me.png' is still a JPEG pick with a
 * data:image/jpeg URI. The text given here is what uploads() later shows as file contents.
 */
const photo = (name: string, text: string) => ({ uri: `data:image/jpeg;base64,${Buffer.from(text).toString('base64')}`, name, type: 'image/jpeg' });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Sets a successful read with the given record. An empty object is still a success, just without a
 * photo path, which is a different case from a failed read.
 */
const record = (getData: object) => backend().setReply(READ, { body: { status: 'Success', remarks: 'found', getData } });
/**
 * This settles once but does not wait for the photo. Tests that need the stored picture wait for
 * photo-frame-image themselves.
 */
async function open(isFromListing = true) {
  await platform().preferences.setString(PrefKeys.surveyorMasterId, '103');
  const r = await renderApp('KycScreen', { isFromListing });
  await settle();
  return r;
}
const uploads = () =>
  backend()
    .requests(UPLOAD)
    .map((r) => ({ fields: r.fields, files: r.files.map((f) => [f.field, f.filename, f.data.toString()]) }));

describe('display picture', () => {
  it('shows the stored photo from object storage, path, name and extension joined as they are', async () => {
    record({ surveyor_profile_photo_path: 'a/', surveyor_profile_photo_name: 'b', surveyor_profile_photo_file_extension: '.jpg' });
    await open();
    await until(() => screen.getByTestId('photo-frame-image'));
    // The parts are joined with nothing added between them: 'a/' + 'b' + '.jpg' gives
    // storage/a/b.jpg, so the slash and the dot must come from the record.
    expect(screen.getByTestId('photo-frame-image').props.source).toEqual({ uri: `${backend().apiUrl}storage/a/b.jpg` });
  });

  it.each([
    ['with a stored photo', { surveyor_profile_photo_path: 'a/', surveyor_profile_photo_name: 'b', surveyor_profile_photo_file_extension: '.jpg' }],
    ['with a record without a photo path (placeholder shown)', {}],
  ])('%s, "Update" returns to a fresh listing and uploads nothing', async (_, data) => {
    record(data);
    const { stack } = await open(false);
    await press('kyc-button');
    // The listing replaces the screen instead of opening above it, even though isFromListing is
    // false here. Only an actual upload leads from that state to the address screen.
    expect(stack()).toEqual(['RegisterationListingPageScreen']);
    expect(backend().requests(UPLOAD)).toHaveLength(0);
  });

  it('a failed read says "No Data Found" once; the button without a picture asks for one', async () => {
    // No reply is set for the read, so the dev server's own answer for id 555 is the failure under
    // test.
    await platform().preferences.setString(PrefKeys.surveyorMasterId, '555');
    await renderApp('KycScreen', { isFromListing: true });
    await settle();
    // Comparing the whole log, not just its last entry, is what proves the message came once.
    expect(toastLog).toEqual(['No Data Found']);
    expect(screen.getByTestId('kyc-placeholder')).toBeTruthy();
    await press('kyc-button');
    expect(toastLog).toEqual(['No Data Found', 'Please upload an image']);
  });

  it('the latest pick from either row is shown and uploaded as chosen: "surveyor_master_id", then "file"', async () => {
    // Camera and gallery have separate queues, so both picks can be prepared up front without
    // depending on their order.
    fake().picks.camera.push(photo('shot.jpg', 'camera bytes'));
    fake().state.documentPicks.push(photo('me.png', 'gallery bytes'));
    const { stack } = await open();
    await press('kyc-caption');
    await press('photo-source-camera');
    await press('kyc-picture');
    await press('photo-source-gallery');
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    // One camera call is logged and the gallery pick adds no entry, since it is served from
    // documentPicks.
    expect(fake().picks.calls).toEqual(['camera:0.2']);
    // Both picks have this prefix, so the check shows that a chosen picture is drawn; the upload
    // below tells which one it was.
    expect(screen.getByTestId('kyc-chosen').props.source.uri).toContain('data:image/jpeg');
    await press('kyc-button');
    // The stack is replaced and stays one entry long, so the wait looks at the route name instead
    // of the length.
    await until(() => stack()[0] === 'RegisterationListingPageScreen');
    expect(uploads()).toEqual([{ fields: [['surveyor_master_id', '103']], files: [['file', 'me.png', 'gallery bytes']] }]);
    expect(stack()).toEqual(['RegisterationListingPageScreen']);
    expect(toastLog[toastLog.length - 1]).toBe('Profile picture uploaded successfully');
  });

  it('opened from the section before, a successful upload opens the address screen with its flag set', async () => {
    fake().state.documentPicks.push(photo('me.png', 'x'));
    const { stack } = await open(false);
    expect(screen.getByText('Update')).toBeTruthy();
    await press('kyc-picture');
    await press('photo-source-gallery');
    await press('kyc-button');
    await until(() => stack().length === 2);
    expect(stack()).toEqual(['KycScreen', 'SurveyorAddressDetails']);
    // The flag is true for the address screen although this screen was opened with false; it is
    // not simply passed on.
    expect(currentRoute()?.params).toEqual({ isFromListing: true });
  });

  it('a failed upload keeps the picture, and the button tries again', async () => {
    // The 500 applies to a single request, so the second press gets the dev server's normal
    // answer.
    backend().setReply(UPLOAD, { status: 500, body: {}, times: 1 });
    fake().state.documentPicks.push(photo('me.png', 'x'));
    const { stack } = await open();
    await press('kyc-picture');
    await press('photo-source-gallery');
    await press('kyc-button');
    await until(() => toastLog[toastLog.length - 1] === FALLBACK_FAILURE_TEXT);
    expect(screen.getByTestId('kyc-chosen')).toBeTruthy();
    await press('kyc-button');
    // The count includes the failed attempt: one failure and one retry make two.
    await until(() => backend().requests(UPLOAD).length === 2 && stack()[0] === 'RegisterationListingPageScreen');
    expect(stack()).toEqual(['RegisterationListingPageScreen']);
  });

  it('a picture chosen while the read runs stays chosen after a late stored photo, and is what the button uploads', async () => {
    // The delay keeps the read running while the picture is picked. Rendering directly instead of
    // through open() avoids an extra settle before that pick.
    backend().setReply(READ, { delayMs: 400, body: { status: 'Success', getData: { surveyor_profile_photo_path: 'a/', surveyor_profile_photo_name: 'b', surveyor_profile_photo_file_extension: '.jpg' } } });
    fake().state.documentPicks.push(photo('early.png', 'early bytes'));
    await platform().preferences.setString(PrefKeys.surveyorMasterId, '103');
    await renderApp('KycScreen', { isFromListing: true });
    await press('kyc-picture');
    await press('photo-source-gallery');
    // Both conditions are needed: nothing in flight is also true before the read starts, and one
    // recorded request may still be waiting for its delayed reply.
    await until(() => backend().requests(READ).length === 1 && backend().inFlight === 0);
    await settle();
    expect(screen.getByTestId('kyc-chosen')).toBeTruthy();
    await press('kyc-button');
    await until(() => uploads().length === 1);
    expect(uploads()).toEqual([{ fields: [['surveyor_master_id', '103']], files: [['file', 'early.png', 'early bytes']] }]);
  });

  it('a cancelled pick changes nothing and closes the sheet', async () => {
    // No pick is queued, and the fake platform treats an empty queue as the user cancelling.
    await open();
    await press('kyc-picture');
    await press('photo-source-gallery');
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    expect(screen.queryByTestId('kyc-chosen')).toBeNull();
  });

  // The two routes differ in what "Next" does. The first stays in the stack with the listing above
  // it, while the second is replaced by the address view, leaving two entries.
  it.each([
    ['ViewOnlyKycDetailsScreen', ['SurveyorCommonMasterScreen', 'ViewOnlyKycDetailsScreen', 'RegisterationListingPageScreen']],
    ['KycDetailsScreen', ['SurveyorCommonMasterScreen', 'SurveyorAddressViewDetails']],
  ] as const)('%s shows the stored photo under "Display Picture " and "Next" leads on', async (name, after) => {
    record({ surveyor_profile_photo_path: 'a/', surveyor_profile_photo_name: 'b', surveyor_profile_photo_file_extension: '.jpg' });
    const { stack, navigationRef } = await renderApp('SurveyorCommonMasterScreen');
    // The reset puts the tested screen above a common first screen, with index 1 making it the
    // active one. That lets the final stack tell a push from a replacement.
    act(() => navigationRef.dispatch({ type: 'RESET', payload: { index: 1, routes: [{ name: 'SurveyorCommonMasterScreen' }, { name }] } } as never));
    await until(() => screen.getByTestId('photo-frame-image'));
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Display Picture ');
    // The control that opens the photo sheet is absent, so the picture can be viewed here but not
    // changed.
    expect(screen.queryByTestId('kyc-picture')).toBeNull();
    await press('section-next');
    expect(stack()).toEqual(after);
  });
});
