/** The sign-in state kept in the preferences store, keys as the app has always written them. */
export const PrefKeys = {
  surveyorMasterId: 'surveyor_master_id',
  installerMasterId: 'installer_master_id',
  installerLoginMasterId: 'installer_login_master_id',
  bookingSurveyListMastId: 'booking_survey_list_mast_id',
  installerBookingSurveyListMastId: 'installer_booking_survey_list_mast_id',
  statusId: 'status_id',
  offlineBookingId: 'offline_booking_id',
  isLoggedIn: 'is_logged_in',
  isInstallerLoggedIn: 'is_installer_logged_in',
  isRootUser: 'is_root_user',
  trainingFlag: 'training_flag',
} as const;

/** Removed at every logout, in this order; the other three keys survive it. */
export const logoutKeys = [
  PrefKeys.surveyorMasterId,
  PrefKeys.installerMasterId,
  PrefKeys.bookingSurveyListMastId,
  PrefKeys.installerBookingSurveyListMastId,
  PrefKeys.statusId,
  PrefKeys.isLoggedIn,
  PrefKeys.isInstallerLoggedIn,
  PrefKeys.isRootUser,
] as const;

/** Payment state kept on the device; no logout removes it (a paid fee stays paid). */
export const PaymentPrefKeys = {
  /** The fees whose payment sheet completed and whose receipt has not been seen yet (JSON). */
  rememberedFees: 'remembered_fees',
  /** Each fee's client-secret attempt number on this device, by the fee's request key (JSON). */
  feeAttempts: 'fee_attempts',
} as const;
