/*
 * Fetches the surveys in process by posting the shared list body and typing the reply with this
 * list's own row class.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { installerStatusListReply, installerStatusRecordShape, type InstallerListBody } from './installerStatusListModels';

export class InprocessSurveyData extends model(installerStatusRecordShape) {}

export class InstallerInprocessSurveyResponse extends installerStatusListReply(InprocessSurveyData) {}

/** The surveys in process. */
export class InstallerInprocessSurveyListController {
  getInstallerInprocessSurveyList(body: InstallerListBody): Promise<InstallerInprocessSurveyResponse> {
    // There is no catch here, so a rejected request would reach the caller unchanged.
    return DioClient.postJson(Endpoints.InstallerInprocessSurveyListController.getInstallerInprocessSurveyList, body, InstallerInprocessSurveyResponse);
  }
}
