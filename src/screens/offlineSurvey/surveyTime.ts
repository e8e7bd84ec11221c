const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local time of day as an offline survey's start and end are kept: "HH:mm:ss.SSSSSS",
 * the six fraction digits being the milliseconds and "000" (09:03:07.045000).
 */
export function surveyTimeText(at: Date = new Date()): string {
  return `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${String(at.getMilliseconds()).padStart(3, '0')}000`;
}
