/*
 * Posts one booking id and gives back that booking's cancellation charges as a typed reply. The
 * class keeps no state, so calls don't depend on each other. The three amounts are declared as
 * text, so a caller has to convert them before doing arithmetic.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, z } from '@/networking/model';

/** The cancellation charges of a booking (both cancellation kinds). */
export class RescheduleSurveyPaymentGatewayResponse extends model({
  ...envelope,
  booking_survey_list_mast_id: z.string(),
  total_amt: z.string(),
  service_tax: z.string(),
  total_payable_amt: z.string(),
  is_paymentDetails_exists: z.boolean(),
}) {}

export class CancellationSurveyPaymentGatewayController {
  insertCancellationSurveyPaymentDetails(body: { booking_survey_list_mast_id: string }): Promise<RescheduleSurveyPaymentGatewayResponse> {
    return DioClient.postJson(
      Endpoints.CancellationSurveyPaymentGatewayController.insertCancellationSurveyPaymentDetails,
      body,
      RescheduleSurveyPaymentGatewayResponse,
    );
  }
}
