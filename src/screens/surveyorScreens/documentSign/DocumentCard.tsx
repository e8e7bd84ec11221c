/*
 * Draws a document row that holds no state: the caller supplies the name and decides what a tap
 * does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';

/** The bordered row of a document: a PDF mark, its name and a "Download" label; a tap anywhere downloads. */
export function DocumentCard({ name, onTap }: { name: string; onTap: () => void }) {
  // The whole row is the one button, so the "Download" pill has no handler of its own. Long names
  // are cut after two lines, which keeps the row's height bounded.
  return (
    <Pressable accessibilityRole="button" testID="document-card" onPress={onTap} style={styles.card}>
      <AssetImage path="assets/images/PDF.png" width={40} height={48} style={styles.pdf} />
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
      <View style={styles.pill}>
        <AppText style={styles.pillText}>Download</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the name takes the width left between the picture and the pill, pushing the pill to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 10, padding: 12, backgroundColor: AppColors.white },
  pdf: { marginRight: 12 },
  name: { flex: 1, fontSize: 14 },
  pill: { backgroundColor: AppColors.paleBlue, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: AppColors.primary, fontSize: 12 },
});
