import type { Validator } from '@/utilities/validators';

export const SELECT_BANK_NAME = 'Select Bank Name';

const bankNumber = (empty: string, special: string): Validator => (text) => {
  if (!text) return empty;
  if (/[,. -]/.test(text)) return special;
  if (/^[0]+$/.test(text)) return 'All digits should not be 0';
  return null;
};

export const validateRoutingNo = bankNumber('Please enter the Routing No.', 'Routing number should not contain special characters');
export const validateAccountNo = bankNumber('Please Enter Account No.', 'Account number should not contain special characters');

/** A bank number as the read-only screens show it: every character but the last four hidden. */
export function maskNumber(text: string): string {
  return text.length <= 4 ? text : '\u2022'.repeat(text.length - 4) + text.slice(-4);
}
