import React from 'react';
import { RatingPage } from '@/screens/common/drawerPages/RatingPage';
import { useInstallerFeedbackScreenState } from './useInstallerFeedbackScreenState';

/** No arguments: a rating of the service in general. */
export function InstallerFeedbackScreen(_props: object) {
  return <RatingPage title="Feedback" page={useInstallerFeedbackScreenState()} />;
}
