import { useState } from 'react';
import { pop, push } from '../../../main/navigation';
import { AppConstant } from '../../../utilities/AppConstant';
import { rule, useFormModel } from '../../../utilities/formModel';
import type { Envelope } from '../../../utilities/operation';
import { ratingText } from '../../../utilities/ui/StarRatingBar';
import { useOperation } from '../../../utilities/useOperation';
import { z } from '../../../networking/model';

export interface FeedbackRole {
  /** Sends the rating (as "3.5") and the trimmed description. */
  send: (rating: string, remarks: string) => Promise<Envelope>;
}

const schema = z.object({ description: rule((t) => (t === '' ? 'Please enter a description' : null)) });

/**
 * Feedback: a star rating and a description. The page stays until the back end has taken
 * the feedback, so nothing typed is lost when there is no connection or the request fails.
 */
export function useFeedbackPageState(role: FeedbackRole) {
  const [rating, setRating] = useState(0);
  const form = useFormModel(schema, { description: '' });

  const send = useOperation((r: number, description: string) => role.send(ratingText(r), description.trim()), {
    needsConnection: true,
    offline: () => push('NoInternetConnectionScreen'),
    toastFailure: false,
    onSuccess: () => {
      pop();
      AppConstant.showToastMessage('Feedback Data inserted Successfully.');
    },
    onFailure: (reply) => AppConstant.showToastMessage(`Failed to insert feedback data. Remarks: ${reply.remarks ?? 'N/A'}`),
  });

  const _handleRatingUpdate = (r: number) => setRating(r);

  const _submitFeedback = () => form.submit((values) => void send.run(rating, values.description));

  return { rating, _handleRatingUpdate, description: form.field('description'), _submitFeedback };
}
