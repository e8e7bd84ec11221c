import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  SurveyorCancelSurveyPenaltyResponse,
  SurveyorHomeScreenController,
} from '../../../controller/SurveyorHomeScreenController';
import { popToFirst, push } from '../../../main/navigation';
import { isSuccess } from '../../../networking/model';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import { showDialog } from '../../../utilities/dialogs';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';

/** The two confirmations differ only in their request. */
const members = {
  noPenalty: {
    send: (id: string) => new SurveyorHomeScreenController().cancelSurveyNoPenalty({ booking_survey_list_mast_id: id }),
  },
  penalty: {
    send: (id: string) =>
      new SurveyorHomeScreenController().cancelSurveyPenalty({ booking_survey_list_mast_id: id, flag: true }),
  },
};
type Member = keyof typeof members;

async function _cancelSurveyPenaltyDetails(member: Member, bookingId: string): Promise<SurveyorCancelSurveyPenaltyResponse> {
  try {
    debugLog('cancel survey', member, bookingId);
    return await members[member].send(bookingId);
  } catch (e) {
    debugLog('cancel request failed:', (e as Error).message);
    return new SurveyorCancelSurveyPenaltyResponse();
  }
}

function CancelAlertBox({ member, bookingId, message, close }: { member: Member; bookingId: string; message: string; close: () => void }) {
  async function onCancelTap() {
    const loading = AppConstant.createDialogKey('cancel');
    AppConstant.showLoadingDialog(loading);
    let reply: SurveyorCancelSurveyPenaltyResponse;
    try {
      reply = await _cancelSurveyPenaltyDetails(member, bookingId);
    } finally {
      AppConstant.closeDialog(loading);
    }
    close();
    if (isSuccess(reply)) {
      popToFirst();
      push('SurveyorCancelledSurveybySurveyorList');
    } else {
      AppConstant.showToastMessage(reply.remarks);
    }
  }

  return (
    <View style={styles.card} testID={`cancel-alert-${member}`}>
      <AppText style={styles.message} testID="cancel-alert-message">
        {message}
      </AppText>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" testID="cancel-alert-no" onPress={close} style={styles.no}>
          <AppText style={styles.noText}>No</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" testID="cancel-alert-confirm" onPress={() => void onCancelTap()} style={styles.yes}>
          <AppText style={styles.yesText}>Cancel</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const open = (member: Member, bookingId: string, message: string) =>
  showDialog((close) => <CancelAlertBox member={member} bookingId={bookingId} message={message} close={() => close()} />, {
    key: AppConstant.createDialogKey(member),
    dismissable: true,
  });

/** Cancellation without a penalty; "message" is the penalty check's remarks. */
export const SurveyorCancelSurveyAlertBox = (bookingId: string, message: string) => open('noPenalty', bookingId, message);

/** Cancellation with a penalty: sends "flag" true. */
export const SurveyorCancelPenaltyAlertBox = (bookingId: string, message: string) => open('penalty', bookingId, message);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 20, padding: 22, width: '86%', maxWidth: 380 },
  message: { fontSize: 15, color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 20, gap: 12 },
  no: { paddingHorizontal: 14, paddingVertical: 10 },
  noText: { color: AppColors.grey, fontSize: 14 },
  yes: { backgroundColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  yesText: { color: AppColors.white, fontSize: 14 },
});
