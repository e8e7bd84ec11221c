import { platform } from '@/platform';
import { PrefKeys } from '@/base/PrefKeys';

const readString = async (key: string) => (await platform().preferences.getString(key)) ?? '0';
const readBool = async (key: string) => (await platform().preferences.getBool(key)) ?? false;

/**
 * The sign-in state, kept only in the preferences store: every read goes to the store;
 * ids default to "0", flags to false. `AppConstant` hands these out under the same names.
 */
export const signInState = {
  getSurveyorMastId: () => readString(PrefKeys.surveyorMasterId),
  getInstallerMastId: () => readString(PrefKeys.installerMasterId),
  getInstallerLoginMastId: () => readString(PrefKeys.installerLoginMasterId),
  getBookingMastId: () => readString(PrefKeys.bookingSurveyListMastId),
  getInstallerBookingMastId: () => readString(PrefKeys.installerBookingSurveyListMastId),
  getSurveyorResurvey: () => readString(PrefKeys.statusId),
  getOfflineBookingMastId: () => readString(PrefKeys.offlineBookingId),
  getLoginSession: () => readBool(PrefKeys.isLoggedIn),
  getInstallerLoginSession: () => readBool(PrefKeys.isInstallerLoggedIn),
  getRootUserFlag: () => readBool(PrefKeys.isRootUser),
};
