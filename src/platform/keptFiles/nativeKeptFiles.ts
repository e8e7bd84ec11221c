/*
 * Stores files below the documents folder, creating folders as needed and replacing a file of the
 * same name. write returns a file: address as the recorded path, so exists and address take either
 * that form or a path relative to the folder.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { KeptFiles } from '../types';

/**
 * Empty segments drop out: '/a//b.pdf' gives 'a' and 'b.pdf'.
 */
const parts = (path: string) => path.split('/').filter(Boolean);

/** Files below expo-file-system's documents folder; the path recorded is the file's own address. */
export const nativeKeptFiles: KeptFiles = {
  async write(path, bytes) {
    const segments = parts(path);
    const name = segments.pop()!;
    const folder = new Directory(Paths.document, ...segments);
    if (!folder.exists) folder.create({ intermediates: true });
    const file = new File(folder, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return { path: file.uri, uri: file.uri };
  },
  async exists(path) {
    return (path.startsWith('file:') ? new File(path) : new File(Paths.document, ...parts(path))).exists;
  },
  async address(path) {
    const file = path.startsWith('file:') ? new File(path) : new File(Paths.document, ...parts(path));
    return file.exists ? file.uri : null;
  },
  async remove(path) {
    // The path may name a folder or a file, so both are tried; a missing one is skipped.
    const folder = new Directory(Paths.document, ...parts(path));
    if (folder.exists) folder.delete();
    const file = new File(Paths.document, ...parts(path));
    if (file.exists) file.delete();
  },
};
