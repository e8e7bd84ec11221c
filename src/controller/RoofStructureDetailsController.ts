/*
 * Carries the requests of the roof structure step. The main questions are loaded first, the chosen
 * number of roofs then fetches a block of questions per roof, and photos and text answers are sent
 * by separate calls. The reply classes are exported again from here, so callers can import them
 * together with the controller.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import type { MultipartForm } from '@/networking/multipart';
import { envelope, model } from '@/networking/model';
import { debugLog } from '@/base/debugLog';
import { NextButtonGetResponse, type TextAnswerRecord } from './ElectricDetailsResponse';
import { RoofQuestionGetResponse, RoofStuctureDetailsGetResponse, UploadRoofPhotoResponse } from './RoofStructureDetailsResponse';

export * from './RoofStructureDetailsResponse';

export class NextButtonSaveResponse extends model({ ...envelope }) {}

type BookingBody = { booking_survey_list_mast_id: string };

/** The roof structure step's operations; the text-answer save serves the electric step too. */
export class RoofStructureDetailsController {
  /** {"sur_type_master_id": "2", "booking_survey_list_mast_id"} */
  getRoofDetails(body: { sur_type_master_id: '2' } & BookingBody): Promise<RoofStuctureDetailsGetResponse> {
    return DioClient.postJson(Endpoints.RoofStructureDetailsController.getRoofDetails, body, RoofStuctureDetailsGetResponse);
  }

  /** {"sur_type_master_id": "2", "no_of_sub_service_panel": count as text, "booking_survey_list_mast_id"} */
  getRoofQuestion(body: Record<string, string>): Promise<RoofQuestionGetResponse> {
    // The body type is a plain text map, so the compiler does not check its keys; the caller must
    // supply all three. For three roofs the count goes as "3".
    return DioClient.postJson(Endpoints.RoofStructureDetailsController.getRoofQuestion, body, RoofQuestionGetResponse);
  }

  async uploadRofPhotoDetails(form: MultipartForm): Promise<UploadRoofPhotoResponse> {
    // The reply is awaited for the log below and then returned unchanged; a rejected upload passes
    // straight to the caller without logging.
    const reply = await DioClient.postMultipart(Endpoints.RoofStructureDetailsController.uploadRofPhotoDetails, form, UploadRoofPhotoResponse);
    debugLog('roof photo upload reply:', JSON.stringify(reply.toJson()));
    return reply;
  }

  /** The answers without photos, as one JSON array. */
  getNextButtonSave(records: TextAnswerRecord[]): Promise<NextButtonSaveResponse> {
    // The array itself is the body, with no wrapping object, so anything that identifies the
    // booking has to be inside the records.
    return DioClient.postJson(Endpoints.RoofStructureDetailsController.getNextButtonSave, records, NextButtonSaveResponse);
  }

  getNextButtonVerification(body: BookingBody): Promise<NextButtonGetResponse> {
    return DioClient.postJson(Endpoints.RoofStructureDetailsController.getNextButtonVerification, body, NextButtonGetResponse);
  }
}
