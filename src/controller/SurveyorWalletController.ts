import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';

export class SurveyorWalletTotalAmountData extends model({ Total_amount: z.string() }) {}

/** "getData" is required: without it there is no total. */
export class SurveyorWalletTotalAmountDetailsGetResponse extends required(
  model({ ...envelope, getData: ref(SurveyorWalletTotalAmountData) }),
  'getData',
) {}

/** One chart column: its label and its amount in whole dollars, as text. */
export class SurveyorWalletDetailsData extends model({ Days: z.string(), survey_amount: z.string() }) {}

/** "getData" is required: without it there is no list. */
export class SurveyorWalletDrpdwnDetailsGetResponse extends required(
  model({ ...envelope, getData: z.array(ref(SurveyorWalletDetailsData)) }),
  'getData',
) {}

export class SurveyorWalletController {
  getSurveyorWalletTotalAmountDetails(body: { surveyor_master_id: string }): Promise<SurveyorWalletTotalAmountDetailsGetResponse> {
    return DioClient.postJson(
      Endpoints.SurveyorWalletController.getSurveyorWalletTotalAmountDetails,
      body,
      SurveyorWalletTotalAmountDetailsGetResponse,
    );
  }

  /** Keys in this order: "surveyor_master_id", "payment_status", "searchtype". */
  viewSurveyorWalletDrpDwnDetails(body: {
    surveyor_master_id: string;
    payment_status: string;
    searchtype: string;
  }): Promise<SurveyorWalletDrpdwnDetailsGetResponse> {
    return DioClient.postJson(Endpoints.SurveyorWalletController.viewSurveyorWalletDrpDwnDetails, body, SurveyorWalletDrpdwnDetailsGetResponse);
  }
}
