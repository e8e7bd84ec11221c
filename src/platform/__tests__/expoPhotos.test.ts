/*
 * Checks that the survey file picker uses the document picker and turns its answer into plain file
 * entries, or null when the user cancels. Both Expo pickers are replaced by mocks, so each test
 * sets the answer and then looks at what came back.
 */
import { getDocumentAsync } from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { expoPhotos } from '../photos/expoPhotos';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

describe('the phone\'s survey file picker', () => {
  it('opens the document picker for any kind of file, several at once, not the gallery', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.jpg', name: 'a.jpg', size: 2048, lastModified: 0 },
        { uri: 'file:///cache/notes.pdf', name: 'notes.pdf', size: 5_242_881, lastModified: 0 },
      ],
    } as never);
    // `lastModified` is left out of the result, since `toEqual` would fail on the extra field.
    // Both files come through in picked order, whatever their type.
    expect(await expoPhotos.pickFiles()).toEqual([
      { uri: 'file:///cache/a.jpg', name: 'a.jpg', size: 2048 },
      { uri: 'file:///cache/notes.pdf', name: 'notes.pdf', size: 5_242_881 },
    ]);
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: true, copyToCacheDirectory: true });
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('a cancelled picker picks nothing', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await expoPhotos.pickFiles()).toBeNull();
  });
});
