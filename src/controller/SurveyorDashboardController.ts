import { DioClient } from '../networking/DioClient';
import { Endpoints } from '../networking/endpoints';
import { envelope, model, ref, z } from '../networking/model';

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
  /** "Partner/GetBookingDetailsOfPartner/". */
  viewSurveyorBookingDetails(body: { booking_survey_list_mast_id: string }): Promise<SurveyorBookingDetailsGetResponse> {
    return DioClient.postJson(Endpoints.SurveyorDashboardController.viewSurveyorBookingDetails, body, SurveyorBookingDetailsGetResponse);
  }
}
