import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

const E = Endpoints.BankDetailsController;

/** The stored bank details. Routing and account numbers are never logged. */
export class BankData extends model({ surveyor_master_id: z.string(), bank_name: z.string(), routing_no: z.string(), account_no: z.string() }) {}

export class BankDetailsGetResponse extends model({ ...envelope, getData: ref(BankData) }) {}

/** One bank of the back end's list; the app shows and sends only its name. */
export class BankNameData extends model({ bank_mast_id: z.string(), bank_name: z.string(), branch_code: z.string(), ifsc_code: z.string() }) {}

export class BankNameGetResponse extends model({ ...envelope, getData: z.array(ref(BankNameData)) }) {}

export class BankDetailsInsertResponse extends model({ ...envelope }) {}

/** The save: "bank_mast_id" carries the bank's name, as the back end takes it. */
export interface BankDetailsBody {
  surveyor_master_id: string;
  routing_no: string;
  account_no: string;
  bank_mast_id: string;
}

export class BankDetailsController {
  viewBankDetails(body: { surveyor_master_id: string }): Promise<BankDetailsGetResponse> {
    return DioClient.postJson(E.viewBankDetails, body, BankDetailsGetResponse);
  }

  /** The bank list; an empty JSON object as the body. */
  viewBankNameDetails(): Promise<BankNameGetResponse> {
    return DioClient.postJson(E.viewBankNameDetails, {}, BankNameGetResponse);
  }

  insertBankDetails(body: BankDetailsBody): Promise<BankDetailsInsertResponse> {
    return DioClient.postJson(E.insertBankDetails, { ...body }, BankDetailsInsertResponse);
  }
}
