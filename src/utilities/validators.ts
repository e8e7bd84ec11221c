import { AppString } from './AppString';

/** A validator returns the message shown under its field, or null when the text is valid. */
export type Validator = (text: string | null | undefined) => string | null;

const onlyZeros = /^[0]+$/;

/** Phone field text, without the "+1 " prefix. */
export const validatePhoneNumber: Validator = (text) => {
  if (!text) return 'Please enter a valid mobile number';
  if (!/^\(\d{3}\) \d{3}-\d{4}$/.test(text)) return 'Invalid phone number format';
  if (/^\(\d{3}\) 000-0000$/.test(text)) return 'All digits in the phone number should not be 0';
  return null;
};

export const validateEmail: Validator = (text) => {
  if (!text) return 'Please enter Email ID';
  if (!AppString.regexEmail.test(text)) return 'Please enter valid Email ID';
  return null;
};

export const validateDob: Validator = (text) => (text ? null : 'Please select DOB');

/** The length is the entry's business, not the validator's. */
export const validateOtp: Validator = (text) => {
  if (!text) return 'Please enter valid otp';
  if (onlyZeros.test(text)) return 'All digits should not be 0';
  return null;
};

/** The read-only number of the OTP screens. */
export const validateReadOnlyMobile: Validator = (text) => {
  if (!text) return 'Please Enter Correct Mobile Number';
  if (onlyZeros.test(text)) return 'All digits should not be 0';
  return null;
};

export const validateFullName: Validator = (text) => {
  if (!text) return 'Please enter Full Name';
  if (!AppString.regexName.test(text)) return 'Please enter valid Full Name';
  return null;
};

/**
 * Age in whole years on the calendar: the years since the date of birth, one less while this
 * year's birthday is still to come. Someone born on February 29 turns a year older on March 1.
 */
export function calculateAge(dob: Date, now: Date = new Date()): number {
  let age = now.getFullYear() - dob.getFullYear();
  const birthdayPassed =
    now.getMonth() > dob.getMonth() || (now.getMonth() === dob.getMonth() && now.getDate() >= dob.getDate());
  if (!birthdayPassed) age -= 1;
  return age;
}
