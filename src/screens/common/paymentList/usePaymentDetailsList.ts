import { useState } from 'react';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';

/** The six texts of a payment card's record; both sides' records carry them. */
export interface PaymentRecord {
  survey_client_name?: string;
  survey_location?: string;
  survey_scheduled_date?: string;
  survey_scheduled_time_from?: string;
  survey_scheduled_time_to?: string;
  survey_amount?: string;
}

export interface PaymentListReply<T extends PaymentRecord> {
  status?: string;
  remarks?: string;
  getData?: T[];
}

/** What tells one side's payment list from the other's. */
export interface PaymentListSide<T extends PaymentRecord> {
  /** The filter's entries; the first is where the list opens. */
  statusItems: readonly string[];
  /** One request with the chosen filter value (the side adds its own id). */
  read: (paymentStatus: string) => Promise<PaymentListReply<T>>;
}

/**
 * The payment list of either side: the first filter entry at first, one request per filter
 * choice (also the one already chosen). Only the reply to the newest request is applied, so a
 * slow earlier reply can never put one filter's records under the other's name.
 */
export function usePaymentDetailsList<T extends PaymentRecord>(side: PaymentListSide<T>) {
  const first = side.statusItems[0] ?? '';
  const [payments, setPayments] = useState<T[]>([]);
  const [paymentStatus, setPaymentStatus] = useState<string>(first);
  const [paymentReply, setPaymentReply] = useState<PaymentListReply<T>>({});

  const read = useOperation((status: string) => side.read(status), { ...quietly, mode: 'latest' });

  /** One request; a reply without a list empties the cards and shows its "remarks". */
  async function getResponse(status: string): Promise<PaymentListReply<T> | undefined> {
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
    const reply = await getResponse(first);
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

  return { payments, paymentStatus, paymentStatusItems: side.statusItems, paymentReply, choosePaymentStatus };
}
