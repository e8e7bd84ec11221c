/*
 * Holds the state of the map that follows a surveyor. Mounting starts a `PartnerTracker` and
 * schedules a placing, which sets camera, markers and route; the button repeats that placing.
 * Ticks stay idle until a placing has called `placed`, and after that they move the `current`
 * marker and the camera but leave the route alone. Both kinds of read go through the tracker, so
 * they do not overlap, and `alive` keeps late answers from setting state after unmount.
 */
import { useRef, useState } from 'react';
import { InstallerLocationTrackController } from '@/controller/InstallerLocationTrackController';
import { MapsWebService } from '@/networking/MapsWebService';
import type { CameraPosition, LatLng, MapController, MapMarker, MapPolyline } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { AppColors } from '@/utilities/ui/theme';
import { useInitState } from '@/utilities/useInitState';
import { PartnerTracker, placesOf } from './partnerTracker';

const carIcon: unknown = require('../../../../assets/icons/car_img.png');
const tracking = new InstallerLocationTrackController();
const DRIVING: [string, string][] = [
  ['mode', 'driving'],
  ['avoidHighways', 'false'],
  ['avoidFerries', 'true'],
  ['avoidTolls', 'false'],
];

export const cameraOn = (p: LatLng): CameraPosition => ({ latitude: p.latitude, longitude: p.longitude, zoom: 16.4746, bearing: 0, tilt: 0 });
const marker = (id: string, p: LatLng, image?: unknown): MapMarker => ({ id, latitude: p.latitude, longitude: p.longitude, title: id, image });

/** The surveyor on the map: start, customer, reported position and the driving route. */
export function useInstallerTrackPartnerScreenState(bookingId: string) {
  const [camera, setCamera] = useState<CameraPosition | null>(null);
  const [markers, setMarkers] = useState<Record<string, MapMarker>>({});
  const [polylines, setPolylines] = useState<Record<string, MapPolyline>>({});
  // Null until the map reports itself; camera moves before then do nothing.
  const map = useRef<MapController | null>(null);
  const alive = useRef(true);

  const read = async () => (await tracking.installerViewSurveyTrackingDetails({ booking_survey_list_mast_id: bookingId })).getData;

  const _moveCamera = (p: LatLng) => void map.current?.animateCamera(cameraOn(p));

  const trackerRef = useRef<PartnerTracker | null>(null);
  const onReported = (p: LatLng) => {
    if (!alive.current) return;
    // The updater form keeps origin and destination, and works on the latest markers although this
    // callback was made at mount.
    setMarkers((m) => ({ ...m, current: marker('current', p, carIcon) }));
    _moveCamera(p);
  };

  const _getPolyline = async (start: LatLng, customer: LatLng) => {
    const points = await MapsWebService.directions(start, customer, DRIVING);
    if (alive.current) setPolylines({ poly: { id: 'poly', points: points ?? [], color: AppColors.black, width: 8 } });
  };

  /**
   * The placing: read under the loading dialog, then markers, route and camera. The dialog shows
   * at once; a tick's read still out is let finish first, and then the position is read afresh.
   */
  const setupMap = async () => {
    const tracker = trackerRef.current;
    if (!tracker) return;
    const record = await AppConstant.withLoadingDialog(() => tracker.next(read));
    const places = placesOf(record);
    // An incomplete record leaves the map as it was. If that happens on the first placing, the
    // ticks stay idle until a later placing succeeds.
    if (!alive.current || !places) return;
    tracker.placed(places.current);
    setCamera(cameraOn(places.current));
    setMarkers({
      origin: marker('origin', places.start),
      destination: marker('destination', places.customer),
      current: marker('current', places.current, carIcon),
    });
    // Not awaited, so markers and camera do not wait for the directions reply.
    void _getPolyline(places.start, places.customer);
    _moveCamera(places.current);
  };

  useInitState(() => {
    alive.current = true;
    const tracker = new PartnerTracker(read, onReported);
    trackerRef.current = tracker;
    tracker.start();
    // Unmounting before this timer fires cancels it, so neither dialog nor read starts.
    const t = setTimeout(() => void setupMap(), 0);
    return () => {
      alive.current = false;
      clearTimeout(t);
      tracker.close();
    };
  });

  const onMapCreated = (controller: MapController) => {
    map.current = controller;
    // When the map is ready only after the placing, its camera move was lost; it is made up for
    // here.
    const at = trackerRef.current?.current;
    if (at) _moveCamera(at);
  };

  return {
    camera,
    markers: Object.values(markers),
    polylines: Object.values(polylines),
    onMapCreated,
    onGetLocationTap: () => void setupMap(),
  };
}
