import type { Files } from '../types';

export const nativeFiles: Files = {
  // React Native's FormData streams the file from its uri.
  async formPart(file) {
    return { uri: file.uri, name: file.name, type: file.type ?? 'application/octet-stream' };
  },
};
