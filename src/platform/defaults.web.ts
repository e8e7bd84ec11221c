import type { Payments, Platform } from './types';
import { webKeptFiles } from './keptFiles/webKeptFiles';
import { webExpoSqlite } from './sqlite/expoSqlite';
import { webClipboard } from './clipboard/webClipboard';
import { webAppLifecycle } from './appLifecycle/webAppLifecycle';
import { webLinking } from './linking/webLinking';
import { webPhotos } from './photos/webPhotos';
import { createWebLocation } from './location/webLocation';
import { webFiles } from './files/webFiles';
import { webDigest } from './digest/webDigest';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { constantsEnvAsset } from './envAsset/constantsEnvAsset';
import { createConsoleCrashReporting } from './crash/consoleCrashReporting';
import { noCardPayments } from './payments/noCardPayments';
import { webConnectivity } from './connectivity/webConnectivity';
import { webDeviceIdChannel } from './deviceId/webDeviceIdChannel';
import { webPush } from './push/webPush';
import { webMaps } from './maps/webMaps';
import { webDocumentPicker } from './pickers/webPickers';
import { WebSignaturePad } from './signature/webSignaturePad';
import { noLocalAuth } from './localAuth/noLocalAuth';
import { webSystem } from './system/webSystem';
import { createSettableFontScale } from './fontScale/settableFontScale';
import { webDownloads } from './downloads/webDownloads';
import { webLocalNotifications } from './notifications/webLocalNotifications';
import { webViewers } from './viewers/webViewers';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The web build's facilities. A development build (EXPO_PUBLIC_DEV_HOOKS=1: the tests', the
 * journeys', the benchmarks' and `npm start`'s) adds its hooks on `window.quorviaDev`, takes
 * the lock screen's outcome from them and pays on the stand-in card sheet; a release build
 * leaves all three out of its bundle (the condition is decided when the bundle is built) and
 * has no card provider.
 */
export function createDefaultPlatform(): Platform {
  const location = createWebLocation();
  const fontScale = createSettableFontScale();
  let payments: Payments = noCardPayments;
  if (process.env.EXPO_PUBLIC_DEV_HOOKS === '1') {
    const standIn = (require('./payments/standInPayments') as typeof import('./payments/standInPayments')).createStandInPayments();
    payments = standIn.payments;
    (require('./webDevHooks') as typeof import('./webDevHooks')).installWebDevHooks({ location, payments: standIn, fontScale: fontScale.set });
  }
  return {
    preferences: asyncStoragePreferences,
    push: webPush,
    crash: createConsoleCrashReporting(),
    deviceIdChannel: webDeviceIdChannel,
    connectivity: webConnectivity,
    payments,
    envAsset: constantsEnvAsset,
    location: location.location,
    // No device geocoder in a browser: the maps web service (the development back end's stand-in) answers.
    geocoder: null,
    sqlite: webExpoSqlite,
    linking: webLinking,
    photos: webPhotos,
    files: webFiles,
    digest: webDigest,
    keptFiles: webKeptFiles,
    clipboard: webClipboard,
    appLifecycle: webAppLifecycle,
    maps: webMaps,
    documentPicker: webDocumentPicker,
    signaturePad: { Pad: WebSignaturePad },
    localAuth:
      process.env.EXPO_PUBLIC_DEV_HOOKS === '1'
        ? (require('./localAuth/webLocalAuth') as typeof import('./localAuth/webLocalAuth')).webLocalAuth
        : noLocalAuth,
    system: webSystem,
    fontScale: fontScale.fontScale,
    downloads: webDownloads,
    notifications: webLocalNotifications,
    viewers: webViewers,
  };
}
