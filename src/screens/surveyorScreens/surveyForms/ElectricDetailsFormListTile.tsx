import React from 'react';
import { QuestionTile, mainTileStyle, type MainTileProps } from './QuestionTile';

/** A main question of the electric step: answer field, camera and upload buttons, photo strip. */
export function ElectricDetailsFormListTile<P>({ question, testID, value, onChangeText, photos }: MainTileProps<P>) {
  return (
    <QuestionTile
      style={mainTileStyle}
      testID={testID}
      hint={question.survey_category_details ?? ''}
      value={value}
      onChangeText={onChangeText}
      fieldWidth={0.605}
      photos={photos}
    />
  );
}
