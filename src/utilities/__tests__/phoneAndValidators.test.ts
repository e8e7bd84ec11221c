import { InternationalPhoneeFormatter, phoneInputChain, phoneValueToSend, type EditingValue } from '../InternationalPhoneeFormatter';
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
    ['deleting the last digit drops the parentheses', '(555) 1', '(555) ', '555'],
    ['deleting "(" leaves the text', '(555) 123-4567', '555) 123-4567', '(555) 123-4567'],
    ['deleting ")" leaves the text', '(555) 123-4567', '(555 123-4567', '(555) 123-4567'],
    ['deleting the blank leaves the text', '(555) 123-4567', '(555)123-4567', '(555) 123-4567'],
    ['deleting "-" leaves the text', '(555) 123-4567', '(555) 1234567', '(555) 123-4567'],
    ['a digit typed inside is regrouped', '(555) 123-456', '(555) 1923-456', '(555) 192-3456'],
    ['an eleventh digit is refused', '(555) 123-4567', '(555) 1283-4567', '(555) 123-4567'],
    ['pasting "+1 555 123 4567" leaves the country code out', '', '+1 555 123 4567', '(555) 123-4567'],
    ['pasting "+1 (555) 020-0201" over a full field', '(555) 123-4567', '+1 (555) 020-0201', '(555) 020-0201'],
    ['eleven digits that do not start with 1 are cut to ten', '', '25551234567', '(255) 512-3456'],
    ['letters and symbols never show', '(555) 1', '(555) 1a#*', '(555) 1'],
  ])('%s', (_, before, typed, after) => {
    const result = phoneInputChain(at(before), at(typed, 3));
    expect(result.text).toBe(after);
    expect(result.selection).toEqual({ start: after.length, end: after.length });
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
