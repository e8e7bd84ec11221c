import type { Payments } from '../types';

/** Holds the publishable key for the payment sheet. */
export function createKeyOnlyPayments(): Payments & { publishableKey(): string | null } {
  let key: string | null = null;
  return {
    setPublishableKey(k) {
      key = k;
    },
    async applySettings() {},
    publishableKey: () => key,
  };
}
