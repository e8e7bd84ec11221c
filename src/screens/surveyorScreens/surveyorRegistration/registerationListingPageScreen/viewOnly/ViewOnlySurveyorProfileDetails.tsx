import React from 'react';
import { PersonalDetailsReadOnly } from '@/screens/surveyorScreens/surveyorLogin/surveyorPersonalDetails/PersonalDetailsReadOnly';
import { listingOnTop } from '../../sections';

/** The personal details once locked ("3"); "Next" opens a fresh listing on top. */
export function ViewOnlySurveyorProfileDetails(_: { isFromListing?: boolean }) {
  return <PersonalDetailsReadOnly onNext={listingOnTop} />;
}
