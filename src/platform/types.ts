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

/** Survey photos: the multi-select picker, the multi-shot camera and JPEG re-encoding into a scratch folder. */
export interface Photos {
  requestStoragePermission(): Promise<boolean>;
  /** Any kind of file, several at once; null when the picker was cancelled. */
  pickFiles(): Promise<PickedImage[] | null>;
  /** The shots taken, in order (none when cancelled). */
  captureShots(): Promise<PickedImage[]>;
  /** Deletes the folder (under the documents folder) with its contents, then creates it empty. */
  resetFolder(folder: string): Promise<void>;
  /**
   * Re-encodes an image as a JPEG (orientation corrected, no EXIF, scaled by `jpegTargetSize`)
   * into folder/name; null when it cannot be decoded or written.
   */
  compressJpegInto(source: PickedImage, folder: string, name: string, options: JpegOptions): Promise<SavedFile | null>;
  /** The folder's files. */
  listFolder(folder: string): Promise<SavedFile[]>;
}
