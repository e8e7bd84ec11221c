import { platform } from '../platform';

/** A file on the device (or a blob: / data: address on the web) to send as a form part. */
export interface FileRef {
  uri: string;
  /** The last segment of the file's path. */
  name: string;
  type?: string;
}

/**
 * Text fields and file parts of an upload. They are sent fields first, then files, each in its
 * order, unless `order` names every part (by kind and position) in the order to send them.
 */
export interface MultipartForm {
  fields: [string, string][];
  files: [string, FileRef][];
  order?: ['field' | 'file', number][];
}

export type FormPart = { field: [string, string] } | { file: [string, FileRef] };

/** A form whose parts go exactly in the order given (text fields between and after files too). */
export function formInOrder(parts: FormPart[]): MultipartForm {
  const form: MultipartForm = { fields: [], files: [], order: [] };
  for (const part of parts) {
    if ('field' in part) form.order!.push(['field', form.fields.push(part.field) - 1]);
    else form.order!.push(['file', form.files.push(part.file) - 1]);
  }
  return form;
}

export const fileName = (path: string) => path.split('/').pop() ?? path;

export async function toFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  const order = form.order ?? [
    ...form.fields.map((_, i) => ['field', i] as const),
    ...form.files.map((_, i) => ['file', i] as const),
  ];
  for (const [kind, i] of order) {
    if (kind === 'field') {
      const [k, v] = form.fields[i];
      data.append(k, v);
    } else {
      const [k, file] = form.files[i];
      const part = await platform().files.formPart(file);
      (data.append as (name: string, value: unknown, fileName?: string) => void)(k, part, file.name);
    }
  }
  return data;
}
