import { File, Paths } from 'expo-file-system';
import type { Files } from '../types';

export const nativeFiles: Files = {
  // Expo's fetch writes a file part from its bytes (it cannot send React Native's { uri } parts).
  async formPart(file) {
    const source = new File(file.uri);
    return { name: file.name, type: file.type ?? 'application/octet-stream', bytes: () => source.bytes() };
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
