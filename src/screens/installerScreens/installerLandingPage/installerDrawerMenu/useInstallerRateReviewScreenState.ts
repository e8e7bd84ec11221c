/*
 * Configures the shared rating page for one booking, whose id goes out with the rating; here the
 * remarks are optional.
 */
import { RateReviewDetailsController } from '@/controller/RateReviewDetailsController';
import { AppConstant } from '@/utilities/AppConstant';
import { useRatingPage } from '@/screens/common/drawerPages/useRatingPage';

export function useInstallerRateReviewScreenState(bookingId: string) {
  return useRatingPage({
    requireDescription: false,
    needsConnection: false,
    // bookingId comes from the enclosing call, while the installer id is awaited at the moment of
    // sending.
    send: async (rating, remarks) =>
      new RateReviewDetailsController().insertRateReviewDetails({
        installer_id: await AppConstant.getInstallerMastId(),
        booking_survey_list_mast_id: bookingId,
        rating,
        remarks,
      }),
    successText: 'RateAndReview Data inserted Successfully.',
    failureText: () => 'Error while inserting RateAndReview',
  });
}
