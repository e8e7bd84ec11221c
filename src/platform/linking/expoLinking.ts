import * as ExpoLinking from 'expo-linking';
import type { Linking } from '../types';

/** Web pages and phone calls through expo-linking (a "tel:" address for calls). */
export const expoLinking: Linking = {
  canOpenUrl: (url) => ExpoLinking.canOpenURL(url),
  async openUrl(url) {
    await ExpoLinking.openURL(url);
  },
  async callNumber(number) {
    // Only what a dial string holds reaches the address.
    await ExpoLinking.openURL(`tel:${number.replace(/[^\d+*#]/g, '')}`);
  },
};
