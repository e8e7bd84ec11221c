import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** The surveyor's survey counts; an absent count shows as "0". */
export class SurveyorDashboardData extends model({
  pending: z.string(),
  inprocess: z.string(),
  completed: z.string(),
  received: z.string(),
}) {}

/** The counts sit under "getData"; the dashboard goes by their presence alone. */
export class SurveyorDashboardGetResponse extends model({ ...envelope, getData: ref(SurveyorDashboardData) }) {}

/** One booking as the surveyor who holds it sees it. */
export class SurveyorBookingDetailsData extends model({
  client_name: z.string(),
  survey_location: z.string(),
  survey_status: z.string(),
  survey_scheduled_date: z.string(),
  survey_scheduled_time_from: z.string(),
  survey_scheduled_time_to: z.string(),
  installer_name: z.string(),
  installer_company: z.string(),
  installer_contact_number: z.string(),
  installer_master_id: z.string(),
  booking_remarks: z.string(),
}) {
  /** Every key but "installer_master_id". */
  override toJson(): Record<string, unknown> {
    const { installer_master_id: _id, ...rest } = super.toJson();
    return rest;
  }
}

export class SurveyorBookingDetailsGetResponse extends model({ ...envelope, getData: ref(SurveyorBookingDetailsData) }) {}

export class SurveyorDashboardController {
  viewSurveyorDashboardDetails(body: { surveyor_master_id: string }): Promise<SurveyorDashboardGetResponse> {
    return DioClient.postJson(Endpoints.SurveyorDashboardController.viewSurveyorDashboardDetails, body, SurveyorDashboardGetResponse);
  }

  /** "Partner/GetBookingDetailsOfPartner/". */
  viewSurveyorBookingDetails(body: { booking_survey_list_mast_id: string }): Promise<SurveyorBookingDetailsGetResponse> {
    return DioClient.postJson(Endpoints.SurveyorDashboardController.viewSurveyorBookingDetails, body, SurveyorBookingDetailsGetResponse);
  }
}
