/*
 * Offers two cards that push the training video list and the training PDF list. The cards form a
 * component of their own, which the help page places under its app bar and other screens can
 * reuse.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';

/** The two cards to the training videos and documents (the help pages and the training home). */
export function TrainingCards() {
  // The hook renders the cards again when the window changes, so their width follows a rotation.
  const { width } = useWindowDimensions();
  // Each card takes 40% of the window: at a width of 400 that is 160, and the remaining 80 is
  // spread evenly before, between and after the two cards.
  const card = [styles.card, { width: width * 0.4 }];
  return (
    <View style={styles.row}>
      <Pressable style={card} onPress={() => push('TrainingVideoListScreen')} testID="help-training-video" accessibilityRole="button">
        <AssetImage path="assets/icons/trainingScreen/video.svg" width={48} height={48} />
        <AppText style={styles.label}>Training Video</AppText>
      </Pressable>
      <Pressable style={card} onPress={() => push('TrainingPdf')} testID="help-training-pdf" accessibilityRole="button">
        <AssetImage path="assets/icons/trainingScreen/pdf.svg" width={48} height={48} />
        <AppText style={styles.label}>Training PDF</AppText>
      </Pressable>
    </View>
  );
}

/** "Help and Training": the training videos and documents, the same pages on both sides. */
export function HelpAndTrainingPage() {
  // Takes no props, so nothing about the role reaches this page.
  return (
    <View style={styles.page} testID="help-page">
      <AppBar title="Help and Training" />
      <TrainingCards />
    </View>
  );
}

/**
 * The row adds no side padding, as space-evenly already keeps the cards off the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBlueTint },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, alignItems: 'center', paddingVertical: 24, gap: 10, elevation: 2 },
  label: { fontWeight: '600' },
});
