import { useState } from 'react';
import {
  SurveyPaymentDetailsController,
  SurveyPaymentDetailsGetResponse,
  type GetData,
} from '../../../controller/SurveyPaymentDetailsController';
import { isSuccess } from '../../../networking/model';
import { AppConstant } from '../../../utilities/AppConstant';
import { useInitState } from '../../../utilities/useInitState';
import { useOperation } from '../../../utilities/useOperation';

export const paymentStatusItems = ['Balance', 'Received'] as const;

/**
 * The payment list: "Balance" at first, one request per filter choice (also the one already
 * chosen). Only the reply to the newest request is applied, so a slow earlier reply can
 * never put one filter's records under the other's name.
 */
export function useSurveyPaymentDetailsListScreenState() {
  const [payments, setPayments] = useState<GetData[]>([]);
  const [paymentStatus, setPaymentStatus] = useState<string>('Balance');
  const [paymentReply, setPaymentReply] = useState(() => new SurveyPaymentDetailsGetResponse());

  const read = useOperation(
    async (status: string) =>
      new SurveyPaymentDetailsController().getSurveyPaymentDetails({
        surveyor_master_id: await AppConstant.getSurveyorMastId(),
        payment_status: status,
      }),
    { loading: false, toastFailure: false, mode: 'latest' },
  );

  /** One request; a reply without a list empties the cards and shows its "remarks". */
  async function getResponse(status: string): Promise<SurveyPaymentDetailsGetResponse | undefined> {
    const reply = await read.run(status);
    if (!reply) return undefined;
    if (reply.getData) {
      setPayments(reply.getData);
    } else {
      setPayments([]);
      AppConstant.showToastMessage(reply.remarks);
    }
    return reply;
  }

  async function initFunction(): Promise<void> {
    const reply = await getResponse('Balance');
    if (!reply) return;
    setPaymentReply(reply);
    if (isSuccess(reply)) {
      setPayments(reply.getData ?? []);
    } else {
      setPayments([]);
      AppConstant.showToastMessage('No Data Found');
    }
  }

  useInitState(() => {
    void initFunction();
  });

  function choosePaymentStatus(status: string): void {
    setPaymentStatus(status);
    void getResponse(status);
  }

  return { payments, paymentStatus, paymentStatusItems, paymentReply, choosePaymentStatus };
}
