import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z, type Fields } from '@/networking/model';
import { required } from '@/networking/required';

/*
 * The stored answers of one section ("Survey/GetSurveyDetails"). The installer's review reads the
 * same classes under its own names (VerifySurveyController). The three nested lists read as empty
 * when absent and are always written back; the two photo lists stay absent when absent.
 */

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

const subPanelShape = { panel_no: z.string(), panelData: z.array(ref(PanelData)) };

/** The answers of one panel or roof. */
export class GetSubPanelData extends model(subPanelShape) {
  constructor(init?: Fields<typeof subPanelShape>) {
    super(init);
    this.panelData ??= [];
  }
}

const answerShape = {
  question_id: z.string(),
  question: z.string(),
  value: z.string(),
  has_file: z.boolean(),
  total_no_of_panel: z.string(),
  files: z.array(ref(Files)),
  getSubPanelData: z.array(ref(GetSubPanelData)),
};

/** One stored answer of a step, with its photos and its answers per panel or roof. */
export class ReperformGetData extends model(answerShape) {
  constructor(init?: Fields<typeof answerShape>) {
    super(init);
    this.getSubPanelData ??= [];
  }
}

const answersShape = { ...envelope, getData: z.array(ref(ReperformGetData)) };

export class ReperformSurveyModel extends model(answersShape) {
  constructor(init?: Fields<typeof answersShape>) {
    super(init);
    this.getData ??= [];
  }
}

/** Body of the stored-answers read; the section travels as a JSON integer. */
export interface SurveyDetailsBody {
  booking_survey_list_mast_id: string;
  sur_type_master_id: 1 | 2 | 3;
}

/*
 * The section-status reply of "VerifySurveyByInstaller/VerifiedListOfSurveyDetails", one format for
 * both readers: the installer's listing ("Verification") and the surveyor's re-perform list
 * ("Reperform"). Sections are matched to electric, roof structure and existing PV by position.
 * "isFinalSubmittedStatus" must be a JSON boolean: a reply without it cannot be read.
 */
const sectionShape = {
  survey_type_id: z.string(),
  type_of_survey: z.string(),
  VerificationStatus: z.string(),
  VerificationRemarkByAdmin: z.string(),
  VerificationRemarkByInstaller: z.string(),
};

/** One section of the surveyor's re-perform list, with the remarks on it. */
export class ReperformSurveyData extends model(sectionShape) {}

/** The section states as the surveyor reads them, with the remarks on the final verification. */
export class ReperformListOfSurveyModel extends required(
  model({
    ...envelope,
    isFinalSubmittedStatus: z.boolean(),
    isFinalSubmittedRemarksByAdmin: z.string(),
    isFinalSubmittedRemarksByInstaller: z.string(),
    getData: z.array(ref(ReperformSurveyData)),
  }),
  'isFinalSubmittedStatus',
) {}

export class ReperformSurveyController {
  /** The stored answers of one step; the empty reply when the request fails or the reply does not parse. */
  getReperformSurveyData(body: SurveyDetailsBody): Promise<ReperformSurveyModel> {
    return DioClient.postJson(Endpoints.ReperformSurveyController.getReperformSurveyData, { ...body }, ReperformSurveyModel);
  }

  /** The section states of a survey sent back for rework, with the final remarks; body {"booking_survey_list_mast_id", "screen": "Reperform"}. */
  getReperformListOfSurveyDetails(body: { booking_survey_list_mast_id: string; screen: 'Reperform' }): Promise<ReperformListOfSurveyModel> {
    return DioClient.postJson(Endpoints.ReperformSurveyController.getReperformListOfSurveyDetails, body, ReperformListOfSurveyModel);
  }
}
