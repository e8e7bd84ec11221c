import { push } from '../main/navigation';
import { AppConstant } from './AppConstant';
import { debugLog } from './debugLog';

/** "view" of a stored photo: the full-screen image viewer of the survey review. */
export function viewPhoto(url: string): void {
  push('ReperformCommonImageViewer', { url });
}

/** "download" of a stored photo: the single-file download into the device's download folder. */
export function downloadPhoto(url: string): void {
  AppConstant.downloadSingleFile(url).catch((e: Error) => debugLog('photo download:', e.message));
}
