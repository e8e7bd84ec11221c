import { File } from 'expo-file-system';
import type { FileDigest } from '../types';

/** The file system's MD5 of the file, read natively in chunks (the bytes never cross to JavaScript). */
export const nativeDigest: FileDigest = {
  async ofFile(uri) {
    const md5 = new File(uri).md5;
    if (!md5) throw new Error(`no digest of ${uri}: the file cannot be read`);
    return `md5:${md5}`;
  },
};
