/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const reviewEndpoints = {
  VerifySurveyController: {
    // The installer asks without the trailing slash; the surveyor's re-perform list with it.
    getVerifiedListOfSurveyDetails: 'VerifySurveyByInstaller/VerifiedListOfSurveyDetails',
    getVerifySurveyData: 'Survey/GetSurveyDetails',
    submitVerifySurveyStatus: 'VerifySurveyByInstaller/VerifySurveyDetails',
  },
  /** The stored answers of a performed step (read-only review and re-performance) and the re-perform list. */
  ReperformSurveyController: {
    getReperformSurveyData: 'Survey/GetSurveyDetails',
    getReperformListOfSurveyDetails: 'VerifySurveyByInstaller/VerifiedListOfSurveyDetails/',
  },
} as const;
