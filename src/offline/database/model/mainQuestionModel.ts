import { model, ref, z } from '@/networking/model';

/** A stored question: id, text, photo flag, and the answer's local photo paths joined with ",". */
export const storedQuestionFields = {
  survery_category_master_id: z.string(),
  survey_category_details: z.string(),
  has_file: z.string(),
  /** Never stored; the form fills it with the photos it collects. */
  imagePath: z.string(),
};

export class GetEleQue extends model(storedQuestionFields) {}
export class GetRoofQue extends model(storedQuestionFields) {}
export class GetPVQue extends model(storedQuestionFields) {}

export class GetQueData extends model({
  getEleQue: z.array(ref(GetEleQue)),
  getRoofQue: z.array(ref(GetRoofQue)),
  getPVQue: z.array(ref(GetPVQue)),
}) {}

/** A package's main question set as the offline forms read it back from the device. */
export class AllMainQuestionModel extends model({ package_mast_id: z.string(), getQueData: ref(GetQueData) }) {}
