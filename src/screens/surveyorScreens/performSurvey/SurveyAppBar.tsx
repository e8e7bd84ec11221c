import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pop } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { IconButton } from '@/utilities/ui/IconButton';
import { AppColors } from '@/utilities/ui/theme';

/** The blue app bar of the survey screens, with the back arrow unless `back` is false. */
export function SurveyAppBar({ title, back = true }: { title: string; back?: boolean }) {
  return (
    <View style={styles.bar}>
      {back ? (
        <IconButton label="Back" testID="app-bar-back" onPress={pop} size={22} icon={<AppText style={styles.arrow}>←</AppText>} style={styles.backButton} />
      ) : null}
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primary, paddingHorizontal: 16, paddingVertical: 14 },
  arrow: { color: AppColors.white, fontSize: 22 },
  // The title stays 16 dp after the arrow.
  backButton: { marginRight: 16 - 13 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '500' },
});
