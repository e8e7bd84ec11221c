/*
 * Serves survey tracking, the building photo upload and a local imitation of the maps service. The
 * POST handlers read and append to `state.surveyorTracking`, with "0" standing for a missing
 * booking. The GET handlers compute their replies: directions bend a line between two coordinates
 * and encode it, while geocoding answers from the demo places or derives a spot from the text.
 * Equal queries give equal replies as long as the places stay the same.
 */
import type { DemoState } from '../demo';
import type { DemoPlace } from '../demo/surveyorTracking';
import type { GetHandler, Handler } from '../types';
import { Endpoints } from '@/networking/endpoints';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });
/**
 * A missing or null id becomes "0", which the callers can refuse with one comparison. The start
 * and end calls pass another `key` because their bodies name the booking differently.
 */
const bookingOf = (body: Record<string, unknown>, key = 'booking_survey_list_mast_id') => String(body[key] ?? '0');

export const surveyorTrackingHandlers: Record<string, Handler<DemoState>> = {
  [Endpoints.SurveyorLocationTrackController.viewSurveyorTrackingDetails]: ({ body, state }) => {
    const booking = bookingOf(body);
    if (booking === '0') return failed('Booking not found');
    const t = state.surveyorTracking;
    // A booking without its own entry gets the default, so any id but "0" succeeds.
    return ok('Tracking details', { getData: t.tracking[booking] ?? t.trackingDefault });
  },
  [Endpoints.SurveyorLocationTrackController.insertSurveyorLocationDetails]: ({ body, state }) => {
    state.surveyorTracking.positionReports.push(body);
    return ok('Location saved successfully');
  },
  [Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails]: ({ body, state }) => {
    const booking = bookingOf(body, 'surveyor_booking_survey_list_mast_id');
    if (booking === '0') return failed('Booking not found');
    // Each call appends, so a repeated start is kept as a further entry with the server's own
    // time.
    state.surveyorTracking.startTimes.push({ booking, at: new Date().toISOString() });
    return ok('Survey started successfully');
  },
  [Endpoints.SurveyorLocationTrackController.saveEndTimeInsertDetails]: ({ body, state }) => {
    const booking = bookingOf(body, 'surveyor_booking_survey_list_mast_id');
    if (booking === '0') return failed('Booking not found');
    state.surveyorTracking.endTimes.push({ booking, at: new Date().toISOString() });
    return ok('Survey ended successfully');
  },
  [Endpoints.HomeDetailsController.getHomeDetails]: ({ body, state }) => {
    const plate = state.surveyorTracking.homePlates[bookingOf(body)];
    return plate ? ok('Home plate details', { getData: plate }) : failed('No Data Found');
  },
  [Endpoints.HomeDetailsController.uploadHomeDetails]: ({ req, field, state, store }) => {
    const booking = field('booking_survey_list_mast_id') ?? '0';
    const number = field('home_plate_number') ?? '';
    const file = req.files.find((f) => f.field === 'file');
    // An empty file counts as no file. All checks come before `store`, so a refused upload leaves
    // nothing behind.
    if (!file || file.data.length === 0) return failed('Please upload the building photo');
    if (number.trim() === '' || booking === '0') return failed('Building number and booking are required');
    const stored = store(file, 'home_plate');
    // `store` returns a path such as "home_plate/17_0_door.jpg". The slash at index 10 splits off
    // "home_plate/", and the last dot separates "17_0_door" from ".jpg". Without a dot after the
    // slash the whole name is kept and the extension is empty.
    const slash = stored.lastIndexOf('/');
    const dot = stored.lastIndexOf('.');
    const plates = state.surveyorTracking.homePlates;
    // A later upload for the same booking replaces its entry. The id is computed before the entry
    // is added: with two plates present it is "5003".
    plates[booking] = {
      survey_details_id: String(5000 + Object.keys(plates).length + 1),
      booking_survey_list_mast_id: booking,
      survey_file_uploaded_path: stored.slice(0, slash + 1),
      survey_file_uploaded_filename: stored.slice(slash + 1, dot > slash ? dot : undefined),
      file_extension: dot > slash ? stored.slice(dot) : '',
      home_plate_number: number,
    };
    return ok('Home plate details saved successfully');
  },
};

/** The encoded polyline algorithm format, as the directions service writes "points". */
export function encodePolyline(points: [number, number][]): string {
  let out = '';
  // The previous values are kept as rounded integers, so each difference is exact and rounding
  // errors don't add up along the line.
  let prevLat = 0;
  let prevLng = 0;
  const put = (v: number) => {
    // Moves the sign into the lowest bit so that small negatives stay short: 1 becomes 2, and -1
    // becomes 1.
    let n = v < 0 ? ~(v << 1) : v << 1;
    // Writes five bits at a time, lowest first; 0x20 marks that more follow, and 63 shifts the
    // value into printable characters. For a difference of 100, n is 200: 8 with the mark gives
    // "g", then the remaining 6 gives "E".
    while (n >= 0x20) {
      out += String.fromCharCode((0x20 | (n & 0x1f)) + 63);
      n >>= 5;
    }
    out += String.fromCharCode(n + 63);
  };
  for (const [lat, lng] of points) {
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    put(la - prevLat);
    put(ln - prevLng);
    prevLat = la;
    prevLng = ln;
  }
  return out;
}

const parseLatLng = (text: string | null): [number, number] | null => {
  // The whole text must be two plain decimals around a comma, so an address or a missing parameter
  // gives null. "0,0" still yields an array, which callers' truth tests accept.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  return m ? [Number(m[1]), Number(m[2])] : null;
};

function geocodeResult(p: DemoPlace, streetNumber: string) {
  return {
    formatted_address: `${p.name}, ${p.locality}, TX ${p.postalCode}, USA`,
    geometry: { location: { lat: p.latitude, lng: p.longitude } },
    address_components: [
      { long_name: streetNumber, types: ['street_number'] },
      { long_name: p.street, types: ['route'] },
      { long_name: p.locality, types: ['locality', 'political'] },
      { long_name: 'Texas', short_name: 'TX', types: ['administrative_area_level_1', 'political'] },
      { long_name: p.postalCode, types: ['postal_code'] },
      { long_name: 'United States', types: ['country', 'political'] },
    ],
  };
}

/** A stable spot near downtown for any other text. */
function placeFor(text: string): DemoPlace {
  let h = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so `h % 400` can't be negative. For "a", h
  // is 97, which puts the spot at latitude 30.2569 and longitude -97.7631.
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return { name: text, street: text, locality: 'Austin', postalCode: '78701', latitude: 30.2672 + ((h % 400) - 200) / 10000, longitude: -97.7431 + (((h >> 9) % 400) - 200) / 10000 };
}

const denied = { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } };

/** Stand-ins of the maps web service: directions and geocoding (both ways). */
export const surveyorTrackingGetHandlers: Record<string, GetHandler<DemoState>> = {
  'maps/maps/api/directions/json': (url) => {
    if (!url.searchParams.get('key')) return denied;
    const from = parseLatLng(url.searchParams.get('origin'));
    const to = parseLatLng(url.searchParams.get('destination'));
    if (!from || !to) return { body: { status: 'NOT_FOUND', routes: [] } };
    // A gently bent line of twelve legs from origin to destination.
    const steps = 12;
    const points: [number, number][] = [];
    // Both ends are included, so twelve legs give thirteen points.
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      // The sine is zero at both ends, up to floating-point error, so the route starts and
      // finishes at the requested points. Halfway, the sideways shift is 0.15 * 0.1, or 1.5% of
      // the distance: from 0,0 to 0,1 the middle point is -0.015,0.5.
      const bend = Math.sin(Math.PI * t) * 0.15;
      points.push([from[0] + (to[0] - from[0]) * t - (to[1] - from[1]) * bend * 0.1, from[1] + (to[1] - from[1]) * t + (to[0] - from[0]) * bend * 0.1]);
    }
    return { body: { status: 'OK', routes: [{ summary: 'Demo route', overview_polyline: { points: encodePolyline(points) } }] } };
  },
  'maps/maps/api/geocode/json': (url, state) => {
    if (!url.searchParams.get('key')) return denied;
    const places = state.surveyorTracking.places;
    const at = parseLatLng(url.searchParams.get('latlng'));
    if (at) {
      // Sorts a copy, since `sort` would reorder the shared places. At least one place must exist,
      // because `nearest.street` is read next.
      const nearest = [...places].sort((a, b) => Math.hypot(a.latitude - at[0], a.longitude - at[1]) - Math.hypot(b.latitude - at[0], b.longitude - at[1]))[0];
      // The remainder is taken before 100 is added, so the number lies between 100 and 999 and is
      // stable for a coordinate. For 30.2672,-97.7431 the sum is -674759, and 674759 % 900 = 659
      // gives "759".
      const number = String(100 + Math.round(Math.abs(at[0] * 1e4 + at[1] * 1e4)) % 900);
      return { body: { status: 'OK', results: [geocodeResult({ ...nearest, name: `${number} ${nearest.street}`, latitude: at[0], longitude: at[1] }, number)] } };
    }
    const address = (url.searchParams.get('address') ?? '').trim();
    if (!address) return { body: { status: 'ZERO_RESULTS', results: [] } };
    // The typed text must begin with the full place name, in any letter case; what follows it,
    // such as a city, is ignored. The first match in list order wins.
    const known = places.find((p) => address.toLowerCase().startsWith(p.name.toLowerCase()));
    const place = known ?? placeFor(address);
    return { body: { status: 'OK', results: [geocodeResult(place, place.name.split(' ')[0])] } };
  },
};
