import { useState } from 'react';
import { ReperformSurveyController, type ReperformGetData, type SurveyDetailsBody } from '@/controller/ReperformSurveyController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';

/** State of a read-only view of one performed step: its stored answers, read once. */
export function useViewPerformedStepState(section: SurveyDetailsBody['sur_type_master_id'], next?: () => void) {
  const [answers, setAnswers] = useState<ReperformGetData[]>([]);

  const read = useOperation(
    async () => {
      const body: SurveyDetailsBody = { booking_survey_list_mast_id: await AppConstant.getBookingMastId(), sur_type_master_id: section };
      return new ReperformSurveyController().getReperformSurveyData(body);
    },
    {
      toastFailure: false,
      onReply: (reply) => {
        if (reply.status !== undefined && reply.getData && reply.getData.length > 0) setAnswers(reply.getData);
      },
    },
  );
  const fetchData = async () => {
    await read.run();
  };

  useInitState(() => {
    const t = setTimeout(() => void fetchData(), 0);
    return () => clearTimeout(t);
  });

  /** The "Next" of `BottomWidget`: one more steps listing on top of this view (unless configured otherwise). */
  const onNextTap = next ?? (() => push('PerformSurveyListingPageScreen'));

  return { answers, fetchData, onNextTap };
}
