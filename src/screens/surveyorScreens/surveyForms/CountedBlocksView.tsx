/*
 * Draws the repeated question blocks of a step from the form state and sends edits and photo
 * actions back to it. Questions are addressed by block index and question index, both counted from
 * 0, and texts, errors and photos are looked up by that pair. The component keeps no state, so the
 * positions in form.blocks must agree with those the form uses.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { QuestionTile } from './QuestionTile';
import type { Block } from './surveyStepSource';
import type { SurveyStepFormState } from './useSurveyStepForm';

/**
 * The counted blocks of a step (sub-service panels, roofs): a heading, then one row per question: the answer field,
 * with the camera and upload buttons when the question takes photos, and its photo strip.
 */
export function CountedBlocksView<P>({
  form,
  heading,
  headingStyle,
  testID,
}: {
  form: SurveyStepFormState<P>;
  heading: (block: Block) => string;
  headingStyle?: TextStyle;
  testID: string;
}) {
  return (
    <>
      {form.blocks.map((block, b) => (
        <View key={`${block.panel_no ?? ''}-${b}`} style={styles.block} testID={`${testID}-${b}`}>
          <AppText style={headingStyle}>{heading(block)}</AppText>
          {(block.getData ?? []).map((q, i) => {
            // Exactly the text 'True' counts; any other value gives a wider field without buttons.
            // Photos already held are still passed on in that case.
            const withPhotos = q.has_file === 'True';
            // With testID "panel", the second question of the second block becomes
            // "panel-1-question-1". The index in the key keeps rows apart when ids are missing or
            // repeated.
            return (
              <QuestionTile
                key={`${q.surveyor_addtional_category_master_id ?? ''}-${i}`}
                testID={`${testID}-${b}-question-${i}`}
                hint={q.surveyor_add_cat_desc ?? ''}
                value={form.blockText(b, i)}
                onChangeText={(t) => form.onBlockTextChanged(b, i, t)}
                showErrors={form.blockShowsError(b, i)}
                fieldWidth={withPhotos ? 0.583 : 0.9}
                photos={{
                  photos: form.blockPhotos(b, i),
                  url: form.photoUrl,
                  photoKey: form.photoKey,
                  onRemove: (photo) => void form.onBlockRemove(b, i, photo),
                  view: form.viewPhoto,
                  buttons: withPhotos ? { onCamera: () => void form.onBlockCamera(b, i), onUpload: () => void form.onBlockUpload(b, i) } : undefined,
                }}
              />
            );
          })}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 8 },
});
