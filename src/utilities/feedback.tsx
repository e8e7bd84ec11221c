import React from 'react';
import { platform } from '@/platform';
import { createDialogKey, closeDialog, LoadingDialogContent, showDialog, type DialogKey } from './dialogs';
import { showCameraFileLimitDialog, showFileLimitExceededDialog } from './FileLimitDialog';
import { OfflineSurveyDialog } from './OfflineSurveyDialog';
import { showSnackBar } from './snackBar';
import { showToast } from './toast';

/** What a toast says for a failed request whose reply carries no "remarks". */
export const FALLBACK_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** One connectivity check: mobile data, Wi-Fi or VPN count as connected; nothing else does. */
async function hasConnection(): Promise<boolean> {
  try {
    const kind = await platform().connectivity.check();
    return kind === 'mobile' || kind === 'wifi' || kind === 'vpn';
  } catch {
    return false;
  }
}

const toastText = (value: unknown) => (value === null || value === undefined || value === '' ? FALLBACK_FAILURE_TEXT : String(value));

/** A short toast at the bottom, waiting its turn behind the one on screen; an absent value shows a plain failure text. */
function showToastMessage(value: unknown): void {
  showToast(toastText(value));
}

/**
 * A toast shown at once, ahead of any waiting ones: a failure told while the work that failed
 * is still on screen (the offline upload, a database that cannot be opened).
 */
function showPromptToast(value: unknown): void {
  showToast(toastText(value), { now: true });
}

/**
 * A reply's "remarks" in a short toast, whatever its status. A "Success" without remarks says
 * nothing (a success never shows the failure text); any other reply without them shows the
 * plain failure text.
 */
function toastRemarks(reply: { status?: string; remarks?: string } | null | undefined): void {
  if (reply?.remarks) showToast(reply.remarks);
  else if (reply?.status !== 'Success') showToast(FALLBACK_FAILURE_TEXT);
}

function showCustomLoadingDialog(text: string, key: DialogKey): void {
  void showDialog(() => <LoadingDialogContent text={text} />, { key, dismissable: false, title: text });
}

/** Non-dismissable "Please Wait..." dialog; returns at once. Close it with `closeDialog(key)`. */
function showLoadingDialog(key: DialogKey): void {
  showCustomLoadingDialog('Please Wait...', key);
}

/** The loading dialog around one operation (`Operation` runs every screen's requests this way). */
async function withLoadingDialog<T>(operation: () => Promise<T>, text = 'Please Wait...', key = createDialogKey('loading')): Promise<T> {
  showCustomLoadingDialog(text, key);
  try {
    return await operation();
  } finally {
    closeDialog(key);
  }
}

/** The offline survey offer; a tap outside closes it. */
function showNoInternetDialog(): Promise<void> {
  return showDialog((close) => <OfflineSurveyDialog close={() => close()} />, { title: 'No Internet Connection!' }).then(() => undefined);
}

/** Toasts, snack bars, dialogs and the connection check, as `AppConstant` hands them out. */
export const feedback = {
  hasConnection,
  showToastMessage,
  toastRemarks,
  showPromptToast,
  showSnackBar,
  showLoadingDialog,
  showCustomLoadingDialog,
  closeDialog,
  createDialogKey,
  withLoadingDialog,
  showFileLimitExceededDialog,
  showCameraFileLimitDialog,
  showNoInternetDialog,
};
