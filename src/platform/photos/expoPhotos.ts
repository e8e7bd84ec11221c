/*
 * Gets pictures and files from the phone's pickers and camera, and writes re-encoded JPEGs into
 * app folders. Picks come back as addresses with a name and a type or size; compressJpegInto later
 * takes such an address, scales and encodes the image, and moves the result into its folder.
 * Cancelling is not an error, while a refused camera throws for a single photo and gives an empty
 * list for multi-shot.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { TEMP_PHOTO_FOLDER, type PickedFile, type PickedImage, type Photos } from '../types';
import { jpegTargetSize } from './jpegSize';

/**
 * The marker name stands for the cache directory itself, not a folder inside it.
 */
const folderOf = (name: string) => (name === TEMP_PHOTO_FOLDER ? new Directory(Paths.cache) : new Directory(Paths.document, name));

/**
 * The size is extra information, so an unreadable file gives null and does not fail the pick.
 */
function sizeOf(uri: string): number | null {
  try {
    return new File(uri).size;
  } catch {
    return null;
  }
}

const toPicked = (asset: ImagePicker.ImagePickerAsset): PickedImage => ({
  uri: asset.uri,
  name: asset.fileName ?? asset.uri.split('/').pop() ?? 'file',
  size: asset.fileSize ?? sizeOf(asset.uri),
});

/**
 * Takes the text after the last dot: 'Plan.final.PNG' gives 'png', and a name without a dot gives
 * ''.
 */
const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');
/**
 * No list allows everything, but an empty list allows nothing. Entries match with or without their
 * dot and in either case, so '.JPG' accepts 'a.jpg'.
 */
const allowed = (name: string, extensions?: string[]) =>
  !extensions || extensions.map((e) => e.replace(/^\./, '').toLowerCase()).includes(extensionOf(name));

const toFile = (a: ImagePicker.ImagePickerAsset): PickedFile => ({
  uri: a.uri,
  name: a.fileName ?? a.uri.split('/').pop() ?? 'photo.jpg',
  type: a.mimeType ?? 'image/jpeg',
});

function firstAsset(result: ImagePicker.ImagePickerResult): PickedFile | null {
  return result.canceled || !result.assets?.length ? null : toFile(result.assets[0]);
}

/** The phone's gallery and camera (expo-image-picker), its document picker, re-encoding by expo-image-manipulator. */
export const expoPhotos: Photos = {
  async requestStoragePermission() {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },

  async takePhoto(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied.');
    return firstAsset(
      await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, quality: options?.quality ?? 1 }),
    );
  },

  async pickImage(options) {
    const file = firstAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
    // The assertions hold because allowed returns true whenever no list was given.
    if (file && !allowed(file.name, options?.extensions)) throw new Error(`Please choose a ${options!.extensions!.join(', ')} file.`);
    return file;
  },

  async pickImages() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1 });
    return result.canceled ? [] : result.assets.map(toFile);
  },

  // The document picker: any kind of file, several at once (files that are no picture fail re-encoding later).
  async pickFiles() {
    const result = await getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true });
    return result.canceled ? null : result.assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size ?? sizeOf(a.uri) }));
  },

  // Multi-shot: the camera opens again after each shot until the surveyor closes it.
  async captureShots() {
    if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) return [];
    const shots: PickedImage[] = [];
    for (;;) {
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1, exif: false });
      // Closing the camera ends the loop but keeps the shots already taken.
      if (result.canceled || !result.assets.length) return shots;
      shots.push(...result.assets.map(toPicked));
    }
  },

  async resetFolder(folder) {
    const dir = folderOf(folder);
    if (dir.exists) dir.delete();
    dir.create({ intermediates: true });
  },

  async removeFolder(folder) {
    // Built directly under documents, without folderOf, so the temporary marker never leads to the
    // cache directory here.
    const dir = new Directory(Paths.document, folder);
    if (dir.exists) dir.delete();
  },

  async compressJpegInto(source, folder, name, { quality, minWidth, minHeight }) {
    try {
      // Loading applies the EXIF orientation; saving writes no EXIF.
      const image = await ImageManipulator.manipulate(source.uri).renderAsync();
      const target = jpegTargetSize(image.width, image.height, minWidth, minHeight);
      // An unchanged width means nothing to shrink, so the second render is skipped. For 2400×1600
      // with minimums 1200×1000 the ratios are 2 and 1.6; the smaller gives 1500×1000.
      const scaled =
        target.width === image.width ? image : await ImageManipulator.manipulate(image).resize(target).renderAsync();
      // Callers give quality as 0 to 100 and the encoder takes 0 to 1, so 85 becomes 0.85.
      const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
      const dest = new File(folderOf(folder), name);
      // The old file goes only after the new one has been encoded, so a picture that fails to
      // decode leaves it in place.
      if (dest.exists) dest.delete();
      new File(saved.uri).moveSync(dest);
      return dest.exists ? { uri: dest.uri, name } : null;
    } catch {
      return null;
    }
  },

  async listFolder(folder) {
    const dir = folderOf(folder);
    if (!dir.exists) return [];
    // Subfolders are left out, and their contents are not searched.
    return dir.list().flatMap((entry) => (entry instanceof File ? [{ uri: entry.uri, name: entry.name }] : []));
  },
};
