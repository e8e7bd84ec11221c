import { AppConstant } from './AppConstant';
import { januaryFirst } from './dates';
import { showDatePicker } from './datePicker';
import { calculateAge } from './validators';

export const UNDER_AGE = 'You must be at least 18 years old.';

/**
 * The calendar of a date-of-birth field, the only way to fill one. Dismissed: undefined (the
 * field empties). A day of someone under 18: null, after saying so (the field keeps its day).
 */
export async function pickBirthDate(start: Date, now: Date = new Date()): Promise<Date | null | undefined> {
  const picked = await showDatePicker({ initialDate: start, firstDate: januaryFirst(now, -100), lastDate: januaryFirst(now, 100) });
  if (!picked) return undefined;
  if (calculateAge(picked, now) < 18) {
    AppConstant.showToastMessage(UNDER_AGE);
    return null;
  }
  return picked;
}
