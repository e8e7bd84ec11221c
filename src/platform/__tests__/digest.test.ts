// The two builds' digests of a file's content. The phone's reads the file system's MD5 (a stand-in
// of the file-system library here; jest.mock calls are hoisted above the imports); the web's
// hashes the bytes behind the address with the browser's SHA-256 (Node's here).
import { createHash } from 'node:crypto';
import { nativeDigest } from '../digest/nativeDigest';
import { webDigest } from '../digest/webDigest';

const mockMd5s: Record<string, string> = {};
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(at: string) {
      this.uri = at;
    }
    get md5() {
      return mockMd5s[this.uri] ?? null;
    }
  },
}));

const dataUri = (bytes: number[]) => `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;

it('web: the SHA-256 of the bytes, the same under any address, another for other bytes of the same size', async () => {
  const photo = [0xff, 0xd8, 1, 2, 3];
  const digest = await webDigest.ofFile(dataUri(photo));
  expect(digest).toBe(`sha256:${createHash('sha256').update(Buffer.from(photo)).digest('hex')}`);
  expect(await webDigest.ofFile(`data:application/octet-stream;base64,${Buffer.from(photo).toString('base64')}`)).toBe(digest);
  expect(await webDigest.ofFile(dataUri([0xff, 0xd8, 3, 2, 1]))).not.toBe(digest);
});

it('phone: the file system\'s MD5 of the file; a file it cannot read has no digest', async () => {
  mockMd5s['file:///kept/a.jpg'] = '0cc175b9c0f1b6a831c399e269772661';
  expect(await nativeDigest.ofFile('file:///kept/a.jpg')).toBe('md5:0cc175b9c0f1b6a831c399e269772661');
  await expect(nativeDigest.ofFile('file:///kept/gone.jpg')).rejects.toThrow('no digest of file:///kept/gone.jpg');
});
