import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** A question of a downloaded set, main or sub-panel: id, text, "True" when it asks for photos. */
export const questionFields = { survery_category_master_id: z.string(), survey_category_details: z.string(), has_file: z.string() };

export class GetEleQue extends model(questionFields) {}
export class GetRoofQue extends model(questionFields) {}
export class GetPVQue extends model(questionFields) {}

/** The main questions of the three sections. */
export class GetQueData extends model({
  getEleQue: z.array(ref(GetEleQue)),
  getRoofQue: z.array(ref(GetRoofQue)),
  getPVQue: z.array(ref(GetPVQue)),
}) {}

/** One package's main question set. */
export class GetMainQuestionData extends model({ package_mast_id: z.string(), getQueData: ref(GetQueData) }) {}

export class GetMainQuestionResponse extends model({ ...envelope, getData: z.array(ref(GetMainQuestionData)) }) {}

export class GetMainQuestionController {
  /** Every package's main question set, for offline work. */
  viewMainQuestionDetailsDetails(body: Record<string, never>): Promise<GetMainQuestionResponse> {
    return DioClient.postJson(Endpoints.GetMainQuestionController.viewMainQuestionDetailsDetails, body, GetMainQuestionResponse);
  }
}
