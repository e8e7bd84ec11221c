import React from 'react';
import { KycReadOnly } from '../../surveyorRegistration/kycScreen/KycReadOnly';
import { Section, viewerNext } from '../../surveyorRegistration/sections';

/** The profile menu's display picture; "Next" goes on to the address. */
export function KycDetailsScreen(_: object) {
  return <KycReadOnly onNext={() => viewerNext(Section.picture)} />;
}
