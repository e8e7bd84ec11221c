/*
 * Asks for confirmation before a survey and, on the button press, sends the request that records
 * its start for the stored booking. The opener renders the box through `showDialog`, which
 * supplies the `close` callback. The press runs a single operation: the booking id is read, the
 * request goes out, the reply's remarks are toasted, and on success the dialog closes before the
 * home plate screen is pushed.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { createDialogKey, showDialog } from '@/utilities/dialogs';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { useOperation } from '@/utilities/useOperation';
import { SaveStartTimeDetailsInsertResponse, SurveyorLocationTrackController } from '@/controller/SurveyorLocationTrackController';

/** Opens the dialog over the tracking screen; a tap outside closes it. */
export function showStartSurveyAlertBox(dialogTitle: string, dialogMessage: string) {
  const key = createDialogKey('start-survey');
  return showDialog((close) => <StartSurveyAlertBox dialogTitle={dialogTitle} dialogMessage={dialogMessage} close={close} />, {
    key,
    dismissable: true,
    title: dialogTitle,
  });
}

/** Names the customer and the site; "Start Survey" records the start time and opens the home plate. */
export function StartSurveyAlertBox({ dialogTitle, dialogMessage, close }: { dialogTitle: string; dialogMessage: string; close: () => void }) {
  // Both heights below follow the window: at 800 dp the card is at least 160 dp tall, and the
  // message scrolls once it passes 120 dp.
  const { height } = useWindowDimensions();
  // A ref rather than state, because the reply is only kept for `emptyReply` and changing it needs
  // no redraw.
  const lastReply = useRef(new SaveStartTimeDetailsInsertResponse());

  async function _saveSurveyStartTimeDetails() {
    // The booking id is awaited on each run, so the request names the booking stored at the time
    // of the press.
    const body = { surveyor_booking_survey_list_mast_id: await AppConstant.getBookingMastId() };
    return new SurveyorLocationTrackController().saveStartTimeInsertDetails(body);
  }

  const start = useOperation(_saveSurveyStartTimeDetails, {
    needsConnection: true,
    toastFailure: false,
    // A request that fails outright leaves the previous reply standing.
    emptyReply: () => lastReply.current,
    onReply: (reply) => {
      lastReply.current = reply;
      AppConstant.toastRemarks(reply);
    },
    onSuccess: () => {
      // The dialog gives way to the home plate; the tracking screen stays beneath.
      close();
      push('HomePlateScreen');
    },
  });
  const onStartSurvey = () => start.run();

  return (
    <View style={[styles.card, { minHeight: height * 0.2 }]} testID="start-survey-dialog">
      <AppText style={styles.title}>{dialogTitle}</AppText>
      <ScrollView style={{ maxHeight: height * 0.15 }}>
        <AppText style={styles.message}>{dialogMessage}</AppText>
      </ScrollView>
      <View style={styles.action}>
        <CommonBlueButton testID="start-survey-button" label="Start Survey" onPress={() => void onStartSurvey()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16, padding: 20, width: '86%' },
  title: { color: AppColors.primary, fontWeight: '600', fontSize: 16, marginBottom: 8 },
  message: { color: AppColors.grey, textAlign: 'justify' },
  action: { marginTop: 16 },
});
