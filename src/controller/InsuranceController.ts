import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';
import { debugLog } from '@/base/debugLog';

const E = Endpoints.InsuranceController;

/** The stored insurance: "isInsured" is the text "true" when insured. */
export class InsuranceData extends model({ surveyor_master_id: z.string(), isInsured: z.string(), policy_Expiry_date: z.string() }) {}

/** Without a "getData" object the reply cannot be read. */
export class InsuranceDetailsGetResponse extends required(model({ ...envelope, getData: ref(InsuranceData) }), 'getData') {}

export class InsuranceDetailsResponse extends model({ ...envelope }) {}

export class InsuranceController {
  viewInsuranceDetails(body: { surveyor_master_id: string }): Promise<InsuranceDetailsGetResponse> {
    return DioClient.postJson(E.viewInsuranceDetails, body, InsuranceDetailsGetResponse);
  }

  /** "isInsured" travels as a JSON boolean; the date as the field's text, "" when not insured. */
  async insertInsuranceDetails(body: { surveyor_master_id: string; isInsured: boolean; policy_Expiry_date: string }): Promise<InsuranceDetailsResponse> {
    const reply = await DioClient.postJson(E.insertInsuranceDetails, body, InsuranceDetailsResponse);
    debugLog('insurance save:', JSON.stringify(reply.toJson()));
    return reply;
  }
}
