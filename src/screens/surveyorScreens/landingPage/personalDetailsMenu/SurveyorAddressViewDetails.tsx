import React from 'react';
import { AddressReadOnly } from '../../surveyorRegistration/addressDetailsScreen/AddressReadOnly';
import { Section, viewerNext } from '../../surveyorRegistration/sections';

/** The profile menu's address; "Next" goes on to the qualifications. */
export function SurveyorAddressViewDetails(_: { isFromListing?: boolean }) {
  return <AddressReadOnly kind="viewer" onNext={() => viewerNext(Section.address)} />;
}
