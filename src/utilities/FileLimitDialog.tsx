import { showAlertBox } from './AlertBox';

/** The alerts of the 20-file limit; "Ok" or a tap outside closes them. */
export const showFileLimitExceededDialog = () => showAlertBox('File Limit Exceeded!', 'You can only select up to 20 files.');
export const showCameraFileLimitDialog = () =>
  showAlertBox('File Limit Exceeded!', 'Only the first 20 images will be processed.');
