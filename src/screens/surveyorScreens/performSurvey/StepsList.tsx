/*
 * Draws a fixed set of signing instructions as a bulleted box, one row for each line of a constant
 * array.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';

/**
 * Array order is screen order. Each text is also its row's React key, so the lines must differ
 * from one another.
 */
const steps = [
  "Download the document and obtain the home owner's signature.",
  'Scan the signed document.',
  'Upload the scanned document and click on submit.',
];

/** What the surveyor does with a paper signature, as a bulleted box. */
export function StepsList() {
  return (
    <View style={styles.box} testID="steps-list">
      <AppText style={styles.heading}>Steps:</AppText>
      {steps.map((line) => (
        <View key={line} style={styles.row}>
          <AppText style={styles.bullet}>•</AppText>
          <AppText style={styles.line}>{line}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet has a fixed width and the text fills the rest, so wrapped text stays clear of the
 * bullet.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.frostBlue, borderRadius: 10, padding: 14 },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', marginTop: 4 },
  bullet: { width: 16 },
  line: { flex: 1, fontSize: 13 },
});
