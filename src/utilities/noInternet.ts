import { AppConstant } from './AppConstant';
import { showNoInternetDialog } from './OfflineSurveyDialog';

/** What a screen does when it finds no connection: the offer to work offline and the toast "No internet connection". */
export function showNoInternet(): void {
  void showNoInternetDialog();
  AppConstant.showToastMessage('No internet connection');
}
