/*
 * Gives screens one static class for sign-in reads, the connection check, toasts, dialogs,
 * downloads and ready-made fields and buttons. Some members are plain references to imported
 * functions, taken once when the class is evaluated; the others adapt their arguments and pass
 * them on. The class keeps no text or dialog state itself: a dialog is opened and closed through a
 * key the caller holds, and a field's text belongs to the caller, going down as `value` and coming
 * back through `onChangeText`. The builders return elements and call no hooks, so they may be used
 * inside conditions and loops.
 */
import React, { type ReactNode } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput } from 'react-native';
import { platform } from '../platform';
import { createDialogKey, closeDialog, LoadingDialogContent, showDialog, type DialogKey } from './dialogs';
import { initializeNotifications, launchURL, sendFileNotification, startDownload } from './downloads';
import { showCameraFileLimitDialog, showFileLimitExceededDialog } from './FileLimitDialog';
import { OfflineSurveyDialog } from './OfflineSurveyDialog';
import { signInState } from './signInState';
import { showToast } from './toast';
import { CommonBackgroundScreen } from './ui/Background';
import { AddButton, CommonBlueButton, CommonNextButton, WhiteButton } from './ui/Buttons';
import {
  CommonTextArea,
  CommonTextDesField,
  CommonTextField,
  CommonTextFieldWithButtons,
  CommonTextFieldWithUploadButtons,
  CommonTextFormField,
  PlainTextField,
  UploadDocuments,
  UploadDocumentTextField,
  type InputFormatter,
} from './ui/Fields';

/** What the text-field builders take in place of a text controller: the text and its setter. */
export interface TextController {
  /**
   * A snapshot, not a live object: the field shows new text once the caller renders again with an
   * updated `value`.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** A form's bound field has it: the field's `onsave` then runs when the form is saved. */
  subscribeSave?: (listener: (text: string) => void) => () => void;
}
type Validate = (text: string) => string | null;

/** What a toast says for a failed request whose reply carries no "remarks". */
export const FALLBACK_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** The app-wide helpers every screen uses. */
export class AppConstant {
  // Sign-in state (src/utilities/signInState.ts).
  static getSurveyorMastId = signInState.getSurveyorMastId;
  static getInstallerMastId = signInState.getInstallerMastId;
  static getInstallerLoginMastId = signInState.getInstallerLoginMastId;
  static getBookingMastId = signInState.getBookingMastId;
  /**
   * The same function as `getBookingMastId`, so both names read the same id.
   */
  static getSurveyorBookingMastId = signInState.getBookingMastId;
  static getInstallerBookingMastId = signInState.getInstallerBookingMastId;
  static getSurveyorResurvey = signInState.getSurveyorResurvey;
  static getOfflineBookingMastId = signInState.getOfflineBookingMastId;
  static getLoginSession = signInState.getLoginSession;
  static getInstallerLoginSession = signInState.getInstallerLoginSession;
  static getRootUserFlag = signInState.getRootUserFlag;

  /** One connectivity check: mobile data, Wi-Fi or VPN count as connected; nothing else does. */
  static async hasConnection(): Promise<boolean> {
    // The `try` covers a failure of `platform()` as well as a rejected check, so callers get false
    // instead of an exception and need no handling of their own.
    try {
      const kind = await platform().connectivity.check();
      return kind === 'mobile' || kind === 'wifi' || kind === 'vpn';
    } catch {
      return false;
    }
  }

  /** A short toast at the bottom; an absent value shows a plain failure text. */
  static showToastMessage(value: unknown): void {
    // The three absent values are compared one by one because a plain falsy test would also catch
    // 0 and false; as written, 0 shows as "0" and false as "false". An object goes through
    // `String`, so a plain one shows as "[object Object]": pass text, not a whole reply.
    showToast(value === null || value === undefined || value === '' ? FALLBACK_FAILURE_TEXT : String(value));
  }

  /** Non-dismissable "Please Wait..." dialog; returns at once. Close it with `closeDialog(key)`. */
  static showLoadingDialog(key: DialogKey): void {
    // Calls through the class name instead of `this`, so the method also works when handed over as
    // a bare callback.
    AppConstant.showCustomLoadingDialog('Please Wait...', key);
  }

  /**
   * The dialog's promise is dropped on purpose, since waiting for it would hold up the work the
   * dialog is covering. Nothing is returned, and a tap outside doesn't close the dialog, so the
   * caller must keep `key` to close it.
   */
  static showCustomLoadingDialog(text: string, key: DialogKey): void {
    void showDialog(() => <LoadingDialogContent text={text} />, { key, dismissable: false });
  }

  static closeDialog = closeDialog;
  static createDialogKey = createDialogKey;

  /** The screens' calling convention: loading dialog around one operation. */
  static async withLoadingDialog<T>(operation: () => Promise<T>, text = 'Please Wait...', key = createDialogKey('loading')): Promise<T> {
    // The dialog opens before the operation is called, so it also covers work done before the
    // first await. The default key comes from a fresh `createDialogKey` call each time; pass a key
    // only when other code has to close this dialog too.
    AppConstant.showCustomLoadingDialog(text, key);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and close the
      // dialog while the operation was still going.
      return await operation();
    } finally {
      // Runs on success and on failure; an error still reaches the caller after the dialog has
      // been closed.
      closeDialog(key);
    }
  }

  static showFileLimitExceededDialog = showFileLimitExceededDialog;
  static showCameraFileLimitDialog = showCameraFileLimitDialog;

  /** The offline survey offer; a tap outside closes it. */
  static showNoInternetDialog(): Promise<void> {
    // `close` is wrapped so that no argument from the dialog's content is passed on as a result;
    // the promise resolves with undefined however the dialog ends.
    return showDialog((close) => <OfflineSurveyDialog close={() => close()} />).then(() => undefined);
  }

  // Downloads into the public Download folder; each returns once the transfer has started.
  static downloadPDF = (url: string) => startDownload(url, 'pdfViewer');
  /**
   * The download helpers differ only in the second argument, which selects the mode in
   * `startDownload`; a change to the transfer itself belongs there.
   */
  static downloadPDFFile = (url: string) => startDownload(url, 'pdfViewerLogged');
  static downloadZip = (url: string) => startDownload(url, 'nothing');
  static downloadSingleFile = (url: string) => startDownload(url, 'imageWithAppBar');
  static downloadFile = (url: string) => startDownload(url, 'image');
  static sendFileNotification = sendFileNotification;
  static initializeNotifications = initializeNotifications;
  static launchURL = launchURL;

  // Field builders: the caller owns the text, the validation and the form.
  static commonTextField = (
    controller: TextController,
    hint: string,
    o: {
      /**
       * Options are copied to props by hand because some names differ: `capitalizationType`
       * becomes `capitalization` and `keyboardtype` becomes `keyboardType`. A new option must be
       * added both here and in the element below, or it never reaches the field.
       */
      capitalizationType?: 'none' | 'sentences' | 'words' | 'characters';
      enable?: boolean;
      keyboardtype?: KeyboardTypeOptions;
      maxLength?: number;
      maxLines?: number;
      onsave?: (text: string) => void;
      readOnly?: boolean;
      suffix?: ReactNode;
      textInputAction?: ReturnKeyTypeOptions;
      validate?: Validate;
      showErrors?: boolean;
      testID?: string;
    } = {},
  ) => (
    <CommonTextField
      {...controller}
      hint={hint}
      capitalization={o.capitalizationType}
      enable={o.enable}
      keyboardType={o.keyboardtype}
      maxLength={o.maxLength}
      maxLines={o.maxLines}
      onsave={o.onsave}
      readOnly={o.readOnly}
      suffix={o.suffix}
      textInputAction={o.textInputAction}
      validate={o.validate}
      showErrors={o.showErrors}
      testID={o.testID}
    />
  );

  static commonTextFormField = (
    controller: TextController,
    inputFormatters: InputFormatter[],
    keyboard: KeyboardTypeOptions,
    onChanged: (text: string) => void,
    o: { enable?: boolean; prefix?: ReactNode; validate?: Validate; showErrors?: boolean; testID?: string } = {},
  ) => (
    <CommonTextFormField
      value={controller.value}
      onChangeText={(t) => {
        // The controller is told first, then the extra listener. If the field reports "125" after
        // "12", both receive "125", but `controller.value` may still read "12" until the next
        // render, so `onChanged` should use its argument.
        controller.onChangeText(t);
        onChanged(t);
      }}
      inputFormatters={inputFormatters}
      keyboardType={keyboard}
      {...o}
    />
  );

  /**
   * These option names already match the props, so they are spread as they are. Spreading the
   * controller also passes `subscribeSave` along, which `onsave` depends on.
   */
  static commonTextArea = (
    controller: TextController,
    hint: string,
    keyboard: KeyboardTypeOptions,
    o: {
      maxLength?: number;
      maxLines?: number;
      onsave?: (text: string) => void;
      textInputAction?: ReturnKeyTypeOptions;
      validate?: Validate;
      showErrors?: boolean;
      testID?: string;
    } = {},
  ) => <CommonTextArea {...controller} hint={hint} keyboardType={keyboard} {...o} />;

  static commonTextDesField = (controller: TextController, o: { validate?: Validate; showErrors?: boolean; testID?: string } = {}) => (
    <CommonTextDesField {...controller} {...o} />
  );

  static commonTextFieldWithButtons = (controller: TextController, width: number, hint: string, validator?: Validate) => (
    <CommonTextFieldWithButtons {...controller} width={width} hint={hint} validate={validator} />
  );

  static commonTextFieldWithUploadButtons = (controller: TextController, width: number, hint: string, label: string, validator?: Validate) => (
    <CommonTextFieldWithUploadButtons {...controller} width={width} hint={hint} label={label} validate={validator} />
  );

  /**
   * Only the controller's `value` is used: the text changes when the caller updates it, for
   * instance after `onTap`, and `onChangeText` is not called from here.
   */
  static uploadDocuments = (
    buttonContent: ReactNode,
    controller: TextController,
    height: number,
    onTap: () => void,
    o: { hintText?: string; validate?: Validate; showErrors?: boolean; testID?: string } = {},
  ) => <UploadDocuments buttonContent={buttonContent} value={controller.value} height={height} onPress={onTap} {...o} />;

  /**
   * The options are listed singly because `controller` is not a prop of the field; only its text
   * is handed over, and without a controller `value` is undefined.
   */
  static uploadDocumentTextField = (
    buttonContent: ReactNode,
    hint: string,
    onTap: () => void,
    o: { controller?: TextController; validate?: Validate; showErrors?: boolean; testID?: string } = {},
  ) => (
    <UploadDocumentTextField
      buttonContent={buttonContent}
      hint={hint}
      onPress={onTap}
      value={o.controller?.value}
      validate={o.validate}
      showErrors={o.showErrors}
      testID={o.testID}
    />
  );

  /**
   * `focusNode` is a ref passed as an ordinary prop, and undefined is accepted when the caller
   * doesn't need to control focus.
   */
  static textField = (
    controller: TextController,
    focusNode: React.Ref<TextInput> | undefined,
    hint: string,
    onChanged: (text: string) => void,
    width: number,
    o: { suffixIcon?: ReactNode; testID?: string } = {},
  ) => (
    <PlainTextField
      value={controller.value}
      onChangeText={(t) => {
        // Same order as in `commonTextFormField`: the owner of the text hears of the change before
        // the listener does.
        controller.onChangeText(t);
        onChanged(t);
      }}
      focusNode={focusNode}
      hint={hint}
      width={width}
      suffixIcon={o.suffixIcon}
      testID={o.testID}
    />
  );

  // Buttons and the decorated page.
  static commonBlueButton = (action: (() => void) | undefined, label: string, testID?: string) => (
    <CommonBlueButton onPress={action} label={label} testID={testID} />
  );

  static commonNextButton = (action: (() => void) | undefined, label: string, testID?: string) => (
    <CommonNextButton onPress={action} label={label} testID={testID} />
  );

  /**
   * Takes no label, and unlike the two labelled buttons above it requires an action.
   */
  static whiteButton = (action: () => void, testID?: string) => <WhiteButton onPress={action} testID={testID} />;

  static addButton = (action: () => void, testID?: string) => <AddButton onPress={action} testID={testID} />;

  static commonBackgroundScreen = (child: ReactNode) => <CommonBackgroundScreen>{child}</CommonBackgroundScreen>;
}
