import type { Platform } from './index';
import { nativeFiles } from './files/nativeFiles';
import { androidIdChannel } from './deviceId/androidIdChannel';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { constantsEnvAsset } from './envAsset/constantsEnvAsset';
import { createConsoleCrashReporting } from './crash/consoleCrashReporting';
import { createKeyOnlyPayments } from './payments/keyOnlyPayments';
import { expoPush } from './push/expoPush';
import { netInfoConnectivity } from './connectivity/netInfoConnectivity';
import { expoLocation } from './location/expoLocation';
import { nativeMaps } from './maps/nativeMapView';
import { expoImagePicker } from './imagePicker/expoImagePicker';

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
    location: expoLocation,
    maps: nativeMaps,
    imagePicker: expoImagePicker,
  };
}
