/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const offlineEndpoints = {
  GetMainQuestionController: { viewMainQuestionDetailsDetails: 'Get/MainQuestion/' },
  GetSubPanelQuestionsController: { viewSubPanelQuestionDetails: 'Get/SubpanelQuestion/' },
} as const;
