/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const surveyorSignInEndpoints = {
  SurveyorSendOtpController: { sendOtp: 'SurveyorLogin/loginSurveyor/' },
  SurveyorVerifyOtpController: { verifySurveyorOtp: 'SurveyorLogin/otpVerification/' },
  SurveyorRegistationDetailsController: {
    getProfessionType: 'Profession/GetAllProfession/',
    insertRegistrationDetails: 'SurveyorDisplayAllDetails/SignUp/',
  },
  TrainingController: { getPdfVideo: '/Training/getTrainingVideoPDF' },
  QuestionAnswerController: { getQuestion: 'SurveyorTraining/getQueAns/', insertAnswerDetails: 'SurveyorTraining/saveAns/' },
  ScoreScreenController: { getScore: 'SurveyorTraining/getSurveyorTrainingScore/' },
} as const;
