/*
 * Asks the surveyor to confirm a cancellation and then sends it, with or without a penalty. Both
 * exported functions open the same box and differ in the key they pass, which selects the request,
 * the dialog key and the test id. A reply closes the box first; a success then rebuilds the
 * navigation stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SurveyorHomeScreenController } from '@/controller/SurveyorHomeScreenController';
import { popToFirst, push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { showDialog } from '@/utilities/dialogs';
import { useOperation } from '@/utilities/useOperation';
import { AppText } from '@/utilities/ui/AppText';
import { DialogButton, DialogButtonRow } from '@/utilities/ui/DialogButtons';
import { AppColors } from '@/utilities/ui/theme';

/** The two confirmations differ only in their request. */
const members = {
  noPenalty: {
    send: (id: string) => new SurveyorHomeScreenController().cancelSurveyNoPenalty({ booking_survey_list_mast_id: id }),
  },
  penalty: {
    // The flag is sent for the penalty request alone; the other body holds just the booking id.
    send: (id: string) =>
      new SurveyorHomeScreenController().cancelSurveyPenalty({ booking_survey_list_mast_id: id, flag: true }),
  },
};
/**
 * Taken from the object's keys, so a new kind needs just a new entry there. The keys also appear
 * in test ids such as "cancel-alert-noPenalty", so renaming one breaks those lookups.
 */
type Member = keyof typeof members;

const _cancelSurveyPenaltyDetails = (member: Member, bookingId: string) => {
  debugLog('cancel survey', member, bookingId);
  return members[member].send(bookingId);
};

function CancelAlertBox({ member, bookingId, message, close }: { member: Member; bookingId: string; message: string; close: () => void }) {
  const cancel = useOperation(() => _cancelSurveyPenaltyDetails(member, bookingId), {
    // The confirmation goes first, then the cancelled list or the reply's remarks.
    onReply: () => close(),
    // The order matters: going back to the first screen drops the details of the booking that no
    // longer stands, and the cancelled list then lies directly on the first screen.
    onSuccess: () => {
      popToFirst();
      push('SurveyorCancelledSurveybySurveyorList');
    },
  });
  const onCancelTap = () => cancel.run();

  return (
    <View style={styles.card} testID={`cancel-alert-${member}`}>
      <AppText style={styles.message} testID="cancel-alert-message">
        {message}
      </AppText>
      <DialogButtonRow>
        <DialogButton testID="cancel-alert-no" label="No" muted onPress={close} />
        <DialogButton testID="cancel-alert-confirm" look="filled" label="Cancel" onPress={() => void onCancelTap()} />
      </DialogButtonRow>
    </View>
  );
}

/**
 * The message is used both as the dialog's title and as its visible text. close is wrapped so that
 * the press event of "No" is not handed on to it as an argument.
 */
const open = (member: Member, bookingId: string, message: string) =>
  showDialog((close) => <CancelAlertBox member={member} bookingId={bookingId} message={message} close={() => close()} />, {
    key: AppConstant.createDialogKey(member),
    dismissable: true,
    title: message,
  });

/** Cancellation without a penalty; "message" is the penalty check's remarks. */
export const SurveyorCancelSurveyAlertBox = (bookingId: string, message: string) => open('noPenalty', bookingId, message);

/** Cancellation with a penalty: sends "flag" true. */
export const SurveyorCancelPenaltyAlertBox = (bookingId: string, message: string) => open('penalty', bookingId, message);

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 20, padding: 22, width: '86%', maxWidth: 380 },
  message: { fontSize: 15, color: AppColors.black },
});
