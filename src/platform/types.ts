/** Our small interfaces to the device. Screens and logic use these, never a device module. */

export type Unsubscribe = () => void;

export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Data fields of a push message, as the back end sends them. */
export type PushData = Record<string, unknown>;

export interface PushMessaging {
  /** Foreground presentation: alert, badge and sound. */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  requestPermission(): Promise<boolean>;
  onForegroundMessage(listener: (data: PushData) => void): Unsubscribe;
  onOpenedMessage(listener: (data: PushData) => void): Unsubscribe;
  /** The device token sent to the back end as "fcm_token". */
  getToken(): Promise<string | null>;
}

export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack?: string, fatal?: boolean): void;
  /** Routes uncaught errors of the JS runtime (and of background work where the platform has it). */
  installGlobalHandlers(onError: (error: unknown, stack: string | undefined, kind: 'async' | 'background') => void): void;
}

/** The `device_id_info` method channel. */
export interface MethodChannel {
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown>;
}

export type ConnectionKind = 'mobile' | 'wifi' | 'vpn' | 'ethernet' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  check(): Promise<ConnectionKind>;
}

export interface Payments {
  setPublishableKey(key: string): void;
  applySettings(): Promise<void>;
}

/** The text of the ".env" asset, or null when the build has none. */
export interface EnvAsset {
  load(): Promise<string | null>;
}

/** Files on the device. Later features add pickers and folders here. */
export interface Files {
  /** What FormData takes for this file on this platform. */
  formPart(file: { uri: string; name: string; type?: string }): Promise<unknown>;
}

/** A point on the earth in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One reading of the device position. */
export interface Position extends LatLng {
  accuracy?: number;
  timestamp?: number;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device position: service and permission checks, one reading, and a stream of readings. */
export interface Location {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; the answer after asking. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when no position can be had. */
  getCurrentPosition(): Promise<Position>;
  /** High accuracy; `distanceFilterMeters` skips readings closer than that to the last one. */
  watchPosition(cb: (position: Position) => void, options?: { distanceFilterMeters?: number }): Unsubscribe;
}

/** The camera of a map: where it looks and how close. */
export interface MapCamera {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  title?: string;
  snippet?: string;
  /** An image source (require('...png')); the map's default pin when absent. */
  image?: unknown;
}

export interface MapPolyline {
  id: string;
  points: LatLng[];
  color?: string;
  width?: number;
}

/** What a shown map lets its screen do. */
export interface MapHandle {
  animateCamera(camera: MapCamera): void;
  /** Shows the box of two corners with `padding` logical pixels around it. */
  fitBounds(southWest: LatLng, northEast: LatLng, padding: number): void;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  markers: MapMarker[];
  polylines?: MapPolyline[];
  /** Called once the map is ready to move its camera. */
  onReady?: (handle: MapHandle) => void;
  showsCompass?: boolean;
  zoomControls?: boolean;
  toolbar?: boolean;
  tiltGestures?: boolean;
  style?: unknown;
  testID?: string;
}

/** Map views: the phone's map library, or a small drawn map on the web build. */
export interface Maps {
  MapView: import('react').ComponentType<MapViewProps>;
}

/** A picked or taken photo, as the uploads take it. */
export interface PickedFile {
  uri: string;
  name: string;
  type?: string;
}

/** Camera and gallery; null when the user cancels. */
export interface ImagePicker {
  /** The rear camera preferred; `quality` 0..1 of the JPEG. */
  takePhoto(options?: { quality?: number }): Promise<PickedFile | null>;
  /** The first image picked, limited to these extensions when given. */
  pickImage(options?: { extensions?: string[] }): Promise<PickedFile | null>;
}
