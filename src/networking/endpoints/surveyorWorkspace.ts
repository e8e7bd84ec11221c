/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const surveyorWorkspaceEndpoints = {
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
  CommonMasterScreenController: {
    getDetails: 'Surveyor/ViewSurveyorKYCDetails',
    SaveLatLongDetails: 'PartnerSaveLatLong/PartnerSaveLatLongAfterEveryOneHr',
  },
  SOSController: { getSOSCall: 'Installer/getSos' },
  SurveyorHomeScreenController: {
    viewSurveyorPerformDetails: 'DashboardSurveyDetails/getSurveyorSurveyPerformStatusDetails/',
    viewSurveyorRescheduleDetails: 'DashboardSurveyDetails/getSurveyorSurveyRescheduleStatusDetails/',
    viewSurveyorCancelledDetails: 'DashboardSurveyDetails/getSurveyorSurveyCancelledStatusDetails/',
    getSurveyorStartRideValidationDetails: 'Survey/StartRideValidation/',
    cancelSurvey: 'Survey/CheckDayDifferenceForCancelSurveyBySurveyor',
    cancelSurveyNoPenalty: 'Survey/NoPenaltyForCancelSurveyBySurveyor/',
    cancelSurveyPenalty: 'Survey/CancelBySurveyorWithPenultyOrNot/',
  },
  SurveyorDashboardController: {
    viewSurveyorDashboardDetails: 'Partner/PartnerDashboardCount/',
    viewSurveyorBookingDetails: 'Partner/GetBookingDetailsOfPartner/',
  },
  SurveyorRequestNotificationController: {
    getSurveyDetailsNotificationDetails: 'Package/ListOfsurveybooked/',
    insertNotificationResponse: 'Notification/NotificationPartner/',
  },
  NotificationScreenController: {
    getNotification: '/Package/GetBookingNotification',
    getDeleteNotification: 'DeleteNotification/Surveyor',
  },
  FaqSurveyorController: { getDeactive: '/FAQ/ViewAll' },
  SurveyorFeedbackDetailsController: { insertFeedbackDetails: 'Installer/SurveyorFeedback' },
  DeactivationAccountSurveyorController: { getDeactive: 'Deactivate/DeactivateSurveyor' },
} as const;
