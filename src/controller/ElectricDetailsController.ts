/*
 * Sends the electric step's requests: reading main questions, reading sub-panel questions,
 * uploading photos and verifying the step. It also re-exports the reply models, so callers can
 * import both from here. No answers or photos are kept in the class; callers hold them and pass
 * the booking id along each time.
 */
import { DioClient, type RequestOptions } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import type { MultipartForm } from '@/networking/multipart';
import { debugLog } from '@/base/debugLog';
import {
  ElectricDetailsGetResponse,
  NextButtonGetResponse,
  SubPanelQuestionGetResponse,
  UploadPhotoResponse,
} from './ElectricDetailsResponse';

export * from './ElectricDetailsResponse';

/** The electric step's operations; the re-perform and offline flows call them unchanged. */
export class ElectricDetailsController {
  /** {"sur_type_master_id": "1", "booking_survey_list_mast_id"} */
  getElectricDetails(body: Record<string, string>): Promise<ElectricDetailsGetResponse> {
    return DioClient.postJson(Endpoints.ElectricDetailsController.getElectricDetails, body, ElectricDetailsGetResponse);
  }

  /** {"sur_type_master_id", "no_of_sub_service_panel", "booking_survey_list_mast_id"} */
  getSubPanelQuestion(body: Record<string, string>): Promise<SubPanelQuestionGetResponse> {
    return DioClient.postJson(Endpoints.ElectricDetailsController.getSubPanelQuestion, body, SubPanelQuestionGetResponse);
  }

  /** Six text fields and one "survey_file" part per image (see photoFields). */
  async uploadPhotoDetails(form: MultipartForm, options?: RequestOptions): Promise<UploadPhotoResponse> {
    // Awaited here, not returned at once, because the reply is logged first. A rejected upload
    // skips the log and reaches the caller unchanged.
    const reply = await DioClient.postMultipart(Endpoints.ElectricDetailsController.uploadPhotoDetails, form, UploadPhotoResponse, options);
    // The reply is serialised on each upload, whatever debugLog does with the text.
    debugLog('photo upload reply:', JSON.stringify(reply.toJson()));
    return reply;
  }

  /** {"booking_survey_list_mast_id"} */
  getNextButtonVerification(body: { booking_survey_list_mast_id: string }): Promise<NextButtonGetResponse> {
    // The reply carries the same EleGetData status record as a photo upload's, so one reader can
    // serve both.
    return DioClient.postJson(Endpoints.ElectricDetailsController.getNextButtonVerification, body, NextButtonGetResponse);
  }
}
