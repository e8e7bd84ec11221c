/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const reviewEndpoints = {
  /** The stored answers of a performed step (read-only review and re-performance). */
  ReperformSurveyController: { getReperformSurveyData: 'Survey/GetSurveyDetails' },
} as const;
