/*
 * Drives a `PartnerTracker` with Jest's fake clock and a scripted `read`. The `tracker` helper
 * hands out the given replies one per read and collects reported positions in `moved`; `tick` then
 * advances the clock by one interval. The cases build on each other: ordinary ticks, a read that
 * stays out over several ticks, and a placing that has to queue behind such a read. The last case
 * tests `placesOf` alone, without a clock.
 */
import { InstallerSurveyTrackingData } from '@/controller/InstallerLocationTrackController';
import { PartnerTracker, placesOf, TICK_MS } from '../partnerTracker';

const record = (lat: number, lng: number) =>
  new InstallerSurveyTrackingData({
    surveyor_start_latitude: 30,
    surveyor_start_longitude: -97,
    customer_latitude: 31,
    customer_longitude: -98,
    surveyor_current_latitude: lat,
    surveyor_current_longitude: lng,
  });

describe('the tracking ticks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function tracker(replies: (InstallerSurveyTrackingData | undefined | Promise<InstallerSurveyTrackingData | undefined>)[]) {
    // Once the replies run out, `shift` gives undefined, which the tracker treats like a failed
    // read. A promise in the list passes through, so a test can hold a read open.
    const read = jest.fn(() => Promise.resolve(replies.shift()));
    const moved: number[][] = [];
    const t = new PartnerTracker(read, (p) => moved.push([p.latitude, p.longitude]));
    t.start();
    return { t, read, moved };
  }
  const tick = async () => {
    jest.advanceTimersByTime(TICK_MS);
    // Advancing the clock only starts the read. Its answer arrives in promise callbacks, which the
    // fake clock does not run, so the helper yields to them.
    await Promise.resolve();
    await Promise.resolve();
  };

  it('reads nothing before the first record; then once a tick, putting the marker where reported', async () => {
    const { t, read, moved } = tracker([record(30.1, -97.1), undefined, record(30.2, -97.2)]);
    await tick();
    expect(read).not.toHaveBeenCalled();
    // Until a position is placed, a tick returns before reading: four ticks here make three reads.
    t.placed({ latitude: 30, longitude: -97 });
    await tick();
    await tick();
    await tick();
    expect(read).toHaveBeenCalledTimes(3);
    // The failed second read left the marker where it was; nothing is made up.
    expect(moved).toEqual([
      [30.1, -97.1],
      [30.2, -97.2],
    ]);
    expect(t.current).toEqual({ latitude: 30.2, longitude: -97.2 });
  });

  it('never starts a read while one is under way, and none after close', async () => {
    let answer: (r: InstallerSurveyTrackingData) => void = () => {};
    const slow = new Promise<InstallerSurveyTrackingData>((r) => (answer = r));
    const { t, read, moved } = tracker([slow]);
    t.placed({ latitude: 30, longitude: -97 });
    await tick();
    await tick();
    await tick();
    expect(read).toHaveBeenCalledTimes(1);
    t.close();
    answer(record(30.3, -97.3));
    await Promise.resolve();
    // `close` has stopped the interval, and the late answer is dropped by the second `closed`
    // check in `tick`.
    await tick();
    expect(read).toHaveBeenCalledTimes(1);
    expect(moved).toEqual([]);
  });

  it('a placing asked for while a tick reads waits for it, and ticks stay quiet meanwhile', async () => {
    let answer: (r: InstallerSurveyTrackingData) => void = () => {};
    const slow = new Promise<InstallerSurveyTrackingData>((r) => (answer = r));
    const { t, read, moved } = tracker([slow]);
    t.placed({ latitude: 30, longitude: -97 });
    await tick();
    const placing = jest.fn(() => Promise.resolve('placed'));
    const placed = t.next(placing);
    // The queued placing now holds the slot, so this tick finds it taken and does not read.
    await tick();
    expect(placing).not.toHaveBeenCalled();
    answer(record(30.1, -97.1));
    await expect(placed).resolves.toBe('placed');
    expect(moved).toEqual([[30.1, -97.1]]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(t.busy).toBe(false);
  });

  it('a record missing any of the six coordinates counts as none', () => {
    expect(placesOf(record(1, 2))).not.toBeNull();
    expect(placesOf(new InstallerSurveyTrackingData({ ...record(1, 2), customer_longitude: undefined }))).toBeNull();
    expect(placesOf(undefined)).toBeNull();
  });
});
