import { platform, type KeptFile, type PickedFile, type SavedFile } from '@/platform';
import { debugLog } from '@/base/debugLog';

/** The root of the offline photos in the app's documents folder. */
export const OFFLINE_ROOT = 'quorvia_offline_images';

/**
 * An id as a folder or file name: letters, digits, "-" and "_" only (anything else becomes "_"),
 * never empty, "." or "..", so an id cannot reach outside its folder.
 */
export function safeName(id: string | undefined | null): string {
  const name = String(id ?? '').replace(/[^A-Za-z0-9_-]/g, '_');
  return name === '' ? '_' : name;
}

/** The booking's folder, or one below it. */
export const bookingFolder = (bookingId: string, ...below: string[]) => [OFFLINE_ROOT, safeName(bookingId), ...below].join('/');

/**
 * A name not used yet in the folder: the prefix, the milliseconds since the epoch and, when that
 * name is taken (two photos of one millisecond), a counter.
 */
export async function freshName(folder: string, prefix: string): Promise<string> {
  const stamp = Date.now();
  for (let n = 0; ; n++) {
    const name = `${prefix}${stamp}${n ? `_${n}` : ''}.jpg`;
    if (!(await platform().keptFiles.exists(`${folder}/${name}`))) return name;
  }
}

/** Keeps re-encoded photos of a question in its folder, in order, under "<question id>-<ms>.jpg". */
export async function keepPhotos(files: SavedFile[], folder: string, questionId: string | undefined): Promise<KeptFile[]> {
  const kept: KeptFile[] = [];
  for (const file of files) {
    const bytes = await platform().files.readBytes(file.uri);
    const name = await freshName(folder, `${safeName(questionId)}-`);
    const stored = await platform().keptFiles.write(`${folder}/${name}`, bytes);
    debugLog('File compressed and saved at: ', stored.path);
    kept.push(stored);
  }
  return kept;
}

/** Copies the chosen home-plate photo unchanged into the booking's "home_plate_details" folder. */
export async function keepHomePlatePhoto(bookingId: string, picked: PickedFile): Promise<KeptFile> {
  const folder = bookingFolder(bookingId, 'home_plate_details');
  const bytes = await platform().files.readBytes(picked.uri);
  const stored = await platform().keptFiles.write(`${folder}/${await freshName(folder, 'home_plate_')}`, bytes);
  debugLog('Image saved at: ', stored.path);
  return stored;
}
