import React from 'react';
import { BackgroundCheckReadOnly } from '@/screens/surveyorScreens/surveyorRegistration/backgroundCheckDetailsScreen/BackgroundCheckReadOnly';
import { Section, viewerNext } from '@/screens/surveyorScreens/surveyorRegistration/sections';

/** The profile menu's roof documentation capabilities; "Next" goes on to the documents. */
export function SurveyorBackgroundCheckDetailsScreen(_: { isFromListing?: boolean }) {
  return <BackgroundCheckReadOnly kind="viewer" onNext={() => viewerNext(Section.roof)} />;
}
