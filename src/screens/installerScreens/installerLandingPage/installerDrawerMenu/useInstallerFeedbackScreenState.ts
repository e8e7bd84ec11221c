/*
 * Configures the shared rating page for installer feedback, with a description and a connection
 * both demanded.
 */
import { FeedbackDetailsController } from '@/controller/FeedbackDetailsController';
import { AppConstant } from '@/utilities/AppConstant';
import { useRatingPage } from '@/screens/common/drawerPages/useRatingPage';

export function useInstallerFeedbackScreenState() {
  return useRatingPage({
    requireDescription: true,
    needsConnection: true,
    // The installer id is read at each send, not once when the screen opens.
    send: async (rating, remarks) =>
      new FeedbackDetailsController().insertFeedbackDetails({ installer_id: await AppConstant.getInstallerMastId(), rating, remarks }),
    successText: 'Feedback Data inserted Successfully.',
    // A reply without remarks ends in "Remarks: N/A".
    failureText: (reply) => `Failed to insert feedback data. Remarks: ${reply.remarks ?? 'N/A'}`,
  });
}
