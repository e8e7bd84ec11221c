import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid } from 'react-native';
import type { Downloads } from '../types';

const FOLDER = '/storage/emulated/0/Download';

/**
 * The file at `path`. The name is joined as one segment (the library encodes "%", "?", "#" and
 * blanks), so the file address cannot read it as an escape, a query or another folder.
 */
function fileAt(path: string): File {
  const slash = path.lastIndexOf('/');
  return new File(new Directory(`file://${path.slice(0, slash)}`), path.slice(slash + 1));
}

/** The public Download folder of an Android phone. */
export const nativeDownloads: Downloads = {
  folder: FOLDER,
  async requestStoragePermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  exists: async (path) => fileAt(path).exists,
  async download(url, path, onProgress) {
    // The transfer lands in the app's cache under the final name, then moves into the folder
    // (the library checks write access on the folder, which a not yet existing file cannot show).
    const name = path.slice(path.lastIndexOf('/') + 1);
    const staged = new File(Paths.cache, name);
    if (staged.exists) staged.delete();
    // The library rejects any status outside 200–299 and reports no status of its own.
    await File.downloadFileAsync(url, staged, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress({ received: bytesWritten, total: totalBytes }),
    });
    await staged.move(new Directory(`file://${path.slice(0, path.lastIndexOf('/'))}`));
    return { status: 200, uri: fileAt(path).uri };
  },
};
