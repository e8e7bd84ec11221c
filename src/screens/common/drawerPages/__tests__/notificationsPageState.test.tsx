/*
 * Runs the notification list hook against a back end in memory whose deletions wait for the test,
 * so two can overlap and finish out of order. The test starts them, then settles each one by title
 * through `answer` and reads what the hook still shows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { until } from '@/testing/until';
import { useNotificationsPageState, type NotificationsRole } from '../useNotificationsPageState';

interface Note {
  id?: string;
  Title?: string;
}

/** A back end held in memory: every read hands out fresh records; deletions answer when the test says. */
function backEnd(titles: string[]) {
  let kept: Note[] = titles.map((Title, i) => ({ id: String(i + 1), Title }));
  const pending = new Map<string, (ok: boolean) => void>();
  const role: NotificationsRole<Note> = {
    needsConnection: false,
    // Copies make each read return new objects, so a card can be matched to its earlier self only
    // by id, not by identity.
    load: async () => ({ status: 'Success', getData: kept.map((n) => ({ ...n })) }),
    remove: (n) =>
      new Promise((resolve) =>
        pending.set(n.Title ?? '', (ok) => {
          // A refused deletion leaves the record in `kept`, and so in later reads.
          if (ok) kept = kept.filter((k) => k.id !== n.id);
          resolve({ status: ok ? 'Success' : 'Failed', remarks: ok ? 'deleted' : 'refused' });
        }),
      ),
    idOf: (n) => n.id ?? '',
    open: () => {},
  };
  const answer = async (title: string, ok: boolean) => {
    // The request may not have gone out yet, so there may be no resolver to call.
    await until(() => pending.has(title));
    await act(async () => pending.get(title)!(ok));
  };
  return { role, answer };
}

describe('notification list state', () => {
  const shownTitles = (r: { current: ReturnType<typeof useNotificationsPageState<Note>> }) => r.current.shown.map((n) => n.Title);

  it('a card whose deletion is still out stays away when another deletion reads the list again', async () => {
    const { role, answer } = backEnd(['A', 'B', 'C']);
    const { result } = renderHook(() => useNotificationsPageState(role));
    await until(() => expect(shownTitles(result)).toEqual(['A', 'B', 'C']));
    act(() => void result.current._deleteNotification(result.current.shown[0]!));
    // The first card is B by now, because A left the shown list at once.
    act(() => void result.current._deleteNotification(result.current.shown[0]!));
    expect(shownTitles(result)).toEqual(['C']);
    // B goes first; the list read after it still holds A, whose deletion is out.
    await answer('B', true);
    await until(() => expect(shownTitles(result)).toEqual(['C']));
    await answer('A', false);
    // A returns to its old place, since only the filter hid it.
    await until(() => expect(shownTitles(result)).toEqual(['A', 'C']));
  });
});
