import React from 'react';
import { QuestionTile, mainTileStyle, type MainTileProps } from './QuestionTile';

/** One PV question: answer field, camera and upload buttons (whatever its "has_file"), photo strip. */
export function PvDetailsFormListTile<P>({ question, testID, value, onChangeText, photos }: MainTileProps<P>) {
  return (
    <QuestionTile
      style={mainTileStyle}
      testID={testID}
      hint={question.survey_category_details ?? ''}
      value={value}
      onChangeText={onChangeText}
      fieldWidth={0.6}
      photos={photos}
    />
  );
}
