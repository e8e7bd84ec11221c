import React from 'react';
import { RatingPage } from '@/screens/common/drawerPages/RatingPage';
import { useInstallerRateReviewScreenState } from './useInstallerRateReviewScreenState';

/** A completed booking's rating; the argument is its "booking_survey_list_mast_id". */
export function InstallerRateReviewScreen({ bookingId }: { bookingId: string }) {
  return <RatingPage title="Rate And Review" page={useInstallerRateReviewScreenState(bookingId)} />;
}
