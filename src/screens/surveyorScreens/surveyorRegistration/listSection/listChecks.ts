import type { Validator } from '@/utilities/validators';

/** Required, then at least three characters (blanks count); no upper limit, no character rule. */
const atLeastThree = (empty: string, short: string): Validator => (text) => {
  if (!text) return empty;
  if (text.length < 3) return short;
  return null;
};

const integer = /^\s*[+-]?\d+\s*$/;
const special = /[,. -]/;

/**
 * A year: required; a whole number (surrounding blanks ignored, a sign allowed) from 1900 to the
 * current year; then no comma, full stop, blank or hyphen in the text.
 */
const year = (empty: string, specialMessage: string, now: () => Date): Validator => (text) => {
  if (!text) return empty;
  if (!integer.test(text)) return 'Please enter a valid year';
  const n = Number.parseInt(text.trim(), 10);
  if (n < 1900 || n > now().getFullYear()) return 'Please enter a valid year';
  if (special.test(text)) return specialMessage;
  return null;
};

/** "From-To": four digits, a hyphen, four digits, the first year before the second. */
const experienceYears: Validator = (text) => {
  if (!text) return 'Please Enter Year (ex. 2019 - 2023)';
  if (!/^\d{4}-\d{4}$/.test(text)) return 'Invalid format. Please enter years in the format (From-To)';
  const [from, to] = splitYears(text);
  if (Number(from) >= Number(to)) return 'Invalid years range. Please enter a valid range (From-To)';
  return null;
};

/** The years text split at its hyphen, each part trimmed. */
export function splitYears(text: string): [string, string] {
  const at = text.indexOf('-');
  return at < 0 ? [text.trim(), ''] : [text.slice(0, at).trim(), text.slice(at + 1).trim()];
}

/** A record's years as the rows and the edit dialog show them ("2019-2023"); a missing part as empty. */
export const yearsText = (from: string | undefined, to: string | undefined) => `${from ?? ''}-${to ?? ''}`;

/** The checks of the list sections' forms, by field. */
export function listChecks(now: () => Date = () => new Date()) {
  return {
    qualificationName: atLeastThree('Please Enter Qualification Name', 'Please enter a valid qualification name'),
    qualificationYear: year('Please Enter Qualification Year', 'Qualification Year should not contain special characters', now),
    certificateName: atLeastThree('Please Enter Certificate Name', 'Please enter a valid certificate name'),
    certificateYear: year('Please Enter Certificate Year', 'Certificate Year should not contain special characters', now),
    companyName: atLeastThree('Please Enter Company name', 'Please enter a valid company name'),
    jobRole: atLeastThree('Please Enter Job Role', 'Please enter a valid job role'),
    experienceYears,
    skill: atLeastThree('Please Enter Skill', 'The Skill should be at least 3 characters long.'),
  };
}

export type ListCheck = keyof ReturnType<typeof listChecks>;
