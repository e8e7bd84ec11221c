import { push } from '../main/navigation';
import { AppConstant } from './AppConstant';

/** "view" of a stored photo: the full-screen image viewer of the survey review. */
export function viewPhoto(url: string): void {
  push('ReperformCommonImageViewer', { url });
}

/** "download" of a stored photo: the single-file download into the device's Download folder. */
export function downloadPhoto(url: string): void {
  void AppConstant.downloadSingleFile(url);
}
