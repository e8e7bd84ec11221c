/*
 * Tells the user that the connection is slow or missing and offers a retry. The show function
 * hands the dialog's own close callback down to the card, whose button passes it to the retry
 * handler; that handler checks the connection, closes the dialog and then picks the route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { popToFirst, push, resetTo } from '@/navigation/navigation';
import { AppConstant } from './AppConstant';
import { showDialog } from './dialogs';
import { AppText } from './ui/AppText';
import { CommonBlueButton } from './ui/Buttons';
import { AppColors } from './ui/theme';

/** "Try Again": online, the surveyor's home alone; offline, the first route with the current-survey screen on it. */
export async function tryAgain(close: () => void): Promise<void> {
  // The check runs while the card is still up; if it rejects, the dialog stays open and nothing
  // navigates.
  const online = await AppConstant.hasConnection();
  close();
  if (online) {
    resetTo('SurveyorCommonMasterScreen');
  } else {
    // With three routes open, this drops the upper two, so Back from the survey screen leads to
    // the first.
    popToFirst();
    push('CurrentSurveyScreen');
  }
}

export function NoInternetConnectionDialog({ close }: { close: () => void }) {
  return (
    <View style={styles.card} testID="no-internet-dialog">
      <AppText style={styles.title}>Oh no!</AppText>
      <AppText style={styles.text}>{'Slow or no internet connections.\nPlease check your internet settings'}</AppText>
      <CommonBlueButton testID="no-internet-try-again" label="Try Again" onPress={() => void tryAgain(close)} />
    </View>
  );
}

export const showNoInternetConnectionDialog = () => showDialog((close) => <NoInternetConnectionDialog close={() => close()} />, { title: 'Oh no!' });

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16, padding: 20, width: '85%' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  text: { color: AppColors.grey, textAlign: 'center', marginBottom: 16 },
});
