/*
 * Opens an address through expo-linking; a failure rejects to the caller.
 */
import * as Linking from 'expo-linking';
import type { Links } from '../types';

export const expoLinks: Links = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
};
