import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { storedFileUrl } from '@/base/storedFileUrl';

/** Where the company's W9 form is stored. */
export class W9FormData extends model({ path: z.string(), filename: z.string(), extension: z.string() }) {
  /** The object-storage base followed directly by path, file name and extension. */
  get getFileDownload(): string {
    return storedFileUrl(this.path, this.filename, this.extension, '');
  }
}

/** "getData" is absent when no W9 form is stored for the installer. */
export class W9FormResponse extends model({ ...envelope, getData: ref(W9FormData) }) {}

export class W9FormController {
  /** "W9Report/View" with {"installer_master_id"}. */
  getFormDetails(body: { installer_master_id: string }): Promise<W9FormResponse> {
    return DioClient.postJson(Endpoints.W9FormController.getFormDetails, body, W9FormResponse);
  }
}
