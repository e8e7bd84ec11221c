/*
 * Keeps files in the browser's origin-private file system and hands them out as blob: addresses.
 * The addresses map holds one such address per path string, made on first request and shared by
 * later ones. write and remove must revoke and drop the entries they outdate, or addressOf would
 * go on returning the old content.
 */
import type { KeptFiles } from '../types';

const parts = (path: string) => path.split('/').filter(Boolean);

/** The origin-private file system: kept across reloads, private to the app's origin. */
async function folderOf(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  // With create false a missing folder throws, which fileOf turns into null.
  for (const s of segments) dir = await dir.getDirectoryHandle(s, { create });
  return dir;
}

async function fileOf(path: string): Promise<File | null> {
  const segments = parts(path);
  const name = segments.pop();
  if (!name) return null;
  try {
    return await (await (await folderOf(segments, false)).getFileHandle(name)).getFile();
  } catch {
    return null;
  }
}

// One address per kept file for the page's life.
const addresses = new Map<string, string>();

async function addressOf(path: string): Promise<string | null> {
  const known = addresses.get(path);
  if (known) return known;
  const file = await fileOf(path);
  if (!file) return null;
  const uri = URL.createObjectURL(file);
  addresses.set(path, uri);
  return uri;
}

/** Kept files of the web build: the browser's origin-private file system, asked to persist. */
export const webKeptFiles: KeptFiles = {
  async write(path, bytes) {
    void navigator.storage.persist?.().catch(() => false);
    const segments = parts(path);
    const name = segments.pop()!;
    const handle = await (await folderOf(segments, true)).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes as BlobPart);
    // The new content replaces the file only on close, so addressOf must read it after this.
    await writable.close();
    const old = addresses.get(path);
    if (old) URL.revokeObjectURL(old);
    // Dropping the entry makes the addressOf call below build an address from the new file.
    addresses.delete(path);
    return { path, uri: (await addressOf(path))! };
  },
  async exists(path) {
    return (await fileOf(path)) !== null;
  },
  address: addressOf,
  async remove(path) {
    const segments = parts(path);
    const name = segments.pop();
    if (!name) return;
    for (const [known, uri] of addresses) {
      // The added slash limits the match to content of that folder: removing 'a/b' drops
      // 'a/b/c.pdf' but not 'a/bc.pdf'.
      if (known === path || known.startsWith(`${path}/`)) {
        URL.revokeObjectURL(uri);
        addresses.delete(known);
      }
    }
    try {
      await (await folderOf(segments, false)).removeEntry(name, { recursive: true });
    } catch (e) {
      // Removing something already gone counts as done; other failures reach the caller.
      if ((e as DOMException)?.name !== 'NotFoundError') throw e;
    }
  },
};
