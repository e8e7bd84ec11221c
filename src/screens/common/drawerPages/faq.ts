/** One row of the FAQ page. */
export interface FAQItem {
  title: string;
  description: string;
  expanded: boolean;
}

export interface FaqRecord {
  faq_title?: string;
  faq_description?: string;
}

/** The rows of a reply, collapsed; null when a record lacks its title or its answer. */
export function faqItems(records: FaqRecord[]): FAQItem[] | null {
  const items: FAQItem[] = [];
  for (const r of records) {
    if (r.faq_title === undefined || r.faq_description === undefined) return null;
    items.push({ title: r.faq_title, description: r.faq_description, expanded: false });
  }
  return items;
}

/** The items whose title holds the search text, letter case ignored; all for an empty text. */
export const searchFaq = (items: FAQItem[], text: string) => items.filter((i) => i.title.toLowerCase().includes(text.toLowerCase()));
