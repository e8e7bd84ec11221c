/*
 * Pins the rules that turn verification statuses into icons, target screens, the button label and
 * the outcome of a submission. The functions are called directly with sample values, without
 * rendering a screen. The parsing of the status reply is tested alongside, since these rules
 * compare texts exactly and rely on statuses arriving as strings.
 */
import { ListingResponse } from '@/controller/RegisterationListingController';
import { checkStatus, opensTwin, statusFun, submissionOutcome } from '../registerationListingPageScreen/listingStatus';

/**
 * Eleven is the number of sections, and thus the fewest statuses that can count as complete.
 */
const eleven = (s: string) => Array.from({ length: 11 }, () => s);
const DONE = 'assets/icons/done.svg';
const WARNING = 'assets/icons/warning.svg';
const REJECTED = 'assets/icons/rejected.svg';

describe('a row by its status', () => {
  it.each([
    ['0', WARNING, false],
    ['1', DONE, false],
    ['2', REJECTED, false],
    ['3', DONE, true],
    [' 1', WARNING, false],
    ['', WARNING, false],
    ['4', WARNING, false],
    [undefined, WARNING, false],
  ])('%p: icon %s, opens the twin: %s', (status, icon, twin) => {
    // The comparison is exact: " 1" with a leading blank falls to the warning icon, as do an
    // unknown "4" and a missing status. Only "3" opens the read-only twin, although "1" shows the
    // same icon.
    expect(statusFun(status)).toBe(icon);
    expect(opensTwin(status)).toBe(twin);
  });
});

describe('the button label', () => {
  it.each([
    ['eleven "1"', eleven('1'), true],
    ['"1" and "3" mixed', [...eleven('1').slice(0, 6), ...eleven('3').slice(0, 5)], true],
    ['one "0"', [...eleven('1').slice(0, 10), '0'], false],
    ['one "2"', ['2', ...eleven('1').slice(0, 10)], false],
    ['one empty', [...eleven('3').slice(0, 5), '', ...eleven('3').slice(0, 5)], false],
    ['one " 1"', [' 1', ...eleven('1').slice(0, 10)], false],
    ['a twelfth entry "0"', [...eleven('1'), '0'], false],
    ['a twelfth entry "3"', [...eleven('1'), '3'], true],
    ['ten entries, all done (the eleventh section has none)', eleven('1').slice(0, 10), false],
    ['no entries', [], false],
  ])('%s: all done = %s', (_, statuses, allDone) => {
    // Needs at least eleven entries and each of them "1" or "3". Ten finished ones fail, and a
    // twelfth entry counts too: "0" there spoils the result, "3" does not.
    expect(checkStatus(statuses)).toBe(allDone);
  });
});

describe('the status reply', () => {
  it.each([
    ['a status as a JSON number', { status: 'Success', getData: [{ verification_type: '1', status: 1 }] }],
    ['no "getData"', { status: 'Success' }],
    ['"getData" not a list', { status: 'Success', getData: { status: '1' } }],
  ])('%s cannot be read', (_, json) => {
    expect(() => ListingResponse.fromJson(json)).toThrow();
  });

  it('reads null and missing keys as empty texts on the way back', () => {
    // Reading tolerates a null or absent text, but not one of another type, such as the number 1
    // above.
    const reply = ListingResponse.fromJson({ getData: [{ verification_type: null }] });
    expect(reply.getData?.map((e) => e.toJson())).toEqual([{ verification_type: '', status: '' }]);
  });
});

describe('what a submission leads to', () => {
  it.each([
    [false, false, true, 'toast'],
    [false, false, false, 'toast'],
    [false, true, true, 'thankYou'],
    [true, false, true, 'thankYou'],
    [true, true, true, 'thankYou'],
    [true, true, false, 'toast'],
    [false, true, false, 'toast'],
  ])('ticked %s, all done %s, success %s: %s', (ticked, allDone, success, outcome) => {
    // Success is required in each case; beyond that, either the ticked box or a complete list is
    // enough for the thank-you page.
    expect(submissionOutcome(ticked, allDone, success)).toBe(outcome);
  });
});
