import { useEffect, useRef } from 'react';
import { PaymentGatewayController } from '@/controller/PaymentGatewayController';
import { resetTo } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import { platform } from '@/platform';
import type { StorePurchase } from '@/platform/types';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { showSnackBar } from '@/utilities/snackBar';

/**
 * Handles one store update, purchase by purchase. A purchase is reported to the back end; only
 * a "Success" report opens the success screen and completes the purchase with the store. A
 * failed report is told and leaves the purchase uncompleted, so the store offers it again.
 */
export async function handlePurchases(list: StorePurchase[], invoiceId: () => string): Promise<void> {
  const payments = platform().payments;
  for (const purchase of list) {
    let completable = true;
    if (purchase.status === 'purchased') {
      const transactionid = purchase.purchaseId ?? '0';
      const reply = await new PaymentGatewayController().insertPaymentDetails({
        survey_invoice_details_id: invoiceId(),
        installer_master_id: await AppConstant.getInstallerMastId(),
        isIOSApplication: false,
        transactionid,
      });
      if (isSuccess(reply)) resetTo('InstallerPaymentSuccessScreen', { purchaseId: transactionid });
      else {
        completable = false;
        AppConstant.showToastMessage(reply.remarks);
      }
    } else if (purchase.status === 'canceled') {
      showSnackBar('Transaction canceled');
    }
    if (completable && purchase.pendingCompletion) await payments.completePurchase(purchase);
  }
}

/** The subscription billing screen's listener to the store, from its opening to its disposal. */
export function useStorePurchaseListener(invoiceId: () => string): void {
  const latest = useRef(invoiceId);
  useEffect(() => {
    latest.current = invoiceId;
  });
  useEffect(() => {
    const cancel = platform().payments.purchaseUpdates({
      onPurchases: (list) => handlePurchases(list, () => latest.current()),
      onError: (e) => debugLog('purchase error', e.message),
      onDone: () => {
        debugLog('purchase done');
        cancel();
      },
    });
    return cancel;
  }, []);
}
