/*
 * Draws two bordered icon buttons in a row and passes their presses straight to the callbacks it
 * is given. It keeps no state and checks nothing itself, so whether a press may start a photo run
 * is up to the caller. Test ids grow from the caller's prefix: "question-2" gives
 * "question-2-camera" and "question-2-upload", the ids the form tests press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';

/** The camera and upload buttons beside a question's answer field. */
export function PhotoButtons({ onCamera, onUpload, testID }: { onCamera: () => void; onUpload: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="camera" testID={`${testID}-camera`} onPress={onCamera} style={styles.button}>
        <AssetImage path="assets/icons/surveyFormScreen/camera.svg" width={22} height={22} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="upload" testID={`${testID}-upload`} onPress={onUpload} style={styles.button}>
        <AssetImage path="assets/icons/surveyFormScreen/upload.svg" width={22} height={22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, marginLeft: 4, borderRadius: 8, borderWidth: 1, borderColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
});
