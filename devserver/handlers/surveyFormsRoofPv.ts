/*
 * Serves the roof and PV questions and rebuilds a section's answers for the re-perform survey. The
 * rebuilding reads the texts and photos that the upload and save handlers put into the demo state,
 * and joins them with the question definitions. Main questions come first, followed by one entry
 * that groups the numbered panels or roofs. When a booking has sent nothing for the section, the
 * fixed demo answers take their place.
 */
import type { DemoState } from '../demo';
import { roofBlocks } from '../demo/surveyFormsRoofPv';
import type { Handler } from '../types';
import { Endpoints } from '@/networking/endpoints';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });

/** The roof blocks of "Partner/getSurveySubPanelQuestion/" for section "2" (that path is shared with the electric step). */
export function roofSubPanelReply(state: DemoState, body: Record<string, unknown>) {
  // Same conversion as for the electric panels, but with a limit of 50, so "8" is valid here and
  // refused there.
  const count = Number(body.no_of_sub_service_panel);
  if (!Number.isInteger(count) || count < 1 || count > 50) return failed('Invalid number of roofs');
  return ok('Roof questions', {
    survery_category_master_id: state.roofQuestionSetId,
    survey_category_details: state.roofQuestionSetText,
    List: roofBlocks(state, count),
  });
}

interface Question {
  survery_category_master_id: string;
  survey_category_details: string;
  /**
   * Holds text, not a boolean: only "True" marks a photo question, so it has to be compared and
   * never tested for truth.
   */
  has_file: string;
}
interface SetQuestion {
  surveyor_addtional_category_master_id: string;
  surveyor_add_cat_desc: string;
  has_file: string;
}

/**
 * The stored answers of a section, built from what the forms sent for the booking (texts and
 * photos); the fixed demo answers when nothing was sent yet.
 */
function storedAnswers(state: DemoState, booking: string, section: number) {
  // Keyed by section number. PV has no panel question set, so its setId stays undefined and the
  // panel steps below find nothing for it.
  const sets: Record<number, { questions: Question[]; setId?: string; setText?: string; setQuestions?: SetQuestion[] }> = {
    1: { questions: state.electricQuestions, setId: state.electricPanelQuestionSetId, setText: state.electricPanelQuestionSetText, setQuestions: state.electricPanelQuestions },
    2: { questions: state.roofQuestions, setId: state.roofQuestionSetId, setText: state.roofQuestionSetText, setQuestions: state.roofPanelQuestions },
    3: { questions: state.pvQuestions },
  };
  const def = sets[section];
  if (!def) return undefined;
  // Gives undefined for a text never saved and "" for one saved empty; the check for sent answers
  // relies on that difference.
  const text = (category: string, additional: string, panel: string) => state.surveyTextAnswers[`${booking}|${category}|${additional}|${panel}`];
  // Null as the additional id means any of them, which the main questions need; panel questions
  // pass their own id to keep their photos apart.
  const photos = (category: string, additional: string | null, panel: string) =>
    state.surveyPhotos.filter((p) => p.booking === booking && p.category === category && p.panel === panel && (additional === null || p.additional === additional));
  const sent = def.questions.some((q) => text(q.survery_category_master_id, '0', '0') !== undefined || photos(q.survery_category_master_id, null, '0').length > 0);
  // A panel can be known from photos, from texts or from both. The set removes repeats among the
  // photos, and the loop below adds the panels that have only texts.
  const panelNos = [...new Set(state.surveyPhotos.filter((p) => p.booking === booking && p.category === def.setId && p.panel !== '0').map((p) => p.panel))];
  for (const key of Object.keys(state.surveyTextAnswers)) {
    // Takes the key apart in the order it was joined: booking, category, additional id, panel. The
    // third part is skipped because any question of the panel proves that the panel exists.
    const [b, category, , panel] = key.split('|');
    if (b === booking && category === def.setId && panel !== '0' && !panelNos.includes(panel)) panelNos.push(panel);
  }
  // A single main answer or panel is enough to leave the demo answers behind; from then on,
  // unanswered questions appear with an empty value.
  if (!sent && panelNos.length === 0) return state.storedAnswers[section];

  const answers: object[] = def.questions.map((q) => {
    const files = photos(q.survery_category_master_id, null, '0').map(({ path, filename, extension }) => ({ path, filename, extension }));
    // A main answer with photos is stored under its additional id.
    const value = text(q.survery_category_master_id, '0', '0') ?? Object.entries(state.surveyTextAnswers).find(([k]) => k.startsWith(`${booking}|${q.survery_category_master_id}|`) && k.endsWith('|0'))?.[1] ?? '';
    return { question_id: q.survery_category_master_id, question: q.survey_category_details, value, has_file: q.has_file === 'True', total_no_of_panel: '0', files };
  });
  if (def.setId && panelNos.length) {
    // Panel numbers are text, and a plain sort would put "10" before "2".
    panelNos.sort((a, b) => Number(a) - Number(b));
    // The total counts the panels that have data, not the highest number: data for panels 1 and 3
    // gives "2". The entry has no value or files of its own, as those sit with each panel
    // question.
    answers.push({
      question_id: def.setId,
      question: def.setText,
      value: '',
      has_file: false,
      total_no_of_panel: String(panelNos.length),
      getSubPanelData: panelNos.map((panel) => ({
        panel_no: panel,
        panelData: (def.setQuestions ?? []).map((q) => ({
          panel_question_id: q.surveyor_addtional_category_master_id,
          panel_question: q.surveyor_add_cat_desc,
          panel_value: text(def.setId!, q.surveyor_addtional_category_master_id, panel) ?? '',
          has_file: q.has_file === 'True',
          panelFiles: photos(def.setId!, q.surveyor_addtional_category_master_id, panel).map((p) => ({
            panel_path: p.path,
            panel_filename: p.filename,
            panel_extension: p.extension,
          })),
        })),
      })),
    });
  }
  return answers;
}

export const surveyFormsRoofPvHandlers: Record<string, Handler<DemoState>> = {
  // Roof structure and existing PV ask with the trailing slash; the electric step without it.
  [Endpoints.RoofStructureDetailsController.getRoofDetails]: ({ body, state }) => {
    if (body.sur_type_master_id === '2') return ok('Roof questions', { getData: state.roofQuestions });
    if (body.sur_type_master_id === '3') return ok('PV questions', { getData: state.pvQuestions });
    return failed('Unknown survey type');
  },
  [Endpoints.ReperformSurveyController.getReperformSurveyData]: ({ body, state }) => {
    const section = body.sur_type_master_id;
    // The section must arrive as a number here, unlike the question request above, which compares
    // text. A number outside 1 to 3 passes this check but has no definition, so it ends in "No
    // Data Found".
    if (typeof section !== 'number') return failed('sur_type_master_id must be a number');
    const answers = storedAnswers(state, String(body.booking_survey_list_mast_id ?? '0'), section);
    return answers ? ok('Survey details', { getData: answers }) : failed('No Data Found');
  },
  // The two document reads the existing PV step makes (the signature steps answer them too).
};
