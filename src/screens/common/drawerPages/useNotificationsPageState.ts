import { useCallback, useMemo, useState } from 'react';
import { push } from '@/navigation/navigation';
import { debugLog } from '@/base/debugLog';
import { Operation, type Envelope } from '@/utilities/operation';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import type { NotificationRecord } from './notifications';

export const DELETE_FAILED_TEXT = 'The notification could not be deleted.';

export interface NotificationsRole<R extends NotificationRecord> {
  load: () => Promise<Envelope & { getData?: R[] }>;
  /** Deletes by the record's own id ("" when it has none). */
  remove: (record: R) => Promise<Envelope>;
  /** The record's own id ("" when it has none): a list read again still knows a card being deleted. */
  idOf: (record: R) => string;
  /** What a tap opens, by the record's "Type". */
  open: (record: R) => void;
  /** Without a connection a read opens the no-internet screen instead. */
  needsConnection: boolean;
}

/**
 * The notification list: read on opening and after each delete. A swiped card leaves at once;
 * a delete the back end takes removes it for good, one it refuses puts the card back.
 */
export function useNotificationsPageState<R extends NotificationRecord>(role: NotificationsRole<R>) {
  const [list, setList] = useState<R[]>([]);
  const [removing, setRemoving] = useState<readonly R[]>([]);
  /** The same notification, also in a list read again since (records without an id only by identity). */
  const same = useCallback((a: R, b: R) => a === b || (role.idOf(a) !== '' && role.idOf(a) === role.idOf(b)), [role]);

  const read = useOperation(role.load, {
    loading: false,
    toastFailure: false,
    needsConnection: role.needsConnection,
    offline: () => push('NoInternetConnectionScreen'),
  });

  async function fetchNotifications(): Promise<void> {
    const reply = await read.run();
    if (!reply) return;
    if (reply.getData) setList(reply.getData);
    else debugLog('No data fetched');
  }

  const settle = (record: R) => setRemoving((s) => s.filter((r) => r !== record));

  /** Each swipe is its own request: several may be out at once. */
  async function _deleteNotification(record: R): Promise<void> {
    setRemoving((s) => [...s, record]);
    const reply = await new Operation(role.remove, { loading: false, failureText: DELETE_FAILED_TEXT }).run(record);
    if (reply?.status === 'Success') {
      setList((l) => l.filter((r) => !same(r, record)));
      settle(record);
      await fetchNotifications();
    } else {
      debugLog('Failed to delete notification: ', reply?.remarks);
      settle(record);
    }
  }

  useInitState(() => {
    void fetchNotifications();
  });

  // The same array between draws while nothing changed, so the list redraws only what did.
  const shown = useMemo(() => (removing.length === 0 ? list : list.filter((r) => !removing.some((x) => same(x, r)))), [list, removing, same]);

  return { shown, _deleteNotification, open: role.open };
}
