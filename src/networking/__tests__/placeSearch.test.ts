/*
 * Pins down how place replies are read: state and city from address components, descriptions from
 * autocomplete text, and coordinates as text. The helpers build small geocoding replies, and each
 * table row pairs an input with its exact result. Unusable input must give empty or null results
 * instead of throwing.
 */
import { coordinateText, parseAutoCompleteResult, surveyStateAndCity } from '../placeSearch';

/**
 * `long_name` is unknown so that a case can pass a wrong type, such as the number 7.
 */
const component = (long_name: unknown, ...types: string[]) => ({ long_name, types });
/**
 * Each reply built here carries a second result with the city "Elsewhere"; no case expects it, so
 * reading past the first result would fail.
 */
const reply = (...components: unknown[]) => ({ status: 'OK', results: [{ address_components: components }, { address_components: [component('Elsewhere', 'locality')] }] });

describe('state and city of a reverse-geocoding reply', () => {
  // `complete` tells a full walk from one cut short: with Austin, a component lacking types, then
  // Texas, the city is kept but the state stays empty.
  it.each([
    ['state and city', reply(component('12', 'street_number'), component('Austin', 'locality', 'political'), component('Texas', 'administrative_area_level_1', 'political')), { state: 'Texas', city: 'Austin', complete: true }],
    ['a state only', reply(component('Texas', 'administrative_area_level_1')), { state: 'Texas', city: '', complete: true }],
    ['several matches: the last wins', reply(component('Austin', 'locality'), component('Round Rock', 'locality'), component('TX', 'administrative_area_level_1'), component('Texas', 'administrative_area_level_1')), { state: 'Texas', city: 'Round Rock', complete: true }],
    ['a state that is also a locality counts as the state', reply(component('Washington', 'locality', 'administrative_area_level_1')), { state: 'Washington', city: '', complete: true }],
    ['a component without types ends the walk, keeping what was found', reply(component('Austin', 'locality'), { long_name: 'x' }, component('Texas', 'administrative_area_level_1')), { state: '', city: 'Austin', complete: false }],
    ['a matching component without its name ends the walk', reply(component('Texas', 'administrative_area_level_1'), component(7, 'locality')), { state: 'Texas', city: '', complete: false }],
    ['no results', { status: 'ZERO_RESULTS', results: [] }, { state: '', city: '', complete: false }],
    ['no reply at all', null, { state: '', city: '', complete: false }],
  ])('%s', (_, json, expected) => {
    expect(surveyStateAndCity(json)).toEqual(expected);
  });
});

describe('place search replies', () => {
  it('keeps the descriptions in order; an empty list stays empty; anything unreadable is none', () => {
    // The second prediction has only a description, and must still be kept.
    const body = JSON.stringify({ status: 'OK', predictions: [{ description: 'A St', place_id: 'p1', structured_formatting: { main_text: 'A' } }, { description: 'B St' }] });
    expect(parseAutoCompleteResult(body)?.predictions?.map((p) => p.description)).toEqual(['A St', 'B St']);
    expect(parseAutoCompleteResult('{"status":"ZERO_RESULTS","predictions":[]}')?.predictions).toEqual([]);
    // A missing list stays undefined, distinct from the empty list above and from null for an
    // unreadable body.
    expect(parseAutoCompleteResult('{"status":"INVALID_REQUEST"}')?.predictions).toBeUndefined();
    expect(parseAutoCompleteResult('<html>')).toBeNull();
    expect(parseAutoCompleteResult('{"predictions":[{"description":5}]}')).toBeNull();
  });

  // Whole numbers gain ".0", so 37 becomes "37.0"; fractions keep their digits.
  it.each([
    [37, '37.0'],
    [-97.677, '-97.677'],
    [30.26721, '30.26721'],
    [0, '0.0'],
  ])('the coordinate %d is sent as %s', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });
});
