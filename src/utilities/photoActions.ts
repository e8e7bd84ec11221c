import { push } from '@/navigation/navigation';
import { AppConstant } from './AppConstant';
import { debugLog } from '@/base/debugLog';

/** The two full-screen viewers of a stored photo (the same page under two names). */
export type PhotoViewer = 'CommonImageViewer' | 'ReperformCommonImageViewer';

/** "view" of a stored photo: a full-screen image viewer. */
export function viewPhoto(url: string, viewer: PhotoViewer = 'ReperformCommonImageViewer'): void {
  push(viewer, { url });
}

/** "download" of a stored photo: the single-file download into the device's download folder. */
export function downloadPhoto(url: string): void {
  AppConstant.downloadSingleFile(url).catch((e: Error) => debugLog('photo download:', e.message));
}
