/*
 * Posts an installer's rating and remarks for one booking and returns the envelope of the reply.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';

export class RateReviewDetailsInsertResponse extends model({ ...envelope }) {}

/**
 * The rating is text like the other fields, so a score of 4 is passed as "4".
 */
export type RateReviewBody = { installer_id: string; booking_survey_list_mast_id: string; rating: string; remarks: string };

export class RateReviewDetailsController {
  /** A completed booking's rating; keys in this order. */
  insertRateReviewDetails(body: RateReviewBody): Promise<RateReviewDetailsInsertResponse> {
    return DioClient.postJson(Endpoints.RateReviewDetailsController.insertRateReviewDetails, body, RateReviewDetailsInsertResponse);
  }
}
