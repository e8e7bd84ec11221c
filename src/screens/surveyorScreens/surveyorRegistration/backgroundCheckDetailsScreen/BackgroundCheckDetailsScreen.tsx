/*
 * Lists the yes/no questions and saves the answers only after a confirmation dialog. The hook owns
 * the questions: a radio reports its card's position and the new answer, and the hook returns a
 * new list. The button opens the dialog, whose "Yes" hands the dialog's key back to the hook for
 * the save. The body shows the list, the no-data view or the spinner, depending on whether
 * questions have come, the read has failed, or neither.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { createDialogKey, showDialog } from '@/utilities/dialogs';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { RecordList } from '@/utilities/ui/RecordList';
import { AppText } from '@/utilities/ui/AppText';
import { DialogButton, DialogButtonRow } from '@/utilities/ui/DialogButtons';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { BodySpinner, SectionEditPage } from '../frame/SectionFrame';
import { YesNoRadios } from '../frame/YesNoRadios';
import { useBackgroundCheckDetailsScreenState } from './useBackgroundCheckDetailsScreenState';

/** The roof documentation capabilities: a yes or no per question, saved after a confirmation. */
export function BackgroundCheckDetailsScreen(props: { isFromListing: boolean }) {
  const s = useBackgroundCheckDetailsScreenState(props);

  const confirm = () => {
    // One key goes both to the dialog and to `onConfirm`, which needs it to close this very dialog
    // after a successful save.
    const key = createDialogKey('bg-confirm');
    // The "Yes" handler holds the `s` of the render in which the button was pressed, so the
    // answers sent are those shown at that moment. "No" just closes the dialog and leaves the
    // chosen answers as they are.
    void showDialog(
      (close) => (
        <View style={styles.dialog} testID="bg-confirm">
          <AppText style={styles.title}>Are you sure?</AppText>
          <AppText>Please confirm selected option.</AppText>
          <DialogButtonRow>
            <DialogButton testID="bg-confirm-no" label="No" onPress={() => close()} />
            <DialogButton testID="bg-confirm-yes" label="Yes" onPress={() => void s.onConfirm(key)} />
          </DialogButtonRow>
        </View>
      ),
      { key, dismissable: true, title: 'Are you sure?' },
    );
  };

  // The index given to `s.answer` is the position in `s.questions`, so the records must not be
  // sorted or filtered on their way into the list: the card with index 2 changes the third
  // question. An empty list still counts as loaded and shows the save button.
  return (
    <SectionEditPage heading="Roof Documentation Capabilities" onForward={() => push('DocumentsUploadScreen', { isFromListing: false })} scroll={false}>
      {s.questions ? (
        <RecordList
          records={s.questions}
          contentContainerStyle={styles.list}
          card={(q, i) => (
            <View style={styles.question} testID={`bg-question-${i}`}>
              <AppText>{`${q.bg_quest_id ?? ''}. ${q.bg_quest ?? ''}`}</AppText>
              <YesNoRadios testID={`bg-${i}`} yes={q.bg_check_ans === true} onChange={(yes) => s.answer(i, yes)} />
            </View>
          )}
          footer={<CommonBlueButton testID="bg-save" label={s.buttonLabel} onPress={confirm} />}
        />
      ) : s.failed ? (
        <NoDataFoundCode />
      ) : (
        <BodySpinner />
      )}
    </SectionEditPage>
  );
}

/**
 * The dialog takes 85% of its parent up to 400: a parent 360 wide gives 306, while one 600 wide
 * would give 510 and is held at 400.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  question: { marginVertical: 8 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20, width: '85%', maxWidth: 400, gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
});
