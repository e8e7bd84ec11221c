import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model, z } from '@/networking/model';
import { installerStatusListReply, installerStatusRecordShape, type InstallerListBody } from './installerStatusListModels';

/** A row; its "is_payment" flag is read (and type-checked) but used by nothing. */
export class PendingForVerificationSurveyData extends model({ ...installerStatusRecordShape, is_payment: z.string() }) {}

export class InstallerPendingForVerificationSurveyResponse extends installerStatusListReply(PendingForVerificationSurveyData) {}

/** The performed surveys waiting for the installer's verification. */
export class InstallerPendingForVerificationSurveyListController {
  getInstallerVerificationSurveyList(body: InstallerListBody & { booking_survey_list_mast_id: string }): Promise<InstallerPendingForVerificationSurveyResponse> {
    return DioClient.postJson(Endpoints.InstallerPendingForVerificationSurveyListController.getInstallerVerificationSurveyList, body, InstallerPendingForVerificationSurveyResponse);
  }
}
