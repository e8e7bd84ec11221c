import type { Payments } from '../types';

/** What a build without a card provider says when a fee is to be paid by card. */
export const CARD_PAYMENTS_NEED_PHONE = 'Card payments need the Quorvia phone app. Nothing was charged.';

/**
 * The release web build's payments: it has no card provider, so a fee asks the back end for
 * nothing, no sheet is ever set up or shown, and no store sends it purchases.
 */
export const noCardPayments: Payments = {
  unavailable: CARD_PAYMENTS_NEED_PHONE,
  setPublishableKey() {},
  async applySettings() {},
  async initPaymentSheet() {
    throw new Error(CARD_PAYMENTS_NEED_PHONE);
  },
  async presentPaymentSheet() {
    throw new Error(CARD_PAYMENTS_NEED_PHONE);
  },
  purchaseUpdates: () => () => {},
  async completePurchase() {},
};
