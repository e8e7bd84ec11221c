/*
 * Fetches the surveys a surveyor has in process with a single post. Its row class has the same
 * fields as the completed list's but is a separate class, so an instanceof check tells the two
 * apart.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { statusRecordShape, statusListReply } from './surveyorStatusListModels';

export class InprocessSurveyData extends model(statusRecordShape) {}

export class SurveyorInprocessSurveyResponse extends statusListReply(InprocessSurveyData) {}

export class SurveyorInprocessSurveyListController {
  getSurveyorInprocessSurveyList(body: { surveyor_master_id: string }): Promise<SurveyorInprocessSurveyResponse> {
    return DioClient.postJson(Endpoints.SurveyorInprocessSurveyListController.getSurveyorInprocessSurveyList, body, SurveyorInprocessSurveyResponse);
  }
}
