import { settings } from '@/config/settings';
import type { GeocodedPlace, LatLng } from '@/platform';
import { decodePolyline } from '@/base/geo';
import { debugLog } from '@/base/debugLog';
import { joinUrl } from './DioClient';
import { NetworkUtility } from './NetworkUtility';

export type TravelMode = 'driving' | 'transit' | 'walking' | 'bicycling';

export type { GeocodedPlace };

const q = encodeURIComponent;
const at = (p: LatLng) => `${p.latitude},${p.longitude}`;

function url(path: string, params: [string, string][]): string {
  const query = [...params, ['key', settings().mapsApiKey]].map(([k, v]) => `${q(k)}=${q(v)}`).join('&');
  return `${joinUrl(settings().mapsBaseUrl, path)}?${query}`;
}

async function getJson(address: string): Promise<Record<string, unknown> | null> {
  const text = await NetworkUtility.fetchUrl(address);
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    return json && typeof json === 'object' ? (json as Record<string, unknown>) : null;
  } catch {
    debugLog('maps web service: unreadable reply');
    return null;
  }
}

type Component = { long_name?: unknown; types?: unknown };
function placeOf(result: unknown): GeocodedPlace | null {
  const r = result as { geometry?: { location?: { lat?: unknown; lng?: unknown } }; address_components?: Component[] };
  const loc = r?.geometry?.location;
  if (typeof loc?.lat !== 'number' || typeof loc?.lng !== 'number') return null;
  const components = Array.isArray(r.address_components) ? r.address_components : [];
  const part = (type: string) => {
    const c = components.find((x) => Array.isArray(x.types) && x.types.includes(type));
    return typeof c?.long_name === 'string' ? c.long_name : '';
  };
  const street = [part('street_number'), part('route')].filter(Boolean).join(' ');
  return {
    position: { latitude: loc.lat, longitude: loc.lng },
    name: part('point_of_interest') || part('premise') || street,
    locality: part('locality'),
    postalCode: part('postal_code'),
    country: part('country'),
  };
}

const okStatus = (json: Record<string, unknown> | null) => typeof json?.status === 'string' && json.status.toLowerCase() === 'ok';

/** The maps web service (directions, geocoding, place search) at the maps base address with its key. */
export class MapsWebService {
  /** The place-autocomplete reply text for a search text ("input", then "key"); null on failure. */
  static placeAutoComplete(input: string): Promise<string | null> {
    return NetworkUtility.fetchUrl(url('maps/api/place/autocomplete/json', [['input', input]]));
  }

  /**
   * The reverse-geocoding reply for coordinates given as texts ("latlng" is "lat,lng" exactly
   * as given); null when the request fails or the reply is no JSON object.
   */
  static geocodeLatLngText(latitude: string, longitude: string): Promise<Record<string, unknown> | null> {
    return getJson(url('maps/api/geocode/json', [['latlng', `${latitude},${longitude}`]]));
  }

  /**
   * The first route's overview points, or null when the service gives none
   * (not HTTP 200, a status other than "ok", no routes, an unreadable line). `options` are the
   * query keys after origin and destination: a travel mode (with ferries avoided), or the keys as given.
   */
  static async directions(origin: LatLng, destination: LatLng, options: TravelMode | [string, string][]): Promise<LatLng[] | null> {
    const rest: [string, string][] = typeof options === 'string' ? [['mode', options], ['avoid', 'ferries']] : options;
    const json = await getJson(url('maps/api/directions/json', [['origin', at(origin)], ['destination', at(destination)], ...rest]));
    if (!okStatus(json) || !Array.isArray(json!.routes) || json!.routes.length === 0) {
      debugLog('directions:', json?.error_message ?? 'no route');
      return null;
    }
    const points = (json!.routes[0] as { overview_polyline?: { points?: unknown } })?.overview_polyline?.points;
    return typeof points === 'string' ? decodePolyline(points) : null;
  }

  /** Places for a typed address, best first; [] when none is found or the service fails. */
  static async geocode(address: string): Promise<GeocodedPlace[]> {
    const json = await getJson(url('maps/api/geocode/json', [['address', address]]));
    if (!okStatus(json) || !Array.isArray(json!.results)) return [];
    return json!.results.map(placeOf).filter((p): p is GeocodedPlace => p !== null);
  }

  /** Places at a position, best first; [] when none is found or the service fails. */
  static async reverseGeocode(position: LatLng): Promise<GeocodedPlace[]> {
    const json = await getJson(url('maps/api/geocode/json', [['latlng', at(position)]]));
    if (!okStatus(json) || !Array.isArray(json!.results)) return [];
    return json!.results.map(placeOf).filter((p): p is GeocodedPlace => p !== null);
  }
}
