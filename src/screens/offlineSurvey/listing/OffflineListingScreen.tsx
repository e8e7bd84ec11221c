/*
 * Shows one booking's offline steps as tiles with a done or warning icon, and guards "Submit"
 * behind a confirmation dialog. The hook reads the stored answer counts when the screen is made;
 * tiles, icons and the submit check all work from that one reading. The counts are not read again
 * while the screen stays mounted, which is why a saved step form pushes a fresh listing instead of
 * going back to this one. "Yes" runs the hook's submission, which does its own navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { showDialog } from '@/utilities/dialogs';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { AssetIcon } from '@/utilities/ui/AssetIcon';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { DialogButton, DialogButtonRow } from '@/utilities/ui/DialogButtons';
import { PerformSurveyListingTile } from '@/screens/surveyorScreens/performSurvey/PerformSurveyListingPageScreen';
import type { OfflineBooking } from '@/navigation/offlineParams';
import { offlineSteps, useOffflineListingScreenState } from './useOffflineListingScreenState';
import { AppColors } from '@/utilities/ui/theme';

const NOTE =
  "Note: Currently, you're performing offline survey. Upon completing survey, you'll need to establish an internet connection to submit the data for verification.";

/** The hub of one booking's offline survey: the three steps, done or open, and "Submit". */
export function OffflineListingScreen(props: OfflineBooking) {
  // Until the counts arrive, and also when reading them fails, the hook works with zeros, so every
  // step shows as open and "Submit" is refused. A booking with 3 main electric answers and 0
  // sub-panel answers still has its first step open.
  const s = useOffflineListingScreenState(props);
  // Sizes the spacer above "Submit": a window 800 high leaves a gap of 240.
  const { height } = useWindowDimensions();
  const openSubmit = () => {
    // onSubmitTap shows the "Please fill all the details" toast itself when it returns false, so
    // nothing more is told here.
    if (!s.onSubmitTap()) return;
    // `close` is wrapped so that it is called without arguments, whatever a button's onPress
    // passes along.
    void showDialog((close) => <OfflineSurveySubmitDialog close={() => close()} onYes={s.onYes} />, { dismissable: true, title: 'Alert' });
  };
  // Tiles, `s.done` and `s.onStepTap` share the index `i`, so all three must keep the order of
  // `offlineSteps`. Tapping a done step does nothing.
  return (
    <View style={styles.page}>
      <AppBar title="Offline Perform Survey" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.note}>
          <AppText style={styles.noteText}>{NOTE}</AppText>
        </View>
        {offlineSteps.map((step, i) => (
          <PerformSurveyListingTile
            key={step.title}
            testID={`offline-step-${i}`}
            title={step.title}
            icon={step.icon}
            status={<AssetIcon testID={`offline-step-${i}-${s.done[i] ? 'done' : 'open'}`} asset={s.done[i] ? 'assets/icons/done.svg' : 'assets/icons/warning.svg'} />}
            onTap={() => s.onStepTap(i)}
          />
        ))}
        <View style={{ height: height * 0.3 }} />
        <CommonBlueButton testID="offline-submit" label="Submit" onPress={openSubmit} />
      </ScrollView>
    </View>
  );
}

/** "Do you want to submit the survey?": "No" closes, "Yes" records the end time and leaves. */
export function OfflineSurveySubmitDialog({ close, onYes }: { close: () => void; onYes: () => Promise<boolean> }) {
  return (
    <View style={styles.dialog} testID="offline-submit-dialog">
      <AppText style={styles.dialogTitle}>Alert</AppText>
      <AppText>Do you want to submit the survey?</AppText>
      <DialogButtonRow>
        <DialogButton testID="offline-submit-no" look="white" label="No" onPress={close} />
        <DialogButton
          testID="offline-submit-yes"
          look="filled"
          label="Yes"
          onPress={() => {
            // The dialog closes only on true. A failed write gives false and leaves it open, so
            // "Yes" can be tapped again; a second tap during a running submission joins that one
            // and writes no second end time. On success the navigation has already been requested
            // when `close` runs.
            void onYes().then((done) => done && close());
          }}
        />
      </DialogButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 14 },
  note: { backgroundColor: AppColors.frostBlue, borderRadius: 10, padding: 12 },
  noteText: { textAlign: 'justify', fontSize: 13 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 16, padding: 20, width: '85%' },
  dialogTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});
