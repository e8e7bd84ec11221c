import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';

/** The installer's reply of that name. */
export class FeedbackDetailsInsertResponse extends model({ ...envelope }) {}

export class FeedbackDetailsController {
  /** Keys in order: "installer_id", "rating" (one-decimal text), "remarks" (trimmed). */
  insertFeedbackDetails(body: { installer_id: string; rating: string; remarks: string }): Promise<FeedbackDetailsInsertResponse> {
    return DioClient.postJson(Endpoints.FeedbackDetailsController.insertFeedbackDetails, body, FeedbackDetailsInsertResponse);
  }
}
