import type { Files } from '../types';

export const webFiles: Files = {
  async formPart(file) {
    const blob = await (await fetch(file.uri)).blob();
    return new File([blob], file.name, { type: file.type ?? blob.type });
  },
};
