import { isSuccess } from '@/base/replyStatus';
import type { Envelope } from './operation';

/** A first read that could not be sent: there is no connection. */
export const NO_CONNECTION_TEXT = 'No internet connection';
/** A first read that brought nothing to show and no message of the back end's own. */
export const READ_FAILED_TEXT = 'Could not load this page. Please try again.';
/** The button that sends the read again. */
export const RETRY_LABEL = 'Retry';

/**
 * What a screen says when its first read brought nothing to show: a refusal's own "remarks",
 * otherwise (no reply, an unreadable reply, a success without its record) the plain text.
 */
export function failedReadText(reply: Envelope | null | undefined): string {
  if (reply && !isSuccess(reply) && reply.remarks) return reply.remarks;
  return READ_FAILED_TEXT;
}
