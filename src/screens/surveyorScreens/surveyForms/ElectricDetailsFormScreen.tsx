import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors, AppFonts } from '../../../utilities/ui/theme';
import { CountDropDown } from './CountDropDown';
import { CountedBlocksView } from './CountedBlocksView';
import { ElectricDetailsFormListTile } from './ElectricDetailsFormListTile';
import { SurveyStepForm, questionKey } from './SurveyStepForm';
import { panelCountItems, useElectricDetailsFormScreenState } from './useElectricDetailsFormScreenState';

/** The electric step: main questions, 1 to 7 sub-service panels, then "Next" (or "Update" in the chained pass). */
export function ElectricDetailsFormScreen({ openedFromListing }: { openedFromListing: boolean }) {
  const s = useElectricDetailsFormScreenState(openedFromListing);
  return (
    <SurveyStepForm title="Electric Details" testID="electric-form" buttonTestID="electric-next" buttonLabel={s.buttonLabel} onNext={s.onNext}>
      {s.questions.map((q, i) => (
        <ElectricDetailsFormListTile key={questionKey(q, i)} question={q} testID={`question-${i}`} />
      ))}
      <CountDropDown
        testID="panel-count"
        items={panelCountItems}
        chosen={s.panels.chosenCount}
        hint="Select Number of Sub-Service Panel"
        onChoose={(item) => void s.subPanel(item)}
      />
      <CountedBlocksView state={s.panels} heading={(panel) => `Panel No. ${panel.panel_no ?? ''}`} headingStyle={styles.panelTitle} testID="panel" />
    </SurveyStepForm>
  );
}

const styles = StyleSheet.create({
  panelTitle: { fontFamily: AppFonts.semiBold, color: AppColors.primary, marginVertical: 6 },
});
