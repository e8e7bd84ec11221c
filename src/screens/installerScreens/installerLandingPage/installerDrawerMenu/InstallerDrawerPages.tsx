import React from 'react';
import { HelpAndTrainingPage } from '@/screens/common/drawerPages/HelpAndTrainingPage';
import { QueryPage } from '@/screens/common/drawerPages/QueryPage';

/** No arguments; the same training pages as the surveyor's. */
export function InstallerHelpScreen(_props: object) {
  return <HelpAndTrainingPage />;
}

/** No arguments: the hosted live chat. */
export function InstallerQueryScreen(_props: object) {
  return <QueryPage />;
}
