import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '../../../utilities/ui/AppText';
import { QuestionTile } from './QuestionTile';
import type { Block, BlockQuestion, useCountedBlocks } from './useCountedBlocks';

/**
 * The blocks of a count (panels, roofs): a heading, then one row per question: the answer field,
 * with the camera and upload buttons when the question takes photos, and its photo strip.
 */
export function CountedBlocksView<Q extends BlockQuestion, B extends Block<Q>>({
  state,
  heading,
  headingStyle,
  testID,
}: {
  state: ReturnType<typeof useCountedBlocks<Q, B>>;
  heading: (block: B) => string;
  headingStyle?: TextStyle;
  testID: string;
}) {
  return (
    <>
      {state.blocks.map((block, b) => (
        <View key={`${block.panel_no ?? ''}-${b}`} style={styles.block} testID={`${testID}-${b}`}>
          <AppText style={headingStyle}>{heading(block)}</AppText>
          {(block.getData ?? []).map((q, i) => {
            const withPhotos = q.has_file === 'True';
            return (
              <QuestionTile
                key={`${q.surveyor_addtional_category_master_id ?? ''}-${i}`}
                testID={`${testID}-${b}-question-${i}`}
                hint={q.surveyor_add_cat_desc ?? ''}
                value={state.blockText(b, i)}
                onChangeText={(t) => state.onBlockTextChanged(b, i, t)}
                fieldWidth={withPhotos ? 0.583 : 0.9}
                photos={{
                  photos: state.blockPhotos(b, i),
                  onRemove: (photo) => void state.deleteImage(photo),
                  buttons: withPhotos ? { onCamera: () => void state.onCameraTapUpload(b, i), onUpload: () => void state.onFilePicker(b, i) } : undefined,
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
