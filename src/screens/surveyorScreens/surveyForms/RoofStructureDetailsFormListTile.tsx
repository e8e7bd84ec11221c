import React from 'react';
import { QuestionTile, mainTileStyle, type MainTileProps } from './QuestionTile';

/** A main question of the roof step: its answer field only, no photos. */
export function RoofStructureDetailsFormListTile<P>({ question, testID, value, onChangeText }: MainTileProps<P>) {
  return <QuestionTile style={mainTileStyle} testID={testID} hint={question.survey_category_details ?? ''} value={value} onChangeText={onChangeText} />;
}
