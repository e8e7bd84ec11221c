import type { Files } from '../types';

/** Files "written" on the web live as blob: addresses for the page's lifetime, one per folder and name. */
const written = new Map<string, string>();

export const webFiles: Files = {
  async formPart(file) {
    const blob = await (await fetch(file.uri)).blob();
    return new File([blob], file.name, { type: file.type ?? blob.type });
  },
  async readBytes(uri) {
    return new Uint8Array(await (await fetch(uri)).arrayBuffer());
  },
  async writeFile(folder, name, bytes) {
    const key = `${folder}/${name}`;
    const earlier = written.get(key);
    if (earlier) URL.revokeObjectURL(earlier);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    written.set(key, url);
    return url;
  },
  async removeFile(uri) {
    for (const [key, url] of written) {
      if (url !== uri) continue;
      URL.revokeObjectURL(url);
      written.delete(key);
    }
  },
};
