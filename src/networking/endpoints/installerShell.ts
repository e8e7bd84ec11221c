/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const installerShellEndpoints = {
  InstallerSendOtpController: { sendOtp: 'InstallerLogin/loginInstaller/' },
  InstallerVerifyOtpController: { verifyInstallerOtp: 'InstallerLogin/otpVerificationInstaller/' },
  InstallerMasterScreenController: {
    getDetails: 'Surveyor/ViewInstallerKYCDetails',
    viewInstallerPackage: 'Package/GetAllPackageDetailsScreen/',
  },
  W9FormController: { getFormDetails: 'W9Report/View' },
} as const;
