import { useState } from 'react';
import { SubmitVerifySurveyStatusModel, VerifySurveyController, verdictBody, type VerdictPair } from '@/controller/VerifySurveyController';
import { AppConstant } from '@/utilities/AppConstant';
import { useOperation } from '@/utilities/useOperation';
import { PLEASE_ENTER_REMARK, SOMETHING_WRONG, VERDICT_NOT_SENT } from './verificationTexts';

/**
 * One verdict area: "Accept" or "Reject" with a remark, and "Submit" sending the nine-key body
 * with this area's pair. Starts at "Accept" with an empty remark; the remark is kept while
 * "Accept" is chosen (it is sent only with "Reject", as typed).
 */
export function useVerdictState(pair: VerdictPair, onAccepted: () => void) {
  const [accepted, setAccepted] = useState(true);
  const [remark, setRemark] = useState('');

  const submit = useOperation(
    async (body: ReturnType<typeof verdictBody>) => new VerifySurveyController().submitVerifySurveyStatus(body),
    {
      toastFailure: false,
      emptyReply: () => new SubmitVerifySurveyStatusModel({ status: 'Failed', remarks: SOMETHING_WRONG }),
      onSuccess: onAccepted,
      // A refusal tells its remarks; no reply at all a plain failure. The choice and remark stay for another try.
      onFailure: (reply) => AppConstant.showToastMessage(reply ? reply.remarks : VERDICT_NOT_SENT),
    },
  );

  async function submitVerifySurveyStatus(isAccepted: boolean, text: string): Promise<void> {
    if (!isAccepted && text.length === 0) {
      AppConstant.showToastMessage(PLEASE_ENTER_REMARK);
      return;
    }
    const bookingId = await AppConstant.getInstallerBookingMastId();
    await submit.run(verdictBody(bookingId, pair, isAccepted, text));
  }

  return {
    accepted,
    remark,
    setRemark,
    choose: (option: 'Accept' | 'Reject') => setAccepted(option === 'Accept'),
    onSubmitTap: () => submitVerifySurveyStatus(accepted, remark),
  };
}
