/*
 * Draws the consent row and the submit button at the foot of the listing. It keeps no state: the
 * tick and the button's label come in as props, and each tap goes straight back through a
 * callback. The checkbox and the two links are separate touch targets, so opening a document never
 * changes the tick.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { TextAction, touchArea } from '@/utilities/ui/IconButton';
import { AppColors } from '@/utilities/ui/theme';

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
  /**
   * Called on a tap whether or not the box is ticked; the button is not disabled here, so the
   * caller must decide what an unticked submission leads to.
   */
  onSubmit: () => void;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Pressable
          role="checkbox"
          aria-checked={termsChecked}
          accessibilityLabel="I accept the Terms of Services and Privacy Policy"
          testID="terms-checkbox"
          onPress={onToggle}
          style={touchArea(24)}
        >
          <MaterialIcons name={termsChecked ? 'check-box' : 'check-box-outline-blank'} size={24} color={AppColors.primary} aria-hidden />
        </Pressable>
        <View style={styles.text}>
          <AppText>I accept the</AppText>
          <TextAction role="link" textStyle={styles.link} onPress={onTerms} testID="terms-link">
            Terms of Services
          </TextAction>
          <AppText>and</AppText>
          <TextAction role="link" textStyle={styles.link} onPress={onPrivacy} testID="privacy-link">
            Privacy Policy
          </TextAction>
        </View>
      </View>
      <CommonBlueButton testID="listing-submit" label={label} onPress={onSubmit} />
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the checkbox, which is what makes the
 * sentence wrap inside the panel.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The sentence wraps as words do; each link is a control of its own.
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  link: { textDecorationLine: 'underline', color: AppColors.primary },
});
