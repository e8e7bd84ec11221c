/*
 * Shows each question with its answer as plain text, for both read-only kinds. It shares the edit
 * screen's read hook, and with it the rule for which replies count as loaded, but does not take
 * the setter, so the answers cannot change here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SurveyorBgDetailsController, ViewOnlySurveyorBgDetailsController } from '@/controller/BgDetailsController';
import { AppConstant } from '@/utilities/AppConstant';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { BodySpinner, SectionReadOnlyPage } from '../frame/SectionFrame';
import { useBgQuestions } from './useBackgroundCheckDetailsScreenState';

/** The answers read-only (twin and viewer): one card per question, then "Next". */
export function BackgroundCheckReadOnly({ kind, onNext }: { kind: 'twin' | 'viewer'; onNext: () => void }) {
  // The kind only decides which controller reads the answers; the rest of the screen is the same
  // for both.
  const controller = kind === 'twin' ? new ViewOnlySurveyorBgDetailsController() : new SurveyorBgDetailsController();
  const { questions, failed } = useBgQuestions(async () => controller.getBgDetail({ surveyor_master_id: await AppConstant.getSurveyorMastId() }));
  // "Next" is held back while neither questions nor a failure is known. A failed read still offers
  // it, so the user can go on past the no-data view. On a card, any answer other than true, a
  // missing one included, reads "No".
  return (
    <SectionReadOnlyPage title="Background  Check Details " onNext={questions || failed ? onNext : undefined}>
      {questions ? (
        questions.map((q, i) => (
          <View key={i} style={styles.card} testID={`bg-card-${i}`}>
            <AppText style={styles.text}>{`${q.bg_quest_id ?? ''}. ${q.bg_quest ?? ''}`}</AppText>
            <AppText style={styles.answer} testID={`bg-card-${i}-answer`}>
              {q.bg_check_ans === true ? 'Yes' : 'No'}
            </AppText>
          </View>
        ))
      ) : failed ? (
        <NoDataFoundCode />
      ) : (
        <BodySpinner />
      )}
    </SectionReadOnlyPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, marginTop: 10, elevation: 2, shadowColor: AppColors.black, shadowOpacity: 0.08, shadowRadius: 4 },
  text: { textAlign: 'justify' },
  answer: { color: AppColors.grey, marginTop: 6 },
});
