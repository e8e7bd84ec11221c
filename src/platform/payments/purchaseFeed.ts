import type { PurchaseHandlers, StorePurchase } from '../types';

/** A purchase-update stream fed by hand: the web build's development hook and the tests. */
export function createPurchaseFeed() {
  const subscribers = new Set<PurchaseHandlers>();
  const completed: StorePurchase[] = [];
  return {
    completed,
    subscribe(handlers: PurchaseHandlers): () => void {
      subscribers.add(handlers);
      return () => subscribers.delete(handlers);
    },
    /** Delivers one update to every subscriber. */
    async emit(list: StorePurchase[]): Promise<void> {
      for (const s of [...subscribers]) await s.onPurchases(list);
    },
    end(): void {
      for (const s of [...subscribers]) s.onDone();
      subscribers.clear();
    },
    get subscriberCount() {
      return subscribers.size;
    },
  };
}
