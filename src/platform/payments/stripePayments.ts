/*
 * Takes card payments through Stripe's sheet and passes app-store purchase events to the caller's
 * handlers. Setting the key only stores it; applySettings hands it to Stripe, and the sheet has to
 * be initialised before it is presented. Store purchases are turned into the app's own record,
 * which keeps the library's record in raw so that completePurchase can finish it later.
 */
import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';
import { finishTransaction, initConnection, purchaseErrorListener, purchaseUpdatedListener, type Purchase } from 'expo-iap';
import type { Payments, StorePurchase } from '../types';
import { PaymentSheetClosed } from './sheetClosed';

function toStorePurchase(p: Purchase): StorePurchase {
  const status = p.purchaseState === 'purchased' ? 'purchased' : p.purchaseState === 'pending' ? 'pending' : 'error';
  // Only an explicit true counts as acknowledged; null or a missing field leaves pendingCompletion
  // true.
  const acknowledged = (p as { isAcknowledgedAndroid?: boolean | null }).isAcknowledgedAndroid === true;
  return { purchaseId: p.id || undefined, status, pendingCompletion: !acknowledged, raw: p };
}

/** The phone's payments: Stripe's payment sheet and the store through expo-iap. */
export function createStripePayments(): Payments {
  let key: string | null = null;
  return {
    setPublishableKey(k) {
      key = k;
    },
    async applySettings() {
      if (key) await initStripe({ publishableKey: key });
    },
    async initPaymentSheet({ paymentIntentClientSecret, merchantDisplayName }) {
      const { error } = await initPaymentSheet({
        paymentIntentClientSecret,
        merchantDisplayName,
        customFlow: false,
        style: 'alwaysDark',
        allowsDelayedPaymentMethods: false,
      });
      if (error) throw new Error(error.message);
    },
    async presentPaymentSheet() {
      const { error } = await presentPaymentSheet();
      if (error) throw String(error.code) === 'Canceled' ? new PaymentSheetClosed(error.message) : new Error(error.message);
    },
    purchaseUpdates(handlers) {
      let live = true;
      const updates = purchaseUpdatedListener((p) => void handlers.onPurchases([toStorePurchase(p)]));
      const errors = purchaseErrorListener((e) => {
        // A cancellation arrives as an error but is passed on as a purchase without raw, so
        // completePurchase does nothing for it.
        if (String(e.code) === 'user-cancelled') void handlers.onPurchases([{ status: 'canceled', pendingCompletion: false }]);
        else handlers.onError(new Error(e.message));
      });
      // The listeners are attached before connecting so that early updates are not missed; live
      // stops a late connection failure from reaching a cancelled subscriber.
      initConnection().catch((e: Error) => live && handlers.onError(e));
      return () => {
        live = false;
        updates.remove();
        errors.remove();
      };
    },
    async completePurchase(purchase) {
      if (purchase.raw) await finishTransaction({ purchase: purchase.raw as Purchase, isConsumable: false });
    },
  };
}
