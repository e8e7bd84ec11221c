import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LatLng } from '@/base/geo';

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

/** What the payment sheet is set up with; every other setting is the provider's default. */
export interface PaymentSheetParams {
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
}

export type StorePurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

/** One purchase of an app-store update. */
export interface StorePurchase {
  purchaseId?: string;
  status: StorePurchaseStatus;
  /** Whether the store still waits for the app to complete (acknowledge) it. */
  pendingCompletion: boolean;
  /** The store library's own record, for completing it. */
  raw?: unknown;
}

export interface PurchaseHandlers {
  onPurchases(list: StorePurchase[]): void | Promise<void>;
  onError(e: Error): void;
  onDone(): void;
}

/**
 * The card-payment provider's payment sheet (custom flow off, always dark, no payment methods
 * that complete later, no customer) and the app store's purchase updates.
 */
export interface Payments {
  /** Why this build takes no card payments (no provider); absent where it takes them. */
  unavailable?: string;
  setPublishableKey(key: string): void;
  /** `standInProviderUrl`: where the web build's stand-in sheet confirms a payment intent. */
  applySettings(options?: { standInProviderUrl?: string }): Promise<void>;
  /** Rejects with the provider's error when the sheet cannot be set up. */
  initPaymentSheet(params: PaymentSheetParams): Promise<void>;
  /** Resolves when the payment succeeded; rejects when the user closes the sheet (`PaymentSheetClosed`) or it fails. */
  presentPaymentSheet(): Promise<void>;
  /** Subscribes to the store's purchase updates; returns the cancel. */
  purchaseUpdates(handlers: PurchaseHandlers): () => void;
  /** Completes (acknowledges) a purchase with the store. */
  completePurchase(purchase: StorePurchase): Promise<void>;
  /** Drawn once above the screens where the sheet is the app's own (the web build's stand-in). */
  SheetHost?: ComponentType;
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
  /** Deletes a file `writeFile` wrote, by its address; nothing there is no error. */
  removeFile(uri: string): Promise<void>;
}

/** What a file holds, as a short text: files of the same bytes have the same digest, whatever their names or folders. */
export interface FileDigest {
  /** The digest of the file's bytes, named by its kind ("md5:…", "sha256:…"); rejects when the file cannot be read. */
  ofFile(uri: string): Promise<string>;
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

export type { LatLng };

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

/** A place found by geocoding. */
export interface GeocodedPlace {
  position: LatLng;
  name: string;
  locality: string;
  postalCode: string;
  country: string;
}

/** The device's geocoder: addresses to positions and back, best first; rejects when it fails. */
export interface Geocoder {
  geocode(address: string): Promise<LatLng[]>;
  reverseGeocode(position: LatLng): Promise<GeocodedPlace[]>;
}

/** Handing addresses to the device: web pages and phone calls. */
export interface Linking {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** Places a call to the number. */
  callNumber(number: string): Promise<void>;
  /** Asks for the permission to place calls directly when it has not been given; the answer is not reported. */
  askCallPermission(): Promise<void>;
}

/** The owner's proof of identity: biometrics or the device credential. */
export interface LocalAuthRequest {
  /** Reason shown by the system prompt. */
  reason: string;
  /** False: the device PIN, pattern or password is accepted too. */
  biometricOnly: boolean;
  /** Ask for an explicit confirmation where the platform has one. */
  sensitiveTransaction: boolean;
}

/** 'failed': cancelled or not proven; 'error': the platform could not ask (not set up, locked out …). */
export type LocalAuthResult = { outcome: 'success' } | { outcome: 'failed' } | { outcome: 'error'; error: string };

export interface LocalAuthentication {
  /** Whether the device has biometric hardware. */
  isBiometricAvailable(): Promise<boolean>;
  authenticate(request: LocalAuthRequest): Promise<LocalAuthResult>;
}

/** The installed app and the system around it. */
export interface AppSystem {
  /** The installed build number, or null when the platform has none. */
  buildNumber(): string | null;
  /** Android SDK level; null off Android. */
  androidSdkLevel(): number | null;
}

/** The system's font size setting (Android's font scale; 1 is the normal size). */
export interface FontScale {
  /** The current scale; the calling component draws again when it changes. */
  useScale(): number;
  /**
   * True where the toolkit's text applies the scale itself (Android's font scaling of Text and
   * TextInput, capped by `maxFontSizeMultiplier`); elsewhere the text components multiply their sizes.
   */
  appliedByText: boolean;
}

export interface DownloadProgress {
  received: number;
  /** -1 when the server sent no length. */
  total: number;
}

/** Saving files from the network into the public download folder. */
export interface Downloads {
  /** Where downloads go, without a trailing "/". */
  readonly folder: string;
  /** The storage permission asked for below SDK level 33. */
  requestStoragePermission(): Promise<boolean>;
  exists(path: string): Promise<boolean>;
  /**
   * Streams `url` (no token, no headers) to `path`. Resolves with the HTTP status and
   * an address the app can show the saved file from; rejects on a transport error, a
   * status outside 200–299 or a file that cannot be written.
   */
  download(url: string, path: string, onProgress: (p: DownloadProgress) => void): Promise<{ status: number; uri: string }>;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** Notifications the app posts itself (not push messages). */
export interface LocalNotifications {
  initialize(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** Full-screen viewers drawn by the platform's own components. */
export interface Viewers {
  PdfView: ComponentType<{ uri: string }>;
  /** Starts by itself once the source is ready; follows `playing`; released when unmounted. */
  VideoView: ComponentType<{ uri: string; playing: boolean }>;
  /**
   * A hosted web page (the live chat) with its scripts; tells when a page starts and finishes
   * loading. `keepInView(url)` decides each page the view would move to (a link, a new window):
   * true loads it in the view, false leaves the view where it is.
   */
  WebPageView: ComponentType<{ uri: string; onLoadStart: () => void; onLoadEnd: () => void; keepInView: (url: string) => boolean }>;
  /** A vector animation in the common JSON format from an address, drawn `height` high, covering. */
  AnimationView: ComponentType<{ uri: string; height: number }>;
}

/** A file the user picked, or a shot the camera took. */
export interface PickedImage {
  uri: string;
  name: string;
  /** Length in bytes; null when the platform cannot tell. */
  size: number | null;
}

/** A file written by the app, ready to be sent as a form part. */
export interface SavedFile {
  uri: string;
  /** The last segment of the file's path. */
  name: string;
}

export interface JpegOptions {
  /** 0 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** The folder name that stands for the app's temporary folder in `compressJpegInto`. */
export const TEMP_PHOTO_FOLDER = ':temp';

/** The survey forms' scratch folder of re-encoded photos; emptied at sign-out. */
export const SCRATCH_FOLDER = 'quorvia_images';

/** Photos: single shots and picks, the multi-select picker, the multi-shot camera and JPEG re-encoding into a scratch folder. */
export interface Photos {
  requestStoragePermission(): Promise<boolean>;
  /** One photo from the rear camera; `quality` 0..1 of the JPEG; null when cancelled. */
  takePhoto(options?: { quality?: number }): Promise<PickedFile | null>;
  /** One image, limited to these extensions when given; null when cancelled. */
  pickImage(options?: { extensions?: string[] }): Promise<PickedFile | null>;
  /** Several images in the order picked; empty when cancelled. */
  pickImages(): Promise<PickedFile[]>;
  /** Any kind of file, several at once; null when the picker was cancelled. */
  pickFiles(): Promise<PickedImage[] | null>;
  /** The shots taken, in order (none when cancelled). */
  captureShots(): Promise<PickedImage[]>;
  /** Deletes the folder (under the documents folder) with its contents, then creates it empty. */
  resetFolder(folder: string): Promise<void>;
  /** Deletes the folder (under the documents folder) with its contents; nothing there is no error. */
  removeFolder(folder: string): Promise<void>;
  /**
   * Re-encodes an image as a JPEG (orientation corrected, no EXIF, scaled by `jpegTargetSize`)
   * into folder/name (a folder under the documents folder, or `TEMP_PHOTO_FOLDER`), replacing a
   * file of that name; null when it cannot be decoded or written.
   */
  compressJpegInto(source: PickedImage, folder: string, name: string, options: JpegOptions): Promise<SavedFile | null>;
  /** The folder's files. */
  listFolder(folder: string): Promise<SavedFile[]>;
}


/** A file the app keeps: where it is stored (the text the app records) and an address to show or send it by now. */
export interface KeptFile {
  path: string;
  uri: string;
}

/**
 * Files the app keeps in its documents folder across restarts (offline survey photos).
 * Paths are relative to the documents folder, "/"-separated; folders are made as needed.
 */
export interface KeptFiles {
  /** Writes a new file, replacing one of that path. */
  write(path: string, bytes: Uint8Array): Promise<KeptFile>;
  exists(path: string): Promise<boolean>;
  /** An address to show or send a kept file by, from what `write` returned as its path; null when it is gone. */
  address(path: string): Promise<string | null>;
  /** Deletes a kept file or a folder with everything below it; nothing there is no error. */
  remove(path: string): Promise<void>;
}

/** A bound value of an SQL statement: user input always travels as one of these, never in the text. */
export type SqlValue = string | number | null | Uint8Array;

/** One open SQLite database. */
export interface SqlExecutor {
  /** Runs statements without parameters (schema set-up). */
  exec(sql: string): Promise<void>;
  /** One statement with bound parameters; the changed row count and the last inserted id. */
  run(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }>;
  all<T = Record<string, unknown>>(sql: string, params?: SqlValue[]): Promise<T[]>;
  /**
   * One statement run once per row of parameters, in order, prepared once for all of them (for
   * many rows in one transaction); stops at the first failing row.
   */
  runEach(sql: string, rows: SqlValue[][]): Promise<void>;
  /** Runs `work` in one transaction: all of it lands, or none of it. */
  transaction(work: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

/** The device's SQLite (the offline survey database `quorvia.db`). */
export interface Sqlite {
  /** The app's own documents folder, where database files live. */
  documentsFolder(): Promise<string>;
  /**
   * Opens the database file at `path` (a folder of `documentsFolder` joined with a file name),
   * creating it and any missing folders. Each call is a new connection.
   */
  open(path: string): Promise<SqlExecutor>;
}

/** The device facilities the app runs on; `defaults.ts` (phone) and `defaults.web.ts` build them. */
export interface Platform {
  preferences: Preferences;
  push: PushMessaging;
  crash: CrashReporting;
  deviceIdChannel: MethodChannel;
  connectivity: Connectivity;
  payments: Payments;
  envAsset: EnvAsset;
  files: Files;
  digest: FileDigest;
  keptFiles: KeptFiles;
  clipboard: Clipboard;
  appLifecycle: AppLifecycle;
  maps: Maps;
  location: Location;
  /** The device's geocoder; null where the build has none (the web), so the maps web service stands in. */
  geocoder: Geocoder | null;
  linking: Linking;
  sqlite: Sqlite;
  documentPicker: DocumentPicker;
  signaturePad: SignaturePad;
  localAuth: LocalAuthentication;
  system: AppSystem;
  fontScale: FontScale;
  downloads: Downloads;
  notifications: LocalNotifications;
  viewers: Viewers;
  photos: Photos;
}
