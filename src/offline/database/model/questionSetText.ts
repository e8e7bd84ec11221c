import type { GetMainQuestionData } from '@/controller/GetMainQuestionController';
import type { GetSubPanelQuestionData } from '@/controller/GetSubPanelQuestionsController';

interface Question {
  survery_category_master_id?: string;
  survey_category_details?: string;
  has_file?: string;
}

// Key order is fixed; an absent text is written as null, an absent list or object left out.
const question = (q: Question) => ({
  survery_category_master_id: q.survery_category_master_id ?? null,
  survey_category_details: q.survey_category_details ?? null,
  has_file: q.has_file ?? null,
});

function withLists<K extends string>(out: Record<string, unknown>, from: Partial<Record<K, Question[]>>, keys: readonly K[]) {
  for (const key of keys) {
    const list = from[key];
    if (list) out[key] = list.map(question);
  }
  return out;
}

/** The JSON text a package's main question set is stored as. */
export function mainQuestionSetText(item: GetMainQuestionData): string {
  const out: Record<string, unknown> = { package_mast_id: item.package_mast_id ?? null };
  if (item.getQueData) out.getQueData = withLists({}, item.getQueData, ['getEleQue', 'getRoofQue', 'getPVQue'] as const);
  return JSON.stringify(out);
}

/** The JSON text a package's sub-panel question set is stored as. */
export function subPanelQuestionSetText(item: GetSubPanelQuestionData): string {
  const out: Record<string, unknown> = { package_mast_id: item.package_mast_id ?? null };
  const data = item.getQueData;
  if (data) {
    const set: Record<string, unknown> = {};
    if (data.getEleQueDetails) {
      const b = data.getEleQueDetails;
      set.getEleQueDetails = withLists({ que_id: b.que_id ?? null, question: b.question ?? null }, b, ['getEleQue'] as const);
    }
    if (data.getRoofQueDetails) {
      const b = data.getRoofQueDetails;
      set.getRoofQueDetails = withLists({ que_id: b.que_id ?? null, question: b.question ?? null }, b, ['getRoofQue'] as const);
    }
    out.getQueData = set;
  }
  return JSON.stringify(out);
}
