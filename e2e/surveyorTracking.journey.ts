/*
 * Drives one surveyor's ride in a browser page, from the booking card through tracking to the home
 * plate upload, and checks both what the screens show and what the server received. Positions are
 * scripted through the app's `quorviaDev` hook, so the marker, the address and the reported
 * coordinates can be known in advance. The single test is one chain: each step needs the screen
 * that the step before it opened. Screen state is awaited in the page, while request bodies and
 * stored state are read from the server behind `j`.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openSurveyorMaster } from './surveyorMaster';
import { until, withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();
const fixture = path.join(__dirname, 'fixtures', 'home_plate.png');

/**
 * Describes the hook for the compiler only. The casts below check nothing at run time, so a call
 * made before the app has installed `quorviaDev` throws inside the page.
 */
type Dev = { quorviaDev: { stack(): string[]; location: { moveTo(lat: number, lng: number): void } } };

/**
 * The callback runs in the browser and cannot close over `lat` and `lng`, so they travel as a
 * serialised argument.
 */
const moveTo = (page: Page, lat: number, lng: number) =>
  page.evaluate(([a, b]) => (window as unknown as Dev).quorviaDev.location.moveTo(a, b), [lat, lng] as const);

/** Waits until the input shows a value matching `pattern`. */
async function waitForValue(page: Page, testId: string, pattern: RegExp) {
  // Only the pattern's source is sent, so flags such as `i` are lost. A missing field counts as an
  // empty string: the wait goes on until the field appears, but a pattern that matches empty text
  // would pass at once.
  await page.waitForFunction(
    ([id, source]) => new RegExp(source).test((document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value ?? ''),
    [testId, pattern.source] as const,
  );
}

describe('the ride to the site and the home plate', () => {
  it('tracks the ride, draws the route, starts the survey and uploads the home plate', async () => {
    const page = await j.open();
    // Scripted positions from the start: the master screen's report reads the first one.
    await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
    await moveTo(page, 30.2672, -97.7431);
    await openSurveyorMaster(page);

    // Start Ride on the "In Process" booking: its status "1042" leads to tracking.
    await page.getByText('Priya Natarajan').waitFor();
    await page.getByTestId('perform-card-2-ride').click();
    await page.getByTestId('SurveyorTrackingScreen').waitFor();
    await waitForValue(page, 'tracking-destination-field', /^4 Elm Court, Round Rock, TX 78664$/);

    // Scripted positions move the car marker; the address fills the start field.
    const carMarker = page.getByTestId('tracking-map-marker-currentLocation');
    // This is the position already sent before the master screen opened, repeated now that the
    // tracking screen is up.
    await moveTo(page, 30.2672, -97.7431);
    // The label is expected with six decimals, so 30.2672 is looked for as 30.267200. While there
    // is no marker the expression is undefined, which keeps the wait going.
    await page.waitForFunction(() => document.querySelector('[data-testid="tracking-map-marker-currentLocation"]')?.getAttribute('aria-label')?.includes('30.267200, -97.743100'));
    await moveTo(page, 30.269, -97.742);
    await page.waitForFunction(() => document.querySelector('[data-testid="tracking-map-marker-currentLocation"]')?.getAttribute('aria-label')?.includes('30.269000, -97.742000'));
    expect(await carMarker.getAttribute('aria-label')).toMatch(/^Your Location at/);
    // Only the end of the address is pinned; whatever stands before "Congress Ave" is free to
    // differ.
    await waitForValue(page, 'tracking-start-field', /Congress Ave, Austin, 78701, United States$/);

    // Directions: the route by transit and its length in miles.
    await page.getByTestId('tracking-directions').click();
    const distanceLine = page.getByTestId('tracking-distance');
    await distanceLine.waitFor();
    const distanceText = (await distanceLine.textContent()) ?? '';
    expect(distanceText).toMatch(/^Distance: \d+\.\d\d {2}miles$/);
    await page.getByText('Distance Calculated Sucessfully').waitFor();
    // A plain line between start and destination would have two points, so more than two shows
    // that a real route was drawn.
    expect(Number(await page.getByTestId('tracking-map-polyline-poly').getAttribute('data-points'))).toBeGreaterThan(2);
    // Strips the words and both spaces before "miles": "Distance: 7.25  miles" becomes "7.25". It
    // stays a string because the report is compared with it by `===`.
    const miles = distanceText.replace(/^Distance: | {2}miles$/g, '');

    // Start draws the route again and reports the distance.
    await page.getByTestId('tracking-start').click();
    await page.getByTestId('tracking-end-ride').waitFor();
    // With no polyline drawn, `Number(undefined)` is NaN and NaN > 2 is false, so the wait also
    // covers the time before the route is back.
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="tracking-map-polyline-poly"]')?.getAttribute('data-points')) > 2);
    // A function, so that each poll and each check reads the requests received up to that moment.
    const reports = () => j.server().requests(Endpoints.SurveyorLocationTrackController.insertSurveyorLocationDetails).map((r) => r.body as Record<string, unknown>);
    await until(() => reports().some((r) => r.distance === miles), 'the position report');
    // The first report already holds the second position and has no distance yet, so no report
    // went out for 30.2672.
    expect(reports()[0]).toEqual({ surveyor_master_id: '101', booking_survey_list_mast_id: '5003', latitude: 30.269, longitude: -97.742, distance: null });
    expect(reports().at(-1)).toEqual({ surveyor_master_id: '101', booking_survey_list_mast_id: '5003', latitude: 30.269, longitude: -97.742, distance: miles });

    // End Ride opens the start dialog; Start Survey records the start time and opens the home plate.
    await page.getByTestId('tracking-end-ride').click();
    await page.getByTestId('start-survey-dialog').waitFor();
    await page.getByTestId('start-survey-dialog').getByText('Priya Natarajan').waitFor();
    await page.getByTestId('start-survey-button').click();
    await page.getByTestId('HomePlateScreen').waitFor();
    // Comparing the whole list also proves that the start time was sent exactly once.
    expect(j.server().requests(Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails).map((r) => r.body)).toEqual([{ surveyor_booking_survey_list_mast_id: '5003' }]);
    expect(j.server().state.surveyorTracking.startTimes.map((t) => t.booking)).toEqual(['5003']);

    // A photo from the gallery (the fixture file) and the building number go up; the steps listing follows.
    await page.getByTestId('home-plate-photo').click();
    // The listener is set up before the click that opens the chooser; set up afterwards, it could
    // miss the event and wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-gallery').click();
    await (await chooser).setFiles(fixture);
    await page.getByTestId('home-plate-picked').waitFor();
    await page.getByTestId('home-plate-number').fill('4512');
    await page.getByTestId('home-plate-next').click();
    // Waits for the new top page first, because the full comparison below reads the stack once and
    // does not retry.
    await page.waitForFunction(() => (window as unknown as Dev).quorviaDev.stack().at(-1) === 'PerformSurveyListingPageScreen');
    expect(await page.evaluate(() => (window as unknown as Dev).quorviaDev.stack())).toEqual([
      'SurveyorCommonMasterScreen',
      'SurveyorTrackingScreen',
      'HomePlateScreen',
      'PerformSurveyListingPageScreen',
    ]);

    const [upload] = j.server().requests(Endpoints.HomeDetailsController.uploadHomeDetails);
    // The fields are compared as a list of pairs, so their order in the form counts as well as
    // their values.
    expect(upload.fields).toEqual([
      ['surveyor_master_id', '101'],
      ['booking_survey_list_mast_id', '5003'],
      ['home_plate_number', '4512'],
    ]);
    // The last number is the length of the uploaded data, so another fixture image may need a new
    // value here.
    expect(upload.files.map((f) => [f.field, f.filename, f.contentType, f.data.length])).toEqual([['file', 'home_plate.png', 'image/png', 371]]);
    expect(j.server().state.surveyorTracking.homePlates['5003'].home_plate_number).toBe('4512');
  }, 120_000);
});
