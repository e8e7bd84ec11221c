import React from 'react';
import { AddressReadOnly } from '../../addressDetailsScreen/AddressReadOnly';
import { listingOnTop } from '../../sections';

/** The address once locked ("3"), with its landmark; "Next" opens a fresh listing on top. */
export function ViewOnlySurveyorAddressViewDetails(_: { isFromListing?: boolean }) {
  return <AddressReadOnly kind="twin" onNext={listingOnTop} />;
}
