/*
 * Fetches a file while reporting progress, then saves it by clicking a temporary link to a blob:
 * address. The chunks stay in memory until the last one arrives, and a status outside 200–299
 * throws before any is read. Only the last segment of the path is used, as the suggested file
 * name.
 */
import type { Downloads } from '../types';

/** The browser's own downloads: fetched with progress, then handed over as a file. */
export const webDownloads: Downloads = {
  folder: 'Downloads',
  requestStoragePermission: async () => true,
  // The browser names duplicates itself.
  exists: async () => false,
  async download(url, path, onProgress) {
    const res = await fetch(url);
    if (res.status < 200 || res.status > 299) throw new Error(`HTTP ${res.status}`);
    // The total is -1 when the length is missing, zero or not a number.
    const total = Number(res.headers.get('content-length') ?? -1) || -1;
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = res.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress({ received, total });
      }
    }
    const blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? 'application/octet-stream' });
    const uri = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = uri;
    a.download = path.split('/').pop() ?? 'download';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return { status: res.status, uri };
  },
};
