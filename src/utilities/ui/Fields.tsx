import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppText } from './AppText';
import { AppColors, AppFonts } from './theme';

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
}

/** The outlined one-line (or multi-line) field; validates once touched or when its form validates. */
export function CommonTextField(props: CommonTextFieldProps) {
  const { value, onChangeText, hint, validate, maxLines = 1, enable = true, readOnly = false } = props;
  const [touched, setTouched] = useState(false);
  const error = (touched || props.showErrors) && validate ? validate(value) : null;
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, error ? styles.boxError : null, !enable ? styles.disabled : null]}>
        {props.prefix}
        <TextInput
          testID={props.testID}
          style={[styles.input, maxLines > 1 ? { minHeight: 22 * maxLines, textAlignVertical: 'top' } : null]}
          value={value}
          placeholder={hint}
          placeholderTextColor={AppColors.grey}
          onChangeText={(t) => {
            setTouched(true);
            onChangeText(t);
          }}
          keyboardType={props.keyboardType ?? 'default'}
          autoCapitalize={props.capitalization ?? 'words'}
          maxLength={props.maxLength}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          editable={enable && !readOnly}
        />
        {props.suffix}
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, paddingHorizontal: 12, backgroundColor: 'white' },
  boxError: { borderColor: AppColors.red },
  disabled: { backgroundColor: '#F2F2F2' },
  input: { flex: 1, paddingVertical: 10, fontFamily: AppFonts.regular, color: AppColors.black },
  error: { color: AppColors.red, fontSize: 12, marginTop: 4 },
});
