import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '../../../../utilities/ui/AppText';
import { CommonBlueButton } from '../../../../utilities/ui/Buttons';
import { AppColors } from '../../../../utilities/ui/theme';

/** The terms acknowledgement under the rows, and the one button that submits. */
export function BottomWidget({
  termsChecked,
  onToggle,
  onTerms,
  onPrivacy,
  label,
  onSubmit,
}: {
  termsChecked: boolean;
  onToggle: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
  label: string;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: termsChecked }}
          testID="terms-checkbox"
          onPress={onToggle}
          hitSlop={8}
        >
          <MaterialIcons name={termsChecked ? 'check-box' : 'check-box-outline-blank'} size={24} color={AppColors.primary} />
        </Pressable>
        <AppText style={styles.text}>
          I accept the{' '}
          <AppText style={styles.link} onPress={onTerms} testID="terms-link">
            Terms of Services
          </AppText>{' '}
          and{' '}
          <AppText style={styles.link} onPress={onPrivacy} testID="privacy-link">
            Privacy Policy
          </AppText>
        </AppText>
      </View>
      <CommonBlueButton testID="listing-submit" label={label} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline', color: AppColors.primary },
});
