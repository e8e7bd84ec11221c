import { caretAfterEdit, InternationalPhoneeFormatter, phoneInputChain, phoneValueToSend, type EditingValue } from '../InternationalPhoneeFormatter';
import { validateDob, validateEmail, validateOtp, validatePhoneNumber, validateReadOnlyMobile } from '../validators';

const at = (text: string, start = text.length, end = start): EditingValue => ({ text, selection: { start, end } });

describe('phone input chain', () => {
  it('shows the grouped text after each of ten typed digits', () => {
    const shown: string[] = [];
    let field = '';
    for (const digit of '5551234567') {
      field = phoneInputChain(at(field), at(field + digit)).text;
      shown.push(field);
    }
    expect(shown).toEqual([
      '5', '55', '555', '(555) 1', '(555) 12', '(555) 123', '(555) 123-4', '(555) 123-45', '(555) 123-456', '(555) 123-4567',
    ]);
  });

  it.each([
    ['deleting the last digit drops the parentheses', at('(555) 1'), at('(555) '), '555', 3],
    ['deleting "(" leaves the text', at('(555) 123-4567', 1), at('555) 123-4567', 0), '(555) 123-4567', 0],
    ['deleting ")" leaves the text', at('(555) 123-4567', 5), at('(555 123-4567', 4), '(555) 123-4567', 4],
    ['deleting the blank leaves the text', at('(555) 123-4567', 6), at('(555)123-4567', 5), '(555) 123-4567', 4],
    ['deleting "-" leaves the text', at('(555) 123-4567', 10), at('(555) 1234567', 9), '(555) 123-4567', 9],
    ['a digit typed inside is regrouped', at('(555) 123-456', 7), at('(555) 1923-456', 8), '(555) 192-3456', 8],
    ['a digit deleted inside is regrouped', at('(555) 010-0101', 8), at('(555) 00-0101', 7), '(555) 000-101', 7],
    ['an eleventh digit is refused', at('(555) 123-4567', 8), at('(555) 1283-4567', 9), '(555) 123-4567', 8],
    ['pasting "+1 555 123 4567" leaves the country code out', at(''), at('+1 555 123 4567'), '(555) 123-4567', 14],
    ['pasting "+1 (555) 020-0201" over a full field', at('(555) 123-4567'), at('+1 (555) 020-0201'), '(555) 020-0201', 14],
    ['pasting "+1 555" in front leaves its "1" out', at('(020) 0201', 0), at('+1 555(020) 0201', 6), '(555) 020-0201', 4],
    ['eleven digits that do not start with 1 are cut to ten', at(''), at('25551234567'), '(255) 512-3456', 14],
    ['letters and symbols never show', at('(555) 1'), at('(555) 1a#*'), '(555) 1', 7],
    ['a ten-digit number keeps its leading "1"', at(''), at('1555010020'), '(155) 501-0020', 14],
    ['a leading "1" typed in front of nine digits stays', at('(555) 010-020', 0), at('1(555) 010-020', 1), '(155) 501-0020', 2],
  ])('%s', (_, before, typed, after, caret) => {
    const result = phoneInputChain(before, typed);
    expect(result.text).toBe(after);
    expect(result.selection).toEqual({ start: caret, end: caret });
  });

  it('a ten-digit number starting with "1", typed digit by digit, keeps every digit', () => {
    let field = '';
    for (const digit of '1234567890') field = phoneInputChain(at(field), at(field + digit)).text;
    expect(field).toBe('(123) 456-7890');
  });

  it.each([
    ['a digit typed at the end', at('(555) 1'), '(555) 12', 8],
    ['a digit typed inside', at('(555) 123-4567', 7), '(555) 1923-4567', 8],
    ['a digit typed over a range', at('(555) 123-4567', 6, 9), '(555) 9-4567', 7],
    ['a paste inside', at('555', 1), '5012355', 5],
    ['backspace inside', at('(555) 010-0101', 8), '(555) 00-0101', 7],
    ['backspace where the same digit repeats', at('(555) 1', 3), '(55) 1', 2],
    ['the delete key inside', at('(555) 010-0101', 7), '(555) 00-0101', 7],
    ['a range deleted', at('(555) 010-0101', 6, 10), '(555) 0101', 6],
    ['the move reported before the edit: the changed part decides', at('(555) 010-0101', 9), '(555) 0190-0101', 9],
    ['a selection beyond the text', at('555', 9), '5551', 4],
  ])('the caret after an edit: %s', (_, before, typed, caret) => {
    expect(caretAfterEdit(before, typed)).toBe(caret);
  });

  it('a number typed as printed, "+1" included, ends as its ten digits', () => {
    let field = '';
    for (const key of '+1 (555) 020-0201') field = phoneInputChain(at(field), at(field + key)).text;
    expect(field).toBe('(555) 020-0201');
  });

  it('cuts a longer result when the full text had a selected range', () => {
    expect(phoneInputChain(at('(555) 123-4567', 0, 3), at('(99555) 123-4567')).text).toBe('(995) 551-2345');
  });

  it('formats at most by grouping, without an upper bound of its own', () => {
    expect(new InternationalPhoneeFormatter()._formatPhoneNumber('555123456789')).toBe('(555) 123-456789');
    expect(phoneValueToSend('(555) 123-4567')).toBe('+1 (555) 123-4567');
  });
});

const validators = { validatePhoneNumber, validateEmail, validateDob, validateOtp, validateReadOnlyMobile };

describe('validators', () => {
  it.each([
    ['validatePhoneNumber', undefined, 'Please enter a valid mobile number'],
    ['validatePhoneNumber', '', 'Please enter a valid mobile number'],
    ['validatePhoneNumber', '(555) 123-456', 'Invalid phone number format'],
    ['validatePhoneNumber', '+1 (555) 123-4567', 'Invalid phone number format'],
    ['validatePhoneNumber', '(123) 000-0000', 'All digits in the phone number should not be 0'],
    ['validatePhoneNumber', '(000) 123-4567', null],
    ['validatePhoneNumber', '(555) 123-4567', null],
    ['validateEmail', null, 'Please enter Email ID'],
    ['validateEmail', 'dana@example', 'Please enter valid Email ID'],
    ['validateEmail', 'dana@example.', 'Please enter valid Email ID'],
    ['validateEmail', 'dana@example.com', null],
    ['validateEmail', 'Dana dana@example.com', null],
    ['validateDob', '', 'Please select DOB'],
    ['validateDob', 'anything', null],
    ['validateOtp', '', 'Please enter valid otp'],
    ['validateOtp', '0000', 'All digits should not be 0'],
    ['validateOtp', '12', null],
    ['validateOtp', '*#12', null],
    ['validateReadOnlyMobile', '', 'Please Enter Correct Mobile Number'],
    ['validateReadOnlyMobile', '000', 'All digits should not be 0'],
    ['validateReadOnlyMobile', '+1 (555) 123-4567', null],
  ] as const)('%s(%p) gives %p', (name, text, message) => {
    expect(validators[name](text)).toBe(message);
  });
});
