/** A field's text with its selection, as an input formatter sees it. */
export interface EditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Every phone field shows this fixed prefix; the field text never holds it. */
export const PHONE_PREFIX = '+1 ';
/** "(555) 123-4567" */
export const PHONE_MAX_LENGTH = 14;

const atEnd = (text: string): EditingValue => ({ text, selection: { start: text.length, end: text.length } });

/** Groups typed digits as "(555) 123-4567"; the cursor always goes to the end. */
export class InternationalPhoneeFormatter {
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    return atEnd(this._formatPhoneNumber(newValue.text));
  }

  _formatPhoneNumber(text: string): string {
    const d = text.replace(/[^0-9]/g, '');
    if (d.length <= 3) return d;
    if (d.length <= 6) return `(${d.slice(0, 3)}) ${d.slice(3)}`;
    return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
  }
}

const formatter = new InternationalPhoneeFormatter();

/** Eleven digits with a leading "1" are a number with its country code, as printed or pasted from contacts. */
const withoutCountryCode = (digits: string) => (digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits);

/**
 * The input chain of every phone field: digits only (a number written with its "+1" is read as
 * the ten digits after it: no number of this market starts with 1), the formatter, then the
 * 14-character limit (a full field with no selected range refuses more; otherwise the result is cut).
 */
export function phoneInputChain(oldValue: EditingValue, newValue: EditingValue): EditingValue {
  const digits = withoutCountryCode(newValue.text.replace(/[^0-9]/g, ''));
  const formatted = formatter.formatEditUpdate(oldValue, { text: digits, selection: newValue.selection });
  if (formatted.text.length <= PHONE_MAX_LENGTH) return formatted;
  const hadRange = oldValue.selection.start !== oldValue.selection.end;
  if (oldValue.text.length >= PHONE_MAX_LENGTH && !hadRange) return oldValue;
  return atEnd(formatted.text.slice(0, PHONE_MAX_LENGTH));
}

/** The value a phone field sends: the prefix and the formatted text. */
export const phoneValueToSend = (fieldText: string) => `${PHONE_PREFIX}${fieldText}`;
