import JSZip from 'jszip';

export interface ZipEntry {
  name: string;
  bytes: Uint8Array;
}

/**
 * An entry name from a picked file's name: its last path segment, never a path of its own.
 * A name met before gets " (2)", " (3)" … before its extension, so no picked file replaces another.
 */
export function zipEntryNames(names: string[]): string[] {
  const used = new Set<string>();
  return names.map((raw, i) => {
    let base = (raw.split(/[\\/]/).pop() ?? '').trim();
    if (base === '' || base === '.' || base === '..') base = `image_${i + 1}`;
    let name = base;
    const dot = base.lastIndexOf('.');
    const [stem, ext] = dot > 0 ? [base.slice(0, dot), base.slice(dot)] : [base, ''];
    for (let n = 2; used.has(name.toLowerCase()); n++) name = `${stem} (${n})${ext}`;
    used.add(name.toLowerCase());
    return name;
  });
}

/** A ZIP archive with one stored (uncompressed: photos are compressed already) entry per file, in order. */
export async function zipFiles(entries: ZipEntry[]): Promise<Uint8Array> {
  const zip = new JSZip();
  const names = zipEntryNames(entries.map((e) => e.name));
  entries.forEach((e, i) => zip.file(names[i], e.bytes, { binary: true, compression: 'STORE' }));
  return zip.generateAsync({ type: 'uint8array', compression: 'STORE' });
}
