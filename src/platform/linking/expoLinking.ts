import * as ExpoLinking from 'expo-linking';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';
import type { Linking } from '../types';
import { telAddress } from './telAddress';

/** What the direct call needs of the system; the phone's own by default (tests hand in stand-ins). */
export interface CallSystem {
  os: string;
  hasCallPermission(): Promise<boolean>;
  requestCallPermission(): Promise<boolean>;
  startCall(address: string): Promise<unknown>;
  openUrl(address: string): Promise<unknown>;
}

const phoneSystem: CallSystem = {
  os: Platform.OS,
  hasCallPermission: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CALL_PHONE),
  async requestCallPermission() {
    return (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  startCall: (address) => startActivityAsync('android.intent.action.CALL', { data: address }),
  openUrl: (address) => ExpoLinking.openURL(address),
};

/**
 * Places the call itself on Android (the call action, with the CALL_PHONE permission); where
 * the permission is refused, or off Android, the dialler opens with the number instead.
 */
export async function placeCall(number: string, system: CallSystem = phoneSystem): Promise<void> {
  const address = telAddress(number);
  if (system.os === 'android' && (await system.requestCallPermission())) {
    await system.startCall(address);
    return;
  }
  await system.openUrl(address);
}

/** On Android: the system prompt for direct calls, only while the permission is not given. */
export async function askCallPermission(system: CallSystem = phoneSystem): Promise<void> {
  if (system.os !== 'android' || (await system.hasCallPermission())) return;
  await system.requestCallPermission();
}

/** Web pages through expo-linking; calls placed directly. */
export const expoLinking: Linking = {
  canOpenUrl: (url) => ExpoLinking.canOpenURL(url),
  async openUrl(url) {
    await ExpoLinking.openURL(url);
  },
  callNumber: (number) => placeCall(number),
  askCallPermission: () => askCallPermission(),
};
