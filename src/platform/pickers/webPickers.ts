import type { DocumentPicker, Gallery, PickedFile } from '../types';

/** Opens a hidden file input and resolves with what was chosen ([] on cancel). */
function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

const picked = (f: File): PickedFile => ({ uri: URL.createObjectURL(f), name: f.name, type: f.type || undefined });

export const webDocumentPicker: DocumentPicker = {
  async pickFile({ extensions, mimeTypes }) {
    const [file] = await chooseFiles([...extensions.map((e) => `.${e}`), ...mimeTypes].join(','), false);
    return file ? picked(file) : null;
  },
};

export const webGallery: Gallery = {
  async pickImages() {
    return (await chooseFiles('image/*', true)).map(picked);
  },
};
