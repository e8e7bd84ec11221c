/*
 * Hashes a file held whole in memory and puts the algorithm's name before the hex.
 */
import type { FileDigest } from '../types';

/**
 * Padding keeps two digits per byte: 10 gives 0a.
 */
const hex = (bytes: ArrayBuffer) => Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

/** The browser's SHA-256 of the file's bytes. */
export const webDigest: FileDigest = {
  async ofFile(uri) {
    const bytes = await (await fetch(uri)).arrayBuffer();
    return `sha256:${hex(await crypto.subtle.digest('SHA-256', bytes))}`;
  },
};
