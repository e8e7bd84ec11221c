import type { OfflineTeller } from '@/offline/offlineTeller';
import { AppConstant } from '@/utilities/AppConstant';
import type { DialogKey } from '@/utilities/dialogs';

/**
 * How the Home tab shows its offline work: each step under its loading dialog ("Saving offline
 * survey data... ", "Offline Survey data is uploading... "), and a stopped booking or photos left
 * out as a prompt toast at once, while the pass is still on screen, never behind older toasts;
 * what the caching stored (or why it failed) as a plain toast. The app shell hands the same
 * teller to the offline database for what it says outside the Home tab (a failed open: a prompt toast).
 */
export function homeOfflineTeller(): OfflineTeller {
  let caching: DialogKey | undefined;
  let upload: DialogKey | undefined;
  const close = (key: DialogKey | undefined) => key && AppConstant.closeDialog(key);
  return {
    cachingStarted: () => AppConstant.showCustomLoadingDialog('Saving offline survey data... ', (caching = AppConstant.createDialogKey('offline-caching'))),
    cachingEnded: () => close(caching),
    uploadStarted: () => AppConstant.showCustomLoadingDialog('Offline Survey data is uploading... ', (upload = AppConstant.createDialogKey('offline-upload'))),
    uploadEnded: () => close(upload),
    bookingStopped: (_booking, message) => AppConstant.showPromptToast(message),
    photosLeftOut: (_booking, questions) => AppConstant.showPromptToast(`Photos no longer on the device were left out: ${questions.join(', ')}`),
    note: (text) => AppConstant.showToastMessage(text),
    unavailable: (text) => AppConstant.showPromptToast(text),
  };
}
