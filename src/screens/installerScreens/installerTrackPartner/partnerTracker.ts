import type { InstallerSurveyTrackingData } from '@/controller/InstallerLocationTrackController';
import type { LatLng } from '@/platform';

export const TICK_MS = 5000;

/** The three places of a tracking record, or null when any of its six coordinates is missing. */
export interface TrackedPlaces {
  start: LatLng;
  customer: LatLng;
  current: LatLng;
}

export function placesOf(r: InstallerSurveyTrackingData | undefined): TrackedPlaces | null {
  if (!r) return null;
  const c = [r.surveyor_start_latitude, r.surveyor_start_longitude, r.customer_latitude, r.customer_longitude, r.surveyor_current_latitude, r.surveyor_current_longitude];
  if (c.some((v) => v === undefined)) return null;
  const [sLat, sLng, cLat, cLng, nLat, nLng] = c as number[];
  return {
    start: { latitude: sLat, longitude: sLng },
    customer: { latitude: cLat, longitude: cLng },
    current: { latitude: nLat, longitude: nLng },
  };
}

/**
 * The surveyor's reported position, read again every 5 seconds once a first record has arrived.
 * A tick never starts a read while one is under way; a failed read leaves the position as it was;
 * nothing is invented between reads. Plain code: tests drive it with fake timers.
 */
export class PartnerTracker {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The read under way (or a placing waiting for it), if any. */
  private slot: Promise<unknown> | null = null;
  private closed = false;
  current: LatLng | null = null;

  constructor(
    private readonly read: () => Promise<InstallerSurveyTrackingData | undefined>,
    private readonly onPosition: (position: LatLng) => void,
  ) {}

  start(): void {
    this.timer = setInterval(() => void this.tick(), TICK_MS);
  }

  /** A placing (the first one, or "Get surveyor location") sets the position it fetched. */
  placed(position: LatLng): void {
    this.current = position;
  }

  get busy(): boolean {
    return this.slot !== null;
  }

  /** Runs `work` as the one read under way; undefined, and nothing run, when another read is out. */
  async exclusive<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.slot) return undefined;
    return this.hold(work());
  }

  /**
   * Runs `work` as soon as the read under way (if any) is over: a placing the installer asked
   * for is never dropped. Ticks stay quiet while it waits and runs.
   */
  async next<T>(work: () => Promise<T>): Promise<T> {
    const before = this.slot;
    return this.hold((before ? before.then(() => undefined, () => undefined) : Promise.resolve()).then(work));
  }

  private async hold<T>(running: Promise<T>): Promise<T> {
    this.slot = running;
    try {
      return await running;
    } finally {
      if (this.slot === running) this.slot = null;
    }
  }

  async tick(): Promise<void> {
    if (this.closed || this.current === null) return;
    const record = await this.exclusive(this.read);
    if (this.closed) return;
    const places = placesOf(record);
    if (!places) return;
    this.current = places.current;
    this.onPosition(places.current);
  }

  close(): void {
    this.closed = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
