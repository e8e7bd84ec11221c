import { platform } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { PaymentPrefKeys } from '@/base/PrefKeys';

/**
 * The attempt number of a fee's client-secret request. The back end keeps the first reply it
 * gave to each "Idempotency-Key", so a refused or unreadable reply would be handed back for ever
 * under one key: after such a reply, and after "Pay Again", the fee moves on to its next attempt.
 * While an attempt's intent is live the number stays, so every device asks for that one intent.
 *
 * Every device walks the same numbers from 1, and each number's reply is fixed by the back end:
 * a device that is handed the refusal another device got moves on to the same next number, and
 * stops at the first number that gave an intent. No reply at all (a time-out, a dropped
 * connection, a gateway's 502/503/504) keeps the number: the same key goes again.
 */

/** Numbers kept at most; an older fee's number forgotten is found again from 1. */
const KEPT = 100;

/** The header of attempt `n`; the first attempt keeps the fee's own key, as before numbers. */
export const attemptKey = (feeKey: string, n: number): string => (n <= 1 ? feeKey : `${feeKey}-attempt-${n}`);

const prefs = () => platform().preferences;

async function readAll(): Promise<Record<string, number>> {
  const text = await prefs().getString(PaymentPrefKeys.feeAttempts);
  if (!text) return {};
  try {
    const all: unknown = JSON.parse(text);
    if (!all || typeof all !== 'object' || Array.isArray(all)) return {};
    return Object.fromEntries(Object.entries(all).filter(([, n]) => Number.isSafeInteger(n) && (n as number) > 1)) as Record<string, number>;
  } catch {
    return {};
  }
}

export const feeAttempts = {
  /** The attempt this device is at for a fee's key (1 when none is kept). */
  async current(feeKey: string): Promise<number> {
    try {
      return (await readAll())[feeKey] ?? 1;
    } catch (e) {
      debugLog('reading a fee attempt failed', (e as Error).message);
      return 1;
    }
  },
  /** Moves the fee past attempt `from` (unless another tab moved it further already). */
  async moveOn(feeKey: string, from: number): Promise<void> {
    try {
      const all = await readAll();
      if ((all[feeKey] ?? 1) > from) return;
      delete all[feeKey];
      const kept = Object.entries({ ...all, [feeKey]: from + 1 }).slice(-KEPT);
      await prefs().setString(PaymentPrefKeys.feeAttempts, JSON.stringify(Object.fromEntries(kept)));
    } catch (e) {
      // The device then asks under the old number once more and is handed its reply again.
      debugLog('keeping a fee attempt failed', (e as Error).message);
    }
  },
};
