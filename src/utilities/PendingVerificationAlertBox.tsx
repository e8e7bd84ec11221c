/*
 * Tells a user that access has to wait, on a card with one button. The show function passes the
 * dialog's close callback to the card, and the button closes the dialog and then resets the
 * routes. A dismissal by the backdrop or Back does not run the button's handler, so in that case
 * the user stays on the screen below.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { resetTo } from '@/navigation/navigation';
import { showDialog } from './dialogs';
import { AppText } from './ui/AppText';
import { AppColors } from './ui/theme';

/** The application is still being verified; "Ok" returns to the role chooser. */
export function PendingVerificationAlertBox({ close }: { close: () => void }) {
  return (
    <View style={styles.card} testID="pending-verification-dialog">
      <AppText style={styles.title}>Access Denied!</AppText>
      <AppText style={styles.text}>Your application is under verification process!</AppText>
      <Pressable
        accessibilityRole="button"
        testID="pending-verification-ok"
        style={styles.ok}
        onPress={() => {
          // The dialog is shown apart from the routes, so it is closed by its own callback and not
          // left to the reset.
          close();
          resetTo('OnboardingScreen');
        }}
      >
        <AppText style={styles.okLabel}>Ok</AppText>
      </Pressable>
    </View>
  );
}

/** Opens it over the current screen; a tap outside or the back key closes it. */
export const showPendingVerificationAlertBox = () => showDialog((close) => <PendingVerificationAlertBox close={close} />, { title: 'Access Denied!' });

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 20, padding: 20, width: '85%', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.black, textAlign: 'center' },
  text: { marginTop: 8, color: AppColors.grey, textAlign: 'center' },
  ok: { marginTop: 20, alignSelf: 'stretch', backgroundColor: AppColors.primary, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  okLabel: { color: AppColors.white, fontWeight: '600' },
});
