import { envelope, model, ref, z } from '@/networking/model';

/** One stored photo of a question; shown from the object storage (see `storageAddress`). */
export class GetUploadedImageData extends model({
  survey_detail_transaction_id: z.string(),
  survey_detail_addtional_transaction_id: z.string(),
  path: z.string(),
  filename: z.string(),
  extension: z.string(),
}) {}

/** One main question of the electric step. */
export class ElectricGetData extends model({
  survery_category_master_id: z.string(),
  survey_category_details: z.string(),
  has_file: z.string(),
  surveyor_addtional_category_master_id: z.string(),
  surveyor_add_cat_desc: z.string(),
  ad_has_file: z.string(),
}) {
  /** Trimmed text of the answer field; never read from JSON, written back as "answer". */
  answer = '';
  /** The photos stored for this question, as the last upload reported them. */
  uploadedImages: GetUploadedImageData[] = [];
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), answer: this.answer };
  }
}

export class ElectricDetailsGetResponse extends model({ ...envelope, getData: z.array(ref(ElectricGetData)) }) {}

/** One question of a sub-service panel (its own "survery_category_master_id" is not kept). */
export class SubPanelData extends model({
  surveyor_addtional_category_master_id: z.string(),
  surveyor_add_cat_desc: z.string(),
  has_file: z.string(),
}) {
  answer = '';
  uploadedImages: GetUploadedImageData[] = [];
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), answer: this.answer };
  }
}

/** One sub-service panel. */
export class MainList extends model({ panel_no: z.string(), panel_name: z.string(), getData: z.array(ref(SubPanelData)) }) {}

/** The questions of the chosen number of panels, all stored under one main-question id. */
export class SubPanelQuestionGetResponse extends model({
  ...envelope,
  survery_category_master_id: z.string(),
  survey_category_details: z.string(),
  List: z.array(ref(MainList)),
}) {}

/** The step-status record: one state and remark per section. */
export class EleGetData extends model({
  ele_status: z.string(),
  ele_remarks: z.string(),
  roof_status: z.string(),
  roof_remarks: z.string(),
  pv_status: z.string(),
  pv_remarks: z.string(),
}) {}

/** Reply of a photo upload: every photo now stored for the question or sub-question. */
export class UploadPhotoResponse extends model({
  ...envelope,
  getUploadedFileList: z.array(ref(GetUploadedImageData)),
  getData: ref(EleGetData),
}) {}

/** Reply of the step verification. */
export class NextButtonGetResponse extends model({ ...envelope, getData: ref(EleGetData) }) {}

/** One entry of the panel-count box. */
export interface DropDownItem {
  id: number;
  label: string;
}

/** One answer without photos, keys in the order the back end reads them; a missing id is null. */
export interface TextAnswerRecord {
  booking_survey_list_mast_id: string;
  no_of_subservice_panel: string | number;
  panel_no: string;
  survery_category_master_id: string | null;
  survey_category_value: string;
  surveyor_addtional_category_master_id: string | null;
}
