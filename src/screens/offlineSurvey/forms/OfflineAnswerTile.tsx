import React from 'react';
import type { MainTileProps } from '@/screens/surveyorScreens/surveyForms/QuestionTile';
import { QuestionTile, mainTileStyle } from '@/screens/surveyorScreens/surveyForms/QuestionTile';

/**
 * A main question of an offline form (electric, roof structure, existing PV): its answer field
 * and, when it takes photos, the camera and upload buttons and the photos kept for it. The
 * sub-panel and roof questions are drawn by the blocks view the same way.
 */
export function OfflineAnswerTile<P>({ question, testID, value, onChangeText, photos, showErrors }: MainTileProps<P>) {
  const withPhotos = question.has_file === 'True';
  return (
    <QuestionTile
      style={mainTileStyle}
      testID={testID}
      hint={question.survey_category_details ?? 'null'}
      value={value}
      onChangeText={onChangeText}
      showErrors={showErrors}
      fieldWidth={withPhotos ? 0.65 : 0.93}
      photos={{ ...photos, buttons: withPhotos ? photos.buttons : undefined }}
    />
  );
}
