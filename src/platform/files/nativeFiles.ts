import { File, Paths } from 'expo-file-system';
import type { Files } from '../types';

export const nativeFiles: Files = {
  // React Native's FormData streams the file from its uri.
  async formPart(file) {
    return { uri: file.uri, name: file.name, type: file.type ?? 'application/octet-stream' };
  },
  async readBytes(uri) {
    return new File(uri).bytes();
  },
  async writeFile(folder, name, bytes) {
    const file = new File(folder === 'temp' ? Paths.cache : Paths.document, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  async removeFile(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
