import { DioClient, type RequestOptions } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/**
 * The payment intent of any fee kind. Its "clientSecret" goes to the payment sheet and nowhere
 * else: never log this record or its reply body.
 */
export class SubscriptionPaymentGatewayResponse extends model({ ...envelope, clientSecret: z.string(), paymentIntentId: z.string() }) {}

/** The receipt of one completed payment. */
export class GetSubscriptionReceiptData extends model({ receipt_url: z.string(), dateTime: z.string(), transaction_id: z.string() }) {}

/** "Success" once the back end holds the receipt. */
export class SubscriptionReceiptResponse extends model({ ...envelope, getReceiptData: ref(GetSubscriptionReceiptData) }) {}

export class SubscriptionNotificationResponse extends model({ ...envelope }) {}

/** Reply of an app-store purchase report. */
export class PaymentGatewayResponse extends model({ ...envelope, transactionId: z.string() }) {}

/** What a client-secret request carries besides its body: the fee's "Idempotency-Key", and whether a reply came. */
export type { RequestOptions as ClientSecretOptions, RequestOutcome } from '@/networking/DioClient';

type Invoice = { survey_invoice_details_id: string; installer_master_id: string };
type Booking = { booking_survey_list_mast_id: string };
const P = Endpoints.PaymentGatewayController;

/**
 * Client secrets, receipts and notifications of the four fee kinds; no body carries an amount.
 * A client-secret request may carry the fee's "Idempotency-Key" (`options.headers`) and learn
 * whether the back end answered it (`options.outcome`).
 */
export class PaymentGatewayController {
  subscriptionPaymentDetails(body: Invoice & { isIOSApplication: false }, options?: RequestOptions): Promise<SubscriptionPaymentGatewayResponse> {
    return DioClient.postJson(P.subscriptionPaymentDetails, body, SubscriptionPaymentGatewayResponse, options);
  }

  getSubscriptionReceiptDetails(body: Invoice): Promise<SubscriptionReceiptResponse> {
    return DioClient.postJson(P.getSubscriptionReceiptDetails, body, SubscriptionReceiptResponse);
  }

  getSubscriptionNotificationDetails(body: {
    installer_master_id: string;
    survey_invoice_details_id: string;
    transaction_id: string;
    isIOSApplication: false;
  }): Promise<SubscriptionNotificationResponse> {
    return DioClient.postJson(P.getSubscriptionNotificationDetails, body, SubscriptionNotificationResponse);
  }

  /** Reports an app-store purchase ("transactionid": the purchase id, "0" without one). */
  insertPaymentDetails(body: Invoice & { isIOSApplication: false; transactionid: string }): Promise<PaymentGatewayResponse> {
    return DioClient.postJson(P.insertPaymentDetails, body, PaymentGatewayResponse);
  }

  surveyCancellationPaymentDetails(body: Booking & { rejected_remarks: string }, options?: RequestOptions): Promise<SubscriptionPaymentGatewayResponse> {
    return DioClient.postJson(P.surveyCancellationPaymentDetails, body, SubscriptionPaymentGatewayResponse, options);
  }

  getSurveyCancellationPaymentReceiptDetails(body: Booking): Promise<SubscriptionReceiptResponse> {
    return DioClient.postJson(P.getSurveyCancellationPaymentReceiptDetails, body, SubscriptionReceiptResponse);
  }

  getSurveyCancellationPaymentNotificationDetails(body: Booking & { transaction_id: string; rejected_remarks: string }): Promise<SubscriptionNotificationResponse> {
    return DioClient.postJson(P.getSurveyCancellationPaymentNotificationDetails, body, SubscriptionNotificationResponse);
  }

  surveyPaymentDetails(body: Booking, options?: RequestOptions): Promise<SubscriptionPaymentGatewayResponse> {
    return DioClient.postJson(P.surveyPaymentDetails, body, SubscriptionPaymentGatewayResponse, options);
  }

  getSurveyPaymentReceiptDetails(body: Booking): Promise<SubscriptionReceiptResponse> {
    return DioClient.postJson(P.getSurveyPaymentReceiptDetails, body, SubscriptionReceiptResponse);
  }

  getSurveyPaymentNotificationDetails(body: Booking & { transaction_id: string }): Promise<SubscriptionNotificationResponse> {
    return DioClient.postJson(P.getSurveyPaymentNotificationDetails, body, SubscriptionNotificationResponse);
  }
}
