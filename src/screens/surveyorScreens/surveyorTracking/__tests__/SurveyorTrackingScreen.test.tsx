/*
 * Opens the tracking screen on a fake platform with a dev server behind it, moves the device,
 * presses buttons, and checks what was sent and shown. A test opens the screen first and usually
 * feeds a position next, because location reports need one and the start field is filled from it.
 * Results are read from the requests the backend recorded, the toast and snack bar logs, and the
 * rendered test ids. Replies and platform parts that should differ must be set before the step
 * that uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { installPlatform } from '@/platform';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { snackBarLog } from '@/utilities/snackBar';
import { toastLog } from '@/utilities/toast';
import { PrefKeys } from '@/base/PrefKeys';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const REPORT = Endpoints.SurveyorLocationTrackController.insertSurveyorLocationDetails;
/**
 * Matching on the path separates route requests from address lookups, so a test can show that one
 * kind was made and the other was not.
 */
const DIRECTIONS = 'maps/maps/api/directions/json';
const GEOCODE = 'maps/maps/api/geocode/json';

/** Real waits while only the periodic timer is faked. */
const onlyIntervalsFaked = () =>
  jest.useFakeTimers({
    doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
  });

/**
 * The ids go into the store before rendering because the screen reads them for its first request.
 * The wait ends once that request is recorded, which is before its reply is handled, so the extra
 * settle leaves time for the reply, the permission check and the position subscription.
 */
async function openTracking(booking = '1001') {
  const { store } = fake().state;
  store.set(PrefKeys.surveyorMasterId, '101');
  store.set(PrefKeys.bookingSurveyListMastId, booking);
  store.set(PrefKeys.statusId, '1018');
  const app = await renderApp('SurveyorTrackingScreen');
  await until(() => backend().requests(Endpoints.SurveyorLocationTrackController.viewSurveyorTrackingDetails).length > 0);
  await settle(100);
  return app;
}

/**
 * An emitted position reaches the screen only after it has subscribed, so openTracking must come
 * first. The emit runs inside act so that the redraw is flushed, and the settle leaves time for
 * the address lookup that fills the start field.
 */
async function moveTo(latitude: number, longitude: number) {
  const { state } = fake();
  state.position = { latitude, longitude };
  await act(async () => state.emitPosition({ latitude, longitude }));
  await settle(80);
}

/** Presses a route button and waits for its snack bar or its report. */
async function pressAndWait(testId: 'tracking-directions' | 'tracking-start') {
  // Both counts are taken before the press. Taken afterwards, they could already include the
  // result, and the wait would never see an increase.
  const snacks = snackBarLog.length;
  const sent = reports().length;
  fireEvent.press(screen.getByTestId(testId));
  // Directions sends its report without waiting for the route, so its snack bar marks the end.
  // Start shows no snack bar but reports after the computation, so there the report marks the end.
  // Nothing is reported without a position, so a test must call moveTo before it presses Start.
  await until(() => (testId === 'tracking-directions' ? snackBarLog.length > snacks : reports().length > sent));
  await settle(30);
}

const reports = () => backend().requests(REPORT).map((r) => r.body as Record<string, unknown>);
const marker = () => screen.getByTestId('tracking-map-marker-currentLocation').props.children as string;
/**
 * A marker with an empty info text has no snippet element, so this must be a query that tolerates
 * absence and gives undefined.
 */
const markerInfo = () => screen.queryByTestId('tracking-map-marker-currentLocation-snippet')?.props.children as string | undefined;

beforeEach(() => {
  // A fixed key lets the directions test compare the whole query, key included.
  overrideSettings({ mapsApiKey: 'development-maps-key' });
  // The arrays are emptied in place because the app code keeps writing to these same objects.
  toastLog.length = 0;
  snackBarLog.length = 0;
});
// Without this, the faked setInterval would carry over into tests that expect real timers.
afterEach(() => jest.useRealTimers());

describe('position following', () => {
  it('loads the booking, follows positions more than 10 m apart and fills the start field', async () => {
    await openTracking();
    expect(backend().requests(Endpoints.SurveyorLocationTrackController.viewSurveyorTrackingDetails)[0].body).toEqual({
      surveyor_master_id: '101',
      booking_survey_list_mast_id: '1001',
    });
    // The destination comes with the booking reply, so it is filled before there is any position.
    expect(screen.getByTestId('tracking-destination-field').props.value).toBe('4512 Ridgeline Dr, Austin, TX 78731');
    await moveTo(30.2672, -97.7431);
    expect(marker()).toBe('Your Location@30.2672,-97.7431');
    // The marker is built before the address lookup has answered, so the first one has no info
    // text.
    expect(markerInfo()).toBeUndefined();
    const address = screen.getByTestId('tracking-start-field').props.value as string;
    expect(address).toMatch(/Congress Ave, Austin, 78701, United States$/);
    // About 5 m: ignored, no camera move, no lookup.
    const moves = fake().state.cameraMoves.length;
    const lookups = backend().requests(GEOCODE).length;
    // 30.26724 - 30.2672 is 0.00004 degrees of latitude. At about 111 km a degree that is roughly
    // 4.4 m, which is not above the 10 m limit.
    await moveTo(30.26724, -97.7431);
    expect(marker()).toBe('Your Location@30.2672,-97.7431');
    expect(fake().state.cameraMoves).toHaveLength(moves);
    expect(backend().requests(GEOCODE)).toHaveLength(lookups);
    // About 110 m: accepted; the info text is the address of the previous position.
    await moveTo(30.2682, -97.7431);
    // The step is measured from the last accepted latitude, 30.2672, not from the ignored
    // 30.26724: 0.001 degrees, or about 111 m.
    expect(marker()).toBe('Your Location@30.2682,-97.7431');
    expect(markerInfo()).toBe(address);
    expect(fake().state.cameraMoves.at(-1)).toEqual({ latitude: 30.2682, longitude: -97.7431, zoom: 18, bearing: 0, tilt: 0 });
  });

  it('without tracking details follows no position', async () => {
    // The request itself succeeds here; only getData is null. The position subscription is made
    // only when details arrived, so none may exist afterwards.
    backend().setReply(Endpoints.SurveyorLocationTrackController.viewSurveyorTrackingDetails, { body: { status: 'Success', remarks: '', getData: null } });
    await openTracking();
    expect(fake().state.watcherCount()).toBe(0);
    expect(screen.getByTestId('tracking-destination-field').props.value).toBe('');
  });

  it('a refused permission says so and follows nothing', async () => {
    fake().state.locationPermission = 'denied';
    // Both values are needed: the first makes the screen ask for permission, the second is the
    // answer it then gets.
    fake().state.permissionAfterRequest = 'denied';
    await openTracking();
    expect(fake().state.permissionRequests).toBe(1);
    expect(toastLog.at(-1)).toBe('Location permission denied.');
    expect(fake().state.watcherCount()).toBe(0);
  });
});

describe('the 60-second location report', () => {
  it('reports every 60 s once a position is known, and stops at End Ride', async () => {
    // This must run before the screen opens, because the report interval is created during
    // opening. An interval created earlier would be a real one that advanceTimersByTime cannot
    // move.
    onlyIntervalsFaked();
    await openTracking();
    await act(async () => jest.advanceTimersByTime(60_000));
    await settle(80);
    expect(reports()).toHaveLength(0); // no position yet
    await moveTo(30.2672, -97.7431);
    // The first tick fell at 60 s of faked time, so the next is due at 120 s. This step reaches
    // 119 s, and the one after it supplies the last second.
    await act(async () => jest.advanceTimersByTime(59_000));
    await settle(80);
    expect(reports()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1_000));
    await until(() => reports().length === 1);
    await act(async () => jest.advanceTimersByTime(60_000));
    await until(() => reports().length === 2);
    // The distance is null in both because no route has been computed yet; a report goes out
    // regardless.
    expect(reports()).toEqual([
      { surveyor_master_id: '101', booking_survey_list_mast_id: '1001', latitude: 30.2672, longitude: -97.7431, distance: null },
      { surveyor_master_id: '101', booking_survey_list_mast_id: '1001', latitude: 30.2672, longitude: -97.7431, distance: null },
    ]);
    await pressAndWait('tracking-start');
    expect(reports()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tracking-end-ride'));
    await settle(80);
    expect(screen.getByTestId('start-survey-dialog')).toBeTruthy();
    // The query skips elements hidden from accessibility unless told to include them.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    // Five intervals pass without a report, so closing the dialog does not start the timer again.
    await act(async () => jest.advanceTimersByTime(5 * 60_000));
    await settle(80);
    expect(reports()).toHaveLength(3);
  });

  it('End Ride without a connection keeps reporting', async () => {
    onlyIntervalsFaked();
    await openTracking();
    await moveTo(30.2672, -97.7431);
    await pressAndWait('tracking-start');
    // The connection is dropped only after Start has sent its report, so End Ride alone meets the
    // missing network.
    fake().state.connection = 'none';
    fireEvent.press(screen.getByTestId('tracking-end-ride'));
    await settle(50);
    expect(toastLog.at(-1)).toBe('No internet connection');
    expect(screen.queryByTestId('start-survey-dialog')).toBeNull();
    const before = reports().length;
    // One interval must add exactly one report, which shows that the refused End Ride left the
    // timer running.
    await act(async () => jest.advanceTimersByTime(60_000));
    await until(() => reports().length === before + 1);
  });

  it('sends nothing once the screen is closed, and ends the position subscription', async () => {
    onlyIntervalsFaked();
    const { unmount } = await openTracking();
    await moveTo(30.2672, -97.7431);
    // Checking for one watcher first gives the later zero its meaning: a subscription existed and
    // was ended.
    expect(fake().state.watcherCount()).toBe(1);
    unmount();
    await act(async () => jest.advanceTimersByTime(5 * 60_000));
    await settle(80);
    expect(reports()).toHaveLength(0);
    expect(fake().state.watcherCount()).toBe(0);
  });
});

describe('route and distance', () => {
  it('Directions draws the route by transit and shows the distance; Start reports it', async () => {
    await openTracking();
    await moveTo(30.2672, -97.7431);
    await pressAndWait('tracking-directions');
    const distance = screen.getByTestId('tracking-distance').props.children as string;
    expect(distance).toMatch(/^Distance: \d+\.\d\d {2}miles$/);
    expect(snackBarLog.at(-1)).toBe('Distance Calculated Sucessfully');
    // More than two points means that the line follows the returned route and is not just a
    // straight join of the two ends.
    expect(Number(screen.getByTestId('tracking-map-polyline-poly').props.children)).toBeGreaterThan(2);
    // The corners combine both ends. The start supplies the south (30.2672) and the east
    // (-97.7431), the destination the north (30.342) and the west (-97.77).
    expect(fake().state.mapFits.at(-1)).toEqual({
      southWest: { latitude: 30.2672, longitude: -97.77 },
      northEast: { latitude: 30.342, longitude: -97.7431 },
      padding: 100,
    });
    const query = new URLSearchParams(backend().requests(DIRECTIONS)[0].query);
    expect(Object.fromEntries(query)).toEqual({
      origin: '30.2672,-97.7431',
      destination: '30.342,-97.77',
      mode: 'transit',
      avoid: 'ferries',
      key: 'development-maps-key',
    });
    // The Directions report is built before the new distance exists.
    expect(reports()[0].distance).toBeNull();
    await pressAndWait('tracking-start');
    expect(screen.queryByTestId('tracking-distance')).toBeNull();
    // Stripping the label and the unit leaves the bare number: 'Distance: 7.25  miles' would
    // become '7.25'. Start clears the old distance and computes it again before reporting, so the
    // same route must give the same text.
    expect(reports().at(-1)!.distance).toBe(distance.replace(/^Distance: | {2}miles$/g, ''));
  });

  it.each([
    ['HTTP 500', { status: 500, body: { status: 'OK' } }],
    ['status other than ok', { body: { status: 'ZERO_RESULTS', routes: [] } }],
    ['no routes', { body: { status: 'OK', routes: [] } }],
    ['unreadable', { rawBody: '<html>' }],
  ])('a failing directions reply (%s) shows the error and reports no distance', async (_name, reply) => {
    await openTracking();
    await moveTo(30.2672, -97.7431);
    // Only the directions reply is replaced. Both address lookups still succeed, so the failure
    // comes from the route step.
    backend().setReply(DIRECTIONS, reply);
    await pressAndWait('tracking-directions');
    expect(snackBarLog.at(-1)).toBe('Error Calculating Distance');
    expect(snackBarLog).not.toContain('Distance Calculated Sucessfully');
    expect(screen.queryByTestId('tracking-distance')).toBeNull();
    await pressAndWait('tracking-start');
    // The first null is the report from Directions, the second the one from Start, whose own
    // computation failed as well.
    expect(reports().map((r) => r.distance)).toEqual([null, null]);
  });

  it('geocodes a typed start address with the text encoded, and keeps the key a setting', async () => {
    // An ampersand or equals sign left unencoded would split this key into several query
    // parameters, so reading it back whole proves the encoding.
    overrideSettings({ mapsApiKey: 'k&y=1' });
    await openTracking();
    fireEvent.changeText(screen.getByTestId('tracking-start-field'), '12 Oak & Elm St #5?x=1');
    await pressAndWait('tracking-directions');
    // No position was emitted, so no reverse lookup came before, and the first request is the one
    // for the start text.
    const [start] = backend().requests(GEOCODE).map((r) => new URLSearchParams(r.query));
    expect(start.get('address')).toBe('12 Oak & Elm St #5?x=1');
    expect(start.get('key')).toBe('k&y=1');
    // The raw query is checked too, because the parser would also accept other spellings, such as
    // a plus sign for a space.
    expect(backend().requests(GEOCODE)[0].query).toContain('address=12%20Oak%20%26%20Elm%20St%20%235%3Fx%3D1');
    expect(snackBarLog.at(-1)).toBe('Distance Calculated Sucessfully');
  });

  it('the current address is geocoded too: the device position is the start only when it is found', async () => {
    await openTracking();
    await moveTo(30.2672, -97.7431);
    const address = screen.getByTestId('tracking-start-field').props.value as string;
    // The reply is set after moveTo, so the reverse lookup has already filled the start field.
    // With times at 1, it is used up by the lookup of the start.
    backend().setReply(GEOCODE, { body: { status: 'ZERO_RESULTS', results: [] }, times: 1 });
    await pressAndWait('tracking-directions');
    expect(new URLSearchParams(backend().requests(GEOCODE).at(-1)!.query).get('address')).toBe(address);
    expect(snackBarLog.at(-1)).toBe('Error Calculating Distance');
    // Both ends must be found before a route is requested, so a failed start lookup leaves this at
    // zero.
    expect(backend().requests(DIRECTIONS)).toHaveLength(0);
  });

  it('a start address that is not found fails without a distance', async () => {
    await openTracking();
    fireEvent.changeText(screen.getByTestId('tracking-start-field'), 'x');
    backend().setReply(GEOCODE, { body: { status: 'ZERO_RESULTS', results: [] } });
    await pressAndWait('tracking-directions');
    expect(snackBarLog.at(-1)).toBe('Error Calculating Distance');
    expect(backend().requests(DIRECTIONS)).toHaveLength(0);
  });
});

describe('on a phone, the device geocoder', () => {
  it('a start at the destination itself draws both markers, each under its own id', async () => {
    // The geocoder gives one fixed place for every text, so start and destination coincide
    // exactly.
    installPlatform({ geocoder: { geocode: async () => [{ latitude: 30.342, longitude: -97.77 }], reverseGeocode: async () => [] } });
    const errors = jest.spyOn(console, 'error');
    await openTracking();
    fireEvent.changeText(screen.getByTestId('tracking-start-field'), '4512 Ridgeline Dr, Austin, TX 78731');
    await pressAndWait('tracking-directions');
    const shown = (id: string) => screen.getByTestId(`tracking-map-marker-${id}`).props.children as string;
    expect(shown('startLocation')).toMatch(/^Start Location - .*@30\.342,-97\.77$/);
    expect(shown('destinationLocation')).toMatch(/^Destination Location - .*@30\.342,-97\.77$/);
    // React's warning about duplicate keys contains 'same key'. Filtering for it keeps other
    // console errors from deciding this test.
    expect(errors.mock.calls.filter(([m]) => String(m).includes('same key'))).toEqual([]);
  });

  it('turns positions into the start address and both texts into route ends; only the route asks the web service', async () => {
    const asked: string[] = [];
    installPlatform({
      geocoder: {
        // The comma expression records the call and then yields the place, so the list keeps the
        // order of the calls.
        geocode: async (address) => (asked.push(`geocode ${address}`), [{ latitude: 30.3, longitude: -97.8 }]),
        reverseGeocode: async (p) => (
          asked.push(`reverse ${p.latitude},${p.longitude}`),
          [{ position: p, name: '100 Congress Ave', locality: 'Austin', postalCode: '78701', country: 'United States' }]
        ),
      },
    });
    await openTracking();
    await moveTo(30.2672, -97.7431);
    expect(screen.getByTestId('tracking-start-field').props.value).toBe('100 Congress Ave, Austin, 78701, United States');
    fireEvent.changeText(screen.getByTestId('tracking-start-field'), '12 Oak St');
    await pressAndWait('tracking-directions');
    // The start is looked up before the destination, one after the other. The reverse entry
    // appears once because the device moved once.
    expect(asked).toEqual(['reverse 30.2672,-97.7431', 'geocode 12 Oak St', 'geocode 4512 Ridgeline Dr, Austin, TX 78731']);
    expect(backend().requests(GEOCODE)).toHaveLength(0);
    expect(backend().requests(DIRECTIONS)).toHaveLength(1);
    expect(snackBarLog.at(-1)).toBe('Distance Calculated Sucessfully');
  });

  it('a failing geocoder fails the route without a distance', async () => {
    installPlatform({
      geocoder: {
        geocode: () => Promise.reject(new Error('grpc failed')),
        reverseGeocode: () => Promise.reject(new Error('grpc failed')),
      },
    });
    await openTracking();
    await moveTo(30.2672, -97.7431);
    // The rejected lookup leaves the start field empty, so the test has to type a start before it
    // can ask for a route.
    expect(screen.getByTestId('tracking-start-field').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('tracking-start-field'), '12 Oak St');
    await pressAndWait('tracking-directions');
    expect(snackBarLog.at(-1)).toBe('Error Calculating Distance');
    expect(backend().requests(DIRECTIONS)).toHaveLength(0);
  });
});

describe('End Ride and the start-survey dialog', () => {
  it('records the start time and opens the home plate over the tracking screen', async () => {
    const { stack } = await openTracking();
    await moveTo(30.2672, -97.7431);
    await pressAndWait('tracking-start');
    fireEvent.press(screen.getByTestId('tracking-end-ride'));
    await settle(50);
    const dialog = within(screen.getByTestId('start-survey-dialog'));
    expect(dialog.getByText('Maya Patel')).toBeTruthy();
    expect(dialog.getByText('4512 Ridgeline Dr, Austin, TX 78731')).toBeTruthy();
    // This reply serves one request only. The first press therefore fails and keeps the dialog
    // open, and the second gets the normal reply.
    backend().setReply(Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails, { body: { status: 'Failed', remarks: 'Survey already started' }, times: 1 });
    fireEvent.press(screen.getByTestId('start-survey-button'));
    await settle(150);
    expect(toastLog.at(-1)).toBe('Survey already started');
    expect(screen.getByTestId('start-survey-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-survey-button'));
    await settle(200);
    // Two equal bodies: the failed attempt and the retry, each sent once.
    expect(backend().requests(Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails).map((r) => r.body)).toEqual([
      { surveyor_booking_survey_list_mast_id: '1001' },
      { surveyor_booking_survey_list_mast_id: '1001' },
    ]);
    // The home plate, opened on top, then reads its stored plate ("No Data Found" for a new booking).
    expect(toastLog.slice(-2)).toEqual(['Survey started successfully', 'No Data Found']);
    expect(screen.queryByTestId('start-survey-dialog')).toBeNull();
    // The tracking screen stays in the stack beneath the new one; it is not replaced.
    expect(stack()).toEqual(['SurveyorTrackingScreen', 'HomePlateScreen']);
  });
});
