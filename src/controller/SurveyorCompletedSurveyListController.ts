/*
 * Fetches the completed surveys of one surveyor in a single post. Rows take their fields from the
 * shared statusRecordShape, so a change to that shape also reaches the in-process list, which is
 * built from it too.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { statusRecordShape, statusListReply } from './surveyorStatusListModels';

export class CompletedSurveyData extends model(statusRecordShape) {}

export class SurveyorCompletedSurveyResponse extends statusListReply(CompletedSurveyData) {}

export class SurveyorCompletedSurveyListController {
  getSurveyorCompletedSurveyList(body: { surveyor_master_id: string }): Promise<SurveyorCompletedSurveyResponse> {
    return DioClient.postJson(Endpoints.SurveyorCompletedSurveyListController.getSurveyorCompletedSurveyList, body, SurveyorCompletedSurveyResponse);
  }
}
