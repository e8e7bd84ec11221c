/**
 * What the surveyor is told of the Home tab's offline work, as it happens: the offline service
 * says what it does, the Home tab shows it (its dialogs and toasts).
 */
export interface OfflineTeller {
  /** The caching step begins, and ends (on every path). */
  cachingStarted(): void;
  cachingEnded(): void;
  /** An upload pass has bookings to send, and ends (on every path). */
  uploadStarted(): void;
  uploadEnded(): void;
  /** A booking of the pass stopped, with what the back end (or the pass) said. */
  bookingStopped(booking: string, message: string): void;
  /** A booking's photos no longer on the device were left out of their questions. */
  photosLeftOut(booking: string, questions: string[]): void;
}

/** Tells nothing (work without a screen to tell it on). */
export const silentTeller: OfflineTeller = {
  cachingStarted: () => undefined,
  cachingEnded: () => undefined,
  uploadStarted: () => undefined,
  uploadEnded: () => undefined,
  bookingStopped: () => undefined,
  photosLeftOut: () => undefined,
};
