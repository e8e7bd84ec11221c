import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PvGetData } from '../../../controller/PvDetailsController';
import { CommonTextField } from '../../../utilities/ui/Fields';
import { PhotoButtons } from './PhotoButtons';
import { QuestionPhotos } from './QuestionPhotos';
import { usePvDetailsFormListTileState } from './usePvDetailsFormListTileState';

/** One PV question: answer field, camera and upload buttons (whatever its "has_file"), photo strip. */
export function PvDetailsFormListTile({
  surveyCategoryDetails,
  question,
  value,
  onChangeText,
  testID,
}: {
  surveyCategoryDetails: string;
  question: PvGetData;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const s = usePvDetailsFormListTileState(question, value);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.tile}>
      <View style={styles.row}>
        <View style={{ width: width * 0.6 }}>
          <CommonTextField
            testID={`${testID}-field`}
            value={value}
            onChangeText={onChangeText}
            hint={surveyCategoryDetails}
            validate={(t) => (t === '' ? `Please Enter ${surveyCategoryDetails}` : null)}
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
