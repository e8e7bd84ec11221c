import React from 'react';
import { KycReadOnly } from '../../kycScreen/KycReadOnly';
import { listingOnTop } from '../../sections';

/** The display picture once locked ("3"); "Next" opens a fresh listing on top. */
export function ViewOnlyKycDetailsScreen(_: object) {
  return <KycReadOnly onNext={listingOnTop} />;
}
