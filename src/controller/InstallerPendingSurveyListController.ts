/*
 * Posts the shared list body to the pending-survey endpoint and returns the promise of the typed
 * reply.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model } from '@/networking/model';
import { installerStatusListReply, installerStatusRecordShape, type InstallerListBody } from './installerStatusListModels';

export class PendingSurveyData extends model(installerStatusRecordShape) {}

/**
 * Built from the row class at load time, so moving this above PendingSurveyData would throw when
 * the module loads.
 */
export class InstallerPendingSurveyResponse extends installerStatusListReply(PendingSurveyData) {}

/** The pending surveys. */
export class InstallerPendingSurveyListController {
  getInstallerPendingSurveyList(body: InstallerListBody): Promise<InstallerPendingSurveyResponse> {
    return DioClient.postJson(Endpoints.InstallerPendingSurveyListController.getInstallerPendingSurveyList, body, InstallerPendingSurveyResponse);
  }
}
