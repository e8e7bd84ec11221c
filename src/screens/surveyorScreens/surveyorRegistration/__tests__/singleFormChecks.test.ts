/*
 * Pins the input checks of the bank and insurance forms, the masking of numbers and the shape in
 * which a roof documentation answer is sent and read. Tables call the functions directly, with
 * null standing for an accepted text. The policy date is checked against a time passed in, which
 * keeps its outcomes independent of the day of the run.
 */
import { BgGetDetailsData } from '@/controller/BgDetailsController';
import { maskNumber, validateAccountNo, validateRoutingNo } from '../bankDetailsScreen/bankChecks';
import { validatePolicyDate } from '../insuranceDetailsScreen/insuranceChecks';

describe('bank numbers', () => {
  it.each([
    ['', 'Please enter the Routing No.', 'Please Enter Account No.'],
    ['0', 'All digits should not be 0', 'All digits should not be 0'],
    ['000000000', 'All digits should not be 0', 'All digits should not be 0'],
    ['000123', null, null],
    ['123 456', 'Routing number should not contain special characters', 'Account number should not contain special characters'],
    ['123-456', 'Routing number should not contain special characters', 'Account number should not contain special characters'],
    ['123.456', 'Routing number should not contain special characters', 'Account number should not contain special characters'],
    ['123,456', 'Routing number should not contain special characters', 'Account number should not contain special characters'],
    ['123+456', null, null],
    ['(12)*#', null, null],
  ])('%p: routing %p, account %p', (text, routing, account) => {
    // Both checks follow the same rules with their own wording. A text made only of zeros is
    // refused whatever its length, but leading zeros as in "000123" are fine. Blank, hyphen, dot
    // and comma are refused, while "+", brackets, "*" and "#" pass.
    expect(validateRoutingNo(text)).toBe(routing);
    expect(validateAccountNo(text)).toBe(account);
  });

  it.each([
    ['111000025', '\u2022\u2022\u2022\u2022\u20220025'],
    ['1234', '1234'],
    ['', ''],
  ])('%p shows as %p', (text, masked) => {
    // Only the last four characters stay readable: nine digits become five bullets and "0025". A
    // text of four or fewer has nothing to hide and is returned as it is.
    expect(maskNumber(text)).toBe(masked);
  });
});

describe('the policy date', () => {
  // Months count from zero, so this is 15 June 2026, half past ten.
  const now = new Date(2026, 5, 15, 10, 30);
  it.each([
    ['', true, 'Please enter Policy Expiration Date (MM/DD/YYYY)'],
    ['', false, 'Invalid date format. Please use the format: MM/DD/YYYY'],
    ['2026-06-20', true, 'Invalid date format. Please use the format: MM/DD/YYYY'],
    ['06/15/2026', true, 'The policy has already expired.'],
    ['06/14/2026', false, 'The policy has already expired.'],
    ['06/16/2026', true, null],
    ['06/16/2026 and more', true, null],
    ['6/16/2026', true, null],
    ['13/40/2026', true, null],
  ])('%p ("Yes" tapped here: %s): %p', (text, chosenHere, message) => {
    // A policy ending on the current day already counts as expired; the next day is the first
    // accepted one. The flag changes only the message for an empty text: a request to enter the
    // date, or the format message.
    expect(validatePolicyDate(text, chosenHere, now)).toBe(message);
  });
});

describe('a roof documentation answer as it is sent', () => {
  it.each([
    [{ bg_quest_id: '4', bg_quest: 'Attic?', bg_check_ans: true }, { bg_quest_id: '4', bg_quest: 'Attic?', bg_check_ans: true }],
    [{ bg_quest_id: '5' }, { bg_quest_id: '5', bg_quest: '', bg_check_ans: false }],
  ])('%p → %p, keys in order', (record, json) => {
    // Absent fields are filled in, the question with an empty text and the answer with false, so
    // all three keys are sent.
    const sent = new BgGetDetailsData(record).toJson();
    expect(sent).toEqual(json);
    // Checked apart from the values, because comparing objects for equality does not look at key
    // order.
    expect(Object.keys(sent)).toEqual(['bg_quest_id', 'bg_quest', 'bg_check_ans']);
  });

  it('an answer given as the text "true" makes the reply unreadable', () => {
    // The answer must be a real boolean: the text "true" is not converted, the parsing throws.
    expect(() => BgGetDetailsData.fromJson({ bg_quest_id: '1', bg_check_ans: 'true' })).toThrow();
  });
});
