import { UNDER_AGE } from '@/utilities/birthDatePick';
import { calculateAge, validateDob } from '@/utilities/validators';
import { formatDateTimeMillis, parseMMddyyyy } from '@/utilities/dates';

export const SELECT_TITLE = 'Select Title';
export const TYPES_OF_PROFESSION = 'Types of Profession';
export const TITLES = [SELECT_TITLE, 'Mr', 'Mrs', 'Miss', 'Master'];
export const PROFESSIONS = [TYPES_OF_PROFESSION, 'EV Surveyor', 'Solar Surveyor'];
export { UNDER_AGE };
export const BAD_DOB = 'Please enter DOB as MM/DD/YYYY';

const titleCodes: Record<string, string> = { Mr: '4', Mrs: '1', Miss: '2', Master: '5' };

/** The code the save sends for a title; "0" for anything else. */
export const titleCode = (title: string | undefined) => (title !== undefined && titleCodes[title]) || '0';

/**
 * The date of birth the save sends for what the field shows: the loaded text as it was
 * received while it stands unchanged, else the shown "MM/dd/yyyy" day as
 * "yyyy-MM-dd 00:00:00.000"; null when the field holds neither.
 */
export function dobToSend(fieldText: string, loadedDob: string | undefined): string | null {
  if (loadedDob && fieldText === loadedDob) return loadedDob;
  const day = parseMMddyyyy(fieldText);
  return day ? formatDateTimeMillis(day) : null;
}

/** The DOB field's check: required; a changed text must be a real day of someone 18 or older. */
export function validatePersonalDob(text: string, loadedDob: string | undefined, now: Date = new Date()): string | null {
  const empty = validateDob(text);
  if (empty) return empty;
  if (loadedDob && text === loadedDob) return null;
  const day = parseMMddyyyy(text);
  if (!day) return BAD_DOB;
  return calculateAge(day, now) < 18 ? UNDER_AGE : null;
}
