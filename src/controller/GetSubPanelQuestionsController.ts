import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { questionFields } from './GetMainQuestionController';

/** A sub-question of a block: its id travels as "surveyor_addtional_category_master_id". */
export class GetEleSubPanelQue extends model(questionFields) {}
export class GetRoofSubPanelQue extends model(questionFields) {}

/** The electric sub-panel block: the owning main question ("que_id") and its sub-questions. */
export class GetEleQueDetails extends model({ que_id: z.string(), question: z.string(), getEleQue: z.array(ref(GetEleSubPanelQue)) }) {}
/** The sub-roof block. */
export class GetRoofQueDetails extends model({ que_id: z.string(), question: z.string(), getRoofQue: z.array(ref(GetRoofSubPanelQue)) }) {}

export class GetSubPanelQueData extends model({ getEleQueDetails: ref(GetEleQueDetails), getRoofQueDetails: ref(GetRoofQueDetails) }) {}

/** One package's sub-panel question set. */
export class GetSubPanelQuestionData extends model({ package_mast_id: z.string(), getQueData: ref(GetSubPanelQueData) }) {}

export class GetSubPanelQuestionResponse extends model({ ...envelope, getData: z.array(ref(GetSubPanelQuestionData)) }) {}

export class GetSubPanelQuestionsController {
  viewSubPanelQuestionDetails(body: Record<string, never>): Promise<GetSubPanelQuestionResponse> {
    return DioClient.postJson(Endpoints.GetSubPanelQuestionsController.viewSubPanelQuestionDetails, body, GetSubPanelQuestionResponse);
  }
}
