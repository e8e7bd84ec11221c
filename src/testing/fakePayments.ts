import { createPurchaseFeed } from '@/platform/payments/purchaseFeed';
import { PaymentSheetClosed } from '@/platform/payments/sheetClosed';
import type { Payments, PaymentSheetParams } from '@/platform/types';

/**
 * Scripted payments for tests: set `script` for the next sheet (its set-up error, how the
 * payment ends, what a paid sheet does, e.g. confirm the intent on the development back end),
 * emit store updates with `feed.emit`, read the sheets set up in `sheets`.
 */
export function createFakePayments() {
  let key: string | null = null;
  let prepared: PaymentSheetParams | null = null;
  const script = {
    initError: null as string | null,
    outcome: 'paid' as 'paid' | 'closed' | 'failed',
    onPaid: (_clientSecret: string): void | Promise<void> => undefined,
  };
  const sheets: PaymentSheetParams[] = [];
  const feed = createPurchaseFeed();
  const payments: Payments & { publishableKey(): string | null } = {
    setPublishableKey(k) {
      key = k;
    },
    async applySettings() {},
    publishableKey: () => key,
    async initPaymentSheet(params) {
      if (script.initError) throw new Error(script.initError);
      sheets.push(params);
      prepared = params;
    },
    async presentPaymentSheet() {
      const params = prepared;
      prepared = null;
      if (!params) throw new Error('not set up');
      if (script.outcome === 'closed') throw new PaymentSheetClosed('The payment has been canceled');
      if (script.outcome === 'failed') throw new Error('Your card was declined');
      await script.onPaid(params.paymentIntentClientSecret);
    },
    purchaseUpdates: (handlers) => feed.subscribe(handlers),
    async completePurchase(p) {
      feed.completed.push(p);
    },
  };
  return Object.assign(payments, { script, sheets, feed });
}
