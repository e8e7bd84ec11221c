import { useState } from 'react';
import { z } from 'zod';
import { pop, push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { rule, useFormModel } from '@/utilities/formModel';
import type { Envelope } from '@/utilities/operation';
import { useOperation } from '@/utilities/useOperation';

/** Ratings travel as text with one decimal: 0.0 to 5.0. */
export const ratingText = (rating: number) => rating.toFixed(1);

const describedSchema = z.object({ description: rule((text) => (text === '' ? 'Please enter a description' : null)) });
const freeSchema = z.object({ description: z.string() });

export interface RatingPageConfig<R extends Envelope> {
  /** "Please enter a description" for an empty text (blanks pass). */
  requireDescription: boolean;
  /** Without a connection the no-internet page opens over this one and nothing is sent. */
  needsConnection: boolean;
  /** Sends the rating as one-decimal text and the trimmed description. */
  send: (rating: string, remarks: string) => Promise<R>;
  successText: string;
  failureText: (reply: R) => string;
}

/**
 * The rating pages of both sides: stars and a description. The rating is sent first; only a
 * "Success" closes the page (with its toast), anything else keeps the stars and the text and
 * tells the failure, so nothing typed is lost offline or on a refusal.
 */
export function useRatingPage<R extends Envelope>(config: RatingPageConfig<R>) {
  const [rating, setRating] = useState(0);
  const form = useFormModel(config.requireDescription ? describedSchema : freeSchema, { description: '' });

  const submit = useOperation((text: string, remarks: string) => config.send(text, remarks), {
    needsConnection: config.needsConnection,
    offline: () => push('NoInternetConnectionScreen'),
    toastFailure: false,
    onSuccess: () => {
      pop();
      AppConstant.showToastMessage(config.successText);
    },
    onFailure: (reply) => AppConstant.showToastMessage(config.failureText(reply)),
  });

  const _handleRatingUpdate = (next: number) => setRating(next);

  const _submitFeedback = () => void form.submit(({ description }) => submit.run(ratingText(rating), description.trim()));

  return { rating, _handleRatingUpdate, description: form.field('description'), _submitFeedback };
}
