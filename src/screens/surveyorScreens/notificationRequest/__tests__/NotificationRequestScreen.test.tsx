/*
 * Drives the survey request screen against a dev server and a fake platform, and checks the
 * requests sent, what is drawn, the navigation stack and the toasts. `open` stores a surveyor id,
 * renders the screen for a booking and returns once loading has ended, so a test that needs
 * another details reply must set it before that call. Replies to an answer are set after opening,
 * just before the press. Booking 7001 has a site, remarks and a document; 7002 has none of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fake } from '@/testing/fakePlatform';
import type { Node } from '@/testing/controlFaults';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { toastLog } from '@/utilities/toast';
import { PrefKeys } from '@/base/PrefKeys';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const DETAILS = Endpoints.SurveyorRequestNotificationController.getSurveyDetailsNotificationDetails;
const ANSWER = Endpoints.SurveyorRequestNotificationController.insertNotificationResponse;
const DOCUMENT = Endpoints.DocumentSignatureDetailsController.getOriginalDocumentForSignDetails;

async function open(bookingId = '7001') {
  // Accept and Decline send this stored id as `surveyor_master_id`, which is why the answers below
  // expect '101'.
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  const app = await renderApp('NotificationRequestScreen', { bookingId });
  // The request has to be seen first: before the set-up starts there is no dialog either, and the
  // next wait would pass too early.
  await until(() => expect(backend().requests(DETAILS)).toHaveLength(1));
  await until(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  await settle();
  return app;
}

/** The address box's share of the screen height. */
const addressBoxShare = () =>
  StyleSheet.flatten(screen.getByTestId('request-address-box').props.style).height / Dimensions.get('window').height;

/**
 * The answer bodies in the order sent, so a test can check their number and their flags together.
 */
const answers = () => backend().requests(ANSWER).map((r) => r.body);

describe('survey request screen', () => {
  it('shows the booking on the map with its details and offers the document', async () => {
    await open();
    expect(backend().requests(DETAILS)[0].body).toEqual({ booking_survey_list_mast_id: '7001' });
    expect(backend().requests(DOCUMENT)[0].body).toEqual({ booking_survey_list_mast_id: '7001' });
    // The text is latitude, longitude and zoom of the initial camera.
    expect(screen.getByTestId('request-map-camera').props.children).toBe('40.0421,-105.2805,16.4746');
    expect(screen.getByTestId('request-map-marker-Customer Location').props.children).toBe('Customer Location@40.0421,-105.2805');
    // One move only, made by the hook after the map has reported itself ready, to the same place
    // as the initial camera.
    expect(fake().state.cameraMoves).toEqual([{ latitude: 40.0421, longitude: -105.2805, zoom: 16.4746, bearing: 0, tilt: 0 }]);
    expect(screen.getByTestId('request-customer-name').props.children).toBe('Maya Alvarez');
    expect(screen.getByTestId('request-remarks').props.children).toBe('South-facing roof, dog in the back yard.');
    // `toBeCloseTo` compares to two decimals by default, a tolerance of 0.005, so it tells 0.05
    // from the 0.1 used without remarks.
    expect(addressBoxShare()).toBeCloseTo(0.05);
    // Only the start of the slot.
    expect(screen.getByTestId('request-time').props.children).toBe('10:00 AM');
    fireEvent.press(screen.getByTestId('request-download'));
    // The press does not wait for the download, so pending work gets time to run before the saved
    // files are read.
    await settle();
    await settle();
    // Downloaded into the public Download folder under its own name.
    expect([...fake().state.savedFiles.keys()]).toEqual(['/storage/emulated/0/Download/alvarez_contract.pdf']);
  });

  // In the third case `cameraFor` finds the longitude undefined and returns null, so no camera is
  // set and the map is never mounted. None of these replies carries remarks, hence the last check.
  it.each([
    ['"getData" null', { status: 'Success', remarks: 'ok', getData: null }],
    ['no "getData"', { status: 'Success', remarks: 'ok' }],
    ['a latitude without a longitude', { status: 'Success', remarks: 'ok', getData: { survey_client_name: 'A', latitude: 40.1 } }],
    ['a malformed reply', { status: 'Success', getData: { latitude: '40.1', longitude: '-105' } }],
  ])('%s: no map, and the loading dialog closes', async (_, body) => {
    // Set before `open`, because the details are requested as soon as the screen starts.
    backend().setReply(DETAILS, { body });
    await open();
    expect(screen.queryByTestId('request-map')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('request-remarks')).toBeNull();
  });

  it('Back, drawn first, comes first for the keyboard and screen readers, before the map and the panel', async () => {
    await open();
    // Only host elements have a string `type`; without that test a component and the element it
    // passes its testID to would both be listed. The search goes through the tree from the top, so
    // the list is in drawing order.
    const order: string[] = screen.UNSAFE_root.findAll((n: Node) => typeof n.type === 'string' && typeof n.props.testID === 'string').map((n: Node) => n.props.testID);
    // Finds whichever of the three comes first: the back button, any part of the map or the
    // panel's first value.
    const first = order.findIndex((id) => id === 'request-back' || id.startsWith('request-map') || id === 'request-customer-name');
    expect(order[first]).toBe('request-back');
    // Shows that the map was really in the tree, so Back did not come first merely because the map
    // was absent.
    expect(order).toContain('request-map-marker-Customer Location');
  });

  it('a booking without remarks or document: no remarks block, no link, the reply\'s remarks in a toast', async () => {
    await open('7002');
    expect(screen.getByTestId('request-customer-name').props.children).toBe('Owen Price');
    expect(screen.queryByTestId('request-remarks')).toBeNull();
    // Empty remarks count as none: the address box keeps its full height.
    expect(addressBoxShare()).toBeCloseTo(0.1);
    expect(screen.queryByTestId('request-map')).toBeNull();
    expect(screen.queryByTestId('request-download')).toBeNull();
    expect(toastLog).toContain('No document uploaded for this booking');
  });

  // The hook notes the choice before it sends, and an accepted booking leaves on any reply, so all
  // three outcomes end on the same screen and differ only in the toast.
  it.each([
    ['accepted', { body: { status: 'Success', remarks: 'Accepted' } }, 'Accepted'],
    ['refused', { body: { status: 'Failed', remarks: 'Already taken' } }, 'Already taken'],
    ['unanswered', { drop: true }, 'Something went wrong. Please try again.'],
  ])('Accept %s: sends "true" and lands on the master screen alone with the remarks', async (_, reply, toast) => {
    const { stack } = await open();
    backend().setReply(ANSWER, reply);
    fireEvent.press(screen.getByTestId('request-accept'));
    // A stack of one entry shows that the request screen was replaced, not covered, so Back cannot
    // return to it.
    await until(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen']));
    expect(answers()).toEqual([{ surveyor_master_id: '101', booking_survey_list_mast_id: '7001', is_Checked: 'true' }]);
    expect(toastLog.at(-1)).toBe(toast);
  });

  it('Decline refused stays and may be answered again; Decline accepted leaves for the master screen', async () => {
    const { stack } = await open();
    // `times: 1` limits the refusal to the first press; the second gets the server's usual reply,
    // whose remarks are checked below.
    backend().setReply(ANSWER, { body: { status: 'Failed', remarks: 'Try later' }, times: 1 });
    fireEvent.press(screen.getByTestId('request-decline'));
    await until(() => expect(toastLog.at(-1)).toBe('Try later'));
    expect(stack()).toEqual(['NotificationRequestScreen']);
    fireEvent.press(screen.getByTestId('request-decline'));
    await until(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen']));
    expect(toastLog.at(-1)).toBe('Survey request declined');
    // Two entries prove that the second press sent a new request.
    expect(answers()).toEqual([
      { surveyor_master_id: '101', booking_survey_list_mast_id: '7001', is_Checked: 'false' },
      { surveyor_master_id: '101', booking_survey_list_mast_id: '7001', is_Checked: 'false' },
    ]);
  });

  it('a refused Decline can be followed by Accept, which sends its own flag', async () => {
    const { stack } = await open();
    backend().setReply(ANSWER, { drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('request-decline'));
    // The reply is dropped, so the test waits for the request itself and then lets the failure be
    // handled before it looks at the stack.
    await until(() => expect(answers()).toHaveLength(1));
    await settle();
    expect(stack()).toEqual(['NotificationRequestScreen']);
    fireEvent.press(screen.getByTestId('request-accept'));
    await until(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen']));
    // The flag is worked out anew for each press, so the earlier 'false' does not carry over into
    // the Accept.
    expect(answers().map((b) => (b as { is_Checked: string }).is_Checked)).toEqual(['false', 'true']);
  });
});
