import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';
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
    // The resumable task reports the reply's status (the newer download call only says
    // "some 2xx"); a status outside 200–299 fails like a transport error.
    const task = createDownloadResumable(url, staged.uri, {}, ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      onProgress({ received: totalBytesWritten, total: totalBytesExpectedToWrite }),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('The download was stopped');
    if (result.status < 200 || result.status > 299) {
      if (staged.exists) staged.delete();
      throw new Error(`HTTP ${result.status}`);
    }
    await staged.move(new Directory(`file://${path.slice(0, path.lastIndexOf('/'))}`));
    return { status: result.status, uri: fileAt(path).uri };
  },
};
