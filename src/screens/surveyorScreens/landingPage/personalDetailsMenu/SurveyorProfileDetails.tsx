import React from 'react';
import { PersonalDetailsReadOnly } from '@/screens/surveyorScreens/surveyorLogin/surveyorPersonalDetails/PersonalDetailsReadOnly';
import { Section, viewerNext } from '@/screens/surveyorScreens/surveyorRegistration/sections';

/** The profile menu's personal details; "Next" goes on to the display picture. */
export function SurveyorProfileDetails(_: { isFromListing?: boolean }) {
  return <PersonalDetailsReadOnly onNext={() => viewerNext(Section.personal)} />;
}
