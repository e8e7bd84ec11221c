/*
 * Reads the clipboard's text through expo-clipboard; a read that throws comes back as empty text.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from '../types';

export const expoClipboard: Clipboard = {
  async getString() {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
