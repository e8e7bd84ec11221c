/*
 * Puts together the phone build's Platform, pairing each facility with its implementation.
 * platform() in index.ts requires this module on its first call if nothing is installed yet, and
 * keeps the one object it gets. The imports here are static, so loading this module loads all the
 * device libraries behind them, which is why index.ts requires it late. A web bundle resolves
 * './defaults' to defaults.web.ts instead, so both files must export createDefaultPlatform.
 */
import type { Platform } from './types';
import { nativeKeptFiles } from './keptFiles/nativeKeptFiles';
import { Paths } from 'expo-file-system';
import { createExpoSqlite } from './sqlite/expoSqlite';
import { expoClipboard } from './clipboard/expoClipboard';
import { rnAppLifecycle } from './appLifecycle/rnAppLifecycle';
import { expoLinking } from './linking/expoLinking';
import { expoGeocoder, expoLocation } from './location/expoLocation';
import { expoPhotos } from './photos/expoPhotos';
import { nativeFiles } from './files/nativeFiles';
import { nativeDigest } from './digest/nativeDigest';
import { androidIdChannel } from './deviceId/androidIdChannel';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { constantsEnvAsset } from './envAsset/constantsEnvAsset';
import { createConsoleCrashReporting } from './crash/consoleCrashReporting';
import { createStripePayments } from './payments/stripePayments';
import { expoPush } from './push/expoPush';
import { netInfoConnectivity } from './connectivity/netInfoConnectivity';
import { nativeMaps } from './maps/nativeMaps';
import { nativeDocumentPicker } from './pickers/nativePickers';
import { NativeSignaturePad } from './signature/nativeSignaturePad';
import { expoLocalAuth } from './localAuth/expoLocalAuth';
import { nativeSystem } from './system/nativeSystem';
import { nativeFontScale } from './fontScale/nativeFontScale';
import { nativeDownloads } from './downloads/nativeDownloads';
import { expoLocalNotifications } from './notifications/expoLocalNotifications';
import { nativeViewers } from './viewers/nativeViewers';

/** The phone build's facilities. */
export function createDefaultPlatform(): Platform {
  // crash, payments and sqlite come from factory calls made here, while the other implementations
  // are imported ready-made. A second call would therefore give a separate crash reporter, with an
  // empty record list and collection off until setCollectionEnabled(true). The documents folder
  // goes to sqlite as a function, so Paths.document is not read on this line.
  return {
    preferences: asyncStoragePreferences,
    push: expoPush,
    crash: createConsoleCrashReporting(),
    deviceIdChannel: androidIdChannel,
    connectivity: netInfoConnectivity,
    payments: createStripePayments(),
    envAsset: constantsEnvAsset,
    location: expoLocation,
    geocoder: expoGeocoder,
    sqlite: createExpoSqlite(() => Paths.document.uri),
    linking: expoLinking,
    photos: expoPhotos,
    files: nativeFiles,
    digest: nativeDigest,
    keptFiles: nativeKeptFiles,
    clipboard: expoClipboard,
    appLifecycle: rnAppLifecycle,
    maps: nativeMaps,
    documentPicker: nativeDocumentPicker,
    signaturePad: { Pad: NativeSignaturePad },
    localAuth: expoLocalAuth,
    system: nativeSystem,
    fontScale: nativeFontScale,
    downloads: nativeDownloads,
    notifications: expoLocalNotifications,
    viewers: nativeViewers,
  };
}
