/*
 * Opens the system's document picker for one file of the given MIME types and returns its cached
 * copy, or null when cancelled.
 */
import { getDocumentAsync } from 'expo-document-picker';
import type { DocumentPicker } from '../types';

export const nativeDocumentPicker: DocumentPicker = {
  async pickFile({ mimeTypes }) {
    const result = await getDocumentAsync({ type: mimeTypes, copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, name: asset.name, type: asset.mimeType } : null;
  },
};
