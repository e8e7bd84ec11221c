import React from 'react';
import { StyleSheet } from 'react-native';
import { roofCountItems } from '../../../controller/RoofStructureDetailsController';
import { AppColors } from '../../../utilities/ui/theme';
import { CountDropDown } from './CountDropDown';
import { CountedBlocksView } from './CountedBlocksView';
import { RoofStructureDetailsFormListTile } from './RoofStructureDetailsFormListTile';
import { SurveyStepForm, questionKey } from './SurveyStepForm';
import { useRoofStructureDetailsFromState } from './useRoofStructureDetailsFromState';

/** The roof structure step: main questions, 1 to 50 roofs with their questions and photos, then "Next" or "Update". */
export function RoofStructureDetailsFrom({ openedFromListing }: { openedFromListing: boolean }) {
  const s = useRoofStructureDetailsFromState(openedFromListing);
  const { roofs } = s;
  return (
    <SurveyStepForm title="Roof Structure Details" testID="roof-form" buttonTestID="roof-next" buttonLabel={s.buttonLabel} onNext={s.onNext}>
      {s.mainQuestions.map((q, i) => (
        <RoofStructureDetailsFormListTile
          key={questionKey(q, i)}
          testID={`question-${i}`}
          surveyCategoryDetails={q.survey_category_details ?? ''}
          value={s.mainText(i)}
          onChangeText={(t) => s.onMainTextChanged(i, t)}
        />
      ))}
      <CountDropDown testID="roof-count" items={roofCountItems} chosen={roofs.chosenCount} hint="Select Number of Roofs" onChoose={(item) => void s.roofNo(item)} />
      <CountedBlocksView state={roofs} testID="roof" heading={(roof) => roof.panel_name ?? ''} headingStyle={styles.roofTitle} />
    </SurveyStepForm>
  );
}

const styles = StyleSheet.create({
  roofTitle: { fontWeight: '700', color: AppColors.black, marginVertical: 6 },
});
