/*
 * Gets one image from the browser's file chooser. Both methods wait on chooseFile, whose promise
 * settles on the input's change or cancel event; the file comes back under a blob: address that
 * stays valid for the caller.
 */
import type { ImagePicker, PickedFile } from '../types';

/** A hidden file input; `capture` asks a phone browser for its rear camera. */
function chooseFile(accept: string, capture: boolean): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const f = input.files?.[0];
      // An unknown type is an empty string in the browser and is passed on as undefined.
      done(f ? { uri: URL.createObjectURL(f), name: f.name, type: f.type || undefined } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '');

export const webImagePicker: ImagePicker = {
  takePhoto: () => chooseFile('image/*', true),
  async pickImage(options) {
    const exts = options?.extensions?.map((e) => e.replace(/^\./, '').toLowerCase());
    const file = await chooseFile(exts ? exts.map((e) => `.${e}`).join(',') : 'image/*', false);
    // The accept attribute only filters what the chooser offers, and the user can still pick
    // another file, so the name is checked again.
    if (file && exts && !exts.includes(extensionOf(file.name))) throw new Error(`Please choose a ${exts.join(', ')} file.`);
    return file;
  },
};
