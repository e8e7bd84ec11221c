import type { ComponentType } from 'react';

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
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Closes the app where the platform allows it. */
  exitApp(): void;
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
}
