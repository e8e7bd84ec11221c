import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { AppText } from './AppText';
import { useScaledFont, useTextGrowth } from './fontScaling';
import { AppColors, AppFonts } from './theme';

/** Turns typed text into what the field keeps (digits only, the phone format, a length limit …). */
export type InputFormatter = (text: string) => string;

export interface CommonTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** Returns the message to show under the field, or null when valid. */
  validate?: (text: string) => string | null;
  keyboardType?: KeyboardTypeOptions;
  capitalization?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  maxLines?: number;
  enable?: boolean;
  readOnly?: boolean;
  suffix?: ReactNode;
  prefix?: ReactNode;
  /** Set by the form when it validates all its fields at once. */
  showErrors?: boolean;
  testID?: string;
  /** The keyboard's action key ("done", "next" …); the platform's own when absent. */
  textInputAction?: ReturnKeyTypeOptions;
  /** Applied in order to every edit before `onChangeText`. */
  inputFormatters?: InputFormatter[];
  /** A floating label above the text once there is text. */
  label?: string;
  /** A fixed width in place of the full width. */
  width?: number;
  /** The box's height for multi-line upload fields. */
  height?: number;
  hintFontFamily?: string;
  onSubmitEditing?: () => void;
  /** The field's selection (the cursor when collapsed) as the user moves it. */
  onSelectionChange?: (selection: { start: number; end: number }) => void;
  /** The selection the field shows, for a field that places the cursor itself; the platform's own when absent. */
  selection?: { start: number; end: number };
  /** Called with the text when the form is saved; the form's bound field carries `subscribeSave`. */
  onsave?: (text: string) => void;
  subscribeSave?: (listener: (text: string) => void) => () => void;
}

/**
 * The outlined one-line (or multi-line) field; validates once touched or when its form validates.
 * Its name for screen readers is its label, else its hint: it stays when the hint gives way to text.
 */
export function CommonTextField(props: CommonTextFieldProps) {
  const { value, onChangeText, hint, validate, maxLines = 1, enable = true, readOnly = false } = props;
  const [touched, setTouched] = useState(false);
  const error = (touched || props.showErrors) && validate ? validate(value) : null;
  const floating = props.label && value !== '';
  const { onsave, subscribeSave } = props;
  useEffect(() => (onsave && subscribeSave ? subscribeSave(onsave) : undefined), [onsave, subscribeSave]);
  const scaledFont = useScaledFont(styles.input);
  const growth = useTextGrowth();
  const placeholder = props.label && !floating ? props.label : hint;
  // A one-line field cannot wrap its hint: larger text draws the hint as text that wraps, under the empty input.
  const drawnHint = growth > 1 && maxLines === 1 && value === '' && placeholder !== '';
  return (
    <View style={[styles.wrap, props.width !== undefined ? { width: props.width } : null]}>
      {floating ? <AppText style={styles.label}>{props.label}</AppText> : null}
      <View
        style={[
          styles.box,
          props.height !== undefined ? (growth > 1 ? { minHeight: props.height } : { height: props.height }) : null,
          error ? styles.boxError : null,
          !enable ? styles.disabled : null,
        ]}
      >
        {props.prefix}
        <View style={styles.inputArea}>
          {drawnHint ? (
            <AppText aria-hidden style={[styles.input, styles.drawnHint, props.hintFontFamily ? { fontFamily: props.hintFontFamily } : null]}>{placeholder}</AppText>
          ) : null}
          <TextInput
            testID={props.testID}
            style={[
              styles.input,
              styles.inputInArea,
              maxLines > 1 ? { minHeight: 22 * maxLines * growth, textAlignVertical: 'top' } : null,
              props.hintFontFamily && value === '' ? { fontFamily: props.hintFontFamily } : null,
              scaledFont,
              drawnHint ? StyleSheet.absoluteFill : null,
            ]}
            value={value}
            accessibilityLabel={props.label ?? hint}
            aria-invalid={error ? true : undefined}
            placeholder={placeholder}
            placeholderTextColor={drawnHint ? 'transparent' : AppColors.grey}
            onChangeText={(t) => {
              setTouched(true);
              onChangeText((props.inputFormatters ?? []).reduce((text, f) => f(text), t));
            }}
            keyboardType={props.keyboardType ?? 'default'}
            autoCapitalize={props.capitalization ?? 'words'}
            maxLength={props.maxLength}
            multiline={maxLines > 1}
            numberOfLines={maxLines}
            editable={enable && !readOnly}
            returnKeyType={props.textInputAction}
            onSubmitEditing={props.onSubmitEditing}
            selection={props.selection}
            onSelectionChange={props.onSelectionChange && ((e) => props.onSelectionChange?.(e.nativeEvent.selection))}
          />
        </View>
        {props.suffix}
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

type Controlled = Pick<CommonTextFieldProps, 'value' | 'onChangeText' | 'validate' | 'showErrors' | 'testID' | 'subscribeSave'>;

/** The phone field: fixed hint "Mobile Number", the caller's filters and change handler as given. */
export function CommonTextFormField(
  props: Controlled &
    Pick<CommonTextFieldProps, 'onSelectionChange' | 'selection'> & {
      inputFormatters: InputFormatter[];
      keyboardType: KeyboardTypeOptions;
      enable?: boolean;
      prefix?: ReactNode;
    },
) {
  return <CommonTextField {...props} hint="Mobile Number" textInputAction="done" />;
}

/** Several lines (3 unless told). */
export function CommonTextArea(
  props: Controlled & {
    hint: string;
    keyboardType: KeyboardTypeOptions;
    maxLength?: number;
    maxLines?: number;
    textInputAction?: ReturnKeyTypeOptions;
    onsave?: (text: string) => void;
  },
) {
  return <CommonTextField {...props} maxLines={props.maxLines ?? 3} />;
}

/** The ten-line "Description" field. */
export function CommonTextDesField(props: Controlled) {
  return <CommonTextField {...props} hint="Description" maxLines={10} textInputAction="next" />;
}

/** A field in a box of the given width, hint in "OpenSans" (falls back to the platform's sans-serif). */
export function CommonTextFieldWithButtons(props: Controlled & { width: number; hint: string }) {
  return <CommonTextField {...props} textInputAction="done" hintFontFamily="OpenSans" />;
}

/** The same with a floating label in the app's blue. */
export function CommonTextFieldWithUploadButtons(props: Controlled & { width: number; hint: string; label: string }) {
  return <CommonTextField {...props} hintFontFamily="OpenSans" />;
}

/** Read-only upload field: only the trailing button acts (typically a picker writing the file name). */
export function UploadDocuments(props: {
  buttonContent: ReactNode;
  value: string;
  height: number;
  onPress: () => void;
  hintText?: string;
  validate?: (text: string) => string | null;
  showErrors?: boolean;
  testID?: string;
}) {
  return (
    <CommonTextField
      value={props.value}
      onChangeText={() => {}}
      hint={props.hintText ?? ''}
      validate={props.validate}
      showErrors={props.showErrors}
      maxLines={3}
      height={props.height}
      capitalization="none"
      readOnly
      suffix={<UploadButton content={props.buttonContent} field={props.hintText} onPress={props.onPress} testID={props.testID && `${props.testID}-button`} />}
      testID={props.testID}
    />
  );
}

/** One-line read-only upload field; the text may be absent. */
export function UploadDocumentTextField(props: {
  buttonContent: ReactNode;
  hint: string;
  onPress: () => void;
  value?: string;
  validate?: (text: string) => string | null;
  showErrors?: boolean;
  testID?: string;
}) {
  return (
    <CommonTextField
      value={props.value ?? ''}
      onChangeText={() => {}}
      hint={props.hint}
      validate={props.validate}
      showErrors={props.showErrors}
      capitalization="none"
      readOnly
      suffix={<UploadButton content={props.buttonContent} field={props.hint} onPress={props.onPress} testID={props.testID && `${props.testID}-button`} />}
      testID={props.testID}
    />
  );
}

/** The trailing button of an upload field; drawn as an icon, it is named after its field. */
function UploadButton({ content, field, onPress, testID }: { content: ReactNode; field?: string; onPress: () => void; testID?: string }) {
  const label = typeof content === 'string' ? undefined : field ? `Upload ${field}` : 'Upload';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={styles.uploadButton}>
      {typeof content === 'string' ? <AppText style={styles.uploadLabel}>{content}</AppText> : content}
    </Pressable>
  );
}

/** The plain white field of the route search: no form, no validator, every change passed on. */
export function PlainTextField({
  value,
  onChangeText,
  hint,
  width,
  suffixIcon,
  focusNode,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  width: number;
  suffixIcon?: ReactNode;
  /** Lets the caller focus the field. */
  focusNode?: React.Ref<TextInput>;
  testID?: string;
}) {
  const scaledFont = useScaledFont(styles.input);
  return (
    <View style={[styles.plain, { width }]}>
      <TextInput
        ref={focusNode}
        testID={testID}
        style={[styles.input, scaledFont]}
        value={value}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        onChangeText={onChangeText}
        keyboardType="default"
        autoCapitalize="none"
      />
      {suffixIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 6 },
  label: { color: AppColors.primary, fontSize: 12, marginBottom: 2 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, paddingHorizontal: 12, backgroundColor: AppColors.white },
  boxError: { borderColor: AppColors.red },
  disabled: { backgroundColor: AppColors.disabledFill },
  input: { flex: 1, paddingVertical: 10, fontFamily: AppFonts.regular, color: AppColors.black },
  inputArea: { flex: 1, justifyContent: 'center' },
  inputInArea: { flex: 0 },
  drawnHint: { flex: 0, color: AppColors.grey },
  error: { color: AppColors.red, fontSize: 12, marginTop: 4 },
  // 48 dp to touch; the negative margin keeps the field's box as tall as its text makes it.
  uploadButton: { minWidth: 48, minHeight: 48, marginVertical: -4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  uploadLabel: { color: AppColors.primary },
  plain: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 12 },
});
