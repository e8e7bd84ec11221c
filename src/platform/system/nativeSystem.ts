/*
 * Reports the installed build number and the Android API level, which is null on other systems.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { AppSystem } from '../types';

export const nativeSystem: AppSystem = {
  buildNumber: () => Application.nativeBuildVersion,
  androidSdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
};
