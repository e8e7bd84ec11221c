import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';

export class DeleteImageResponse extends model({ ...envelope }) {}

/** The two transaction ids of the photo to remove. */
export type DeleteImageBody = {
  survey_detail_transaction_id: string | null;
  survey_detail_addtional_transaction_id: string | null;
};

/** Removes one stored photo of any survey form. */
export class DeleteImageController {
  deleteImages(body: DeleteImageBody): Promise<DeleteImageResponse> {
    return DioClient.postJson(Endpoints.DeleteImageController.deleteImages, body, DeleteImageResponse);
  }
}
