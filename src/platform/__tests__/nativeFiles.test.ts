// The phone's form part for a file, as Expo's fetch encodes it, over a stand-in of the file-system
// library (jest.mock calls are hoisted above the imports).
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';
import { nativeFiles } from '../files/nativeFiles';

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(at: string) {
      this.uri = at;
    }
    async bytes() {
      return new TextEncoder().encode(`bytes of ${this.uri}`);
    }
  },
}));

it('gives Expo\'s fetch a file part it writes with the given name, type and the file\'s bytes', async () => {
  const photo = await nativeFiles.formPart({ uri: 'file:///cache/p1.jpg', name: 'p1.jpg', type: 'image/jpeg' });
  const other = await nativeFiles.formPart({ uri: 'file:///cache/n.bin', name: 'n.bin' });
  // Expo's fetch reads a form through its entries, text and files in order.
  const form = { entries: () => [['booking_id', '12'], ['file', photo], ['file', other]] } as unknown as FormData;
  const { body, boundary } = await convertFormDataAsync(form, 'B');
  expect([boundary, new TextDecoder().decode(body)]).toEqual([
    'B',
    [
      '--B\r\ncontent-disposition: form-data; name="booking_id"\r\n\r\n12\r\n',
      '--B\r\ncontent-disposition: form-data; name="file"; filename="p1.jpg"\r\ncontent-type: image/jpeg\r\n\r\nbytes of file:///cache/p1.jpg\r\n',
      '--B\r\ncontent-disposition: form-data; name="file"; filename="n.bin"\r\ncontent-type: application/octet-stream\r\n\r\nbytes of file:///cache/n.bin\r\n',
      '--B--\r\n',
    ].join(''),
  ]);
});
