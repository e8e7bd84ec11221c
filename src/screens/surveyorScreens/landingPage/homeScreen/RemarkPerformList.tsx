/*
 * Shows one remark in full on a page of its own, under a bar whose arrow pops the page. The text
 * comes in as a prop and nothing is loaded here, so the opener must pass the whole remark and not
 * the shortened one from the card.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { IconButton } from '@/utilities/ui/IconButton';
import { AppColors } from '@/utilities/ui/theme';

/** The whole remark of a booking. */
export function RemarkPerformList({ remark }: { remark: string }) {
  const insets = useSafeAreaInsets();
  // The inline paddingTop adds the top inset to a fixed 12, so the bar's colour reaches the
  // screen's edge while its content stays below the inset: 24 gives 36. The bar sits outside the
  // ScrollView and stays put while a long remark scrolls.
  return (
    <View style={styles.page} testID="RemarkPerformList">
      <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
        <IconButton onPress={pop} testID="remark-back" label="Back" size={22} icon={<AppText style={styles.back}>←</AppText>} style={styles.backButton} />
        <AppText style={styles.title}>Remark</AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.text} testID="remark-full-text">{remark}</AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.navy, paddingHorizontal: 16, paddingBottom: 14 },
  back: { color: AppColors.white, fontSize: 22 },
  // The title stays 16 dp after the arrow.
  backButton: { marginRight: 16 - 13 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '600' },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  text: { color: AppColors.grey26, fontSize: 15 },
});
