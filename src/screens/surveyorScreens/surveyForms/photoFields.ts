/** The six text fields of a photo upload, in the order each kind of row sends them. */
export interface PhotoFieldValues {
  bookingId: string;
  /** The chosen panel count; 0 for a main question. */
  panelCount: number;
  /** The answer field's text, as typed. */
  value: string;
  categoryId: string | undefined;
  additionalId: string | undefined;
  /** The panel's "panel_no"; "0" for a main question. */
  panelNo: string | undefined;
}

/** Main question: … "survery_category_master_id", "panel_no", "surveyor_addtional_category_master_id". */
export function mainPhotoFields(v: Omit<PhotoFieldValues, 'panelCount' | 'panelNo'>): [string, string][] {
  return [
    ['booking_survey_list_mast_id', v.bookingId],
    ['no_of_subservice_panel', '0'],
    ['survey_category_value', v.value],
    ['survery_category_master_id', v.categoryId ?? ''],
    ['panel_no', '0'],
    ['surveyor_addtional_category_master_id', v.additionalId ?? ''],
  ];
}

/** Sub-panel question: … "survery_category_master_id", "surveyor_addtional_category_master_id", "panel_no". */
export function panelPhotoFields(v: PhotoFieldValues): [string, string][] {
  return [
    ['booking_survey_list_mast_id', v.bookingId],
    ['no_of_subservice_panel', String(v.panelCount)],
    ['survey_category_value', v.value],
    ['survery_category_master_id', v.categoryId ?? ''],
    ['surveyor_addtional_category_master_id', v.additionalId ?? ''],
    ['panel_no', v.panelNo ?? ''],
  ];
}
