import { useState } from 'react';
import { push } from '../../../main/navigation';
import { debugLog } from '../../../utilities/debugLog';
import type { Envelope } from '../../../utilities/operation';
import { useInitState } from '../../../utilities/useInitState';
import { useOperation } from '../../../utilities/useOperation';
import { faqItems, searchFaq, type FAQItem, type FaqRecord } from './faq';

export interface FaqRole {
  load: () => Promise<Envelope & { getData?: FaqRecord[] }>;
  /** Without a connection the no-internet screen opens and nothing is sent. */
  needsConnection: boolean;
}

/** The FAQ page: read once per visit, searched by title. */
export function useFaqPageState(role: FaqRole) {
  const [allItems, setAllItems] = useState<FAQItem[]>([]);
  const [shown, setShown] = useState<FAQItem[]>([]);
  const [search, setSearch] = useState('');

  const read = useOperation(role.load, {
    loading: false,
    toastFailure: false,
    needsConnection: role.needsConnection,
    offline: () => push('NoInternetConnectionScreen'),
  });

  async function _fetchFAQData(): Promise<void> {
    const reply = await read.run();
    if (!reply?.getData) return;
    const items = faqItems(reply.getData);
    if (!items) {
      debugLog('FAQ reply: a record without title or answer; list kept');
      return;
    }
    setAllItems(items);
    // A late reply shows all items, whatever the search text.
    setShown(items);
  }

  useInitState(() => {
    void _fetchFAQData();
  });

  function onSearch(text: string): void {
    setSearch(text);
    setShown(searchFaq(allItems, text));
  }

  /** Opens or closes a row and remembers it in the item. */
  function toggle(item: FAQItem): void {
    item.expanded = !item.expanded;
    setShown([...shown]);
  }

  return { shown, search, onSearch, toggle };
}
