import { formatDateTimeMillis, formatMMddyyyy, parseMMddyyyy } from '../dates';
import { calculateAge, validateFullName } from '../validators';

describe('calculateAge counts calendar years', () => {
  const today = new Date(2026, 5, 15); // June 15, 2026
  it.each([
    ['the 18th birthday today', new Date(2008, 5, 15), 18],
    ['the 18th birthday tomorrow', new Date(2008, 5, 16), 17],
    ['the 18th birthday yesterday', new Date(2008, 5, 14), 18],
    ['a few days short of 18 (the 365-day count would let it in)', new Date(2008, 5, 19), 17],
    ['born later in a month already passed', new Date(2008, 4, 31), 18],
  ])('%s', (_, dob, age) => {
    expect(calculateAge(dob, today)).toBe(age);
  });

  it('someone born on February 29 turns a year older on March 1 of a common year', () => {
    expect(calculateAge(new Date(2008, 1, 29), new Date(2026, 1, 28))).toBe(17);
    expect(calculateAge(new Date(2008, 1, 29), new Date(2026, 2, 1))).toBe(18);
  });
});

describe('validateFullName', () => {
  it.each([
    ['', 'Please enter Full Name'],
    ['Riley Carter', null],
    ["D'Arcy O. `Lee`", null],
    ['Riley 2', 'Please enter valid Full Name'],
    ['Riley-Carter', 'Please enter valid Full Name'],
  ])('%p', (text, message) => {
    expect(validateFullName(text)).toBe(message);
  });
});

describe('date texts', () => {
  it.each([
    ['05/14/1990', '1990-05-14 00:00:00.000'],
    ['02/29/2024', '2024-02-29 00:00:00.000'],
    ['02/29/2023', null],
    ['13/01/1990', null],
    ['5/14/1990', null],
    ['05/14/1990x', null],
  ])('%p reads as %p', (text, saved) => {
    const day = parseMMddyyyy(text);
    expect(day ? formatDateTimeMillis(day) : null).toBe(saved);
    if (day) expect(formatMMddyyyy(day)).toBe(text);
  });
});
