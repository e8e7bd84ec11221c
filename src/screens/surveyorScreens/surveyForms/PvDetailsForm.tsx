import React from 'react';
import { PvDetailsFormListTile } from './PvDetailsFormListTile';
import { SurveyStepForm, questionKey } from './SurveyStepForm';
import { usePvDetailsFormState } from './usePvDetailsFormState';

/** The existing PV step: one tile per question, then "Next", which asks the back end to verify the step. */
export function PvDetailsForm({ openedFromListing }: { openedFromListing: boolean }) {
  const s = usePvDetailsFormState(openedFromListing);
  return (
    <SurveyStepForm title="Exisiting PV Details" testID="pv-form" buttonTestID="pv-next" buttonLabel="Next" onNext={s.onNext}>
      {s.questions.map((q, i) => (
        <PvDetailsFormListTile
          key={questionKey(q, i)}
          testID={`question-${i}`}
          surveyCategoryDetails={q.survey_category_details ?? ''}
          question={q}
          value={s.text(i)}
          onChangeText={(t) => s.onTextChanged(i, t)}
        />
      ))}
    </SurveyStepForm>
  );
}
