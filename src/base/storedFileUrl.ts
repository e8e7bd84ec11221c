import { settings } from '@/config/settings';

/**
 * A stored file's address: the object-storage base followed directly by path, name and extension.
 * A missing part reads as `missing` ("N/A" for survey photos, empty for documents and pictures).
 */
export function storedFileUrl(path?: string, filename?: string, extension?: string, missing = 'N/A'): string {
  return `${settings().storageBaseUrl}${path ?? missing}${filename ?? missing}${extension ?? missing}`;
}
