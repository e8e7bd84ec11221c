/*
 * Lays out the paper-signature step: the steps to follow, the document to download, a field with a
 * file picker, and the submit button. Everything it shows and does comes from its state hook, so a
 * chosen file reaches the page as `fieldText` and `chosen`. The middle part depends on a
 * successful reply, while the app bar and the submit button do not.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isSuccess } from '@/base/replyStatus';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextField } from '@/utilities/ui/Fields';
import { AppColors } from '@/utilities/ui/theme';
import { StepsList } from '@/screens/surveyorScreens/performSurvey/StepsList';
import { SurveyAppBar } from '@/screens/surveyorScreens/performSurvey/SurveyAppBar';
import { DocumentCard } from './DocumentCard';
import { useSurveyorDocumentSignatureScreenState } from './useSurveyorDocumentSignatureScreenState';

/** The paper signature: download the document, have it signed, scan it and submit the PDF. */
export function SurveyorDocumentSignatureScreen() {
  const s = useSurveyorDocumentSignatureScreenState();
  // Until the reply is a success, only the title and "Submit" are on the page, which also covers
  // the time before the first reply. The field is read-only with an empty change handler, as its
  // text can come only from the hook; the picker in its suffix is the way to fill it. The green
  // line appears once a file is chosen: a file named "signed.pdf" reads "signed.pdf selected".
  return (
    <View style={styles.page}>
      <SurveyAppBar title="Documents Signature" />
      <ScrollView contentContainerStyle={styles.body}>
        {isSuccess(s.reply) ? (
          <>
            <StepsList />
            <DocumentCard name={s.record.displayName} onTap={s.downloadDocument} />
            <CommonTextField
              testID="signed-document-field"
              value={s.fieldText}
              onChangeText={() => {}}
              hint="Signed document (PDF)"
              readOnly
              maxLines={3}
              suffix={
                <Pressable accessibilityRole="button" testID="select-file" onPress={() => void s.uploadPDFFileBottomSheet()} style={styles.select}>
                  <View style={styles.selectIcon} />
                  <AppText style={styles.selectText}>Select File</AppText>
                </Pressable>
              }
            />
            {s.chosen ? (
              <View style={styles.chosen} testID="chosen-file">
                <AppText style={styles.check}>✓</AppText>
                <AppText style={styles.chosenText}>{`${s.chosen.name} selected`}</AppText>
              </View>
            ) : null}
          </>
        ) : null}
        <View style={styles.submit}>
          <CommonBlueButton testID="submit-signed-document" label="Submit" onPress={() => void s.onSubmitTap()} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The file icon is a bordered empty view, 14 by 18, so it needs no picture asset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 14 },
  select: { alignItems: 'center', paddingLeft: 8 },
  selectIcon: { width: 14, height: 18, borderWidth: 1.5, borderColor: AppColors.primary, borderRadius: 2, marginBottom: 2 },
  selectText: { fontSize: 11, color: AppColors.primary },
  chosen: { flexDirection: 'row', alignItems: 'center' },
  check: { color: AppColors.successGreen, marginRight: 6 },
  chosenText: { fontSize: 13, color: AppColors.successGreen },
  submit: { marginTop: 12 },
});
