import React, { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from './AppText';
import { AppColors, AppFonts } from './theme';

export const OTP_LENGTH = 4;

/**
 * The one-time-code entry: four 50×50 boxes over one hidden input (phone keyboard, one-time-code
 * autofill, no digit filter), laid over the boxes so that a tap anywhere on them lands in it; the
 * input is what a screen reader reads, by its `label`. The fourth character validates it and
 * closes the keyboard.
 */
export function OtpField(props: {
  value: string;
  onChange: (text: string) => void;
  validate: (text: string) => string | null;
  /** Set by the form when it validates all its fields at once. */
  showErrors?: boolean;
  autoFocus?: boolean;
  onSubmit?: () => void;
  testID?: string;
  label?: string;
}) {
  const { value, validate } = props;
  const input = useRef<TextInput>(null);
  const [completed, setCompleted] = useState(false);
  const error = completed || props.showErrors ? validate(value) : null;
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        {Array.from({ length: OTP_LENGTH }, (_, i) => (
          <View key={i} style={[styles.box, error ? styles.boxError : null]}>
            <AppText style={styles.digit}>{value[i] ?? ''}</AppText>
          </View>
        ))}
        <TextInput
          ref={input}
          testID={props.testID}
          style={styles.hiddenInput}
          value={value}
          onChangeText={(t) => {
            const text = t.slice(0, OTP_LENGTH);
            props.onChange(text);
            if (text.length === OTP_LENGTH) {
              setCompleted(true);
              Keyboard.dismiss();
            }
          }}
          maxLength={OTP_LENGTH}
          keyboardType="phone-pad"
          returnKeyType="go"
          // The browser's name for the same autofill.
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          textContentType="oneTimeCode"
          autoFocus={props.autoFocus}
          onSubmitEditing={props.onSubmit}
          caretHidden
          accessibilityLabel={props.label ?? 'One Time Password (OTP)'}
          aria-invalid={error ? true : undefined}
        />
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 8, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  box: {
    minWidth: 50, minHeight: 50, borderRadius: 8, borderWidth: 1, borderColor: AppColors.lightGrey,
    alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white,
  },
  boxError: { borderColor: AppColors.red },
  digit: { fontSize: 20, fontFamily: AppFonts.bold, color: AppColors.black },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.02, color: 'transparent' },
  error: { color: AppColors.red, fontSize: 12, marginTop: 6 },
});
