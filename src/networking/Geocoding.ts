import { platform, type GeocodedPlace, type LatLng } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { MapsWebService } from './MapsWebService';

/**
 * Geocoding through the device's geocoder where the platform has one (the phone); otherwise
 * (the web build) through the maps web service, for which the development back end stands in.
 * Each gives [] when nothing is found or the geocoder fails.
 */
export const Geocoding = {
  async geocode(address: string): Promise<LatLng[]> {
    const device = platform().geocoder;
    if (!device) return (await MapsWebService.geocode(address)).map((p) => p.position);
    try {
      return await device.geocode(address);
    } catch (e) {
      debugLog('geocoder failed:', String(e));
      return [];
    }
  },

  async reverseGeocode(position: LatLng): Promise<GeocodedPlace[]> {
    const device = platform().geocoder;
    if (!device) return MapsWebService.reverseGeocode(position);
    try {
      return await device.reverseGeocode(position);
    } catch (e) {
      debugLog('geocoder failed:', String(e));
      return [];
    }
  },
};
