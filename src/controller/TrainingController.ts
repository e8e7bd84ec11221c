import { mediaBaseUrl } from '@/config/settings';
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { storedFileUrl } from '@/base/storedFileUrl';

/** One training file; its address is a base followed directly by path, name and extension. */
export class PdfVideoGetData extends model({ file_path: z.string(), file_name: z.string(), file_extension: z.string() }) {
  /** The document's address, under the object storage. */
  get documentFilePath(): string {
    return storedFileUrl(this.file_path, this.file_name, this.file_extension, '');
  }

  /** The video's address, under the media base address. */
  get getVideoFilePath(): string {
    return `${mediaBaseUrl()}${this.file_path ?? ''}${this.file_name ?? ''}${this.file_extension ?? ''}`;
  }
}

export class TrainingPdfVideoResponse extends model({ ...envelope, getData: z.array(ref(PdfVideoGetData)) }) {}

export type TrainingFileType = 'PDF' | 'Video';

export class TrainingController {
  getPdfVideo(body: { file_type: TrainingFileType }): Promise<TrainingPdfVideoResponse> {
    return DioClient.postJson(Endpoints.TrainingController.getPdfVideo, body, TrainingPdfVideoResponse);
  }
}
