/*
 * Fetches the cancelled surveys of one surveyor in a single post. The row class is built from
 * cancelledRecordShape, not the statusRecordShape of the completed and in-process lists, and
 * statusListReply wraps it into the reply that the controller asks for.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { cancelledRecordShape, statusListReply } from './surveyorStatusListModels';

export class CancelledSurveybySurveyorData extends model(cancelledRecordShape) {}

export class SurveyorCancelledSurveybySurveyorResponse extends statusListReply(CancelledSurveybySurveyorData) {}

export class SurveyorCancelledSurveybySurveyorListController {
  getSurveyorCancelledSurveybySurveyorList(body: { surveyor_master_id: string }): Promise<SurveyorCancelledSurveybySurveyorResponse> {
    return DioClient.postJson(Endpoints.SurveyorCancelledSurveybySurveyorListController.getSurveyorCancelledSurveybySurveyorList, body, SurveyorCancelledSurveybySurveyorResponse);
  }
}
