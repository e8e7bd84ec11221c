/*
 * Posts an installer's list body to the cancelled-survey endpoint and returns the promise of a
 * reply whose rows use the shared status-record shape.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { installerStatusListReply, installerStatusRecordShape, type InstallerListBody } from './installerStatusListModels';

export class CancelledSurveyData extends model(installerStatusRecordShape) {}

/**
 * The row class is passed in as a value, so it must be declared above this line.
 */
export class InstallerCancelledSurveyResponse extends installerStatusListReply(CancelledSurveyData) {}

/** The surveys the installer's company cancelled. */
export class InstallerCancelledSurveyListController {
  getInstallerCancelledSurveyList(body: InstallerListBody): Promise<InstallerCancelledSurveyResponse> {
    return DioClient.postJson(Endpoints.InstallerCancelledSurveyListController.getInstallerCancelledSurveyList, body, InstallerCancelledSurveyResponse);
  }
}
