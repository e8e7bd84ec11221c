import { AppConstant } from './AppConstant';

/** What a screen does when it finds no connection: the offer to work offline and the toast "No internet connection". */
export function showNoInternet(): void {
  void AppConstant.showNoInternetDialog();
  AppConstant.showToastMessage('No internet connection');
}
