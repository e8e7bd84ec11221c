/*
 * Re-exposes the functions of four modules as statics of one class, so a caller needs a single
 * import. The class body has no logic: each field copies a function reference once, when the class
 * is evaluated. The four imported objects must therefore be ready by then, so an import cycle that
 * leads back here could leave a field undefined. Replacing a member of `signInState` or `feedback`
 * later, as a test spy does, does not change the copy held here. A call through the class also has
 * the class as `this`, so the functions can't count on `this` being their own module's object.
 */
import { fileDownloads } from './downloads';
import { feedback } from './feedback';
import { signInState } from './signInState';
import { fieldBuilders } from './ui/fieldBuilders';

export { FALLBACK_FAILURE_TEXT } from './feedback';

/**
 * The app-wide helpers every screen uses, under their long-standing names; each lives in a
 * small module of its own: sign-in state (signInState.ts), toasts, dialogs and the connection
 * check (feedback.tsx), downloads (downloads.tsx), field and button builders (ui/fieldBuilders.tsx).
 */
export class AppConstant {
  // Sign-in state: every read goes to the store; ids default to "0", flags to false.
  static getSurveyorMastId = signInState.getSurveyorMastId;
  static getInstallerMastId = signInState.getInstallerMastId;
  static getInstallerLoginMastId = signInState.getInstallerLoginMastId;
  static getBookingMastId = signInState.getBookingMastId;
  /**
   * The same function as `getBookingMastId` under a second name, so the two can't give different
   * answers; the installer's booking id on the next line has a getter of its own.
   */
  static getSurveyorBookingMastId = signInState.getBookingMastId;
  static getInstallerBookingMastId = signInState.getInstallerBookingMastId;
  static getSurveyorResurvey = signInState.getSurveyorResurvey;
  static getOfflineBookingMastId = signInState.getOfflineBookingMastId;
  static getLoginSession = signInState.getLoginSession;
  static getInstallerLoginSession = signInState.getInstallerLoginSession;
  static getRootUserFlag = signInState.getRootUserFlag;

  // Feedback.
  static hasConnection = feedback.hasConnection;
  static showToastMessage = feedback.showToastMessage;
  static toastRemarks = feedback.toastRemarks;
  static showPromptToast = feedback.showPromptToast;
  static showSnackBar = feedback.showSnackBar;
  static showLoadingDialog = feedback.showLoadingDialog;
  static showCustomLoadingDialog = feedback.showCustomLoadingDialog;
  static closeDialog = feedback.closeDialog;
  static createDialogKey = feedback.createDialogKey;
  static withLoadingDialog = feedback.withLoadingDialog;
  static showFileLimitExceededDialog = feedback.showFileLimitExceededDialog;
  static showCameraFileLimitDialog = feedback.showCameraFileLimitDialog;
  static showNoInternetDialog = feedback.showNoInternetDialog;

  // Downloads.
  static downloadPDF = fileDownloads.downloadPDF;
  /**
   * Adding a helper takes two steps: write it in `fileDownloads`, then list it here, since nothing
   * is forwarded automatically.
   */
  static downloadPDFFile = fileDownloads.downloadPDFFile;
  static downloadZip = fileDownloads.downloadZip;
  static downloadSingleFile = fileDownloads.downloadSingleFile;
  static downloadFile = fileDownloads.downloadFile;
  static sendFileNotification = fileDownloads.sendFileNotification;
  static initializeNotifications = fileDownloads.initializeNotifications;
  static launchURL = fileDownloads.launchURL;

  // Field and button builders.
  static commonTextField = fieldBuilders.commonTextField;
  /**
   * The types come from `fieldBuilders` as well, so a changed signature there shows up at the
   * callers without an edit here.
   */
  static commonTextFormField = fieldBuilders.commonTextFormField;
  static commonTextArea = fieldBuilders.commonTextArea;
  static commonTextDesField = fieldBuilders.commonTextDesField;
  static commonTextFieldWithButtons = fieldBuilders.commonTextFieldWithButtons;
  static commonTextFieldWithUploadButtons = fieldBuilders.commonTextFieldWithUploadButtons;
  static uploadDocuments = fieldBuilders.uploadDocuments;
  static uploadDocumentTextField = fieldBuilders.uploadDocumentTextField;
  static textField = fieldBuilders.textField;
  static commonBlueButton = fieldBuilders.commonBlueButton;
  static commonNextButton = fieldBuilders.commonNextButton;
  static whiteButton = fieldBuilders.whiteButton;
  static addButton = fieldBuilders.addButton;
  static commonBackgroundScreen = fieldBuilders.commonBackgroundScreen;
}
