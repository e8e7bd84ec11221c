/*
 * Checks how the map follows a surveyor: quiet periodic reads, a manual read under the waiting
 * dialog, and replies whose coordinates cannot be used. Only intervals are faked, so a tick fires
 * on demand while requests and waits run in real time. A held reply keeps one read open long
 * enough to press the button in the middle of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { Endpoints } from '@/networking/endpoints';
import { fake } from '@/testing/fakePlatform';
import { heldReply, withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { TICK_MS } from '../partnerTracker';

const backend = withDevServer();
const TRACK = Endpoints.InstallerLocationTrackController.installerViewSurveyTrackingDetails;

/** Real waits while only the periodic timer is faked. */
const onlyIntervalsFaked = () =>
  jest.useFakeTimers({
    doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
  });

/**
 * The two arguments are the surveyor's current position; the customer and start positions stay
 * fixed, so a changed marker can only come from the current one.
 */
const reply = (lat: number, lng: number) => ({
  body: {
    status: 'Success',
    remarks: 'Tracking details',
    getData: {
      customer_latitude: 30.342,
      customer_longitude: -97.77,
      surveyor_current_latitude: lat,
      surveyor_current_longitude: lng,
      surveyor_start_latitude: 30.2653,
      surveyor_start_longitude: -97.7436,
    },
  },
});
const reads = () => backend().requests(TRACK);
const current = () => screen.getByTestId('track-map-marker-current').props.children as string;
const waiting = () => screen.queryByText('Please Wait...') !== null;
/**
 * Returns once the first position is drawn and the dialog has closed, so a dialog seen later
 * belongs to a later read.
 */
async function openMap() {
  backend().setReply(TRACK, { ...reply(30.3, -97.75), times: 1 });
  await renderApp('InstallerTrackPartnerScreen', { bookingId: '6010' });
  await until(() => expect(current()).toBe('current@30.3,-97.75'));
  await until(() => !waiting());
}

beforeEach(() => overrideSettings({ mapsApiKey: 'development-maps-key' }));
// Without this, the faked intervals would carry over into the following tests.
afterEach(() => jest.useRealTimers());

describe('following the surveyor on the map', () => {
  it('a tick reads quietly; "Get surveyor location" pressed while it is out waits for it, then reads afresh under the dialog', async () => {
    // Must come before the map opens: an interval created with the real timer would not react to
    // advanceTimersByTime.
    onlyIntervalsFaked();
    await openMap();
    // The tick's read is slow; the button is pressed while it is still out.
    const gate = heldReply();
    backend().setReply(TRACK, { ...reply(30.31, -97.751), heldUntil: gate.held, times: 1 });
    await act(async () => void jest.advanceTimersByTime(TICK_MS));
    // Read 1 opened the map and read 2 is the tick, now held by the gate. No dialog may show for
    // it.
    await whileOut(() => reads().length === 2);
    expect(waiting()).toBe(false);
    backend().setReply(TRACK, { ...reply(30.32, -97.752), times: 1 });
    fireEvent.press(screen.getByTestId('track-get-location'));
    await act(async () => {});
    // The dialog is up at once; the fresh read waits for the tick's reply.
    expect(waiting()).toBe(true);
    // Still two: the press has not started a read beside the one that is out. Only after the
    // release does the third go out.
    expect(reads()).toHaveLength(2);
    gate.release();
    await until(() => reads().length === 3);
    await until(() => !waiting());
    await settle();
    // The marker and the camera both end on the third reply (30.32), not on the tick's 30.31.
    expect(current()).toBe('current@30.32,-97.752');
    expect(fake().state.cameraMoves.at(-1)).toEqual({ latitude: 30.32, longitude: -97.752, zoom: 16.4746, bearing: 0, tilt: 0 });
  });

  const ok = reply(30.3, -97.75).body;
  // Each case spoils one thing in an otherwise usable reply. An undefined value disappears from
  // JSON, so "no start" arrives without that key, while null arrives as null. Text such as "30.3"
  // is not converted to a number.
  it.each<[string, object]>([
    ['no record', { status: 'Success', getData: null }],
    ['no start', { ...ok, getData: { ...ok.getData, surveyor_start_latitude: undefined } }],
    ['a coordinate missing', { ...ok, getData: { ...ok.getData, customer_longitude: null } }],
    ['a coordinate as text', { ...ok, getData: { ...ok.getData, surveyor_current_latitude: '30.3' } }],
  ])('%s: the dialog closes and the map stays hidden', async (_, body) => {
    backend().setReply(TRACK, { body });
    await renderApp('InstallerTrackPartnerScreen', { bookingId: '6010' });
    await until(() => reads().length === 1);
    await until(() => !waiting());
    await settle();
    expect(screen.queryByTestId('track-map')).toBeNull();
    expect(screen.getByTestId('track-get-location')).toBeTruthy();
  });
});
