import React from 'react';
import { KycReadOnly } from '@/screens/surveyorScreens/surveyorRegistration/kycScreen/KycReadOnly';
import { Section, viewerNext } from '@/screens/surveyorScreens/surveyorRegistration/sections';

/** The profile menu's display picture; "Next" goes on to the address. */
export function KycDetailsScreen(_: object) {
  return <KycReadOnly onNext={() => viewerNext(Section.picture)} />;
}
