/** Question sets for offline work, per package, made from the online forms' demo questions. */
import { createSurveyFormsDemo } from './surveyForms';
import { createSurveyFormsRoofPvDemo } from './surveyFormsRoofPv';

type DemoQuestion = { survery_category_master_id: string; survey_category_details: string; has_file: string };
type DemoPanelQuestion = { surveyor_addtional_category_master_id: string; surveyor_add_cat_desc: string; has_file: string };

const main = ({ survery_category_master_id, survey_category_details, has_file }: DemoQuestion) => ({
  survery_category_master_id,
  survey_category_details,
  has_file,
});
/**
 * Panel questions use other key names, so they are renamed to the main questions' keys and both
 * kinds share one shape. Question "1101" keeps its own id here; its parent id "110" is dropped,
 * because the enclosing set carries it as "que_id".
 */
const sub = (q: DemoPanelQuestion) => ({
  survery_category_master_id: q.surveyor_addtional_category_master_id,
  survey_category_details: q.surveyor_add_cat_desc,
  has_file: q.has_file,
});

export function createOfflineDemo() {
  const electric = createSurveyFormsDemo();
  const roofPv = createSurveyFormsRoofPvDemo();
  // Without PV the "getPVQue" key is left out altogether rather than sent as an empty list, so a
  // reader must allow for its absence.
  const mainSet = (pkg: string, withPv = true) => ({
    package_mast_id: pkg,
    getQueData: {
      getEleQue: electric.electricQuestions.map(main),
      getRoofQue: roofPv.roofQuestions.map(main),
      ...(withPv ? { getPVQue: roofPv.pvQuestions.map(main) } : {}),
    },
  });
  // Takes the package id alone, which lets it be handed straight to "map" below. "mainSet" can't
  // be used that way: the array index would arrive as "withPv", and index 0 would count as false.
  const subPanelSet = (pkg: string) => ({
    package_mast_id: pkg,
    getQueData: {
      getEleQueDetails: {
        que_id: electric.electricPanelQuestionSetId,
        question: electric.electricPanelQuestionSetText,
        getEleQue: electric.electricPanelQuestions.map(sub),
      },
      getRoofQueDetails: {
        que_id: roofPv.roofQuestionSetId,
        question: roofPv.roofQuestionSetText,
        getRoofQue: roofPv.roofPanelQuestions.map(sub),
      },
    },
  });
  return {
    /** "Get/MainQuestion/": one set per package; package "4" has no existing-PV questions. */
    offlineMainQuestionSets: [mainSet('1'), mainSet('2'), mainSet('3'), mainSet('4', false)],
    offlineSubPanelQuestionSets: ['1', '2', '3', '4'].map(subPanelSet),
    /** Bookings whose offline survey passed its final verification, in order. */
    verifiedOfflineSurveys: [] as string[],
  };
}
