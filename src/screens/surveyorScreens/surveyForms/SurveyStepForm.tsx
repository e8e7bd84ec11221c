import React from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CountDropDown } from './CountDropDown';
import { CountedBlocksView } from './CountedBlocksView';
import type { MainTileProps } from './QuestionTile';
import type { Block } from './surveyStepSource';
import type { CountItem, SurveyStepFormState } from './useSurveyStepForm';
import { AppColors } from '@/utilities/ui/theme';

/** How a step form looks: its title and test ids, its main question tile and its count choice. */
export interface SurveyStepLayout {
  title: string;
  testID: string;
  buttonTestID: string;
  mainTile: <P>(props: MainTileProps<P>) => React.ReactElement;
  /** Whether main questions take photos. */
  mainPhotos: boolean;
  /** Shown in place of the main questions while there are none (nothing when absent). */
  emptyText?: string;
  /** Shown in place of the count choice when the step has no counted blocks to offer. */
  countedEmptyText?: string;
  counted?: {
    /** The count box's test id and the blocks' test id prefix. */
    countTestID: string;
    testID: string;
    items: CountItem[];
    hint: string;
    heading: (block: Block) => string;
    headingStyle?: TextStyle;
  };
}

/** The page of a survey step: app bar, the main questions, the count and its blocks, then its button. */
export function SurveyStepForm<P>({ layout, form, buttonLabel }: { layout: SurveyStepLayout; form: SurveyStepFormState<P>; buttonLabel: string }) {
  const MainTile = layout.mainTile;
  const { counted } = layout;
  return (
    <View style={styles.page}>
      <AppBar title={layout.title} />
      <ScrollView contentContainerStyle={styles.body} testID={layout.testID}>
        {layout.emptyText && form.questions.length === 0 ? <AppText style={styles.empty}>{layout.emptyText}</AppText> : null}
        {form.questions.map((q, i) => (
          <MainTile
            key={questionKey(q, i)}
            testID={`question-${i}`}
            question={q}
            value={form.mainText(i)}
            onChangeText={(t) => form.onMainTextChanged(i, t)}
            showErrors={form.mainShowsError(i)}
            photos={{
              photos: form.mainPhotos(i),
              url: form.photoUrl,
              photoKey: form.photoKey,
              onRemove: (photo) => void form.onMainRemove(i, photo),
              view: form.viewPhoto,
              buttons: layout.mainPhotos ? { onCamera: () => void form.onMainCamera(i), onUpload: () => void form.onMainUpload(i) } : undefined,
            }}
          />
        ))}
        {counted ? (
          <>
            <CountDropDown testID={counted.countTestID} items={counted.items} chosen={form.chosenCount} hint={counted.hint} onChoose={(item) => void form.choose(item)} />
            <CountedBlocksView form={form} heading={counted.heading} headingStyle={counted.headingStyle} testID={counted.testID} />
          </>
        ) : layout.countedEmptyText ? (
          <AppText style={styles.empty}>{layout.countedEmptyText}</AppText>
        ) : null}
        <View style={styles.button}>
          <CommonBlueButton testID={layout.buttonTestID} label={buttonLabel} onPress={() => void form.onNext()} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The key of a question row in a step's list. */
export const questionKey = (q: { survery_category_master_id?: string }, i: number) => `${q.survery_category_master_id ?? ''}-${i}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingBottom: 32, paddingTop: 8 },
  button: { marginHorizontal: 16, marginTop: 24 },
  empty: { textAlign: 'center', marginVertical: 12 },
});
