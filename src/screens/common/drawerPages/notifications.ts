/** What every notification record shows. */
export interface NotificationRecord {
  Title?: string;
  Description?: string;
  Type?: string;
  Time?: string;
}

/** A list with some records taken away (they stay gone until the list is read again). */
export const without = <R>(list: R[], gone: ReadonlySet<R>) => list.filter((r) => !gone.has(r));
