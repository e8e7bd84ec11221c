/*
 * Adapts the surveyor's listing row to the verification listing by turning the status string into
 * an icon through statusFun. The check circle is passed in as the fallback for other values,
 * including an absent status at run time; title, icon and tap handler go through unchanged.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { PerformSurveyListingTile } from '@/screens/surveyorScreens/performSurvey/PerformSurveyListingPageScreen';
import { statusFun } from '@/screens/surveyorScreens/performSurvey/statusFun';
import { AppColors } from '@/utilities/ui/theme';
import type { AssetPath } from '@/utilities/assets';

/** One section row of the verification listing; a status other than "0", "1", "2" shows a check circle. */
export function VerificationListingTile({ title, icon, status, onTap, testID }: { title: string; icon: AssetPath; status: string; onTap: () => void; testID?: string }) {
  return (
    <PerformSurveyListingTile
      testID={testID}
      title={title}
      icon={icon}
      status={statusFun(status, <MaterialIcons testID="status-check-circle" name="check-circle" size={20} color={AppColors.primary} />)}
      onTap={onTap}
    />
  );
}
