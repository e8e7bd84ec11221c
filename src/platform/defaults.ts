import type { Platform } from './index';
import { nativeFiles } from './files/nativeFiles';
import { androidIdChannel } from './deviceId/androidIdChannel';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { constantsEnvAsset } from './envAsset/constantsEnvAsset';
import { createConsoleCrashReporting } from './crash/consoleCrashReporting';
import { createKeyOnlyPayments } from './payments/keyOnlyPayments';
import { expoPush } from './push/expoPush';
import { netInfoConnectivity } from './connectivity/netInfoConnectivity';
import { expoLocalAuth } from './localAuth/expoLocalAuth';
import { nativeSystem } from './system/nativeSystem';
import { nativeDownloads } from './downloads/nativeDownloads';
import { expoLocalNotifications } from './notifications/expoLocalNotifications';
import { nativeViewers } from './viewers/nativeViewers';

/** The phone build's facilities. */
export function createDefaultPlatform(): Platform {
  return {
    preferences: asyncStoragePreferences,
    push: expoPush,
    crash: createConsoleCrashReporting(),
    deviceIdChannel: androidIdChannel,
    connectivity: netInfoConnectivity,
    payments: createKeyOnlyPayments(),
    envAsset: constantsEnvAsset,
    files: nativeFiles,
    localAuth: expoLocalAuth,
    system: nativeSystem,
    downloads: nativeDownloads,
    notifications: expoLocalNotifications,
    viewers: nativeViewers,
  };
}
