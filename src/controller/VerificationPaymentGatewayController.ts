import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, z } from '@/networking/model';

/** Whether a booking's verification fee is paid, and whether the installer has a billing address. */
export class SurveyPaymentStatusResponse extends model({ ...envelope, is_payment_processed: z.boolean(), is_addressDetails_exist: z.boolean() }) {}

export class VerificationPaymentGatewayController {
  getSurveyPaymentStatusDetails(body: { booking_survey_list_mast_id: string }): Promise<SurveyPaymentStatusResponse> {
    return DioClient.postJson(Endpoints.VerificationPaymentGatewayController.getSurveyPaymentStatusDetails, body, SurveyPaymentStatusResponse);
  }
}
