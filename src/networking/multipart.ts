import { platform } from '../platform';

/** A file on the device (or a blob: / data: address on the web) to send as a form part. */
export interface FileRef {
  uri: string;
  /** The last segment of the file's path. */
  name: string;
  type?: string;
}

/** Text fields and file parts of an upload, in the order they are sent. */
export interface MultipartForm {
  fields: [string, string][];
  files: [string, FileRef][];
}

export const fileName = (path: string) => path.split('/').pop() ?? path;

export async function toFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [k, v] of form.fields) data.append(k, v);
  for (const [k, file] of form.files) {
    const part = await platform().files.formPart(file);
    (data.append as (name: string, value: unknown, fileName?: string) => void)(k, part, file.name);
  }
  return data;
}
