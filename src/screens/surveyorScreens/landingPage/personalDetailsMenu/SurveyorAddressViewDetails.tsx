import React from 'react';
import { AddressReadOnly } from '@/screens/surveyorScreens/surveyorRegistration/addressDetailsScreen/AddressReadOnly';
import { Section, viewerNext } from '@/screens/surveyorScreens/surveyorRegistration/sections';

/** The profile menu's address; "Next" goes on to the qualifications. */
export function SurveyorAddressViewDetails(_: { isFromListing?: boolean }) {
  return <AddressReadOnly kind="viewer" onNext={() => viewerNext(Section.address)} />;
}
