import type { Platform } from './types';
import { webKeptFiles } from './keptFiles/webKeptFiles';
import { webExpoSqlite } from './sqlite/expoSqlite';
import { webClipboard } from './clipboard/webClipboard';
import { webAppLifecycle } from './appLifecycle/webAppLifecycle';
import { webLinking } from './linking/webLinking';
import { webPhotos } from './photos/webPhotos';
import { createWebLocation } from './location/webLocation';
import { webFiles } from './files/webFiles';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { constantsEnvAsset } from './envAsset/constantsEnvAsset';
import { createConsoleCrashReporting } from './crash/consoleCrashReporting';
import { createStandInPayments } from './payments/standInPayments';
import { webConnectivity } from './connectivity/webConnectivity';
import { webDeviceIdChannel } from './deviceId/webDeviceIdChannel';
import { deliverWebPush, webPush } from './push/webPush';
import { webMaps } from './maps/webMaps';
import { webDocumentPicker } from './pickers/webPickers';
import { WebSignaturePad } from './signature/webSignaturePad';
import { setWebLocalAuth, webLocalAuth } from './localAuth/webLocalAuth';
import { webSystem } from './system/webSystem';
import { createSettableFontScale } from './fontScale/settableFontScale';
import { webDownloads } from './downloads/webDownloads';
import { webLocalNotifications, webNotificationLog } from './notifications/webLocalNotifications';
import { webViewers } from './viewers/webViewers';

/** The web build's facilities, with development hooks on `window.quorviaDev`. */
export function createDefaultPlatform(): Platform {
  const w = globalThis as unknown as { quorviaDev?: Record<string, unknown> };
  const location = createWebLocation();
  const payments = createStandInPayments();
  const fontScale = createSettableFontScale();
  w.quorviaDev = {
    ...(w.quorviaDev ?? {}),
    push: (data: Record<string, unknown>) => deliverWebPush(data, 'foreground'),
    openPush: (data: Record<string, unknown>) => deliverWebPush(data, 'opened'),
    /** e.g. localAuth({ available: true, result: 'failed' }); kept in localStorage. */
    localAuth: setWebLocalAuth,
    notifications: webNotificationLog,
    // Scripted positions: quorviaDev.location.moveTo(30.2672, -97.7431)
    location: location.devHook,
    // Store updates: quorviaDev.purchases([{ purchaseId: 'GPA.1', status: 'purchased', pendingCompletion: true }])
    purchases: (list: Parameters<typeof payments.feed.emit>[0]) => payments.feed.emit(list),
    // Android's font size setting, which a browser lacks: quorviaDev.fontScale(2)
    fontScale: fontScale.set,
  };
  return {
    preferences: asyncStoragePreferences,
    push: webPush,
    crash: createConsoleCrashReporting(),
    deviceIdChannel: webDeviceIdChannel,
    connectivity: webConnectivity,
    payments: payments.payments,
    envAsset: constantsEnvAsset,
    location: location.location,
    // No device geocoder in a browser: the maps web service (the development back end's stand-in) answers.
    geocoder: null,
    sqlite: webExpoSqlite,
    linking: webLinking,
    photos: webPhotos,
    files: webFiles,
    keptFiles: webKeptFiles,
    clipboard: webClipboard,
    appLifecycle: webAppLifecycle,
    maps: webMaps,
    documentPicker: webDocumentPicker,
    signaturePad: { Pad: WebSignaturePad },
    localAuth: webLocalAuth,
    system: webSystem,
    fontScale: fontScale.fontScale,
    downloads: webDownloads,
    notifications: webLocalNotifications,
    viewers: webViewers,
  };
}
