import { Linking } from 'react-native';
import { push } from '../main/navigation';
import { debugLog } from './debugLog';

/** "view" of a stored photo: the full-screen image viewer of the survey review. */
export function viewPhoto(url: string): void {
  push('ReperformCommonImageViewer', { url });
}

/**
 * "download" of a stored photo. Stands in for the single-file download of the application core
 * (which saves into the device's download folder) until it lands: opens the address.
 */
export function downloadPhoto(url: string): void {
  Linking.openURL(url).catch((e: Error) => debugLog('photo download:', e.message));
}
