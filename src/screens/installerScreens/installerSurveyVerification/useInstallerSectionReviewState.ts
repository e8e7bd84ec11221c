import { useState } from 'react';
import { VerifySurveyController, type GetVerifySurveyData } from '@/controller/VerifySurveyController';
import type { SurveyDetailsBody } from '@/controller/ReperformSurveyController';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { SOMETHING_WRONG } from './verificationTexts';

/**
 * The answers of one section under review, read once after the first frame. Any reply with a
 * "status" and questions is shown (its remarks never are); anything else leaves the empty view.
 * An error on the way is logged and told, on every section.
 */
export function useInstallerSectionReviewState(section: SurveyDetailsBody['sur_type_master_id']) {
  const [answers, setAnswers] = useState<GetVerifySurveyData[]>([]);

  const load = useOperation(
    async () => {
      const bookingId = await AppConstant.getInstallerBookingMastId();
      return new VerifySurveyController().getVerifySurveyData({ booking_survey_list_mast_id: bookingId, sur_type_master_id: section });
    },
    {
      toastFailure: false,
      emptyReply: () => null,
      onError: (e) => {
        debugLog('Error fetching data: ', e.message);
        AppConstant.showToastMessage(SOMETHING_WRONG);
      },
    },
  );

  async function fetchData(): Promise<void> {
    const reply = await load.run();
    if (reply && reply.status !== undefined && reply.getData && reply.getData.length > 0) setAnswers(reply.getData);
  }

  useInitState(() => {
    const t = setTimeout(() => void fetchData(), 0);
    return () => clearTimeout(t);
  });

  return { answers, fetchData };
}
