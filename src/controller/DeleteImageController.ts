import { DioClient } from '../networking/DioClient';
import { envelope, model } from '../networking/model';

export class DeleteImageResponse extends model({ ...envelope }) {}

/** Removes one stored photo of any survey form. */
export class DeleteImageController {
  static deleteImages(body: {
    survey_detail_transaction_id: string | undefined;
    survey_detail_addtional_transaction_id: string | undefined;
  }): Promise<DeleteImageResponse> {
    return DioClient.postJson('Survey/DeleteImage/', body, DeleteImageResponse);
  }
}
