/*
 * Offers the survey screen when there is no connection, as a card with two ways out. The corner
 * cross only calls the close callback and leaves navigation alone, while the button closes the
 * dialog and then replaces the routes. The component does not check the connection itself; whoever
 * opens it decides when the offer applies.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { resetTo } from '@/navigation/navigation';
import { AppText } from './ui/AppText';
import { touchArea } from './ui/IconButton';
import { CommonBlueButton } from './ui/Buttons';
import { AppColors } from './ui/theme';

/** The offer to work offline when there is no connection. */
export function OfflineSurveyDialog({ close }: { close: () => void }) {
  return (
    <View style={styles.card} testID="offline-survey-dialog">
      <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="offline-survey-close" onPress={close} style={[styles.close, touchArea(22)]}>
        <MaterialIcons name="close" size={22} color={AppColors.grey} />
      </Pressable>
      <AppText style={styles.title}>No Internet Connection!</AppText>
      <AppText style={styles.text}>Do you want to perform survey offline?</AppText>
      <CommonBlueButton
        testID="proceed-offline"
        label="Proceed to Offline"
        onPress={() => {
          close();
          // A reset instead of a push: the survey screen becomes the only route, so Back cannot
          // return to the screen that raised the offer.
          resetTo('CurrentSurveyScreen');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16, padding: 20, width: '85%' },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  text: { color: AppColors.grey, textAlign: 'center', marginBottom: 16 },
});
