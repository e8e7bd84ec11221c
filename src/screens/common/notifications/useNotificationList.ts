import { useRef, useState } from 'react';
import { push } from '../../../main/navigation';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import type { Envelope } from '../../../utilities/operation';
import { useInitState } from '../../../utilities/useInitState';
import { useOperation } from '../../../utilities/useOperation';

export interface NotificationRecord {
  Title?: string;
  Description?: string;
  Type?: string;
  Time?: string;
}

export interface NotificationListConfig<N extends NotificationRecord> {
  /** The side's list request. */
  load: () => Promise<Envelope & { getData?: N[] }>;
  /** The side's deletion of one record. */
  remove: (record: N) => Promise<Envelope>;
  /** Without a connection a load opens the no-internet page and sends nothing. */
  needsConnection: boolean;
  /** What a tap opens. */
  open: (record: N) => void;
}

/** What a failed deletion tells, with the card back in its place. */
export const DELETE_FAILED_TEXT = 'The notification could not be deleted. Please try again.';

/**
 * The notification lists of both sides: the back end's list, held until a load succeeds; a tap
 * opens what the record's type says; a swipe hides the card at once and deletes the record.
 * A deletion that succeeds drops the record and loads the list again; one that fails brings
 * the card back and says so.
 */
export function useNotificationList<N extends NotificationRecord>(config: NotificationListConfig<N>) {
  const [records, setRecords] = useState<N[]>([]);
  const [hidden, setHidden] = useState<ReadonlySet<N>>(new Set());
  const held = useRef<N[]>([]);

  const hold = (next: N[]) => {
    held.current = next;
    setRecords(next);
  };

  const loadOp = useOperation(config.load, {
    loading: false,
    toastFailure: false,
    needsConnection: config.needsConnection,
    offline: () => push('NoInternetConnectionScreen'),
  });

  const fetchNotifications = async () => {
    const reply = await loadOp.run();
    if (reply?.getData) hold(reply.getData);
    else if (reply) debugLog('No data fetched');
  };

  // Deletions run side by side: each card has its own.
  const deleteNotification = async (record: N) => {
    setHidden((h) => new Set(h).add(record));
    let reply: Envelope;
    try {
      reply = await config.remove(record);
    } catch {
      reply = {};
    }
    setHidden((h) => {
      const next = new Set(h);
      next.delete(record);
      return next;
    });
    if (reply.status === 'Success') {
      hold(held.current.filter((r) => r !== record));
      await fetchNotifications();
    } else {
      debugLog('Failed to delete notification:', reply.remarks);
      AppConstant.showToastMessage(reply.remarks || DELETE_FAILED_TEXT);
    }
  };

  useInitState(() => {
    void fetchNotifications();
  });

  return {
    shown: records.filter((r) => !hidden.has(r)),
    open: config.open,
    deleteNotification: (record: N) => void deleteNotification(record),
  };
}
