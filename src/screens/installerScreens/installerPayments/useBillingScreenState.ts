import { useEffect, useRef, useState } from 'react';
import { InstallerInvoiceController } from '@/controller/InstallerInvoiceController';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { askToPayAgain, newAttempt, recheckReceipt, runCardAttempt, type AttemptOutcome } from './cardPayment';
import { feeReceipt, type FeeKind } from './feeKinds';
import { isOverdue, rememberedFees } from './rememberedFees';

/**
 * A billing screen of one fee kind: the charges or invoice read after the first frame, and
 * "Confirm Payment" running the card payment (one at a time). The rescheduled-survey kind asks
 * for its reason first (`onReasonNeeded`). A fee already paid (its sheet completed, in this run
 * of the app, an earlier one or another tab) is not charged again: "Confirm Payment" polls its
 * receipt instead, without the reason dialog or the existing-card check. After a day without
 * its receipt it no longer blocks: "Confirm Payment" asks before charging again.
 */
export function useBillingScreenState<P, L>(
  kind: FeeKind<P, L>,
  params: P,
  onReasonNeeded?: (loaded: L, pay: (reason: string) => Promise<AttemptOutcome | undefined>) => void,
) {
  const [loaded, setLoaded] = useState<L>(() => kind.empty());
  const busy = useRef(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const isGone = () => gone.current;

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

  /** Runs `fn` unless a run is out (a second tap does nothing). */
  async function once<T>(fn: () => Promise<T>): Promise<T | undefined> {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await fn();
    } finally {
      busy.current = false;
    }
  }

  /** The fee's record when it was paid within the day, read afresh from the device. */
  const remembered = async () => {
    const fee = await rememberedFees.find(await kind.feeIds(params, loaded));
    return fee && !isOverdue(fee) ? fee : undefined;
  };

  /** One card payment with an optional reason, or the receipt of a fee already paid. */
  async function payNow(reason?: string): Promise<AttemptOutcome> {
    const paid = await remembered();
    const outcome = paid ? await recheckReceipt(feeReceipt(paid), isGone) : await runCardAttempt(await kind.attempt(params, loaded, reason), isGone);
    // A paid fee's toast shows over the success screen; a screen that went without success says nothing.
    // (the charges' own message; a charge list without one says nothing after the payment).
    const closing = outcome !== 'stopped' && (outcome === 'paid' || !isGone()) ? kind.closingToast?.(loaded) : undefined;
    if (closing) AppConstant.showToastMessage(closing);
    return outcome;
  }

  /** The rescheduled-survey kind's dialog pays through this (one run at a time). */
  const pay = (reason?: string) => once(() => payNow(reason));

  async function onConfirmTap(): Promise<void> {
    await once(async () => {
      if (await remembered()) {
        await payNow();
        return;
      }
      const overdue = await rememberedFees.find(await kind.feeIds(params, loaded));
      if (overdue) {
        if (!(await askToPayAgain(overdue))) return;
        // The paid intent is confirmed: the provider would refuse it again.
        await newAttempt(await kind.requestKey(params, loaded));
      }
      if (onReasonNeeded) {
        onReasonNeeded(loaded, pay);
        return;
      }
      if (kind.name === 'subscription' && !(await _checkInstallerPaymentStatusDetails())) return;
      await payNow();
    });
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
