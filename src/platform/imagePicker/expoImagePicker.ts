/*
 * Takes or picks one photo and returns it as a PickedFile, or null when the user cancels. Both
 * ways go through firstAsset; a refused camera permission or an unwanted extension throws instead.
 */
import * as Picker from 'expo-image-picker';
import type { ImagePicker, PickedFile } from '../types';

/**
 * 'Scan.PDF' gives 'pdf'; a name without a dot gives an empty string.
 */
const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');
/**
 * Without a list any name passes; '.JPG' and 'jpg' in the list mean the same.
 */
const allowed = (name: string, extensions?: string[]) =>
  !extensions || extensions.map((e) => e.replace(/^\./, '').toLowerCase()).includes(extensionOf(name));

function firstAsset(result: Picker.ImagePickerResult): PickedFile | null {
  if (result.canceled || !result.assets?.length) return null;
  const a = result.assets[0];
  return { uri: a.uri, name: a.fileName ?? a.uri.split('/').pop() ?? 'photo.jpg', type: a.mimeType ?? 'image/jpeg' };
}

/** Camera and gallery through expo-image-picker. */
export const expoImagePicker: ImagePicker = {
  async takePhoto(options) {
    const permission = await Picker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied.');
    return firstAsset(
      await Picker.launchCameraAsync({ mediaTypes: ['images'], cameraType: Picker.CameraType.back, quality: options?.quality ?? 1 }),
    );
  },
  async pickImage(options) {
    const file = firstAsset(await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
    // A cancelled pick is null and skips the check, so it never shows as an error.
    if (file && !allowed(file.name, options?.extensions)) throw new Error(`Please choose a ${options!.extensions!.join(', ')} file.`);
    return file;
  },
};
