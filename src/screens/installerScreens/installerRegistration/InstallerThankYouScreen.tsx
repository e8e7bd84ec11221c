import React from 'react';
import { resetTo } from '@/navigation/navigation';
import { ThankYouScreen } from '@/screens/surveyorScreens/surveyorRegistration/thankYouScreen/ThankYouScreen';

/** After a registration: "Ok" opens the phone sign-in as the only page. No arguments. */
export function InstallerThankYouScreen(_props: object) {
  return <ThankYouScreen message="For registering on Quorvia application" onOk={() => resetTo('PhoneOnboardingInstallerScreen')} />;
}
