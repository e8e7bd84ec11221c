import type { PickedImage, Photos, SavedFile } from '../types';
import { jpegTargetSize } from './jpegSize';

/** The web build's scratch folders: blobs held in memory under blob: addresses. */
const folders = new Map<string, Map<string, string>>();

/** A hidden file input; resolves with the chosen files, or null when the chooser was cancelled. */
function chooseFiles(options: { accept?: string; capture?: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', options.capture ? 'camera-input' : 'file-input');
    let settled = false;
    const done = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      window.removeEventListener('focus', onFocus);
      resolve(files);
    };
    // Browsers without the "cancel" event: the page regains focus and no files follow.
    const onFocus = () => setTimeout(() => done(null), 1500);
    input.addEventListener('change', () => done(input.files?.length ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => done(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

const toPicked = (file: File): PickedImage => ({ uri: URL.createObjectURL(file), name: file.name, size: file.size });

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

export const webPhotos: Photos = {
  async requestStoragePermission() {
    return true;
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

  async compressJpegInto(source, folder, name, { quality, minWidth, minHeight }) {
    try {
      const blob = await (await fetch(source.uri)).blob();
      const out = await reencodeJpeg(blob, quality, minWidth, minHeight);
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
