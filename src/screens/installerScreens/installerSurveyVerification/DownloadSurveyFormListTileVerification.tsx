/*
 * Draws a report as a tappable box and leaves the download itself to the caller's `onTap`. The
 * label comes from `reportLabel`, which also receives an undefined `pdfType` as it is.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { reportLabel } from '@/screens/common/surveyReports';

/** One generated report: a bordered box with its label; a tap downloads it. */
export function DownloadSurveyFormListTileVerification({ pdfType, onTap, testID }: { pdfType?: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onTap} style={styles.box}>
      <AppText style={styles.label}>{reportLabel(pdfType)}</AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` lets boxes placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: AppColors.lightBlue, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 6, alignItems: 'center' },
  label: { color: AppColors.primary, textAlign: 'center', fontSize: 12 },
});
