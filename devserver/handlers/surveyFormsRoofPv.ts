import type { DemoState } from '../demo';
import { roofBlocks } from '../demo/surveyFormsRoofPv';
import type { Handler } from '../types';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });

/** The roof blocks of "Partner/getSurveySubPanelQuestion/" for section "2" (that path is shared with the electric step). */
export function roofSubPanelReply(state: DemoState, body: Record<string, unknown>) {
  const count = Number(body.no_of_sub_service_panel);
  if (!Number.isInteger(count) || count < 1 || count > 50) return failed('Invalid number of roofs');
  return ok('Roof questions', {
    survery_category_master_id: state.roofQuestionSetId,
    survey_category_details: state.roofQuestionSetText,
    List: roofBlocks(state, count),
  });
}

export const surveyFormsRoofPvHandlers: Record<string, Handler<DemoState>> = {
  // Roof structure and existing PV ask with the trailing slash; the electric step without it.
  'Partner/getSurveyQuestion/': ({ body, state }) => {
    if (body.sur_type_master_id === '2') return ok('Roof questions', { getData: state.roofQuestions });
    if (body.sur_type_master_id === '3') return ok('PV questions', { getData: state.pvQuestions });
    return failed('Unknown survey type');
  },
  'Survey/GetSurveyDetails': ({ body, state }) => {
    const section = body.sur_type_master_id;
    if (typeof section !== 'number') return failed('sur_type_master_id must be a number');
    const answers = state.storedAnswers[section];
    return answers ? ok('Survey details', { getData: answers }) : failed('No Data Found');
  },
  // The two document reads the existing PV step makes (the signature steps answer them too).
  'DocumentESign/getDocumentStatus/': ({ state }) => ok('Document status', { getDocumentStatusData: state.documentStatus }),
  'DocumentESign/getOriginalDocumentByInstallerDetails/': ({ state }) => ok('Document found', { getOriginalDocumentData: state.originalDocument }),
};
