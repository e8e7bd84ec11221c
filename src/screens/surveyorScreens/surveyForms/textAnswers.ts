import type { TextAnswerRecord } from '@/controller/ElectricDetailsResponse';

/** A question answered in the text-answer array: only "has_file" exactly "False" travels there. */
interface TextQuestion {
  has_file?: string;
  answer: string;
}
interface MainTextQuestion extends TextQuestion {
  survery_category_master_id?: string;
}
interface PanelTextQuestion extends TextQuestion {
  surveyor_addtional_category_master_id?: string;
}
interface TextPanel {
  panel_no?: string;
  getData?: PanelTextQuestion[];
}

const withoutPhotos = (q: TextQuestion) => q.has_file === 'False';

/**
 * The answers without photos of a form: main questions first, then each panel's questions.
 * Main records carry "0" as text for count and panel; panel records the count as a number.
 * A panel without a question list is an error (the caller reports it).
 */
export function buildTextAnswers(
  bookingId: string,
  questions: MainTextQuestion[],
  panels: TextPanel[],
  panelCount: number,
  panelCategoryId: string | undefined,
): TextAnswerRecord[] {
  const records: TextAnswerRecord[] = questions.filter(withoutPhotos).map((q) => ({
    booking_survey_list_mast_id: bookingId,
    no_of_subservice_panel: '0',
    panel_no: '0',
    survery_category_master_id: q.survery_category_master_id ?? null,
    survey_category_value: q.answer,
    surveyor_addtional_category_master_id: '0',
  }));
  for (const panel of panels) {
    if (!panel.getData) throw new Error(`panel ${panel.panel_no ?? '?'} has no question list`);
    for (const q of panel.getData.filter(withoutPhotos)) {
      records.push({
        booking_survey_list_mast_id: bookingId,
        no_of_subservice_panel: panelCount,
        panel_no: panel.panel_no ?? '',
        survery_category_master_id: panelCategoryId ?? null,
        survey_category_value: q.answer,
        surveyor_addtional_category_master_id: q.surveyor_addtional_category_master_id ?? null,
      });
    }
  }
  return records;
}
