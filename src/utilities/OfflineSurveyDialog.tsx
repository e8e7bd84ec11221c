import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { resetTo } from '../main/navigation';
import { showDialog } from './dialogs';
import { AppText } from './ui/AppText';
import { CommonBlueButton } from './ui/Buttons';
import { AppColors } from './ui/theme';

/** The offer to work offline, shown when a screen finds no connection. */
export function OfflineSurveyDialog({ close }: { close: () => void }) {
  return (
    <View style={styles.card} testID="offline-survey-dialog">
      <Pressable style={styles.closeIcon} onPress={close} testID="offline-dialog-close" accessibilityLabel="Close" hitSlop={8}>
        <AppText style={styles.closeText}>✕</AppText>
      </Pressable>
      <AppText style={styles.title}>No Internet Connection!</AppText>
      <AppText style={styles.text}>Do you want to perform survey offline?</AppText>
      <CommonBlueButton
        label="Proceed to Offline"
        testID="proceed-offline"
        onPress={() => {
          close();
          resetTo('CurrentSurveyScreen');
        }}
      />
    </View>
  );
}

/** Opens the offline offer; a tap outside closes it. */
export function showNoInternetDialog(): Promise<void> {
  return showDialog((close) => <OfflineSurveyDialog close={() => close()} />, { dismissable: true }).then(() => undefined);
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 24, paddingTop: 36, width: '85%', alignItems: 'center' },
  closeIcon: { position: 'absolute', top: 10, right: 12 },
  closeText: { fontSize: 18, color: AppColors.grey },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8 },
  text: { color: AppColors.grey, marginBottom: 20, textAlign: 'center' },
});
