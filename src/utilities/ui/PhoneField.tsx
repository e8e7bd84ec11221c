import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PHONE_PREFIX, phoneInputChain } from '../InternationalPhoneeFormatter';
import { validatePhoneNumber, type Validator } from '../validators';
import { AppText } from './AppText';
import { CommonTextFormField } from './Fields';
import { AppColors } from './theme';

const collapsedAtEnd = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

/**
 * The phone field of every form: fixed "+1 " prefix, phone keyboard, and the input chain
 * (digits only, grouping, 14 characters). `onChange` gets the field text without the prefix.
 */
export function PhoneField(props: {
  value: string;
  onChange: (fieldText: string) => void;
  validate?: Validator;
  showErrors?: boolean;
  enable?: boolean;
  testID?: string;
}) {
  const { value, onChange, validate = validatePhoneNumber } = props;
  // The selection before the edit decides whether a full field refuses more or is cut.
  const selection = useRef<{ start: number; end: number } | null>(null);
  return (
    <CommonTextFormField
      testID={props.testID}
      value={value}
      inputFormatters={[]}
      keyboardType="phone-pad"
      prefix={<AppText style={styles.prefix}>{PHONE_PREFIX}</AppText>}
      validate={validate}
      showErrors={props.showErrors}
      enable={props.enable}
      onSelectionChange={(sel) => {
        selection.current = sel;
      }}
      onChangeText={(typed) => {
        const before = selection.current ? { text: value, selection: selection.current } : collapsedAtEnd(value);
        onChange(phoneInputChain(before, collapsedAtEnd(typed)).text);
      }}
    />
  );
}

const styles = StyleSheet.create({
  prefix: { color: AppColors.black, marginRight: 2 },
});
