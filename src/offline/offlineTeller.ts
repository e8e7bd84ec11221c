/**
 * What the surveyor is told of the offline work, as it happens: the offline service says what it
 * does, the app shows it (the Home tab's dialogs and toasts).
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
  /** A plain line in passing: what a write of bookings or question sets stored, or why it failed. */
  note(text: string): void;
  /** The stored surveys cannot be opened: said in plain words, once per failed open. */
  unavailable(text: string): void;
}

/** Tells nothing (work without a screen to tell it on). */
export const silentTeller: OfflineTeller = {
  cachingStarted: () => undefined,
  cachingEnded: () => undefined,
  uploadStarted: () => undefined,
  uploadEnded: () => undefined,
  bookingStopped: () => undefined,
  photosLeftOut: () => undefined,
  note: () => undefined,
  unavailable: () => undefined,
};

let databaseTold: OfflineTeller = silentTeller;

/**
 * Who hears what the offline database says wherever it is used (a failed open; a write that no
 * teller was handed to): the app shell sets it at start; silent before (the benchmark, bare tests).
 */
export const databaseTeller = (): OfflineTeller => databaseTold;

export function tellDatabaseTo(teller: OfflineTeller): void {
  databaseTold = teller;
}
