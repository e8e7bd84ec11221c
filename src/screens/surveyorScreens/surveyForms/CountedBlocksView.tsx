import React from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { AppText } from '../../../utilities/ui/AppText';
import { CommonTextField } from '../../../utilities/ui/Fields';
import { PhotoButtons } from './PhotoButtons';
import { QuestionPhotos } from './QuestionPhotos';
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
  const { width } = useWindowDimensions();
  return (
    <>
      {state.blocks.map((block, b) => (
        <View key={`${block.panel_no ?? ''}-${b}`} style={styles.block} testID={`${testID}-${b}`}>
          <AppText style={headingStyle}>{heading(block)}</AppText>
          {(block.getData ?? []).map((q, i) => {
            const id = `${testID}-${b}-question-${i}`;
            const hint = q.surveyor_add_cat_desc ?? '';
            const withPhotos = q.has_file === 'True';
            return (
              <View key={`${q.surveyor_addtional_category_master_id ?? ''}-${i}`}>
                <View style={styles.row}>
                  <View style={{ width: width * (withPhotos ? 0.583 : 0.9) }}>
                    <CommonTextField
                      testID={`${id}-field`}
                      value={state.blockText(b, i)}
                      onChangeText={(t) => state.onBlockTextChanged(b, i, t)}
                      hint={hint}
                      validate={(t) => (t === '' ? `Please Enter ${hint}` : null)}
                    />
                  </View>
                  {withPhotos ? (
                    <PhotoButtons testID={id} onCamera={() => void state.onCameraTapUpload(b, i)} onUpload={() => void state.onFilePicker(b, i)} />
                  ) : null}
                </View>
                <QuestionPhotos testID={id} photos={state.blockPhotos(b, i)} onRemove={(photo) => void state.deleteImage(photo)} />
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
