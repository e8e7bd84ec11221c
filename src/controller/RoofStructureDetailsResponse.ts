import { envelope, model, ref, z } from '@/networking/model';
import { ElectricGetData, SubPanelData, UploadPhotoResponse } from './ElectricDetailsResponse';

/** One main question of the roof structure step (the electric question's keys; no photos here). */
export class RoofGetData extends ElectricGetData {}

export class RoofStuctureDetailsGetResponse extends model({ ...envelope, getData: z.array(ref(RoofGetData)) }) {}

/** One question about one roof. */
export class RoofPanelData extends SubPanelData {}

/** One roof: its number, its heading and its questions. */
export class RoofMainList extends model({ panel_no: z.string(), panel_name: z.string(), getData: z.array(ref(RoofPanelData)) }) {}

/** The roof blocks of a chosen count, every answer stored under one question-set id. */
export class RoofQuestionGetResponse extends model({
  ...envelope,
  survery_category_master_id: z.string(),
  survey_category_details: z.string(),
  List: z.array(ref(RoofMainList)),
}) {}

/** Reply of a roof photo upload. */
export class UploadRoofPhotoResponse extends UploadPhotoResponse {}

/** One entry of the roof-count choice. */
export interface DropDownItemRoof {
  id: number;
  label: string;
}

/** Roof-1 to Roof-50. */
export const roofCountItems: DropDownItemRoof[] = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, label: `Roof-${i + 1}` }));
