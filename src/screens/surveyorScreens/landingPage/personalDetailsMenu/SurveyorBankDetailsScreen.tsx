import React from 'react';
import { BankDetailsReadOnly } from '@/screens/surveyorScreens/surveyorRegistration/bankDetailsScreen/BankDetailsReadOnly';
import { Section, viewerNext } from '@/screens/surveyorScreens/surveyorRegistration/sections';

/** The profile menu's bank details; "Next" goes on to the insurance. */
export function SurveyorBankDetailsScreen(_: object) {
  return <BankDetailsReadOnly onNext={() => viewerNext(Section.bank)} />;
}
