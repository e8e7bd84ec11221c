/*
 * Shows the signing box with a button to start over and one to submit. The drawing lives in the
 * platform's pad, not in React state; the state hook reaches it through a shared ref when either
 * button is pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { platform } from '@/platform';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { SurveyAppBar } from '@/screens/surveyorScreens/performSurvey/SurveyAppBar';
import { useSignpadScreenState } from './useSignpadScreenState';

/** The home owner signs in the box; "Sign" uploads the signature. */
export function SignpadScreen() {
  // The ref is split off because it goes to the pad itself, while the rest of the hook's result
  // serves the buttons. Without it on `Pad`, the hook's handlers would have no pad to act on.
  const { padRef, ...s } = useSignpadScreenState();
  // The pad component comes from the platform layer; its capital letter matters, since JSX reads
  // lower-case names as built-in elements.
  const { Pad } = platform().signaturePad;
  return (
    <View style={styles.page}>
      <SurveyAppBar title="Signature Verification" />
      <View style={styles.body}>
        <AppText style={styles.heading}>Please sign in the box below.</AppText>
        <AppText style={styles.hint}>Make sure your signature fits within the frame</AppText>
        <View style={styles.frame}>
          <Pad ref={padRef} minWidth={1} maxWidth={4} height={300} testID="signature-pad" />
        </View>
        <Pressable accessibilityRole="button" testID="signature-repeat" onPress={() => s._handleClearButtonPressed()} style={styles.repeat}>
          <AppText style={styles.repeatText}>Repeat</AppText>
        </Pressable>
        <CommonBlueButton testID="signature-sign" label="Sign" onPress={() => void s._handleSaveButtonPressed()} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the frame clips whatever the pad draws beyond the border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 10 },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: 13, color: AppColors.grey, textAlign: 'center' },
  frame: { borderWidth: 1, borderColor: AppColors.grey84, backgroundColor: AppColors.white, overflow: 'hidden' },
  repeat: { alignSelf: 'center', padding: 8 },
  repeatText: { color: AppColors.primary, fontSize: 14 },
});
