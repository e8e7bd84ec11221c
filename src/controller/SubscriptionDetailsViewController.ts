import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One bought package of the subscription history. */
export class SubscriptionGetData extends model({
  package_name: z.string(),
  package_amount: z.string(),
  package_paid_amount: z.string(),
  package_validity: z.string(),
  survey_invoice_details_id: z.string(),
  no_of_survey_conducted: z.string(),
  Package_Status: z.string(),
}) {}

/** The subscription history; without "getData" the reply has no list. (The back end's name, lower-case.) */
export class viewSubscriptionDetailsResponse extends model({ ...envelope, getData: z.array(ref(SubscriptionGetData)) }) {}

export class SubscriptionDetailsViewController {
  viewSubscriptionDetails(body: { installer_master_id: string }): Promise<viewSubscriptionDetailsResponse> {
    return DioClient.postJson(Endpoints.SubscriptionDetailsViewController.viewSubscriptionDetails, body, viewSubscriptionDetailsResponse);
  }
}
