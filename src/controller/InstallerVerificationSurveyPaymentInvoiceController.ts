/*
 * Fetches the verification-fee invoice of one booking by its id and returns it as a typed reply
 * holding a single record.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** The verification-fee invoice of a performed survey. */
export class InstallerVerificationPaymentInvoiceInvoiceData extends model({
  booking_survey_list_mast_id: z.string(),
  Survey_performed_in_minutes: z.string(),
  per_minute_amt: z.string(),
  min_payable_amt: z.string(),
  max_payable_amt: z.string(),
  Final_Amt: z.string(),
  installer_survey_amt: z.string(),
  installer_document_sign_amt: z.string(),
  isDocSignSelected: z.boolean(),
  service_tax: z.string(),
  Net_Amt: z.string(),
  Installer_name: z.string(),
  installer_master_id: z.number().int(),
  surveyor_name: z.string(),
  surveyor_master_id: z.number().int(),
  is_paymentDetails_exists: z.boolean(),
}) {}

/**
 * The record sits under "getSurveyDetails", not "getData" as in most replies, and is one object
 * rather than a list. Its amounts are text, so convert them before adding: "10" + "5" gives "105",
 * not 15.
 */
export class InstallerVerificationPaymentInvoiceGetResponse extends model({
  ...envelope,
  getSurveyDetails: ref(InstallerVerificationPaymentInvoiceInvoiceData),
}) {}

export class InstallerVerificationSurveyPaymentInvoiceController {
  viewInstallerInvoiceDetails(body: { booking_survey_list_mast_id: string }): Promise<InstallerVerificationPaymentInvoiceGetResponse> {
    // The booking id is sent as text, while the installer and surveyor ids in the reply are whole
    // numbers.
    return DioClient.postJson(
      Endpoints.InstallerVerificationSurveyPaymentInvoiceController.viewInstallerInvoiceDetails,
      body,
      InstallerVerificationPaymentInvoiceGetResponse,
    );
  }
}
