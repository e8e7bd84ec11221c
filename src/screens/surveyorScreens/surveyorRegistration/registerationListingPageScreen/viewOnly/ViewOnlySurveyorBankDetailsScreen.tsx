import React from 'react';
import { BankDetailsReadOnly } from '../../bankDetailsScreen/BankDetailsReadOnly';
import { listingOnTop } from '../../sections';

/** The bank details once locked ("3"); "Next" opens a fresh listing on top. */
export function ViewOnlySurveyorBankDetailsScreen(_: object) {
  return <BankDetailsReadOnly onNext={listingOnTop} />;
}
