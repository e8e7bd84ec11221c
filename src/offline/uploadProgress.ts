import { platform } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { safeName } from './photos/offlinePhotos';

/**
 * What the back end already holds of each booking's offline survey, kept in the preferences
 * (the ten tables stay as they are): per booking, the rows it accepted ("start", "plate",
 * "end", and one entry per answered question of each kind) with what each carried, how many
 * refusals each stored row received, and the "remarks" of the last refused final verification.
 * A redo of the survey sends a row only when it differs from what was accepted.
 */
const PROGRESS_KEY = 'offline_upload_progress';
/** One random text per installation: two installations never make the same request key. */
const INSTALL_KEY = 'offline_install_id';

/** `accepted`: what each accepted row carried, by the question it answers; `refused`: refusals by stored row. */
type BookingProgress = { accepted?: Record<string, string> | string[]; refused?: Record<string, number>; remarks?: string };
type Progress = Record<string, BookingProgress>;

async function readProgress(): Promise<Progress> {
  const raw = await platform().preferences.getString(PROGRESS_KEY);
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Progress) : {};
  } catch {
    debugLog('offline upload progress unreadable: starting afresh');
    return {};
  }
}

async function change(booking: string, edit: (p: BookingProgress) => BookingProgress | null): Promise<void> {
  const all = await readProgress();
  const next = edit(all[booking] ?? {});
  if (next) all[booking] = next;
  else delete all[booking];
  await platform().preferences.setString(PROGRESS_KEY, JSON.stringify(all));
}

/** What was noted as accepted, by question; a note of an older build (names only) matches no row. */
function acceptedOf(p: BookingProgress | undefined): Record<string, string> {
  const accepted = p?.accepted;
  if (Array.isArray(accepted)) return Object.fromEntries(accepted.filter((a) => typeof a === 'string').map((a) => [a, '']));
  return accepted && typeof accepted === 'object' ? { ...accepted } : {};
}

/** The rows of the booking that the back end has accepted: what each carried, by question. */
export async function acceptedRows(booking: string): Promise<Map<string, string>> {
  return new Map(Object.entries(acceptedOf((await readProgress())[booking])).filter(([, what]) => typeof what === 'string'));
}

/** Notes that the back end accepted `what` for the question `row` of the booking. */
export function markAccepted(booking: string, row: string, what: string): Promise<void> {
  return change(booking, (p) => ({ ...p, accepted: { ...acceptedOf(p), [row]: what } }));
}

const storedRow = (table: string, rowId: number | string) => `${table}-${rowId}`;

/** The back end answered the stored row without accepting it (whatever the status or body): its next attempt goes under a new key. */
export function markRefused(booking: string, table: string, rowId: number | string): Promise<void> {
  const row = storedRow(table, rowId);
  return change(booking, (p) => ({ ...p, refused: { ...p.refused, [row]: (Number(p.refused?.[row]) || 0) + 1 } }));
}

/** The remarks of the booking's last refused verification (undefined clears them). */
export function keepRemarks(booking: string, remarks: string | undefined): Promise<void> {
  return change(booking, (p) => ({ ...p, remarks }));
}

/** Remarks by booking, for the stored bookings list. */
export async function remarksByBooking(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [booking, p] of Object.entries(await readProgress())) if (typeof p?.remarks === 'string' && p.remarks) out[booking] = p.remarks;
  return out;
}

/** A verified booking leaves nothing behind. */
export function forgetBooking(booking: string): Promise<void> {
  return change(booking, () => null);
}

async function installId(): Promise<string> {
  const known = await platform().preferences.getString(INSTALL_KEY);
  if (known) return known;
  const made = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  await platform().preferences.setString(INSTALL_KEY, made);
  return made;
}

/**
 * The "Idempotency-Key" of one stored row (its table and row id: ids are never reused) of a
 * booking, with the count of refusals it received: the same for every attempt whose outcome is
 * unknown (across passes and restarts), a new one after each refusal.
 */
export async function rowKey(booking: string, table: string, rowId: number | string): Promise<{ headers: Record<string, string> }> {
  const refusals = Number((await readProgress())[booking]?.refused?.[storedRow(table, rowId)]) || 0;
  return { headers: { 'Idempotency-Key': `offline-${await installId()}-${safeName(booking)}-${table}-${rowId}-${refusals}` } };
}
