import React from 'react';
import { InsuranceReadOnly } from '../../insuranceDetailsScreen/InsuranceReadOnly';
import { listingOnTop } from '../../sections';

/** The insurance once locked ("3"); "Next" opens a fresh listing on top. */
export function ViewOnlySurveyorInsuranceDetailsScreen(_: object) {
  return <InsuranceReadOnly onNext={listingOnTop} />;
}
