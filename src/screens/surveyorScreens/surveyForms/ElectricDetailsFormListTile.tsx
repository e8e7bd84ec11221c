import React from 'react';
import type { ElectricGetData } from '../../../controller/ElectricDetailsController';
import { QuestionTile, mainTileStyle, withPhotoButtons } from './QuestionTile';
import { useElectricDetailsFormListTileState } from './useElectricDetailsFormListTileState';

/** A main question of the electric step: answer field, camera and upload buttons, photo strip. */
export function ElectricDetailsFormListTile({ question, testID }: { question: ElectricGetData; testID: string }) {
  const s = useElectricDetailsFormListTileState(question);
  return (
    <QuestionTile
      style={mainTileStyle}
      testID={testID}
      hint={question.survey_category_details ?? ''}
      value={s.text}
      onChangeText={s.onChanged}
      fieldWidth={0.605}
      photos={withPhotoButtons(s)}
    />
  );
}
