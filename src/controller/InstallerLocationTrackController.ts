import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

const n = z.number();

/** Where the surveyor started, is now, and where the customer is (degrees). */
export class InstallerSurveyTrackingData extends model({
  customer_latitude: n,
  customer_longitude: n,
  surveyor_current_latitude: n,
  surveyor_current_longitude: n,
  surveyor_start_latitude: n,
  surveyor_start_longitude: n,
}) {}

export class GetInstallerSurveyTrackingDetailsResponse extends model({ ...envelope, getData: ref(InstallerSurveyTrackingData) }) {}

/** The installer's view of a surveyor on the way to a booking. */
export class InstallerLocationTrackController {
  installerViewSurveyTrackingDetails(body: { booking_survey_list_mast_id: string }): Promise<GetInstallerSurveyTrackingDetailsResponse> {
    return DioClient.postJson(Endpoints.InstallerLocationTrackController.installerViewSurveyTrackingDetails, body, GetInstallerSurveyTrackingDetailsResponse);
  }
}
