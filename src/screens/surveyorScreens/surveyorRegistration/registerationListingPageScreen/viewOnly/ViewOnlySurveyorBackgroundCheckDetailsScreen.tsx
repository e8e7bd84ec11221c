import React from 'react';
import { BackgroundCheckReadOnly } from '../../backgroundCheckDetailsScreen/BackgroundCheckReadOnly';
import { listingOnTop } from '../../sections';

/** The roof documentation capabilities once locked ("3"); "Next" opens a fresh listing on top. */
export function ViewOnlySurveyorBackgroundCheckDetailsScreen(_: object) {
  return <BackgroundCheckReadOnly kind="twin" onNext={listingOnTop} />;
}
