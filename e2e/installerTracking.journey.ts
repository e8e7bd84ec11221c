/*
 * Walks an installer from the dashboard to the surveyor's map, then checks the markers, the drawn
 * route and the repeated position reads. The page's clock is moved by hand, and the reads are
 * counted on the test server, so the count can be compared before and after leaving the map.
 */
import type { Page } from 'playwright-core';
import { openInstallerDashboard, openInstallerMaster } from './installerMaster';
import { quiet, withJourney } from './support';

const j = withJourney();
const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
const TRACK = 'Surveyor/TrackLocation/';
const currentLabel = (page: Page) => page.getByTestId('track-map-marker-current').getAttribute('aria-label');

describe('following the surveyor', () => {
  it('in-process list, details, "Track Surveyor": markers, the route, moves on the ticks; nothing after leaving', async () => {
    const page = await j.open();
    await openInstallerMaster(page);
    await openInstallerDashboard(page);
    await page.getByTestId('dashboard-tile-In-Process').click();
    await on(page, 'InstallerInprocessSurveyList').getByTestId('booking-tile-0').click();
    await on(page, 'InstallerBookingInprocessDetailsScreen').getByTestId('inprocess-track').click();

    await page.getByTestId('track-map-marker-origin').waitFor();
    await page.getByTestId('track-map-marker-destination').waitFor();
    // More than two points means the line is more than one straight stroke from origin to
    // destination.
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="track-map-polyline-poly"]')?.getAttribute('data-points')) > 2);
    // The raw query string is compared, so the order of the parameters and the encoding of the
    // comma as %2C count too.
    expect(j.server().requests('maps/maps/api/directions/json')[0].query).toBe(
      '?origin=30.2653%2C-97.7436&destination=30.342%2C-97.77&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=development-maps-key',
    );
    const first = await currentLabel(page);
    // The next tick reads the reported position again and moves the marker there.
    await page.clock.fastForward(5000);
    await page.waitForFunction((before) => document.querySelector('[data-testid="track-map-marker-current"]')?.getAttribute('aria-label') !== before, first);
    expect(j.server().requests(TRACK).length).toBeGreaterThanOrEqual(2);
    expect(j.server().requests(TRACK)[0].body).toEqual({ booking_survey_list_mast_id: '6010' });

    // One reply without a position, held back 600 ms so that the waiting message can be seen. With
    // times at 1, later reads get the usual reply again.
    j.server().setReply(TRACK, { body: { status: 'Success', getData: null }, delayMs: 600, times: 1 });
    await page.getByTestId('track-get-location').click();
    await page.getByText('Please Wait...').waitFor();
    await page.getByText('Please Wait...').waitFor({ state: 'detached' });

    await page.evaluate(() => (window as unknown as { quorviaDev: { back(): void } }).quorviaDev.back());
    await on(page, 'InstallerBookingInprocessDetailsScreen').waitFor();
    await quiet(page);
    // The count is taken once the page is quiet, so a read already under way is included. The 11
    // seconds that follow span two 5-second ticks, enough for a timer left running to show itself.
    const reads = j.server().requests(TRACK).length;
    await page.clock.fastForward(11_000);
    await quiet(page);
    expect(j.server().requests(TRACK)).toHaveLength(reads);
  }, 120_000);
});
