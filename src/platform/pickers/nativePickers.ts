import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { DocumentPicker, Gallery, PickedFile } from '../types';

const lastSegment = (uri: string) => uri.split('/').pop() ?? uri;

export const nativeDocumentPicker: DocumentPicker = {
  async pickFile({ mimeTypes }) {
    const result = await getDocumentAsync({ type: mimeTypes, copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, name: asset.name, type: asset.mimeType } : null;
  },
};

export const nativeGallery: Gallery = {
  async pickImages() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1 });
    if (result.canceled) return [];
    return result.assets.map((a): PickedFile => ({ uri: a.uri, name: lastSegment(a.uri), type: a.mimeType }));
  },
};
