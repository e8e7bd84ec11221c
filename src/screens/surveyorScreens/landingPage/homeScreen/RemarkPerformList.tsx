import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../../../main/navigation';
import { AppText } from '../../../../utilities/ui/AppText';
import { AppColors } from '../../../../utilities/ui/theme';

/** The whole remark of a booking. */
export function RemarkPerformList({ remark }: { remark: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="RemarkPerformList">
      <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
        <Pressable onPress={pop} testID="remark-back" accessibilityLabel="Back" hitSlop={8}>
          <AppText style={styles.back}>←</AppText>
        </Pressable>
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
  back: { color: AppColors.white, fontSize: 22, marginRight: 16 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '600' },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
  text: { color: AppColors.grey26, fontSize: 15 },
});
