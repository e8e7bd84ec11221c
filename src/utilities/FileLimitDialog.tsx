import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showDialog } from './dialogs';
import { AppText } from './ui/AppText';
import { CommonBlueButton } from './ui/Buttons';
import { AppColors } from './ui/theme';

/** The alert of the 20-file limit; "Ok" or a tap outside closes it. */
function FileLimitDialog({ text, close }: { text: string; close: () => void }) {
  return (
    <View style={styles.card} testID="file-limit-dialog">
      <AppText style={styles.title}>File Limit Exceeded!</AppText>
      <AppText style={styles.text}>{text}</AppText>
      <CommonBlueButton testID="file-limit-ok" label="Ok" onPress={close} />
    </View>
  );
}

const openLimitDialog = (text: string) => showDialog((close) => <FileLimitDialog text={text} close={() => close()} />);

export const showFileLimitExceededDialog = () => openLimitDialog('You can only select up to 20 files.');
export const showCameraFileLimitDialog = () => openLimitDialog('Only the first 20 images will be processed.');

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, width: '85%' },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  text: { color: AppColors.grey, marginBottom: 16 },
});
