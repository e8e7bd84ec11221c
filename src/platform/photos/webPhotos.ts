import type { PickedFile, PickedImage, Photos, SavedFile } from '../types';
import { chooseFiles } from '../files/webFileInput';
import { jpegTargetSize } from './jpegSize';

/** The web build's scratch folders: blobs held in memory under blob: addresses. */
const folders = new Map<string, Map<string, string>>();

/** The files picked in this page by their blob: address, so that re-encoding reads them without a fetch. */
const pickedFiles = new Map<string, File>();

const addressOf = (file: File) => {
  const uri = URL.createObjectURL(file);
  pickedFiles.set(uri, file);
  return uri;
};

/** A picked file as the pipeline takes it. */
export const toPicked = (file: File): PickedImage => ({ uri: addressOf(file), name: file.name, size: file.size });

/** A picked file's bytes: the file itself when this page picked it, otherwise what its address holds. */
const blobAt = async (uri: string): Promise<Blob> => pickedFiles.get(uri) ?? (await fetch(uri)).blob();

/**
 * Decodes, scales and re-encodes one image on a canvas. One full-size bitmap lives at a time:
 * it is closed as soon as it has been drawn at the target size.
 */
export async function reencodeJpeg(blob: Blob, quality: number, minWidth: number, minHeight: number): Promise<Blob | null> {
  let bitmap: ImageBitmap | null = null;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    const { width, height } = jpegTargetSize(bitmap.width, bitmap.height, minWidth, minHeight);
    const canvas = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(width, height) : Object.assign(document.createElement('canvas'), { width, height });
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) return null;
    ctx.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    bitmap = null;
    // Canvas output carries no EXIF.
    const out =
      canvas instanceof HTMLCanvasElement
        ? await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100))
        : await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    canvas.width = 0;
    canvas.height = 0;
    return out && out.size > 0 ? out : null;
  } catch {
    return null;
  } finally {
    bitmap?.close();
  }
}

const toFile = (f: File): PickedFile => ({ uri: addressOf(f), name: f.name, type: f.type || undefined });
const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');

export const webPhotos: Photos = {
  async requestStoragePermission() {
    return true;
  },

  // One photo from the phone browser's rear camera, or one picked image.
  async takePhoto() {
    const [file] = (await chooseFiles({ accept: 'image/*', capture: true, multiple: false })) ?? [];
    return file ? toFile(file) : null;
  },

  async pickImage(options) {
    const exts = options?.extensions?.map((e) => e.replace(/^\./, '').toLowerCase());
    const [file] = (await chooseFiles({ accept: exts ? exts.map((e) => `.${e}`).join(',') : 'image/*', multiple: false })) ?? [];
    if (file && exts && !exts.includes(extensionOf(file.name))) throw new Error(`Please choose a ${exts.join(', ')} file.`);
    return file ? toFile(file) : null;
  },

  async pickImages() {
    return ((await chooseFiles({ accept: 'image/*' })) ?? []).map(toFile);
  },

  async pickFiles() {
    const files = await chooseFiles({});
    return files ? files.map(toPicked) : null;
  },

  async captureShots() {
    return ((await chooseFiles({ accept: 'image/*', capture: true })) ?? []).map(toPicked);
  },

  async resetFolder(folder) {
    for (const url of folders.get(folder)?.values() ?? []) URL.revokeObjectURL(url);
    folders.set(folder, new Map());
  },

  async removeFolder(folder) {
    for (const url of folders.get(folder)?.values() ?? []) URL.revokeObjectURL(url);
    folders.delete(folder);
  },

  async compressJpegInto(source, folder, name, { quality, minWidth, minHeight }) {
    try {
      const out = await reencodeJpeg(await blobAt(source.uri), quality, minWidth, minHeight);
      if (!out) return null;
      const files = folders.get(folder) ?? new Map<string, string>();
      folders.set(folder, files);
      const old = files.get(name);
      if (old) URL.revokeObjectURL(old);
      const uri = URL.createObjectURL(out);
      files.set(name, uri);
      return { uri, name };
    } catch {
      return null;
    }
  },

  async listFolder(folder): Promise<SavedFile[]> {
    return [...(folders.get(folder)?.entries() ?? [])].map(([name, uri]) => ({ uri, name }));
  },
};
