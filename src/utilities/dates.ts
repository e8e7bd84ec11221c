/** Date texts of the forms: all in local time, digits padded. */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "MM/dd/yyyy", as dates are shown. */
export const formatMMddyyyy = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${pad(d.getFullYear(), 4)}`;

/** "yyyy". */
export const formatYyyy = (d: Date) => pad(d.getFullYear(), 4);

/** "yyyy-MM-dd HH:mm:ss.SSS". */
export const formatDateTimeMillis = (d: Date) =>
  `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

/** Midnight (local) of a day. */
export const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** January 1 of the year `offset` years from `now`'s. */
export const januaryFirst = (now: Date, offset: number) => new Date(now.getFullYear() + offset, 0, 1);

/** A real calendar day written exactly "MM/dd/yyyy", or null. */
export function parseMMddyyyy(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  d.setFullYear(year);
  return d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}
