import type { CurrentSurveyModel } from './entity';

/** The fields of a stored booking that a newer "Perform" list item may change. */
export const bookingFields = ['bookingMastId', 'customerName', 'address', 'date', 'time', 'package_mast_id', 'status_id'] as const;

/** A list item as the values it carries: a field the item lacks is absent (not ""). */
export type BookingItem = Pick<CurrentSurveyModel, 'surveyorMastId'> & { [F in (typeof bookingFields)[number]]?: string };

/** An item as a new stored booking: what it lacks becomes "". */
export const newBookingRow = (item: BookingItem): CurrentSurveyModel => ({
  surveyorMastId: item.surveyorMastId,
  bookingMastId: item.bookingMastId ?? '',
  customerName: item.customerName ?? '',
  address: item.address ?? '',
  date: item.date ?? '',
  time: item.time ?? '',
  package_mast_id: item.package_mast_id ?? '',
  status_id: item.status_id ?? '',
});

const or = (value: string | undefined, stored: string) => (value !== undefined ? value : stored);

/** The stored booking with the item's values over it (a field the item lacks keeps its stored value), owned by `owner`. */
const withItem = (row: CurrentSurveyModel, item: BookingItem, owner: string | undefined): CurrentSurveyModel => ({
  id: row.id,
  surveyorMastId: owner,
  bookingMastId: or(item.bookingMastId, row.bookingMastId),
  customerName: or(item.customerName, row.customerName),
  address: or(item.address, row.address),
  date: or(item.date, row.date),
  time: or(item.time, row.time),
  package_mast_id: or(item.package_mast_id, row.package_mast_id),
  status_id: or(item.status_id, row.status_id),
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
    // A booking in this surveyor's list is theirs; an item without an owner keeps the stored one.
    const now = withItem(row, item, item.surveyorMastId ?? row.surveyorMastId);
    if (now.surveyorMastId !== row.surveyorMastId || bookingFields.some((f) => row[f] !== now[f])) update.push(now);
  }
  return { insert, update };
}
