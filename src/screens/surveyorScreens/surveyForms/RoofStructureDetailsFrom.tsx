import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { roofCountItems } from '../../../controller/RoofStructureDetailsController';
import { AppBar } from '../../../utilities/ui/AppBar';
import { CommonBlueButton } from '../../../utilities/ui/Buttons';
import { AppColors } from '../../../utilities/ui/theme';
import { CountDropDown } from './CountDropDown';
import { CountedBlocksView } from './CountedBlocksView';
import { RoofStructureDetailsFormListTile } from './RoofStructureDetailsFormListTile';
import { useRoofStructureDetailsFromState } from './useRoofStructureDetailsFromState';

/** The roof structure step: main questions, 1 to 50 roofs with their questions and photos, then "Next" or "Update". */
export function RoofStructureDetailsFrom({ openedFromListing }: { openedFromListing: boolean }) {
  const s = useRoofStructureDetailsFromState(openedFromListing);
  const { roofs } = s;
  return (
    <View style={styles.page}>
      <AppBar title="Roof Structure Details" />
      <ScrollView contentContainerStyle={styles.body} testID="roof-form">
        {s.mainQuestions.map((q, i) => (
          <RoofStructureDetailsFormListTile
            key={`${q.survery_category_master_id ?? ''}-${i}`}
            testID={`question-${i}`}
            surveyCategoryDetails={q.survey_category_details ?? ''}
            value={s.mainText(i)}
            onChangeText={(t) => s.onMainTextChanged(i, t)}
          />
        ))}
        <CountDropDown testID="roof-count" items={roofCountItems} chosen={roofs.chosenCount} hint="Select Number of Roofs" onChoose={(item) => void s.roofNo(item)} />
        <CountedBlocksView state={roofs} testID="roof" heading={(roof) => roof.panel_name ?? ''} headingStyle={styles.roofTitle} />
        <View style={styles.button}>
          <CommonBlueButton testID="roof-next" label={s.buttonLabel} onPress={() => void s.onNext()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 32, paddingTop: 8 },
  roofTitle: { fontWeight: '700', color: AppColors.black, marginVertical: 6 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
