import type { CurrentSurveyModel } from './entity';

/** The fields of a stored booking that a newer "Perform" list item may change. */
export const bookingFields = ['bookingMastId', 'customerName', 'address', 'date', 'time', 'package_mast_id', 'status_id'] as const;

/**
 * What a caching step writes, from the stored bookings and the list's items as rows: `insert`,
 * each booking id not stored yet, once (items without one are skipped); `update`, by row id,
 * each stored booking whose first item of its id now says something else, owner included.
 */
export function planBookingWrites(stored: CurrentSurveyModel[], items: CurrentSurveyModel[]): { insert: CurrentSurveyModel[]; update: CurrentSurveyModel[] } {
  const storedIds = new Set(stored.map((row) => row.bookingMastId));
  const latest = new Map<string, CurrentSurveyModel>();
  const insert: CurrentSurveyModel[] = [];
  for (const row of items) {
    if (!row.bookingMastId || latest.has(row.bookingMastId)) continue;
    latest.set(row.bookingMastId, row);
    if (!storedIds.has(row.bookingMastId)) insert.push(row);
  }
  const update: CurrentSurveyModel[] = [];
  for (const row of stored) {
    const now = latest.get(row.bookingMastId);
    if (!now) continue;
    // A booking in this surveyor's list is theirs; an item without an owner keeps the stored one.
    const owner = now.surveyorMastId ?? row.surveyorMastId;
    if (owner !== row.surveyorMastId || bookingFields.some((f) => row[f] !== now[f])) update.push({ ...now, id: row.id, surveyorMastId: owner });
  }
  return { insert, update };
}
