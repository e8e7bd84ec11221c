/** Back-end paths by controller and operation, exactly as the back end spells them. */
export const coreEndpoints = {
  ForceUpdateController: { getAppUpdateDetails: 'Get/MobileAppVersion/' },
  SurveyorLogoutController: { surveyorLogout: 'Logout/Surveyor/' },
  InstallerLogoutController: { installerLogout: 'Logout/Installer/' },
} as const;
