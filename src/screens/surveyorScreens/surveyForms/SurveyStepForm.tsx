import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../utilities/ui/AppBar';
import { CommonBlueButton } from '../../../utilities/ui/Buttons';

/** The page of a survey step: app bar, the step's questions, then its Next/Update button. */
export function SurveyStepForm({
  title,
  testID,
  buttonTestID,
  buttonLabel,
  onNext,
  children,
}: {
  title: string;
  testID: string;
  buttonTestID: string;
  buttonLabel: string;
  onNext: () => Promise<void>;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <ScrollView contentContainerStyle={styles.body} testID={testID}>
        {children}
        <View style={styles.button}>
          <CommonBlueButton testID={buttonTestID} label={buttonLabel} onPress={() => void onNext()} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The key of a question row in a step's list. */
export const questionKey = (q: { survery_category_master_id?: string }, i: number) => `${q.survery_category_master_id ?? ''}-${i}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 32, paddingTop: 8 },
  button: { marginHorizontal: 16, marginTop: 24 },
});
