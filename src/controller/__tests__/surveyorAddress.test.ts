/*
 * Pins down the zip-code check, the one-line address text, the decimal text of coordinates and the
 * reading of the address look-up replies. The cases call the controller module's exports directly
 * with plain values, so no screen or server takes part. Reply bodies go in through fromJson, where
 * a malformed body shows up as a throw.
 */
import {
  CityData,
  CityDetailsGetResponse,
  concatAddressDetails,
  decimalText,
  LatLogGetResponse,
  StateDetailsGetResponse,
  validateZipCode,
} from '../SurveyorAddressController';

describe('zip-code check', () => {
  // A space does not count towards the five characters: "12 34" is told it is too short, while "12
  // 345" passes the length check and fails on the space instead. Letters are let through, as
  // "A1B2C" shows.
  it.each([
    ['', 'Please enter Zip Code'],
    ['1234', 'Please enter valid Zip Code'],
    ['12 34', 'Please enter valid Zip Code'],
    ['12 345', 'Zip Code should not contain special characters'],
    ['12-345', 'Zip Code should not contain special characters'],
    ['12.345', 'Zip Code should not contain special characters'],
    ['12,345', 'Zip Code should not contain special characters'],
    ['00000', 'All digits should not be 0'],
    ['000000', 'All digits should not be 0'],
    ['10001', null],
    ['100012', null],
    ['A1B2C', null],
  ])('%p: %p', (zip, message) => {
    expect(validateZipCode(zip)).toBe(message);
  });
});

describe('concatAddressDetails', () => {
  // Without the first part the whole text is empty, even when the rest is filled in. "Select City"
  // and "Select State" are the pickers' unchosen texts and are skipped like empty parts, without
  // leaving a stray comma.
  it.each<[[string, string, string, string], string]>([
    [['', 'Main St', 'Austin', 'Texas'], ''],
    [['12', '', 'Select City', 'Select State'], '12'],
    [['12', 'Main St', '', ''], '12, Main St'],
    [['12', 'Main St', 'Austin', 'Texas'], '12, Main St, Austin, Texas'],
    [['12', '', 'Austin', 'Select State'], '12, Austin'],
    [['12', 'Main St', 'Select City', 'Texas'], '12, Main St, Texas'],
  ])('%p gives %p', (parts, text) => {
    expect(concatAddressDetails(...parts)).toBe(text);
  });
});

describe('coordinates', () => {
  // Whole numbers gain ".0"; fractions are written in full, with no rounding.
  it.each([
    [0, '0.0'],
    [-74, '-74.0'],
    [40.7128, '40.7128'],
    [-73.98565, '-73.98565'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p shows as %p', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  it('reads numbers only, and writes "getData" back only when there is one', () => {
    expect(() => LatLogGetResponse.fromJson({ status: 'Success', getData: { latitude: '40.1' } })).toThrow();
    expect(LatLogGetResponse.fromJson({ status: 'Failed', getData: null }).toJson()).toEqual({ status: 'Failed' });
    expect(LatLogGetResponse.fromJson({ getData: { longitude: -74 } }).getData?.latitude).toBeUndefined();
  });
});

describe('look-up replies', () => {
  // The replies neither turn the number 5 into "5" nor take a missing list as an empty one, even
  // when the status is "Success".
  it.each([
    ['a numeric "state_id"', StateDetailsGetResponse, { status: 'Success', getData: [{ state_id: 5, state_name: 'Texas' }] }],
    ['no list', StateDetailsGetResponse, { status: 'Success' }],
    ['a null list', CityDetailsGetResponse, { status: 'Success', getData: null }],
  ])('%s cannot be read', (_, Reply, json) => {
    expect(() => (Reply as { fromJson(j: unknown): unknown }).fromJson(json)).toThrow();
  });

  it('two cities are the same when their ids are, absent ids included', () => {
    expect(new CityData({ city_id: '7', city_name: 'A' }).equals(new CityData({ city_id: '7', city_name: 'B' }))).toBe(true);
    expect(new CityData({ city_id: '7' }).equals(new CityData({ city_id: '8' }))).toBe(false);
    expect(new CityData().equals(new CityData({ city_name: 'X' }))).toBe(true);
    // A plain object with the same id is not equal: the other side has to be a CityData.
    expect(new CityData({ city_id: '7' }).equals({ city_id: '7' })).toBe(false);
  });
});
