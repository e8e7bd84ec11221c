import Constants from 'expo-constants';
import type { AppSystem } from '../types';

/** The web build reports the build number of the app's configuration as its own. */
export const webSystem: AppSystem = {
  buildNumber: () => {
    const code = (Constants.expoConfig?.extra as { buildNumber?: number } | undefined)?.buildNumber;
    return code === undefined ? null : String(code);
  },
  androidSdkLevel: () => null,
};
