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
} as const;
