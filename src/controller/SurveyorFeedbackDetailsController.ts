/*
 * Posts a surveyor's rating and remarks and resolves to a reply with the envelope fields alone.
 * The body goes on exactly as received, so the caller formats the rating and trims the remarks
 * beforehand.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';

export class FeedbackDetailsInsertResponse extends model({ ...envelope }) {}

export class SurveyorFeedbackDetailsController {
  /** Keys in this order: "surveyor_master_id", "rating" ("3.5"), "remarks" (trimmed). */
  insertFeedbackDetails(body: { surveyor_master_id: string; rating: string; remarks: string }): Promise<FeedbackDetailsInsertResponse> {
    return DioClient.postJson(Endpoints.SurveyorFeedbackDetailsController.insertFeedbackDetails, body, FeedbackDetailsInsertResponse);
  }
}
