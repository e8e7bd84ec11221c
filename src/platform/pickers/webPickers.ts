/*
 * Lets the user choose one file in the browser and returns it under a blob: address, or null
 * without a choice.
 */
import { chooseFiles } from '../files/webFileInput';
import type { DocumentPicker, PickedFile } from '../types';

const picked = (f: File): PickedFile => ({ uri: URL.createObjectURL(f), name: f.name, type: f.type || undefined });

export const webDocumentPicker: DocumentPicker = {
  async pickFile({ extensions, mimeTypes }) {
    // For example, 'pdf' and 'application/pdf' give '.pdf,application/pdf'.
    const [file] = (await chooseFiles({ accept: [...extensions.map((e) => (e.startsWith('.') ? e : `.${e}`)), ...mimeTypes].join(','), multiple: false })) ?? [];
    return file ? picked(file) : null;
  },
};
