import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pop } from '../../../main/navigation';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';

/** The blue app bar of the survey screens, with the back arrow unless `back` is false. */
export function SurveyAppBar({ title, back = true }: { title: string; back?: boolean }) {
  return (
    <View style={styles.bar}>
      {back ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="app-bar-back" onPress={pop} hitSlop={12}>
          <AppText style={styles.arrow}>←</AppText>
        </Pressable>
      ) : null}
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primary, paddingHorizontal: 16, paddingVertical: 14 },
  arrow: { color: AppColors.white, fontSize: 22, marginRight: 16 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '500' },
});
