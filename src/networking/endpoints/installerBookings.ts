/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const installerBookingsEndpoints = {
  InstallerBookingRegistrationFormDetailsController: {
    getPkgMappingDetails: 'Mapping/ViewPackageMapping/',
    viewInstallerBookingInfoDetails: 'Wallet/ViewSurveyorPayableamt/',
    getAddressLatLngDetails: 'PartnerBookingSurvey/GetLongLatByAddress/',
    insertInstallerCustomerDetails: 'Package/AddCustomer/',
  },
  InstallerBookingRegistrationTimeSlotController: { getTimeSlots: 'List/TimeSlot/' },
  InstallerBookingRegistrationListingController: {
    viewInstallerBookingRegistrationListingDetails: 'Package/ListOfBooking/',
  },
  InstallerDownloadDetails: {
    getDownloadSurveyPdfList: 'Survey/GetGeneratedPDF',
    getDownloadRoofPdfList: 'SurveyDetails/getRoofRDetails',
  },
  InstallerDashboardController: {
    viewInstallerDashboardDetails: 'SolarCompany/ViewDashboardDetails/',
    viewInstallerBookingDetails: 'ViewBookings/ViewSurveyBookingDetails/',
  },
  InstallerReceivedSurveyListController: { getInstallerReceivedSurveyList: 'Package/ListofReceivedSurvey/' },
  InstallerPendingSurveyListController: { getInstallerPendingSurveyList: 'Package/ListofPendingSurvey/' },
  InstallerInprocessSurveyListController: { getInstallerInprocessSurveyList: 'Package/ListofInprocessSurvey/' },
  InstallerCompletedSurveyListController: { getInstallerCompletedSurveyList: 'Package/ListofCompletedSurvey/' },
  InstallerPendingForVerificationSurveyListController: { getInstallerVerificationSurveyList: 'Package/listofpendingSurveyVerification/' },
  InstallerCancelledSurveyListController: { getInstallerCancelledSurveyList: 'Package/ListofCancelledSurvey/' },
  InstallerCancelledSurveybySurveyorListController: { getInstallerCancelledSurveybySurveyorList: 'ListOfCancelSurveyBySurveyor/ForInstaller/' },
  InstallerBookingController: {
    getStatusBeforeCancelBookingInstallerDetails: 'Package/GetStatusBeforeCancellation/',
    cancelBookingInstallerDetails: 'Package/CancelbookedSurvey/',
  },
  InstallerRescheduleController: {
    rescheduleInstallerDetails: 'Package/Reschedulesurvey',
    getInstallerRescheduleListSurveyList: 'Package/ListofRescheduleSurvey/',
  },
  InstallerLocationTrackController: { installerViewSurveyTrackingDetails: 'Surveyor/TrackLocation/' },
} as const;
