import { BAD_DOB, dobToSend, titleCode, UNDER_AGE, validatePersonalDob } from '../personalDetails';

describe('title codes', () => {
  it.each([
    ['Mr', '4'],
    ['Mrs', '1'],
    ['Miss', '2'],
    ['Master', '5'],
    ['', '0'],
    ['Select Title', '0'],
    ['Dr', '0'],
    ['mrs', '0'],
    [undefined, '0'],
  ])('%p is sent as %p', (title, code) => {
    expect(titleCode(title)).toBe(code);
  });
});

describe('the date of birth that is sent', () => {
  const LOADED = '1990-05-14T00:00:00';
  it.each([
    ['the loaded text unchanged', LOADED, LOADED, LOADED],
    ['a picked or typed day', '06/01/1991', LOADED, '1991-06-01 00:00:00.000'],
    ['a typed day without a loaded record', '06/01/1991', undefined, '1991-06-01 00:00:00.000'],
    ['an edited loaded text that is no day', '1990-05-15T00:00:00', LOADED, null],
  ])('%s', (_, field, loaded, sent) => {
    expect(dobToSend(field, loaded)).toBe(sent);
  });

  const now = new Date(2026, 5, 15);
  it.each([
    ['', undefined, 'Please select DOB'],
    ['1990-05-14T00:00:00', '1990-05-14T00:00:00', null],
    ['06/16/2008', undefined, UNDER_AGE],
    ['06/15/2008', undefined, null],
    ['31/12/1990', undefined, BAD_DOB],
    ['1990', undefined, BAD_DOB],
  ])('the field %p (loaded %p) checks as %p', (text, loaded, message) => {
    expect(validatePersonalDob(text, loaded, now)).toBe(message);
  });
});
