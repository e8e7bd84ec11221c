/** Demo question sets of the roof structure ("2") and existing PV ("3") steps, and stored answers of all three steps. */

import { demoQuestion } from './surveyForms';

/**
 * Makes the file entry of a main answer: "inverter" becomes path "demo/", filename "inverter",
 * extension ".jpg". Photos inside a panel use the "panel_"-prefixed keys instead, so those are
 * written out in place.
 */
const storedPhoto = (name: string) => ({ path: 'demo/', filename: name, extension: '.jpg' });

/**
 * Builds new objects on each call, so a change made to one result does not show up in another.
 */
export function createSurveyFormsRoofPvDemo() {
  // The stored answers refer to the question sets by id, and nothing checks the link: "210" has to
  // match "roofQuestionSetId", "2101" and "2103" the roof panel questions, and section 1 uses the
  // electric ids from the other forms demo. Question texts are repeated as literals, so rewording
  // a question leaves its stored answer unchanged. Rows with "has_file" true carry a file list,
  // the others have no such key; "total_no_of_panel", where it is "2", equals the number of
  // "getSubPanelData" entries, even when a panel's data is empty.
  return {
    roofQuestions: [
      demoQuestion('201', 'Type of roof (shingle, tile, metal)', 'False'),
      demoQuestion('202', 'Age of the roof in years', 'False'),
      demoQuestion('203', 'Attic access location', 'False'),
    ],
    /** The question set every roof block answers; stored under `roofQuestionSetId`. */
    roofQuestionSetId: '210',
    roofQuestionSetText: 'Roof details',
    roofPanelQuestions: [
      { surveyor_addtional_category_master_id: '2101', surveyor_add_cat_desc: 'Roof pitch (degrees)', has_file: 'False', survery_category_master_id: '210' },
      { surveyor_addtional_category_master_id: '2102', surveyor_add_cat_desc: 'Azimuth (degrees)', has_file: 'False', survery_category_master_id: '210' },
      { surveyor_addtional_category_master_id: '2103', surveyor_add_cat_desc: 'Photo of the roof face', has_file: 'True', survery_category_master_id: '210' },
    ],
    pvQuestions: [
      demoQuestion('301', 'Existing inverter make and model', 'True', '3011'),
      demoQuestion('302', 'Number of existing modules', 'True', '3021'),
      demoQuestion('303', 'Monitoring system present', 'False', '3031'),
    ],
    /** The signature the installer ordered for the demo booking. */
    /** What "Survey/GetSurveyDetails" answers, by section. */
    storedAnswers: {
      1: [
        { question_id: '101', question: 'Main service panel rating (A)', value: '200', has_file: true, total_no_of_panel: '0', files: [storedPhoto('main_panel')] },
        { question_id: '102', question: 'Utility meter number', value: 'MTR-55120', has_file: false, total_no_of_panel: '0' },
        {
          question_id: '110',
          question: 'Sub-service panels',
          value: '',
          has_file: false,
          total_no_of_panel: '2',
          getSubPanelData: [
            { panel_no: '1', panelData: [{ panel_question_id: '1101', panel_question: 'Breaker size (A)', panel_value: '100', has_file: true, panelFiles: [{ panel_path: 'demo/', panel_filename: 'sub_panel_1', panel_extension: '.jpg' }] }] },
            { panel_no: '2', panelData: [] },
          ],
        },
      ],
      2: [
        { question_id: '201', question: 'Type of roof (shingle, tile, metal)', value: 'Shingle', has_file: false, total_no_of_panel: '0' },
        {
          question_id: '210',
          question: 'Roof details',
          value: '',
          has_file: false,
          total_no_of_panel: '2',
          getSubPanelData: [
            {
              panel_no: '1',
              panelData: [
                { panel_question_id: '2101', panel_question: 'Roof pitch (degrees)', panel_value: '25', has_file: false },
                { panel_question_id: '2103', panel_question: 'Photo of the roof face', panel_value: 'South face', has_file: true, panelFiles: [{ panel_path: 'demo/', panel_filename: 'roof_1', panel_extension: '.jpg' }] },
              ],
            },
            { panel_no: '2', panelData: [{ panel_question_id: '2101', panel_question: 'Roof pitch (degrees)', panel_value: '30', has_file: false }] },
          ],
        },
      ],
      3: [
        { question_id: '301', question: 'Existing inverter make and model', value: 'Helion 5kW', has_file: true, files: [storedPhoto('inverter')] },
        { question_id: '302', question: 'Number of existing modules', value: '14', has_file: true, files: [storedPhoto('modules')] },
      ],
    } as Record<number, unknown[]>,
  };
}

/** The roof blocks for a chosen count: "panel_no" 1 to n, each with the roof question set. */
export function roofBlocks(demo: ReturnType<typeof createSurveyFormsRoofPvDemo>, count: number) {
  // A count of 2 gives panels "1" and "2", named "Roof-1" and "Roof-2"; a count of 0 gives an
  // empty list. The question ids repeat in every block, so only "panel_no" tells the answers of
  // two roofs apart. Each question is copied per block, so editing one block touches neither its
  // neighbours nor the demo's own set; a shallow copy is enough because the fields are all
  // strings.
  return Array.from({ length: count }, (_, i) => ({
    panel_no: String(i + 1),
    panel_name: `Roof-${i + 1}`,
    getData: demo.roofPanelQuestions.map((x) => ({ ...x })),
  }));
}
