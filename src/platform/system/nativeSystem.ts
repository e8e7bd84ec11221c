import * as Application from 'expo-application';
import { BackHandler, Linking, Platform } from 'react-native';
import type { AppSystem } from '../types';

export const nativeSystem: AppSystem = {
  buildNumber: () => Application.nativeBuildVersion,
  androidSdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  exitApp: () => BackHandler.exitApp(),
};
