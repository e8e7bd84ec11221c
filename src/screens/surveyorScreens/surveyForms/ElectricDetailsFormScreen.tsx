import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../utilities/ui/AppBar';
import { CommonBlueButton } from '../../../utilities/ui/Buttons';
import { AppColors, AppFonts } from '../../../utilities/ui/theme';
import { CountDropDown } from './CountDropDown';
import { CountedBlocksView } from './CountedBlocksView';
import { ElectricDetailsFormListTile } from './ElectricDetailsFormListTile';
import { panelCountItems, useElectricDetailsFormScreenState } from './useElectricDetailsFormScreenState';

/** The electric step: main questions, 1 to 7 sub-service panels, then "Next" (or "Update" in the chained pass). */
export function ElectricDetailsFormScreen({ openedFromListing }: { openedFromListing: boolean }) {
  const s = useElectricDetailsFormScreenState(openedFromListing);
  return (
    <View style={styles.page}>
      <AppBar title="Electric Details" />
      <ScrollView contentContainerStyle={styles.body} testID="electric-form">
        {s.questions.map((q, i) => (
          <ElectricDetailsFormListTile key={`${q.survery_category_master_id ?? ''}-${i}`} question={q} testID={`question-${i}`} />
        ))}
        <CountDropDown
          testID="panel-count"
          items={panelCountItems}
          chosen={s.panels.chosenCount}
          hint="Select Number of Sub-Service Panel"
          onChoose={(item) => void s.subPanel(item)}
        />
        <CountedBlocksView state={s.panels} heading={(panel) => `Panel No. ${panel.panel_no ?? ''}`} headingStyle={styles.panelTitle} testID="panel" />
        <View style={styles.button}>
          <CommonBlueButton testID="electric-next" label={s.buttonLabel} onPress={() => void s.onNext()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 32, paddingTop: 8 },
  panelTitle: { fontFamily: AppFonts.semiBold, color: AppColors.primary, marginVertical: 6 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
