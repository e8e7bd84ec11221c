import React from 'react';
import type { AssetPath } from '@/utilities/assets';
import { PerformSurveyListingTile } from '@/screens/surveyorScreens/performSurvey/PerformSurveyListingPageScreen';
import { statusFun } from '@/screens/surveyorScreens/performSurvey/statusFun';

/** One section row of the re-perform list; a status other than "0", "1" and "2" shows no icon. */
export function ReperformListingTile({ title, icon, status, onTap, testID }: { title: string; icon: AssetPath; status: string; onTap: () => void; testID?: string }) {
  return <PerformSurveyListingTile testID={testID} title={title} icon={icon} status={statusFun(status)} onTap={onTap} />;
}
