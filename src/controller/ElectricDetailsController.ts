import { DioClient } from '../networking/DioClient';
import type { MultipartForm } from '../networking/multipart';
import { debugLog } from '../utilities/debugLog';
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
  static getElectricDetails(body: Record<string, string>): Promise<ElectricDetailsGetResponse> {
    return DioClient.postJson('Partner/getSurveyQuestion', body, ElectricDetailsGetResponse);
  }

  /** {"sur_type_master_id", "no_of_sub_service_panel", "booking_survey_list_mast_id"} */
  static getSubPanelQuestion(body: Record<string, string>): Promise<SubPanelQuestionGetResponse> {
    return DioClient.postJson('/Partner/getSurveySubPanelQuestion/', body, SubPanelQuestionGetResponse);
  }

  /** Six text fields and one "survey_file" part per image (see photoFields). */
  static async uploadPhotoDetails(form: MultipartForm): Promise<UploadPhotoResponse> {
    const reply = await DioClient.postMultipart('Partner/insertEleRoofPVDetails', form, UploadPhotoResponse);
    debugLog('photo upload reply:', JSON.stringify(reply.toJson()));
    return reply;
  }

  /** {"booking_survey_list_mast_id"} */
  static getNextButtonVerification(body: { booking_survey_list_mast_id: string }): Promise<NextButtonGetResponse> {
    return DioClient.postJson('/SurveyVerification/surveyVerification', body, NextButtonGetResponse);
  }
}
