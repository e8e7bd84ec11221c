/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const surveyorWorkspaceEndpoints = {
  SurveyorDashboardController: { viewSurveyorDashboardDetails: 'Partner/PartnerDashboardCount/' },
  SurveyorReceivedSurveyListController: { getSurveyorReceivedSurveyList: 'Partner/ListofReceivedSurvey/' },
  SurveyorPendingSurveyListController: { getSurveyorPendingSurveyList: 'Partner/ListofPendingSurvey/' },
  SurveyorInprocessSurveyListController: { getSurveyorInprocessSurveyList: 'Partner/ListofInprocessSurvey/' },
  SurveyorCompletedSurveyListController: { getSurveyorCompletedSurveyList: 'Partner/ListofCompleteSurvey/' },
  SurveyorCancelledSurveybySurveyorListController: {
    getSurveyorCancelledSurveybySurveyorList: 'ListOfCancelSurveyBySurveyor/ForSurveyor/',
  },
  SurveyPaymentDetailsController: { getSurveyPaymentDetails: '/Dashboard/PaymentListOfSurveyor' },
  SurveyorWalletController: {
    getSurveyorWalletTotalAmountDetails: 'Wallet/SurveyorWalletTotalAmount/',
    viewSurveyorWalletDrpDwnDetails: 'Wallet/SurveyorPayableAmount/',
  },
} as const;
