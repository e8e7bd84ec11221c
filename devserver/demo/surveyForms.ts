/** Demo question set of the electric step ("1"), and what the survey forms have stored. */

/** A main question of a demo question set. */
export const demoQuestion = (id: string, text: string, hasFile: 'True' | 'False', addId = '0') => ({
  survery_category_master_id: id,
  survey_category_details: text,
  has_file: hasFile,
  surveyor_addtional_category_master_id: addId,
  surveyor_add_cat_desc: '',
  ad_has_file: 'False',
});

/** A photo the survey forms uploaded, with the answer row it belongs to. */
export interface StoredSurveyPhoto {
  booking: string;
  category: string;
  additional: string;
  panel: string;
  survey_detail_transaction_id: string;
  survey_detail_addtional_transaction_id: string;
  path: string;
  filename: string;
  extension: string;
}

export function createSurveyFormsDemo() {
  return {
    electricQuestions: [
      demoQuestion('101', 'Main service panel amperage', 'False'),
      demoQuestion('102', 'Utility meter number', 'False'),
      demoQuestion('103', 'Photo of the main service panel', 'True', '1031'),
    ],
    /** Every sub-service panel answers this set, stored under `electricPanelQuestionSetId`. */
    electricPanelQuestionSetId: '110',
    electricPanelQuestionSetText: 'Sub-service panel details',
    electricPanelQuestions: [
      { surveyor_addtional_category_master_id: '1101', surveyor_add_cat_desc: 'Sub-panel amperage', has_file: 'False', survery_category_master_id: '110' },
      { surveyor_addtional_category_master_id: '1102', surveyor_add_cat_desc: 'Photo of the sub-panel', has_file: 'True', survery_category_master_id: '110' },
    ],
    /** Text answers by "booking|category|additional|panel". */
    // Booking 5004's accepted roof structure section is on record.
    surveyTextAnswers: {
      '5004|201|0|0': 'Metal',
      '5004|202|0|0': '8',
      '5004|203|0|0': 'Garage',
      '5004|210|2101|1': '22',
      '5004|210|2102|1': '190',
    } as Record<string, string>,
    surveyPhotos: [] as StoredSurveyPhoto[],
    surveyPhotoSeq: 5000,
  };
}
