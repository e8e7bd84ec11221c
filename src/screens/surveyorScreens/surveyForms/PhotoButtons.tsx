import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';

/** The camera and upload buttons beside a question's answer field. */
export function PhotoButtons({ onCamera, onUpload, testID }: { onCamera: () => void; onUpload: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="camera" testID={`${testID}-camera`} onPress={onCamera} style={styles.button}>
        <AppText style={styles.icon}>{'\u{1F4F7}'}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="upload" testID={`${testID}-upload`} onPress={onUpload} style={styles.button}>
        <AppText style={styles.icon}>{'\u2B06'}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, marginLeft: 6, borderRadius: 8, borderWidth: 1, borderColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 18, color: AppColors.primary },
});
