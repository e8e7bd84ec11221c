/*
 * Posts a surveyor's id to the pending-list endpoint and reads the reply into a list of status
 * records, with the same record shape and reply builder that the received-survey list uses.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { statusRecordShape, statusListReply } from './surveyorStatusListModels';

export class PendingSurveyData extends model(statusRecordShape) {}

export class SurveyorPendingSurveyResponse extends statusListReply(PendingSurveyData) {}

export class SurveyorPendingSurveyListController {
  getSurveyorPendingSurveyList(body: { surveyor_master_id: string }): Promise<SurveyorPendingSurveyResponse> {
    return DioClient.postJson(Endpoints.SurveyorPendingSurveyListController.getSurveyorPendingSurveyList, body, SurveyorPendingSurveyResponse);
  }
}
