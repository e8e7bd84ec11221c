import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ElectricGetData } from '../../../controller/ElectricDetailsController';
import { CommonTextField } from '../../../utilities/ui/Fields';
import { PhotoButtons } from './PhotoButtons';
import { QuestionPhotos } from './QuestionPhotos';
import { useElectricDetailsFormListTileState } from './useElectricDetailsFormListTileState';

/** A main question of the electric step: answer field, camera and upload buttons, photo strip. */
export function ElectricDetailsFormListTile({ question, testID }: { question: ElectricGetData; testID: string }) {
  const s = useElectricDetailsFormListTileState(question);
  const { width } = useWindowDimensions();
  const hint = question.survey_category_details ?? '';
  return (
    <View style={styles.tile}>
      <View style={styles.row}>
        <View style={{ width: width * 0.605 }}>
          <CommonTextField
            testID={`${testID}-field`}
            value={s.text}
            onChangeText={s.onChanged}
            hint={hint}
            validate={(t) => (t === '' ? `Please Enter ${hint}` : null)}
          />
        </View>
        <PhotoButtons testID={testID} onCamera={() => void s.onCameraTapUpload()} onUpload={() => void s.onFilePicker()} />
      </View>
      <QuestionPhotos testID={testID} photos={s.photos} onRemove={(p) => void s.deleteImage(p)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 12, marginVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
