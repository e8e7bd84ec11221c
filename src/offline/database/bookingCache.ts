import type { CurrentSurveyModel } from './entity';

/** The fields of a stored booking that a newer "Perform" list item may change. */
export const bookingFields = ['bookingMastId', 'customerName', 'address', 'date', 'time', 'package_mast_id', 'status_id'] as const;

/** A list item as the values it carries: a field the item lacks is absent (not ""). */
export type BookingItem = Pick<CurrentSurveyModel, 'surveyorMastId'> & { [F in (typeof bookingFields)[number]]?: string };

/** An item as a new stored booking: what it lacks becomes "". */
export const newBookingRow = (item: BookingItem): CurrentSurveyModel => ({
  surveyorMastId: item.surveyorMastId,
  ...(Object.fromEntries(bookingFields.map((f) => [f, item[f] ?? ''])) as Omit<CurrentSurveyModel, 'surveyorMastId' | 'id'>),
});

/**
 * What a caching step writes, from the stored bookings and the list's items: `insert`, each
 * booking id not stored yet, once (items without one are skipped); `update`, by row id, each
 * stored booking whose first item of its id now says something else, owner included. A field
 * the item lacks keeps its stored value.
 */
export function planBookingWrites(stored: CurrentSurveyModel[], items: BookingItem[]): { insert: CurrentSurveyModel[]; update: CurrentSurveyModel[] } {
  const storedIds = new Set(stored.map((row) => row.bookingMastId));
  const latest = new Map<string, BookingItem>();
  const insert: CurrentSurveyModel[] = [];
  for (const item of items) {
    if (!item.bookingMastId || latest.has(item.bookingMastId)) continue;
    latest.set(item.bookingMastId, item);
    if (!storedIds.has(item.bookingMastId)) insert.push(newBookingRow(item));
  }
  const update: CurrentSurveyModel[] = [];
  for (const row of stored) {
    const item = latest.get(row.bookingMastId);
    if (!item) continue;
    const now: CurrentSurveyModel = { ...row, ...Object.fromEntries(bookingFields.filter((f) => item[f] !== undefined).map((f) => [f, item[f]])) };
    // A booking in this surveyor's list is theirs; an item without an owner keeps the stored one.
    const owner = item.surveyorMastId ?? row.surveyorMastId;
    if (owner !== row.surveyorMastId || bookingFields.some((f) => row[f] !== now[f])) update.push({ ...now, id: row.id, surveyorMastId: owner });
  }
  return { insert, update };
}
