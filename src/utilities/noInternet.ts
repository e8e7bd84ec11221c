import { AppConstant } from './AppConstant';

/**
 * What a screen does when it finds no connection: the no-internet notice and the toast
 * "No internet connection". The offline-survey offer joins it with the shared dialogs.
 */
export function showNoInternet(): void {
  AppConstant.showToastMessage('No internet connection');
}
