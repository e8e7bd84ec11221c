import { DioClient } from '../networking/DioClient';
import { Endpoints } from '../networking/endpoints';
import { instanceCall } from './instanceCall';
import { envelope, model, ref, z } from '../networking/model';

/** One stored photo of a main answer. */
export class Files extends model({ path: z.string(), filename: z.string(), extension: z.string() }) {}

/** One stored photo of a panel or roof answer. */
export class PanelFiles extends model({ panel_path: z.string(), panel_filename: z.string(), panel_extension: z.string() }) {}

/** One answer about one panel or roof. */
export class PanelData extends model({
  panel_question_id: z.string(),
  panel_question: z.string(),
  panel_value: z.string(),
  has_file: z.boolean(),
  panelFiles: z.array(ref(PanelFiles)),
}) {}

/** The answers of one panel or roof. */
export class GetSubPanelData extends model({ panel_no: z.string(), panelData: z.array(ref(PanelData)) }) {}

/** One stored answer of a step, with its photos and its answers per panel or roof. */
export class ReperformGetData extends model({
  question_id: z.string(),
  question: z.string(),
  value: z.string(),
  has_file: z.boolean(),
  total_no_of_panel: z.string(),
  files: z.array(ref(Files)),
  getSubPanelData: z.array(ref(GetSubPanelData)),
}) {}

export class ReperformSurveyModel extends model({ ...envelope, getData: z.array(ref(ReperformGetData)) }) {}

/** Body of the stored-answers read; the section travels as a JSON integer. */
export interface SurveyDetailsBody {
  booking_survey_list_mast_id: string;
  sur_type_master_id: 1 | 2 | 3;
}

export class ReperformSurveyController {
  /** The stored answers of one step; the empty reply when the request fails or the reply does not parse. */
  getReperformSurveyData(body: SurveyDetailsBody): Promise<ReperformSurveyModel> {
    return DioClient.postJson(Endpoints.ReperformSurveyController.getReperformSurveyData, { ...body }, ReperformSurveyModel);
  }

  // The earlier class-level calls (`ReperformSurveyController.getReperformSurveyData(...)`).
  /** @deprecated use an instance. */
  static getReperformSurveyData = instanceCall(() => new ReperformSurveyController(), 'getReperformSurveyData');
}
