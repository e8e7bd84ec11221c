import type {
  Connectivity,
  CrashReporting,
  EnvAsset,
  Files,
  ImagePicker,
  Location,
  Maps,
  MethodChannel,
  Payments,
  Preferences,
  PushMessaging,
} from './types';

export * from './types';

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
  location: Location;
  maps: Maps;
  imagePicker: ImagePicker;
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
