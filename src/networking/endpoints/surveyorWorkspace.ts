/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const surveyorWorkspaceEndpoints = {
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
  SurveyorDashboardController: { viewSurveyorBookingDetails: 'Partner/GetBookingDetailsOfPartner/' },
  SurveyorRequestNotificationController: {
    getSurveyDetailsNotificationDetails: 'Package/ListOfsurveybooked/',
    insertNotificationResponse: 'Notification/NotificationPartner/',
  },
} as const;
