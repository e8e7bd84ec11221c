import { useEffect, useRef } from 'react';
import type { Envelope } from '@/utilities/operation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { toFreshListing } from '../sections';

/**
 * A section's first read: once, when the screen is first shown, without a dialog and without a
 * toast of its own. `apply` gets the reply (whatever its status) unless the screen has gone.
 */
export function useFirstRead<R extends Envelope>(read: () => Promise<R>, apply: (reply: R) => void) {
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  const op = useOperation(read, quietly);
  const load = async () => {
    const reply = await op.run();
    if (reply) latest.current(reply);
  };
  useInitState(() => void load());
  return { busy: op.busy, reload: load };
}

/**
 * A single-form section's save: under the loading dialog; the reply's "remarks" in a toast
 * either way; on "Success" a screen opened from the listing is replaced by a fresh listing
 * (the only screen), otherwise the screen goes on to `next`.
 */
export function useSectionSave<A extends unknown[], R extends Envelope>(
  save: (...args: A) => Promise<R>,
  moves: { isFromListing: boolean; next: () => void },
) {
  return useOperation(save, {
    onSuccess: (reply) => {
      if (moves.isFromListing) toFreshListing();
      else moves.next();
      if (reply.remarks) AppConstant.showToastMessage(reply.remarks);
    },
  });
}
