import JSZip from 'jszip';
import { zipEntryNames, zipFiles } from '../zipFiles';

describe('the survey photo archive', () => {
  it('holds the photos it names, in order, with their bytes', async () => {
    const photos = [
      { name: 'roof_1.jpg', bytes: new Uint8Array([1, 2, 3]) },
      { name: 'Zählerschrank.png', bytes: new Uint8Array([9, 8]) },
    ];
    const zip = await JSZip.loadAsync(await zipFiles(photos));
    const names = Object.keys(zip.files);
    expect(names).toEqual(['roof_1.jpg', 'Zählerschrank.png']);
    for (const p of photos) expect(await zip.file(p.name)!.async('uint8array')).toEqual(p.bytes);
  });

  it.each([
    ['last path segment only', ['/data/user/0/cache/IMG_1.jpg'], ['IMG_1.jpg']],
    ['no way out of the archive', ['../../etc/x.jpg', '..', 'a\\b.jpg'], ['x.jpg', 'image_2', 'b.jpg']],
    ['a repeated name keeps both photos', ['IMG_1.jpg', 'dcim/IMG_1.jpg', 'img_1.JPG'], ['IMG_1.jpg', 'IMG_1 (2).jpg', 'img_1 (3).JPG']],
  ])('entry names: %s', (_, input, expected) => {
    expect(zipEntryNames(input)).toEqual(expected);
  });
});
