import type { SurveyPaymentStatusResponse } from '@/controller/VerificationPaymentGatewayController';

/** What "Verify" does with a payment status: refuse (its remarks), open the review, or ask for the fee. */
export type VerifyDecision = { next: 'refuse' } | { next: 'review' } | { next: 'pay'; addressExists: boolean };

/** The status held since the screen opened: unpaid means "read it again first". */
export function heldDecision(reply: SurveyPaymentStatusResponse): { next: 'refuse' } | { next: 'review' } | { next: 'readAgain' } {
  if (reply.status !== 'Success') return { next: 'refuse' };
  return reply.is_payment_processed === true ? { next: 'review' } : { next: 'readAgain' };
}

/**
 * The fresh status decides: paid opens the review like the paid route; unpaid asks for the fee
 * with its address flag; a failed read, or one without the flag, is refused (never a second payment).
 */
export function freshDecision(reply: SurveyPaymentStatusResponse): VerifyDecision {
  if (reply.status !== 'Success') return { next: 'refuse' };
  if (reply.is_payment_processed === true) return { next: 'review' };
  if (reply.is_addressDetails_exist === undefined) return { next: 'refuse' };
  return { next: 'pay', addressExists: reply.is_addressDetails_exist };
}
