import { useState } from 'react';
import { push } from '@/navigation/navigation';
import type { Envelope } from '@/utilities/operation';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { faqItems, filterFaqs, type FAQItem, type FaqRecord } from './faqItems';

export interface FaqPageConfig {
  /** The side's FAQ request. */
  load: () => Promise<Envelope & { getData?: readonly FaqRecord[] }>;
  /** Without a connection the no-internet page opens and nothing is sent. */
  needsConnection?: boolean;
  /** A record without its title or answer leaves the list as it was. */
  requireTexts?: boolean;
}

/** The FAQ pages of both sides: one load when opened, a case-blind title search, cards that open and close. */
export function useFaqPage({ load, needsConnection = false, requireTexts = false }: FaqPageConfig) {
  const [allItems, setAllItems] = useState<FAQItem[]>([]);
  const [shownItems, setShownItems] = useState<FAQItem[]>([]);
  const [search, setSearch] = useState('');

  const fetchOp = useOperation(load, {
    loading: false,
    toastFailure: false,
    needsConnection,
    offline: () => push('NoInternetConnectionScreen'),
  });

  const _fetchFAQData = async () => {
    const reply = await fetchOp.run();
    if (!reply?.getData) return;
    const items = faqItems(reply.getData, requireTexts);
    if (!items) return;
    setAllItems(items);
    setShownItems(items);
  };

  useInitState(() => {
    void _fetchFAQData();
  });

  const onSearchChanged = (text: string) => {
    setSearch(text);
    setShownItems(filterFaqs(allItems, text));
  };

  /** The flag lives in the item, so a card keeps its state through searches. */
  const toggle = (item: FAQItem) => {
    item.expanded = !item.expanded;
    setShownItems([...shownItems]);
  };

  return { search, onSearchChanged, shownItems, toggle };
}
