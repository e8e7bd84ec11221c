import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { JpegOptions, PickedImage, Photos } from '@/platform';

const JPEG = [0xff, 0xd8];
const PNG = [0x89, 0x50];

/**
 * The picker, camera and re-encoder of tests. Folders live under a temporary directory;
 * "re-encoding" copies a file whose bytes start like a JPEG or PNG and fails for anything else.
 *   fake().photos.picked = [photoFile('a.jpg', 1024)];
 */
export function createFakePhotos() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-photos-'));
  const state = {
    root,
    /** What the next pick returns (null: cancelled). */
    picked: null as PickedImage[] | null,
    /** What the next capture returns. */
    shots: [] as PickedImage[],
    compressCalls: [] as { source: string; folder: string; name: string; options: JpegOptions }[],
    resets: [] as string[],
    permissionRequests: 0,
    /** Milliseconds each re-encoding takes. */
    compressDelayMs: 0,
  };
  const dir = (folder: string) => path.join(root, folder);
  // The single picks and the gallery are driven from fakePlatform's `picks` and `galleryPicks`.
  const photos: Omit<Photos, 'takePhoto' | 'pickImage' | 'pickImages'> = {
    requestStoragePermission: async () => (state.permissionRequests++, false),
    pickFiles: async () => state.picked,
    captureShots: async () => state.shots,
    async resetFolder(folder) {
      state.resets.push(folder);
      fs.rmSync(dir(folder), { recursive: true, force: true });
      fs.mkdirSync(dir(folder), { recursive: true });
    },
    async removeFolder(folder) {
      fs.rmSync(dir(folder), { recursive: true, force: true });
    },
    async compressJpegInto(source, folder, name, options) {
      state.compressCalls.push({ source: source.name, folder, name, options });
      if (state.compressDelayMs) await new Promise((r) => setTimeout(r, state.compressDelayMs));
      const bytes = fs.readFileSync(source.uri);
      const image = [JPEG, PNG].some((magic) => magic.every((b, i) => bytes[i] === b));
      if (!image) return null;
      const dest = path.join(dir(folder), name);
      fs.mkdirSync(dir(folder), { recursive: true });
      fs.writeFileSync(dest, bytes.subarray(0, 64));
      return { uri: dest, name };
    },
    async listFolder(folder) {
      if (!fs.existsSync(dir(folder))) return [];
      return fs.readdirSync(dir(folder)).map((name) => ({ uri: path.join(dir(folder), name), name }));
    },
  };
  return { photos, state };
}

let seq = 0;

/** A file on disk for the picker: `size` bytes, a JPEG header unless `image` is false. */
export function photoFile(name: string, size = 2048, image = true): PickedImage {
  const file = path.join(os.tmpdir(), `quorvia-fixture-${process.pid}-${++seq}-${name}`);
  const bytes = Buffer.alloc(size, 0x20);
  if (image) Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(bytes);
  fs.writeFileSync(file, bytes);
  return { uri: file, name, size };
}
