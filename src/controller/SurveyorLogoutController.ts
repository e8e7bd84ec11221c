/*
 * Tells the back end that a surveyor logs out. It only posts the id and returns the reply;
 * clearing any local session is left to the caller.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';

export class SurveyorLogoutResponse extends model({ ...envelope }) {}

export class SurveyorLogoutController {
  /** "Logout/Surveyor/" with {"surveyor_master_id": id}. */
  surveyorLogout(body: { surveyor_master_id: string }): Promise<SurveyorLogoutResponse> {
    return DioClient.postJson(Endpoints.SurveyorLogoutController.surveyorLogout, body, SurveyorLogoutResponse);
  }
}
