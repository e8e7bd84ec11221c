import { File } from 'expo-file-system';
import { PermissionsAndroid } from 'react-native';
import type { Downloads } from '../types';

/** The public Download folder of an Android phone. */
export const nativeDownloads: Downloads = {
  folder: '/storage/emulated/0/Download',
  async requestStoragePermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  exists: async (path) => new File(`file://${path}`).exists,
  async download(url, path, onProgress) {
    // The library rejects any status outside 200–299 and reports no status of its own.
    const file = await File.downloadFileAsync(url, new File(`file://${path}`), {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress({ received: bytesWritten, total: totalBytes }),
    });
    return { status: 200, uri: file.uri };
  },
};
