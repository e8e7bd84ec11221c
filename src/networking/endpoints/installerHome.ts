/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const installerHomeEndpoints = {
  InstallerUpcomingSurveyListController: {
    getAdvertiseList: 'Advertisement/ViewAdvertisement',
    getInstallerUpcomingSurveyList: 'ViewBooking/GetAccordingDateAndDay/',
  },
  PackageDetailsController: {
    viewInstallerPackageDetails: 'Package/ViewPackageDetailsScreen/',
    insertBookingPackageDetails: 'Package/BookPackage/',
    generateInstallerInvoiceDetails: 'Invoice/saveInvoice/',
  },
} as const;
