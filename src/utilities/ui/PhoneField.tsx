import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { caretAfterEdit, PHONE_PREFIX, phoneInputChain } from '../InternationalPhoneeFormatter';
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
  // The caret the field shows: where the person moves it, and after an edit behind what they typed.
  const [shown, setShown] = useState<{ start: number; end: number } | undefined>(undefined);
  // Never past the text: the value may change from outside (a form filled again).
  const length = value.length;
  const caret = useMemo(() => shown && { start: Math.min(shown.start, length), end: Math.min(shown.end, length) }, [shown, length]);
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
      selection={caret}
      onSelectionChange={(sel) => {
        selection.current = sel;
        setShown(sel);
      }}
      onChangeText={(typed) => {
        const before = selection.current ? { text: value, selection: selection.current } : collapsedAtEnd(value);
        const at = caretAfterEdit(before, typed);
        const result = phoneInputChain(before, { text: typed, selection: { start: at, end: at } });
        selection.current = result.selection;
        setShown({ ...result.selection });
        onChange(result.text);
      }}
    />
  );
}

const styles = StyleSheet.create({
  prefix: { color: AppColors.black, marginRight: 2 },
});
