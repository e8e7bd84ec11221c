import { settings } from '../config/settings';

/** A stored file's address: the object-storage base followed directly by path, name and extension ("N/A" for a missing part). */
export function storedFileUrl(path?: string, filename?: string, extension?: string): string {
  return `${settings().storageBaseUrl}${path ?? 'N/A'}${filename ?? 'N/A'}${extension ?? 'N/A'}`;
}
