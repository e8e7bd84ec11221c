/**
 * What `presentPaymentSheet` rejects with when the user closed the sheet; a payment that failed
 * or that the provider refused rejects with another error.
 */
export class PaymentSheetClosed extends Error {
  override name = 'PaymentSheetClosed';
}

export const isSheetClosed = (e: unknown): boolean => e instanceof Error && e.name === 'PaymentSheetClosed';
