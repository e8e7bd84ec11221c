import { platform } from '@/platform';

/** A file on the device (or a blob: / data: address on the web) to send as a form part. */
export interface FileRef {
  uri: string;
  /** The last segment of the file's path. */
  name: string;
  type?: string;
}

/** One part of an upload: a text field or a file. */
export type FormPart = { name: string; value: string } | { name: string; file: FileRef };

export const textPart = (name: string, value: string): FormPart => ({ name, value });
export const filePart = (name: string, file: FileRef): FormPart => ({ name, file });

/** An upload whose text fields all come before its files (the survey photo uploads). */
export interface MultipartForm {
  fields: [string, string][];
  files: [string, FileRef][];
}

/** An upload's parts in the order they go on the wire, text fields and files interleaved as the operation lists them. */
export interface PartsForm {
  parts: FormPart[];
}

export type UploadForm = MultipartForm | PartsForm;

/** The parts of a form in wire order. */
export function partsOf(form: UploadForm): FormPart[] {
  if ('parts' in form) return form.parts;
  return [...form.fields.map(([k, v]) => textPart(k, v)), ...form.files.map(([k, f]) => filePart(k, f))];
}

export const fileName = (path: string) => path.split('/').pop() ?? path;

export async function toFormData(form: UploadForm): Promise<FormData> {
  const data = new FormData();
  for (const part of partsOf(form)) {
    if ('value' in part) {
      data.append(part.name, part.value);
    } else {
      const value = await platform().files.formPart(part.file);
      (data.append as (name: string, value: unknown, fileName?: string) => void)(part.name, value, part.file.name);
    }
  }
  return data;
}
