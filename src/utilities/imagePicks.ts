import type { PickedFile } from '@/platform';
import { platform } from '@/platform';
import { debugLog } from '@/base/debugLog';

/** The image files the registration's pickers offer. */
export const IMAGE_EXTENSIONS = ['jpg', 'png', 'jpeg', '.heic'];
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/heic'];

/**
 * One picture for an upload: a rear-camera photo at quality 20 of 100, or one image file from
 * the document picker. Null when cancelled; a picker error is logged and counts as cancelled.
 */
export async function pickUploadImage(source: 'camera' | 'gallery'): Promise<PickedFile | null> {
  try {
    return source === 'camera'
      ? await platform().photos.takePhoto({ quality: 0.2 })
      : await platform().documentPicker.pickFile({ extensions: IMAGE_EXTENSIONS, mimeTypes: IMAGE_TYPES });
  } catch (e) {
    debugLog(`${source} pick failed:`, (e as Error).message);
    return null;
  }
}

/** One PDF from the document picker; null when cancelled or on a picker error (logged). */
export async function pickPdf(): Promise<PickedFile | null> {
  try {
    return await platform().documentPicker.pickFile({ extensions: ['pdf'], mimeTypes: ['application/pdf'] });
  } catch (e) {
    debugLog('file pick failed:', (e as Error).message);
    return null;
  }
}

export const UNREADABLE_FILE = 'The chosen file could not be read. Please choose it again.';

/** Whether a chosen file can still be read (it may have been moved or deleted since). */
export async function fileReadable(file: PickedFile): Promise<boolean> {
  try {
    await platform().files.readBytes(file.uri);
    return true;
  } catch (e) {
    debugLog('chosen file unreadable:', (e as Error).message);
    return false;
  }
}
