import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import type { GetUploadedImageData } from '../../../controller/ElectricDetailsResponse';
import { CommonTextField } from '../../../utilities/ui/Fields';
import { PhotoButtons } from './PhotoButtons';
import { QuestionPhotos } from './QuestionPhotos';

/** What a question row does with photos: the buttons beside its field (when it takes them) and its strip. */
export interface QuestionTilePhotos {
  photos: GetUploadedImageData[];
  onRemove: (photo: GetUploadedImageData) => void;
  buttons?: { onCamera: () => void; onUpload: () => void };
}

/**
 * One question row: its answer field (a required one, hinted by the question), optionally the
 * camera and upload buttons beside it and the photo strip under it.
 */
export function QuestionTile({
  testID,
  hint,
  value,
  onChangeText,
  fieldWidth,
  photos,
  style,
}: {
  testID: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's share of the window width; the whole row without it. */
  fieldWidth?: number;
  photos?: QuestionTilePhotos;
  style?: ViewStyle;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={fieldWidth === undefined ? styles.wide : { width: width * fieldWidth }}>
          <CommonTextField
            testID={`${testID}-field`}
            value={value}
            onChangeText={onChangeText}
            hint={hint}
            validate={(t) => (t === '' ? `Please Enter ${hint}` : null)}
          />
        </View>
        {photos?.buttons ? <PhotoButtons testID={testID} onCamera={photos.buttons.onCamera} onUpload={photos.buttons.onUpload} /> : null}
      </View>
      {photos ? <QuestionPhotos testID={testID} photos={photos.photos} onRemove={photos.onRemove} /> : null}
    </View>
  );
}

/** The photo part of a main question row, both buttons shown, from its photo runs. */
export const withPhotoButtons = (runs: {
  photos: GetUploadedImageData[];
  deleteImage: (photo: GetUploadedImageData) => Promise<void>;
  onCameraTapUpload: () => Promise<void>;
  onFilePicker: () => Promise<void>;
}): QuestionTilePhotos => ({
  photos: runs.photos,
  onRemove: (p) => void runs.deleteImage(p),
  buttons: { onCamera: () => void runs.onCameraTapUpload(), onUpload: () => void runs.onFilePicker() },
});

/** The margins of a step's main question row. */
export const mainTileStyle: ViewStyle = { marginHorizontal: 12, marginVertical: 2 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 1 },
});
