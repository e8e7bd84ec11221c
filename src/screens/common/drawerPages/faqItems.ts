/** One question of the FAQ pages. */
export interface FAQItem {
  title: string;
  body: string;
  expanded: boolean;
}

export interface FaqRecord {
  faq_title?: string;
  faq_description?: string;
}

/**
 * The records as collapsed items, in order. With `requireTexts` a record without its title or
 * answer spoils the whole list (null); otherwise a missing text shows as empty.
 */
export function faqItems(records: readonly FaqRecord[], requireTexts: boolean): FAQItem[] | null {
  if (requireTexts && records.some((r) => r.faq_title === undefined || r.faq_description === undefined)) return null;
  return records.map((r) => ({ title: r.faq_title ?? '', body: r.faq_description ?? '', expanded: false }));
}

/** The items whose title contains the search text, case ignored; answers are not searched. */
export function filterFaqs(items: readonly FAQItem[], search: string): FAQItem[] {
  const needle = search.toLowerCase();
  return items.filter((i) => i.title.toLowerCase().includes(needle));
}
