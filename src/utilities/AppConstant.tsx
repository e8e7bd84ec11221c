import React from 'react';
import { platform } from '../platform';
import { showAlertBox } from './AlertBox';
import { createDialogKey, closeDialog, LoadingDialogContent, showDialog, type DialogKey } from './dialogs';
import { PrefKeys } from './PrefKeys';
import { showToast } from './toast';
import { CommonBlueButton, WhiteButton } from './ui/Buttons';

const readString = async (key: string) => (await platform().preferences.getString(key)) ?? '0';
const readBool = async (key: string) => (await platform().preferences.getBool(key)) ?? false;

/** What a toast says for a failed request whose reply carries no "remarks". */
export const FALLBACK_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** The app-wide helpers every screen uses. */
export class AppConstant {
  // Sign-in state: every read goes to the store; ids default to "0", flags to false.
  static getSurveyorMastId = () => readString(PrefKeys.surveyorMasterId);
  static getInstallerMastId = () => readString(PrefKeys.installerMasterId);
  static getInstallerLoginMastId = () => readString(PrefKeys.installerLoginMasterId);
  static getBookingMastId = () => readString(PrefKeys.bookingSurveyListMastId);
  static getSurveyorBookingMastId = AppConstant.getBookingMastId;
  static getInstallerBookingMastId = () => readString(PrefKeys.installerBookingSurveyListMastId);
  static getSurveyorResurvey = () => readString(PrefKeys.statusId);
  static getOfflineBookingMastId = () => readString(PrefKeys.offlineBookingId);
  static getLoginSession = () => readBool(PrefKeys.isLoggedIn);
  static getInstallerLoginSession = () => readBool(PrefKeys.isInstallerLoggedIn);
  static getRootUserFlag = () => readBool(PrefKeys.isRootUser);

  /** One connectivity check: mobile data, Wi-Fi or VPN count as connected. */
  static async hasConnection(): Promise<boolean> {
    const kind = await platform().connectivity.check();
    return kind === 'mobile' || kind === 'wifi' || kind === 'vpn' || kind === 'ethernet';
  }

  /** A short toast at the bottom; an absent value shows a plain failure text. */
  static showToastMessage(value: unknown): void {
    showToast(value === null || value === undefined || value === '' ? FALLBACK_FAILURE_TEXT : String(value));
  }

  /** Non-dismissable "Please Wait..." dialog; returns at once. Close it with `closeDialog(key)`. */
  static showLoadingDialog(key: DialogKey): void {
    AppConstant.showCustomLoadingDialog('Please Wait...', key);
  }

  static showCustomLoadingDialog(text: string, key: DialogKey): void {
    void showDialog(() => <LoadingDialogContent text={text} />, { key, dismissable: false });
  }

  /** The picker's limit: more than 20 files were chosen. */
  static showFileLimitExceededDialog = () =>
    showAlertBox('File Limit Exceeded!', 'You can only select up to 20 files.');

  /** The camera's limit: only the first 20 shots go on. */
  static showCameraFileLimitDialog = () =>
    showAlertBox('File Limit Exceeded!', 'Only the first 20 images will be processed.');

  static closeDialog = closeDialog;
  static createDialogKey = createDialogKey;

  /** The screens' calling convention: loading dialog around one operation. */
  static async withLoadingDialog<T>(operation: () => Promise<T>, text = 'Please Wait...'): Promise<T> {
    const key = createDialogKey('loading');
    AppConstant.showCustomLoadingDialog(text, key);
    try {
      return await operation();
    } finally {
      closeDialog(key);
    }
  }

  static commonBlueButton = (action: (() => void) | undefined, label: string) => (
    <CommonBlueButton onPress={action} label={label} />
  );

  static whiteButton = (action: () => void) => <WhiteButton onPress={action} />;
}
