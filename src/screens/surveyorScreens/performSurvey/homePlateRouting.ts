/** Where "Next" of the home plate leads for the booking's stored "status_id"; null: nowhere. */
export function homePlateNextScreen(statusId: string): 'PerformSurveyListingPageScreen' | 'SurveyorReperformSurveyListScreen' | null {
  if (['1018', '1042', '1'].includes(statusId)) return 'PerformSurveyListingPageScreen';
  if (['15', '1041'].includes(statusId)) return 'SurveyorReperformSurveyListScreen';
  return null;
}
