import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, z } from '@/networking/model';

/** The reply of the status check before a cancellation and of the cancellation itself. */
export class InstallerCancelBookingeResponse extends model({
  ...envelope,
  isTimeDelayed: z.boolean(),
  isAddressDetailsExist: z.boolean(),
  surveyor_master_id: z.string(),
}) {}

const paths = Endpoints.InstallerBookingController;

/** Cancelling a pending booking: is it late now, then the cancellation with its reason. */
export class InstallerBookingController {
  getStatusBeforeCancelBookingInstallerDetails(body: { booking_survey_list_mast_id: string }): Promise<InstallerCancelBookingeResponse> {
    return DioClient.postJson(paths.getStatusBeforeCancelBookingInstallerDetails, body, InstallerCancelBookingeResponse);
  }

  cancelBookingInstallerDetails(body: { booking_survey_list_mast_id: string; rejected_remarks: string }): Promise<InstallerCancelBookingeResponse> {
    return DioClient.postJson(paths.cancelBookingInstallerDetails, body, InstallerCancelBookingeResponse);
  }
}
