import React from 'react';
import { QuestionTile, mainTileStyle } from './QuestionTile';

/** A main question of the roof step: its answer field only, no photos. */
export function RoofStructureDetailsFormListTile({
  surveyCategoryDetails,
  value,
  onChangeText,
  testID,
}: {
  surveyCategoryDetails: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return <QuestionTile style={mainTileStyle} testID={testID} hint={surveyCategoryDetails} value={value} onChangeText={onChangeText} />;
}
