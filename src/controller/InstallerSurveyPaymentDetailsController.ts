import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One booked survey of the installer's payment list and its amount. */
export class PaymentGetData extends model({
  survey_client_name: z.string(),
  survey_location: z.string(),
  surveyor_name: z.string(),
  survey_scheduled_date: z.string(),
  survey_scheduled_time_from: z.string(),
  survey_scheduled_time_to: z.string(),
  survey_amount: z.string(),
}) {}

/** Without "getData" the reply has no list (unlike an empty one). */
export class InstallerSurveyPaymentDetailsGetResponse extends model({ ...envelope, getData: z.array(ref(PaymentGetData)) }) {}

export class InstallerSurveyPaymentDetailsController {
  /** "payment_status" is "Pending" or "Received". */
  getSurveyPaymentDetails(body: { installer_master_id: string; payment_status: string }): Promise<InstallerSurveyPaymentDetailsGetResponse> {
    return DioClient.postJson(Endpoints.InstallerSurveyPaymentDetailsController.getSurveyPaymentDetails, body, InstallerSurveyPaymentDetailsGetResponse);
  }
}
