import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { CommonTextField } from '@/utilities/ui/Fields';
import { PhotoButtons } from './PhotoButtons';
import { QuestionPhotos } from './QuestionPhotos';
import type { StepQuestion } from './surveyStepSource';

/** What a question row does with photos: the buttons beside its field (when it takes them) and its strip. */
export interface QuestionTilePhotos<P = unknown> {
  photos: P[];
  url: (photo: P) => string;
  photoKey: (photo: P, index: number) => string;
  onRemove: (photo: P) => void;
  buttons?: { onCamera: () => void; onUpload: () => void };
  /** Opens a photo kept on the device; the strip then offers no download. */
  view?: (photo: P) => void;
}

/**
 * One question row: its answer field (a required one, hinted by the question), optionally the
 * camera and upload buttons beside it and the photo strip under it.
 */
export function QuestionTile<P>({
  testID,
  hint,
  value,
  onChangeText,
  fieldWidth,
  photos,
  style,
  showErrors,
}: {
  testID: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's share of the window width; the whole row without it. */
  fieldWidth?: number;
  photos?: QuestionTilePhotos<P>;
  style?: ViewStyle;
  /** The field shows its message also before it was edited. */
  showErrors?: boolean;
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
            showErrors={showErrors}
          />
        </View>
        {photos?.buttons ? <PhotoButtons testID={testID} onCamera={photos.buttons.onCamera} onUpload={photos.buttons.onUpload} /> : null}
      </View>
      {photos ? (
        <QuestionPhotos testID={testID} photos={photos.photos} url={photos.url} photoKey={photos.photoKey} onRemove={photos.onRemove} view={photos.view} />
      ) : null}
    </View>
  );
}

/** What a step's main question row is given: its question, its field and its photos. */
export interface MainTileProps<P = unknown> {
  question: StepQuestion;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  photos: QuestionTilePhotos<P>;
  /** The field shows its message also before it was edited (a photo button pressed while it is empty). */
  showErrors?: boolean;
}

/** The margins of a step's main question row. */
export const mainTileStyle: ViewStyle = { marginHorizontal: 12, marginVertical: 2 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 1 },
});
