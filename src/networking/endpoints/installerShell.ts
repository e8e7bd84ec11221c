/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const installerShellEndpoints = {
  InstallerSendOtpController: { sendOtp: 'InstallerLogin/loginInstaller/' },
  InstallerVerifyOtpController: { verifyInstallerOtp: 'InstallerLogin/otpVerificationInstaller/' },
  InstallerMasterScreenController: {
    getDetails: 'Surveyor/ViewInstallerKYCDetails',
    viewInstallerPackage: 'Package/GetAllPackageDetailsScreen/',
  },
  W9FormController: { getFormDetails: 'W9Report/View' },
  InstallerRegistrationDetailsController: { insertInstallerPersonalDetails: 'InstallerSignIn/insertInstaller' },
  InstallerKYCController: { uploadKYCDoc: 'InstallerSignIn/UploadKYCDetails' },
  InstallerViewDetailsController: { viewInstallerPersonalDetails: 'Profile/ViewProfile' },
  InstallerViewKYCController: { viewKYCDetails: '/InstallerSignIn/getInstallerKYCDetails' },
  InstallerRoleMaster: {
    getAllRoles: 'Role/InstallerGetAllRoles/',
    assignRole: 'Role/InstallerAssignRole/',
    viewAssignedRole: 'Role/InstallerViewAssignedSubUsersRole',
  },
  FaqInstallerController: { getDeactive: 'FAQ/GetAllFAQDetailsScreen' },
  FeedbackDetailsController: { insertFeedbackDetails: 'Installer/Installerfeedback/' },
  RateReviewDetailsController: { insertRateReviewDetails: 'RateAndReview/AddSolarCompanyDetails/' },
  InstallerNotificationScreenController: {
    getInstallerNotification: '/Package/GetBookingNotificationOfInstaller',
    getInstallerDeleteNotification: 'DeleteNotification/Installer',
  },
  DeactivationAccountInstallerController: { getDeactive: 'Deactivate/DeactivateInstaller' },
} as const;
