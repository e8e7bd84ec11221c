/*
 * Wraps the shared fields, buttons and page background in plain functions that take positional
 * arguments and return an element. State stays outside: a text controller supplies the value and
 * receives the edits, and validation functions are passed straight through to the field. The
 * builders are called rather than rendered as components, so they hold no state or hooks
 * themselves; whatever state there is lives in the caller or in the component returned. Rarely
 * needed settings go into a trailing options object that defaults to empty.
 */
import React, { type ReactNode } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput } from 'react-native';
import { CommonBackgroundScreen } from './Background';
import { AddButton, CommonBlueButton, CommonNextButton, WhiteButton } from './Buttons';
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
} from './Fields';
import type { TextController } from '../textController';

type Validate = (text: string) => string | null;

/** The field and button builders (`AppConstant.commonTextField(...)` and the rest): the caller owns the text, the validation and the form. */
export const fieldBuilders = {
  // The options are mapped one by one because some names differ from the field's props:
  // `capitalizationType` becomes `capitalization` and `keyboardtype` becomes `keyboardType`. A new
  // option must be added both to the type and to this mapping, or it is dropped without an error.
  // An omitted option reaches the field as undefined.
  commonTextField: (
    controller: TextController,
    hint: string,
    o: {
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
  ),

  // Here the option names equal the prop names, so `o` is spread whole, and a new option needs
  // only its type. The controller is not spread, because its change handler has to be combined
  // with `onChanged`.
  commonTextFormField: (
    controller: TextController,
    inputFormatters: InputFormatter[],
    keyboard: KeyboardTypeOptions,
    onChanged: (text: string) => void,
    o: { enable?: boolean; prefix?: ReactNode; validate?: Validate; showErrors?: boolean; testID?: string } = {},
  ) => (
    <CommonTextFormField
      value={controller.value}
      onChangeText={(t) => {
        // The controller is told first, so the new text has already been handed to it when the
        // caller's `onChanged` runs.
        controller.onChangeText(t);
        onChanged(t);
      }}
      inputFormatters={inputFormatters}
      keyboardType={keyboard}
      {...o}
    />
  ),

  // The three required arguments come before the spread of `o`, whose type repeats none of their
  // names, so no option can override them in typed code.
  commonTextArea: (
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
  ) => <CommonTextArea {...controller} hint={hint} keyboardType={keyboard} {...o} />,

  commonTextDesField: (controller: TextController, o: { validate?: Validate; showErrors?: boolean; testID?: string } = {}) => (
    <CommonTextDesField {...controller} {...o} />
  ),

  // The validator is positional here and there is no options object, so a caller cannot set a test
  // id or `showErrors` through this builder.
  commonTextFieldWithButtons: (controller: TextController, width: number, hint: string, validator?: Validate) => (
    <CommonTextFieldWithButtons {...controller} width={width} hint={hint} validate={validator} />
  ),

  commonTextFieldWithUploadButtons: (controller: TextController, width: number, hint: string, label: string, validator?: Validate) => (
    <CommonTextFieldWithUploadButtons {...controller} width={width} hint={hint} label={label} validate={validator} />
  ),

  // Only the controller's value is handed over, not its change handler. The control shows the text
  // but cannot write it: whatever `onTap` picks has to be put into the controller by the caller.
  uploadDocuments: (
    buttonContent: ReactNode,
    controller: TextController,
    height: number,
    onTap: () => void,
    o: { hintText?: string; validate?: Validate; showErrors?: boolean; testID?: string } = {},
  ) => <UploadDocuments buttonContent={buttonContent} value={controller.value} height={height} onPress={onTap} {...o} />,

  // The controller is optional: without one `value` is undefined. As in `uploadDocuments`, the
  // change handler is not passed on, so the text changes only when the caller changes it.
  uploadDocumentTextField: (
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
  ),

  // `focusNode` is a React ref to the native input, through which the caller can focus it; pass
  // undefined when that is not needed. It is positional, so it cannot simply be left out.
  textField: (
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
        // Same order as in `commonTextFormField`: the controller first, then the caller's handler.
        controller.onChangeText(t);
        onChanged(t);
      }}
      focusNode={focusNode}
      hint={hint}
      width={width}
      suffixIcon={o.suffixIcon}
      testID={o.testID}
    />
  ),

  // Buttons and the decorated page.
  commonBlueButton: (action: (() => void) | undefined, label: string, testID?: string) => (
    <CommonBlueButton onPress={action} label={label} testID={testID} />
  ),

  // An undefined action is accepted and handed to the button as it is, whereas `whiteButton` and
  // `addButton` demand a function.
  commonNextButton: (action: (() => void) | undefined, label: string, testID?: string) => (
    <CommonNextButton onPress={action} label={label} testID={testID} />
  ),

  whiteButton: (action: () => void, testID?: string) => <WhiteButton onPress={action} testID={testID} />,

  addButton: (action: () => void, testID?: string) => <AddButton onPress={action} testID={testID} />,

  commonBackgroundScreen: (child: ReactNode) => <CommonBackgroundScreen>{child}</CommonBackgroundScreen>,
};
