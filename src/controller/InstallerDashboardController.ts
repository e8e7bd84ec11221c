import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

const s = z.string();

/** The installer's booking counts, each a whole number written as text. */
export class InstallerDashboardData extends model({
  pending: s,
  inprocess: s,
  completed: s,
  received: s,
  cancelled: s,
  verificationPending: s,
}) {}

export class InstallerDashboardGetResponse extends model({ ...envelope, getData: ref(InstallerDashboardData) }) {}

/** One booking as every installer details screen reads it. */
export class InstallerBookingDetailsData extends model({
  survey_client_name: s,
  survey_location: s,
  survye_status: s,
  survey_scheduled_date: s,
  survey_scheduled_time_from: s,
  survey_scheduled_time_to: s,
  installer_name: s,
  package_selected: s,
  surveyor_name: s,
  mobile_no: s,
  surveyor_master_id: s,
  booking_remarks: s,
}) {}

export class InstallerBookingDetailsGetResponse extends model({ ...envelope, getData: ref(InstallerBookingDetailsData) }) {}

const paths = Endpoints.InstallerDashboardController;

/** The dashboard's counts and the details of one booking. */
export class InstallerDashboardController {
  /** The counts ({"installer_id"}, not "installer_master_id"). */
  viewInstallerDashboardDetails(body: { installer_id: string }): Promise<InstallerDashboardGetResponse> {
    return DioClient.postJson(paths.viewInstallerDashboardDetails, body, InstallerDashboardGetResponse);
  }

  viewInstallerBookingDetails(body: { booking_survey_list_mast_id: string }): Promise<InstallerBookingDetailsGetResponse> {
    return DioClient.postJson(paths.viewInstallerBookingDetails, body, InstallerBookingDetailsGetResponse);
  }
}
