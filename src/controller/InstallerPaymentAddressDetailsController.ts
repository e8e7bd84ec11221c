import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** The installer's one billing address; the two "_id" keys carry the state's and city's names. */
export class GetPaymentViewAddressData extends model({
  installer_card_first_name: z.string(),
  installer_card_last_name: z.string(),
  billing_street: z.string(),
  billing_city_id: z.string(),
  billing_state_id: z.string(),
  billing_zip_code: z.string(),
}) {}

export class PaymentViewAddressDetailsResponse extends model({ ...envelope, getData: ref(GetPaymentViewAddressData) }) {}

export class PaymentAddressDetailsInsertResponse extends model({ ...envelope }) {}

/** The save: one address per installer, stored on the first save and replaced on every later one. */
export interface PaymentAddressBody {
  installer_master_id: string;
  firstName: string;
  lastName: string;
  address: string;
  state: string;
  city: string;
  zip: string;
}

export class InstallerPaymentAddressDetailsController {
  viewPaymentAddressDetails(body: { installer_master_id: string }): Promise<PaymentViewAddressDetailsResponse> {
    return DioClient.postJson(Endpoints.InstallerPaymentAddressDetailsController.viewPaymentAddressDetails, body, PaymentViewAddressDetailsResponse);
  }

  insertPaymentAddressDetails(body: PaymentAddressBody): Promise<PaymentAddressDetailsInsertResponse> {
    return DioClient.postJson(Endpoints.InstallerPaymentAddressDetailsController.insertPaymentAddressDetails, { ...body }, PaymentAddressDetailsInsertResponse);
  }
}
