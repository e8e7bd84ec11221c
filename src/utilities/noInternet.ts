import { feedback } from './feedback';

/** What a screen does when it finds no connection: the offer to work offline and the toast "No internet connection". */
export function showNoInternet(): void {
  void feedback.showNoInternetDialog();
  feedback.showToastMessage('No internet connection');
}
