/** "MM/dd/yyyy" read leniently: one or two digits of month and day, text after the year ignored, days rolled over. */
export function parseLenientMMddyyyy(text: string): Date | null {
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(text);
  return m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : null;
}

/**
 * The policy date's check: required once "Yes" was chosen on the screen; readable as a day;
 * that day, from its start, not already past.
 */
export function validatePolicyDate(text: string, chosenHere: boolean, now: Date = new Date()): string | null {
  if (chosenHere && text === '') return 'Please enter Policy Expiration Date (MM/DD/YYYY)';
  const day = parseLenientMMddyyyy(text);
  if (!day) return 'Invalid date format. Please use the format: MM/DD/YYYY';
  if (day.getTime() < now.getTime()) return 'The policy has already expired.';
  return null;
}

/** The "Insured" question with its answers; the answer chosen last lasts as long as the app runs. */
export class InsuranceDetailsModel {
  readonly question = 'Insured';
  readonly answers = ['Yes', 'No'] as const;
  selected: 'Yes' | 'No' = 'No';
}

export const listOfoptions = [new InsuranceDetailsModel()];
