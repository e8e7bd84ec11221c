/*
 * Holds the state of a surveyor's ride to a booking and redraws the screen whenever it changes.
 * Opening loads the booking, then subscribes to positions; an accepted position moves the marker
 * and triggers an address lookup that fills the start text. Directions and Start turn the start
 * and destination texts into places, a route and a distance, which the location reports carry. A
 * timer sends the same report each minute until End Ride or disposal. Two guards handle late
 * answers: a run number discards overtaken route computations, and an alive flag stops changes
 * after disposal.
 */
import { useReducer, useState } from 'react';
import { Keyboard } from 'react-native';
import { MapsWebService } from '@/networking/MapsWebService';
import { Geocoding } from '@/networking/Geocoding';
import {
  platform,
  type CameraPosition,
  type GeoPosition,
  type LatLng,
  type MapController,
  type MapMarker,
  type MapPolyline,
  type Unsubscribe,
} from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { coordinateDistance, milesText, routeMiles } from '@/base/geo';
import { showNoInternet } from '@/utilities/noInternet';
import { useInitState } from '@/utilities/useInitState';
import { AppColors } from '@/utilities/ui/theme';
import { showStartSurveyAlertBox } from '@/screens/surveyorScreens/performSurvey/StartSurveyAlertBox';
import {
  GetSurveyorTrackingDetailsResponse,
  SurveyorLocationResponse,
  SurveyorLocationTrackController,
  SurveyTrackingData,
} from '@/controller/SurveyorLocationTrackController';

export const REPORT_INTERVAL_MS = 60_000;
/** Positions closer than this to the last accepted one are ignored. */
const MIN_MOVE_METRES = 10;
/**
 * The path must be a literal, because the bundler resolves require when it builds the app.
 */
const carIcon: unknown = require('../../../../assets/icons/car_img.png');

const camera = (target: LatLng): CameraPosition => ({ latitude: target.latitude, longitude: target.longitude, zoom: 18, bearing: 0, tilt: 0 });
const currentMarkerAt = (position: LatLng, image: unknown, snippet: string): MapMarker => ({
  id: 'currentLocation',
  latitude: position.latitude,
  longitude: position.longitude,
  image,
  title: 'Your Location',
  snippet,
});

/**
 * The tracking screen's state and handlers; the hook below redraws the screen on each change.
 * Plain code without React, so tests and timers drive it directly.
 */
export class SurveyorTrackingScreenState {
  readonly initialCamera: CameraPosition = { latitude: 0, longitude: 0, zoom: 0, bearing: 0, tilt: 0 };
  reportTimer: ReturnType<typeof setInterval> | null = null;
  mapController: MapController | null = null;
  _currentPosition: GeoPosition | null = null;
  /**
   * The reference point for the distance filter. It changes only when a position is accepted.
   */
  private lastAccepted: GeoPosition | null = null;
  _currentAddress = '';
  _showRoutePanel = true;
  _rideStarted = false;
  _startText = '';
  /**
   * Null until a route has been computed, and null again once a route is cleared. Reports send it
   * as it stands.
   */
  _distanceText: string | null = null;
  _routeMarkers: MapMarker[] = [];
  _polylines: Record<string, MapPolyline> = {};
  _routePoints: LatLng[] = [];
  _startLatitude = 0;
  _startLongitude = 0;
  _currentMarkerIcon: unknown = undefined;
  /**
   * The marker exists from the start at 0,0, so the list of markers is never empty, even before
   * the first position.
   */
  _currentMarker: MapMarker = currentMarkerAt({ latitude: 0, longitude: 0 }, undefined, '');
  _trackingData = new SurveyTrackingData();
  private _positionSubscription: Unsubscribe | null = null;
  /** The running route computation; an older one drops its results. */
  private computation = 0;
  private alive = true;
  private readonly controller = new SurveyorLocationTrackController();

  constructor(private readonly onChange: () => void) {}

  /**
   * After dispose the change itself is skipped, not just the redraw, so late replies cannot alter
   * the state. Called without an argument, it only redraws.
   */
  private setState(change: () => void = () => {}) {
    if (!this.alive) return;
    change();
    this.onChange();
  }

  get destinationText() {
    return this._trackingData.customer_location ?? '';
  }

  /**
   * The route ends come first and the device marker last. The ids differ, so all three can be
   * shown together.
   */
  get markers(): MapMarker[] {
    return [...this._routeMarkers, this._currentMarker];
  }

  get canDirections() {
    return this._startText !== '' && this.destinationText !== '';
  }

  get canStart() {
    return this.canDirections && !this._rideStarted;
  }

  /**
   * Loading waits for the next turn of the event loop, while the report timer starts at once. A
   * tick that comes before the first position sends nothing.
   */
  initState() {
    this.addCustomIcon();
    setTimeout(() => {
      void (async () => {
        const reply = await this.getPersonalResponse();
        if (!this.alive) return;
        this._trackingData = reply.getData ?? new SurveyTrackingData();
        // Positions are followed only for a booking with details. Without them, no permission is
        // requested either.
        if (reply.getData) await this._getCurrentLocation();
      })();
    }, 0);
    // A failed report is swallowed so that it does not surface as an unhandled rejection; the next
    // tick simply tries again.
    this.reportTimer = setInterval(() => void this.insertPartnerLocation(false).catch(() => undefined), REPORT_INTERVAL_MS);
  }

  addCustomIcon() {
    this.setState(() => {
      this._currentMarkerIcon = carIcon;
      this._currentMarker = { ...this._currentMarker, image: carIcon };
    });
  }

  async getPersonalResponse(): Promise<GetSurveyorTrackingDetailsResponse> {
    const body = { surveyor_master_id: await AppConstant.getSurveyorMastId(), booking_survey_list_mast_id: await AppConstant.getBookingMastId() };
    const reply = await this.controller.viewSurveyorTrackingDetails(body);
    const details = reply.getData;
    if (details) this.setState(() => (this._trackingData = details));
    return reply;
  }

  async checkPermission(): Promise<boolean> {
    const location = platform().location;
    if (!(await location.isServiceEnabled())) return false;
    let permission = await location.checkPermission();
    // Only 'denied' leads to a request. Any other value that is not a grant goes straight to the
    // final check and yields false.
    if (permission === 'denied') permission = await location.requestPermission();
    return permission === 'always' || permission === 'whileInUse';
  }

  async _getCurrentLocation() {
    if (!(await this.checkPermission())) {
      AppConstant.showToastMessage('Location permission denied.');
      return;
    }
    // The permission prompt can outlast the screen. Subscribing after dispose would leave a
    // watcher that nothing ends.
    if (!this.alive) return;
    this._positionSubscription = platform().location.watchPosition((p) => this.onPosition(p), { distanceFilterMeters: MIN_MOVE_METRES });
  }

  private onPosition(position: GeoPosition) {
    const last = this.lastAccepted;
    // The distance is in kilometres, hence the factor 1000: 0.0044 km is 4.4 m and is ignored.
    // Small steps still add up, because each is measured from the last accepted position: after
    // three steps of 4 m in one direction, the third is at 12 m and passes.
    if (last && !(coordinateDistance(last.latitude, last.longitude, position.latitude, position.longitude) * 1000 > MIN_MOVE_METRES)) return;
    this.setState(() => {
      this._currentPosition = position;
      this.lastAccepted = position;
      // The info text is the address known now, that of the previous position.
      this._currentMarker = currentMarkerAt(position, this._currentMarkerIcon, this._currentAddress);
      void this.mapController?.animateCamera(camera(position));
    });
    // This must follow the state change, because the lookup reads the position that was just
    // stored.
    void this._getAddress();
  }

  async _getAddress() {
    const position = this._currentPosition;
    if (!position) return;
    const place = (await Geocoding.reverseGeocode(position))[0];
    if (!place) {
      debugLog('no address for the current position');
      return;
    }
    this.setState(() => {
      this._currentAddress = [place.name, place.locality, place.postalCode, place.country].join(', ');
      // Making both texts equal matters later: _calculateDistance takes equality as the sign that
      // the device position is the start.
      this._startText = this._currentAddress;
    });
  }

  async insertPartnerLocation(fromButton: boolean): Promise<SurveyorLocationResponse> {
    const surveyorId = await AppConstant.getSurveyorMastId();
    const bookingId = await AppConstant.getBookingMastId();
    const position = this._currentPosition;
    // With no position yet, an empty response is returned and no request is made.
    if (!position) return new SurveyorLocationResponse();
    debugLog(fromButton ? 'location report (button)' : 'location report (timer)');
    return this.controller.insertSurveyorLocationDetails({
      surveyor_master_id: surveyorId,
      booking_survey_list_mast_id: bookingId,
      latitude: position.latitude,
      longitude: position.longitude,
      distance: this._distanceText,
    });
  }

  /** Stores the route line; false when the directions service found no route. */
  async _createPolylines(startLat: number, startLng: number, destLat: number, destLng: number, run = this.computation) {
    const points = await MapsWebService.directions({ latitude: startLat, longitude: startLng }, { latitude: destLat, longitude: destLng }, 'transit');
    // An overtaken run must not store its line over that of the newer one. The caller checks for
    // this case itself, so false is not mistaken for a missing route.
    if (run !== this.computation) return false;
    this.setState(() => {
      this._routePoints = points ?? [];
      this._polylines = { poly: { id: 'poly', points: this._routePoints, color: AppColors.black, width: 6 } };
    });
    return points !== null;
  }

  /** Markers, camera, route and distance; undefined when a newer computation took over. */
  async _calculateDistance(): Promise<boolean | undefined> {
    // Taking a new number makes every earlier run outdated from this point on.
    const run = ++this.computation;
    const current = () => run === this.computation && this.alive;
    try {
      const startText = this._startText;
      const destText = this.destinationText;
      // Both texts are geocoded; the device position stands in for the current address.
      const foundStart = (await Geocoding.geocode(startText))[0];
      if (!foundStart) throw new RouteError('no place for the start');
      const destination = (await Geocoding.geocode(destText))[0];
      if (!destination) throw new RouteError('no place for the destination');
      const here = this._currentPosition;
      const start: LatLng =
        startText === this._currentAddress && here ? { latitude: here.latitude, longitude: here.longitude } : foundStart;
      // Nothing has been drawn yet, so an overtaken or disposed run can leave here without a
      // trace.
      if (!current()) return undefined;
      const names = this._trackingData;
      this.setState(() => {
        this._startLatitude = start.latitude;
        this._startLongitude = start.longitude;
        // Each marker is named by what it marks: the two ends may lie at one place.
        this._routeMarkers = [
          { id: 'startLocation', ...start, title: `Start Location - ${names.surveyor_name ?? ''}`, snippet: startText },
          {
            id: 'destinationLocation',
            ...destination,
            title: `Destination Location - ${names.customer_name ?? ''}`,
            snippet: destText,
          },
        ];
      });
      // The markers are already stored at this point, so they remain even when the computation
      // fails here.
      if (!this.mapController) throw new RouteError('the map is not ready');
      void this.mapController.fitBounds(
        { latitude: Math.min(start.latitude, destination.latitude), longitude: Math.min(start.longitude, destination.longitude) },
        { latitude: Math.max(start.latitude, destination.latitude), longitude: Math.max(start.longitude, destination.longitude) },
        100,
      );
      const routed = await this._createPolylines(start.latitude, start.longitude, destination.latitude, destination.longitude, run);
      if (!current()) return undefined;
      // No route is a failed computation: no distance is shown or reported.
      if (!routed) throw new RouteError('no route from the directions service');
      this.setState(() => (this._distanceText = milesText(routeMiles(this._routePoints))));
      return true;
    } catch (e) {
      debugLog('route computation failed:', (e as Error).message);
      // False is for a failure the user should hear about; undefined keeps an overtaken or
      // disposed run silent.
      return current() ? false : undefined;
    }
  }

  /**
   * Does not redraw by itself, so it is called inside setState.
   */
  private clearRoute() {
    this._routeMarkers = [];
    this._polylines = {};
    this._routePoints = [];
    this._distanceText = null;
  }

  onMapReady(handle: MapController) {
    this.mapController = handle;
  }

  onStartTextChange(text: string) {
    this.setState(() => (this._startText = text));
  }

  onUseCurrentAddress() {
    this.setState(() => (this._startText = this._currentAddress));
  }

  /** Typed changes of the destination do not remain. */
  onDestinationChange() {
    // The redraw puts the booking's own destination back into the field.
    this.setState();
  }

  async onDirections() {
    Keyboard.dismiss();
    // Clearing comes before the report, so the report cannot carry the distance of the previous
    // route.
    this.setState(() => this.clearRoute());
    void this._calculateDistance().then((ok) => {
      if (ok === undefined || !this.alive) return;
      AppConstant.showSnackBar(ok ? 'Distance Calculated Sucessfully' : 'Error Calculating Distance');
    });
    await this.insertPartnerLocation(true);
  }

  async onStart() {
    Keyboard.dismiss();
    this.setState(() => {
      this.clearRoute();
      this._showRoutePanel = false;
      this._rideStarted = true;
    });
    // Waiting here lets the report include the new distance. A failed computation returns false
    // and does not throw, so the report is still sent, with a null distance.
    await this._calculateDistance();
    await this.insertPartnerLocation(true);
  }

  async onEndRide() {
    if (!(await AppConstant.hasConnection())) {
      showNoInternet();
      return;
    }
    // Reached only with a connection, so a refused attempt keeps the reports going. The position
    // subscription is left running until dispose.
    this.cancelReportTimer();
    void showStartSurveyAlertBox(this._trackingData.customer_name ?? '', this._trackingData.customer_location ?? '');
  }

  onMyLocation() {
    if (this._currentPosition && this.mapController) void this.mapController.animateCamera(camera(this._currentPosition));
  }

  private cancelReportTimer() {
    if (this.reportTimer) clearInterval(this.reportTimer);
    this.reportTimer = null;
  }

  dispose() {
    // Set first, so that an answer arriving during or after the cleanup finds the state closed.
    this.alive = false;
    this.cancelReportTimer();
    this._positionSubscription?.();
    this._positionSubscription = null;
  }
}

/** Thrown inside a route computation to end it with its reason in the log. */
class RouteError extends Error {}

export function useSurveyorTrackingScreenState(): SurveyorTrackingScreenState {
  // Each call yields a new number, which is what makes React render again.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  // The initializer runs once, so one instance lives as long as the screen. It is changed in place
  // and keeps its identity, so a component memoized on this object would not notice changes.
  const [state] = useState(() => new SurveyorTrackingScreenState(redraw));
  useInitState(() => {
    state.initState();
    return () => state.dispose();
  });
  return state;
}
