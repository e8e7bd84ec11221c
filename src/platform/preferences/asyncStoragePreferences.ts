/*
 * Keeps text and booleans in AsyncStorage, with booleans written as the strings 'true' and
 * 'false'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Preferences } from '../types';

/** The app's key-value preferences (SharedPreferences on Android, localStorage on the web). */
export const asyncStoragePreferences: Preferences = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    // A missing key stays null, distinct from a stored false; text other than 'true' reads as
    // false.
    return raw === null ? null : raw === 'true';
  },
  setBool: (key, value) => AsyncStorage.setItem(key, value ? 'true' : 'false'),
  remove: (key) => AsyncStorage.removeItem(key),
};
