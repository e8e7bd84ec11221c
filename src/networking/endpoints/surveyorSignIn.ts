/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const surveyorSignInEndpoints = {
  SurveyorSendOtpController: { sendOtp: 'SurveyorLogin/loginSurveyor/' },
  SurveyorVerifyOtpController: { verifySurveyorOtp: 'SurveyorLogin/otpVerification/' },
} as const;
