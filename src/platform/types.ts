import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  /** The whole content of a file (a picked one, or one written below). */
  readBytes(uri: string): Promise<Uint8Array>;
  /** Writes `name` into the temporary or the documents folder, replacing a file of that name; returns its address. */
  writeFile(folder: 'temp' | 'documents', name: string, bytes: Uint8Array): Promise<string>;
}

/** A file the user picked: its address on the device (a blob: address on the web) and its own name. */
export interface PickedFile {
  uri: string;
  name: string;
  type?: string;
}

/** The system's document picker (a file input on the web). */
export interface DocumentPicker {
  /** One file of the given kinds; null when the user cancels. */
  pickFile(options: { extensions: string[]; mimeTypes: string[] }): Promise<PickedFile | null>;
}

/** The gallery: several images at once, in the order picked; empty when cancelled. */
export interface Gallery {
  pickImages(): Promise<PickedFile[]>;
}

/** Imperative side of a signature pad. */
export interface SignaturePadHandle {
  clear(): void;
  /** The drawing as PNG bytes at `pixelRatio` times its size; null while nothing is drawn. */
  toPng(pixelRatio: number): Promise<Uint8Array | null>;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** Stroke width range in logical pixels. */
  minWidth: number;
  maxWidth: number;
  height: number;
  testID?: string;
}

/** A pad the user signs on with a finger (or the mouse on the web). */
export interface SignaturePad {
  Pad: ComponentType<SignaturePadProps>;
}

export interface Clipboard {
  /** The clipboard's text; empty when there is none or it cannot be read. */
  getString(): Promise<string>;
}

export interface AppLifecycle {
  /** Called each time the app returns to the foreground. */
  onForeground(listener: () => void): Unsubscribe;
  /** The platform's request to leave the app. */
  exit(): void;
}

/** Where a map looks: target, zoom level, bearing and tilt in degrees. */
export interface CameraPosition {
  latitude: number;
  longitude: number;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A point on the earth in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarker extends LatLng {
  /** Unique within one map; a marker with the same id replaces the earlier one. */
  id: string;
  /** Text of the marker's info window, and the line below it. */
  title?: string;
  snippet?: string;
  /** An image source (require('...png')); the map's default pin when absent. */
  image?: unknown;
}

/** A route line. */
export interface MapPolyline {
  id: string;
  points: LatLng[];
  color?: string;
  width?: number;
}

/** Handed to `onMapCreated` once the map exists. */
export interface MapController {
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Shows the box of two corners with `padding` logical pixels around it. */
  fitBounds(southWest: LatLng, northEast: LatLng, padding: number): Promise<void>;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: MapMarker[];
  polylines?: MapPolyline[];
  onMapCreated?: (controller: MapController) => void;
  compassEnabled?: boolean;
  mapToolbarEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  /** Rotate, scroll, tilt and zoom gestures. */
  gesturesEnabled?: boolean;
  /** Tilt gestures alone; as `gesturesEnabled` when absent. */
  tiltGesturesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map component; screens draw `platform().maps.MapView`, never a map library. */
export interface Maps {
  MapView: ComponentType<MapViewProps>;
}

/** Location permission as the position facility reports it. */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface GeoPosition extends LatLng {
  /** Metres, where the source says. */
  accuracy?: number;
  /** Milliseconds since the epoch of the fix, where the source says. */
  timestamp?: number;
}

/** The device position: one fix or a stream of fixes. */
export interface Location {
  isServiceEnabled(): Promise<boolean>;
  /** 'denied' may still be asked for; 'deniedForever' may not. */
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One fix at the best accuracy; rejects when none can be had. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** High-accuracy fixes, at least `distanceFilterMeters` apart. */
  watchPosition(listener: (position: GeoPosition) => void, options?: { distanceFilterMeters?: number }): Unsubscribe;
}

/** Handing addresses to the device: web pages and phone calls. */
export interface Linking {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** Places a call to the number. */
  callNumber(number: string): Promise<void>;
}

/** Camera and gallery; null when the user cancels. */
export interface ImagePicker {
  /** The rear camera preferred; `quality` 0..1 of the JPEG. */
  takePhoto(options?: { quality?: number }): Promise<PickedFile | null>;
  /** The first image picked, limited to these extensions when given. */
  pickImage(options?: { extensions?: string[] }): Promise<PickedFile | null>;
}
