import React from 'react';
import type { PvGetData } from '../../../controller/PvDetailsController';
import { QuestionTile, mainTileStyle, withPhotoButtons } from './QuestionTile';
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
  return (
    <QuestionTile
      style={mainTileStyle}
      testID={testID}
      hint={surveyCategoryDetails}
      value={value}
      onChangeText={onChangeText}
      fieldWidth={0.6}
      photos={withPhotoButtons(s)}
    />
  );
}
