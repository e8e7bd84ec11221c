/*
 * Posts the shared list body to the received-survey endpoint; nothing is kept between calls.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { installerStatusListReply, installerStatusRecordShape, type InstallerListBody } from './installerStatusListModels';

export class ReceivedSurveyData extends model(installerStatusRecordShape) {}

export class InstallerReceivedSurveyResponse extends installerStatusListReply(ReceivedSurveyData) {}

/** The received surveys. */
export class InstallerReceivedSurveyListController {
  getInstallerReceivedSurveyList(body: InstallerListBody): Promise<InstallerReceivedSurveyResponse> {
    // The reply class goes in as the third argument and must match the declared return type, so
    // change both together.
    return DioClient.postJson(Endpoints.InstallerReceivedSurveyListController.getInstallerReceivedSurveyList, body, InstallerReceivedSurveyResponse);
  }
}
