/*
 * Requests the completed surveys with the shared list body and returns the reply promise as it
 * comes.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { installerStatusListReply, installerStatusRecordShape, type InstallerListBody } from './installerStatusListModels';

/**
 * The fields come straight from the shared shape, so a change to that shape changes this row too.
 */
export class CompletedSurveyData extends model(installerStatusRecordShape) {}

export class InstallerCompletedSurveyResponse extends installerStatusListReply(CompletedSurveyData) {}

/** The completed surveys. */
export class InstallerCompletedSurveyListController {
  getInstallerCompletedSurveyList(body: InstallerListBody): Promise<InstallerCompletedSurveyResponse> {
    return DioClient.postJson(Endpoints.InstallerCompletedSurveyListController.getInstallerCompletedSurveyList, body, InstallerCompletedSurveyResponse);
  }
}
