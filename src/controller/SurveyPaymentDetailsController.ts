import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One paid survey of the payment list. */
export class GetData extends model({
  survey_client_name: z.string(),
  survey_location: z.string(),
  installer_name: z.string(),
  survey_scheduled_date: z.string(),
  survey_scheduled_time_from: z.string(),
  survey_scheduled_time_to: z.string(),
  survey_amount: z.string(),
}) {}

/** Without "getData" the reply has no list (unlike an empty one). */
export class SurveyPaymentDetailsGetResponse extends model({ ...envelope, getData: z.array(ref(GetData)) }) {}

export class SurveyPaymentDetailsController {
  getSurveyPaymentDetails(body: { surveyor_master_id: string; payment_status: string }): Promise<SurveyPaymentDetailsGetResponse> {
    return DioClient.postJson(Endpoints.SurveyPaymentDetailsController.getSurveyPaymentDetails, body, SurveyPaymentDetailsGetResponse);
  }
}
