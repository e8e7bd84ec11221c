import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, z } from '@/networking/model';
import { installerStatusListReply, installerStatusRecordShape, type InstallerListBody } from './installerStatusListModels';

export class InstallerRescheduleResponse extends model({
  ...envelope,
  surveyor_master_id: z.string(),
  isTimeDelayed: z.boolean(),
  isAddressDetailsExist: z.boolean(),
}) {}

/** A rescheduled booking, as the status lists write it. */
export class RescheduleListSurveyData extends model(installerStatusRecordShape) {}

/** Without its list the reply cannot be read. */
export class InstallerRescheduleListSurveyResponse extends installerStatusListReply(RescheduleListSurveyData) {}

export interface RescheduleBody {
  installer_master_id: string;
  survey_scheduled_date: string;
  survey_scheduled_time_from: string;
  booking_survey_list_mast_id: string;
}

const paths = Endpoints.InstallerRescheduleController;

/** Moving a pending booking to another day and slot, and the list of moved bookings. */
export class InstallerRescheduleController {
  rescheduleInstallerDetails(body: RescheduleBody): Promise<InstallerRescheduleResponse> {
    return DioClient.postJson(paths.rescheduleInstallerDetails, { ...body }, InstallerRescheduleResponse);
  }

  getInstallerRescheduleListSurveyList(body: InstallerListBody): Promise<InstallerRescheduleListSurveyResponse> {
    return DioClient.postJson(paths.getInstallerRescheduleListSurveyList, body, InstallerRescheduleListSurveyResponse);
  }
}
