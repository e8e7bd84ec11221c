import type { Platform } from './index';
import { webPhotos } from './photos/webPhotos';
import { webFiles } from './files/webFiles';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { constantsEnvAsset } from './envAsset/constantsEnvAsset';
import { createConsoleCrashReporting } from './crash/consoleCrashReporting';
import { createKeyOnlyPayments } from './payments/keyOnlyPayments';
import { webConnectivity } from './connectivity/webConnectivity';
import { webDeviceIdChannel } from './deviceId/webDeviceIdChannel';
import { deliverWebPush, webPush } from './push/webPush';

/** The web build's facilities, with development hooks on `window.quorviaDev`. */
export function createDefaultPlatform(): Platform {
  const w = globalThis as unknown as { quorviaDev?: Record<string, unknown> };
  w.quorviaDev = {
    ...(w.quorviaDev ?? {}),
    push: (data: Record<string, unknown>) => deliverWebPush(data, 'foreground'),
    openPush: (data: Record<string, unknown>) => deliverWebPush(data, 'opened'),
  };
  return {
    preferences: asyncStoragePreferences,
    push: webPush,
    crash: createConsoleCrashReporting(),
    deviceIdChannel: webDeviceIdChannel,
    connectivity: webConnectivity,
    payments: createKeyOnlyPayments(),
    envAsset: constantsEnvAsset,
    photos: webPhotos,
    files: webFiles,
  };
}
