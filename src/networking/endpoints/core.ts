/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const coreEndpoints = {
  /** The single-use token every other request carries. */
  DioClient: { getFreshToken: 'Authentication/generateToken' },
  ForceUpdateController: { getAppUpdateDetails: 'Get/MobileAppVersion/' },
  SurveyorLogoutController: { surveyorLogout: 'Logout/Surveyor/' },
  InstallerLogoutController: { installerLogout: 'Logout/Installer/' },
} as const;
