import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../utilities/ui/AppBar';
import { CommonBlueButton } from '../../../utilities/ui/Buttons';
import { PvDetailsFormListTile } from './PvDetailsFormListTile';
import { usePvDetailsFormState } from './usePvDetailsFormState';

/** The existing PV step: one tile per question, then "Next", which asks the back end to verify the step. */
export function PvDetailsForm({ openedFromListing }: { openedFromListing: boolean }) {
  const s = usePvDetailsFormState(openedFromListing);
  return (
    <View style={styles.page}>
      <AppBar title="Exisiting PV Details" />
      <ScrollView contentContainerStyle={styles.body} testID="pv-form">
        {s.questions.map((q, i) => (
          <PvDetailsFormListTile
            key={`${q.survery_category_master_id ?? ''}-${i}`}
            testID={`question-${i}`}
            surveyCategoryDetails={q.survey_category_details ?? ''}
            question={q}
            value={s.text(i)}
            onChangeText={(t) => s.onTextChanged(i, t)}
          />
        ))}
        <View style={styles.button}>
          <CommonBlueButton testID="pv-next" label="Next" onPress={() => void s.onNext()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 32, paddingTop: 8 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
