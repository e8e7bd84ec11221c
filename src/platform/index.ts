import type * as T from './types';

export * from './types';

/** The device facilities the app runs on; `defaults.ts` (phone) and `defaults.web.ts` build them. */
export interface Platform {
  preferences: T.Preferences;
  push: T.PushMessaging;
  crash: T.CrashReporting;
  deviceIdChannel: T.MethodChannel;
  connectivity: T.Connectivity;
  payments: T.Payments;
  envAsset: T.EnvAsset;
  files: T.Files;
  keptFiles: T.KeptFiles;
  clipboard: T.Clipboard;
  appLifecycle: T.AppLifecycle;
  maps: T.Maps;
  location: T.Location;
  /** The device's geocoder; null where the build has none (the web), so the maps web service stands in. */
  geocoder: T.Geocoder | null;
  linking: T.Linking;
  sqlite: T.Sqlite;
  documentPicker: T.DocumentPicker;
  signaturePad: T.SignaturePad;
  localAuth: T.LocalAuthentication;
  system: T.AppSystem;
  downloads: T.Downloads;
  notifications: T.LocalNotifications;
  viewers: T.Viewers;
  photos: T.Photos;
}

let impl: Platform | null = null;

export function platform(): Platform {
  if (!impl) {
    // Loaded lazily so that tests, which install fakes first, never load a device module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    impl = (require('./defaults') as typeof import('./defaults')).createDefaultPlatform();
  }
  return impl;
}

/** Replaces facilities (tests, development tools). */
export function installPlatform(overrides: Partial<Platform>): void {
  impl = { ...(impl ?? ({} as Platform)), ...overrides };
}
