import * as Application from 'expo-application';
import type { MethodChannel } from '../types';

/** "getDeviceId" answered by the Android ID of this app's signing key (stable for the install). */
export const androidIdChannel: MethodChannel = {
  async invokeMethod(method) {
    if (method !== 'getDeviceId') throw new Error(`MissingPluginException: ${method} on device_id_info`);
    return Application.getAndroidId?.() ?? (await Application.getIosIdForVendorAsync?.()) ?? null;
  },
};
