/*
 * Checks the decoder against a known string, the development back end's encoder and incomplete
 * input, then checks distances from single haversine steps up to the mileage text.
 */
import { encodePolyline } from '../../../devserver/handlers/surveyorTracking';
import { coordinateDistance, decodePolyline, milesText, routeMiles } from '../geo';

const pts = (...pairs: [number, number][]) => pairs.map(([latitude, longitude]) => ({ latitude, longitude }));

describe('polyline decoder', () => {
  it('decodes the format\'s published example', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual(pts([38.5, -120.2], [40.7, -120.95], [43.252, -126.453]));
  });

  it('reads back what the development back end encodes, negative and zero steps included', () => {
    // The repeated point encodes as two zero steps, and the jump from 30.2672 to -33.86785 as a
    // negative one.
    const route: [number, number][] = [[30.2672, -97.7431], [30.2672, -97.7431], [-33.86785, 151.20732], [0, 0]];
    expect(decodePolyline(encodePolyline(route))).toEqual(pts(...route));
  });

  // '_p~iF' holds only the latitude 38.5; without a longitude the point is dropped.
  it.each([[''], ['_p~iF']])('gives only whole points for %j', (text) => {
    expect(decodePolyline(text)).toEqual([]);
  });
});

describe('route distance', () => {
  it('is the haversine distance in kilometres', () => {
    expect(coordinateDistance(0, 0, 0.01, 0)).toBeCloseTo(1.11195, 4);
    expect(coordinateDistance(0, 0, 1, 0)).toBeCloseTo(111.195, 2);
  });

  // Two steps of 1.11195 km make 2.2239 km, times 0.621371 is 1.38 miles. Repeated points add
  // nothing, and fewer than two points have no step to measure.
  it.each([
    ['three points 0.01° apart', '1.38', pts([0, 0], [0.01, 0], [0.02, 0])],
    ['one degree of latitude', '69.09', pts([0, 0], [1, 0])],
    ['identical consecutive points', '69.09', pts([0, 0], [0, 0], [1, 0], [1, 0])],
    ['one point', '0.00', pts([5, 5])],
    ['no points', '0.00', []],
  ])('%s gives %s miles', (_name, miles, route) => {
    expect(milesText(routeMiles(route))).toBe(miles);
  });
});
