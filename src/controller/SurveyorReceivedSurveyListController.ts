/*
 * Posts a surveyor's id to the received-list endpoint and reads the reply into a list of status
 * records, with the same record shape and reply builder that the pending-survey list uses.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { statusRecordShape, statusListReply } from './surveyorStatusListModels';

export class ReceivedSurveyData extends model(statusRecordShape) {}

export class SurveyorReceivedSurveyResponse extends statusListReply(ReceivedSurveyData) {}

export class SurveyorReceivedSurveyListController {
  getSurveyorReceivedSurveyList(body: { surveyor_master_id: string }): Promise<SurveyorReceivedSurveyResponse> {
    return DioClient.postJson(Endpoints.SurveyorReceivedSurveyListController.getSurveyorReceivedSurveyList, body, SurveyorReceivedSurveyResponse);
  }
}
