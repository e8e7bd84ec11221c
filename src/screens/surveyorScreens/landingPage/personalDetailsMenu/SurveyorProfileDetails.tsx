import React from 'react';
import { PersonalDetailsReadOnly } from '../../surveyorLogin/surveyorPersonalDetails/PersonalDetailsReadOnly';
import { Section, viewerNext } from '../../surveyorRegistration/sections';

/** The profile menu's personal details; "Next" goes on to the display picture. */
export function SurveyorProfileDetails(_: { isFromListing?: boolean }) {
  return <PersonalDetailsReadOnly onNext={() => viewerNext(Section.personal)} />;
}
