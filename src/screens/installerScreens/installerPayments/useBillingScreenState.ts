import { useRef, useState } from 'react';
import { InstallerInvoiceController } from '../../../controller/InstallerInvoiceController';
import { isSuccess } from '../../../networking/model';
import { AppConstant } from '../../../utilities/AppConstant';
import { useInitState } from '../../../utilities/useInitState';
import { runCardAttempt, type AttemptOutcome } from './cardPayment';
import type { FeeKind } from './feeKinds';

/**
 * A billing screen of one fee kind: the charges or invoice read after the first frame, and
 * "Confirm Payment" running the card payment (one at a time). The rescheduled-survey kind asks
 * for its reason first (`onReasonNeeded`).
 */
export function useBillingScreenState<P, L>(
  kind: FeeKind<P, L>,
  params: P,
  onReasonNeeded?: (loaded: L, pay: (reason: string) => Promise<AttemptOutcome | undefined>) => void,
) {
  const [loaded, setLoaded] = useState<L>(() => kind.empty());
  const busy = useRef(false);

  async function getInvoiceResponse(): Promise<void> {
    setLoaded(await kind.load(params));
  }

  useInitState(() => {
    const t = setTimeout(() => void getInvoiceResponse(), 0);
    return () => clearTimeout(t);
  });

  /** The subscription's check before paying; the payment goes on only on "Success". */
  async function _checkInstallerPaymentStatusDetails(): Promise<boolean> {
    const reply = await AppConstant.withLoadingDialog(async () =>
      new InstallerInvoiceController().checkInstallerExistingCardInvoiceDetails({ installer_master_id: await AppConstant.getInstallerMastId() }),
    );
    if (!isSuccess(reply)) AppConstant.showToastMessage(reply.remarks);
    return isSuccess(reply);
  }

  /** One card payment with an optional reason (the rescheduled-survey kind's dialog). */
  async function pay(reason?: string): Promise<AttemptOutcome | undefined> {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      const outcome = await runCardAttempt(await kind.attempt(params, loaded, reason));
      const closing = outcome !== 'stopped' ? kind.closingToast?.(loaded) : undefined;
      // The charges' own message; a charge list without one says nothing after the payment.
      if (closing) AppConstant.showToastMessage(closing);
      return outcome;
    } finally {
      busy.current = false;
    }
  }

  async function onConfirmTap(): Promise<void> {
    if (onReasonNeeded) {
      onReasonNeeded(loaded, pay);
      return;
    }
    if (busy.current) return;
    if (kind.name === 'subscription' && !(await _checkInstallerPaymentStatusDetails())) return;
    await pay();
  }

  return {
    loaded,
    headerRows: kind.headerRows?.(loaded),
    rows: kind.rows(loaded),
    getInvoiceResponse,
    onConfirmTap,
    pay,
  };
}
