/** A field's text with its selection, as an input formatter sees it. */
export interface EditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Every phone field shows this fixed prefix; the field text never holds it. */
export const PHONE_PREFIX = '+1 ';
/** "(555) 123-4567" */
export const PHONE_MAX_LENGTH = 14;

const collapsed = (text: string, caret: number): EditingValue => ({ text, selection: { start: caret, end: caret } });
const digitCount = (text: string) => text.replace(/[^0-9]/g, '').length;

/** The index right after the `digits`-th digit of `text` (0 for none, the end when it has fewer). */
function afterDigits(text: string, digits: number): number {
  if (digits <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (/[0-9]/.test(text[i]!) && ++seen === digits) return i + 1;
  }
  return text.length;
}

/**
 * Groups typed digits as "(555) 123-4567"; the cursor stays behind the digit it followed
 * (the new value's selection end), whatever grouping comes or goes around it.
 */
export class InternationalPhoneeFormatter {
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const text = this._formatPhoneNumber(newValue.text);
    return collapsed(text, afterDigits(text, digitCount(newValue.text.slice(0, newValue.selection.end))));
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
  const typedDigits = newValue.text.replace(/[^0-9]/g, '');
  const digits = withoutCountryCode(typedDigits);
  // The caret as a count of the digits before it; a country code left out takes its digit along.
  const before = Math.max(0, digitCount(newValue.text.slice(0, newValue.selection.end)) - (typedDigits.length - digits.length));
  const formatted = formatter.formatEditUpdate(oldValue, collapsed(digits, before));
  if (formatted.text.length <= PHONE_MAX_LENGTH) return formatted;
  const hadRange = oldValue.selection.start !== oldValue.selection.end;
  if (oldValue.text.length >= PHONE_MAX_LENGTH && !hadRange) return oldValue;
  return collapsed(formatted.text.slice(0, PHONE_MAX_LENGTH), Math.min(formatted.selection.end, PHONE_MAX_LENGTH));
}

/**
 * Where the caret stands in `typed`, the field's text after one edit of `old`: behind what was
 * typed or pasted over the selection, or where characters were deleted. When `old`'s selection
 * does not fit the edit (a platform that reports the move before the text), the changed part
 * found by comparing the two texts decides.
 */
export function caretAfterEdit(old: EditingValue, typed: string): number {
  const { text } = old;
  const clamp = (n: number) => Math.max(0, Math.min(n, text.length));
  const start = clamp(Math.min(old.selection.start, old.selection.end));
  const end = clamp(Math.max(old.selection.start, old.selection.end));
  const tail = text.length - end;
  if (typed.length >= start + tail && typed.startsWith(text.slice(0, start)) && typed.endsWith(text.slice(end))) return typed.length - tail;
  if (start === end && typed.length === text.length - 1) {
    if (start > 0 && typed === text.slice(0, start - 1) + text.slice(start)) return start - 1;
    if (typed === text.slice(0, start) + text.slice(start + 1)) return start;
  }
  let prefix = 0;
  while (prefix < Math.min(text.length, typed.length) && text[prefix] === typed[prefix]) prefix++;
  let suffix = 0;
  while (suffix < Math.min(text.length, typed.length) - prefix && text[text.length - 1 - suffix] === typed[typed.length - 1 - suffix]) suffix++;
  return typed.length - suffix;
}

/** The value a phone field sends: the prefix and the formatted text. */
export const phoneValueToSend = (fieldText: string) => `${PHONE_PREFIX}${fieldText}`;
