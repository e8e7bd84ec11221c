import { z } from 'zod';
import { platform } from '@/platform';
import { PaymentPrefKeys } from '@/base/PrefKeys';

/**
 * A fee whose payment sheet completed: the card was charged and the receipt has not been seen
 * yet. It holds what the receipt poll and the notification need, and no client secret.
 * Both cancellation kinds pay through the same operations, so they share one record.
 * A subscription is the installer's package: booking the package again makes a new invoice of
 * the same fee, so it is found by installer and package (a record without the package, by its invoice).
 */
const paidAt = { paidAt: z.number().optional() };
const rememberedFee = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('subscription'), invoiceId: z.string(), installerId: z.string(), packageId: z.string().optional(), ...paidAt }),
  z.object({ kind: z.literal('cancellation'), bookingId: z.string(), reason: z.string(), ...paidAt }),
  z.object({ kind: z.literal('verification'), bookingId: z.string(), ...paidAt }),
]);
/** `paidAt`: when its sheet completed (ms since the epoch; absent in records kept before it was). */
export type RememberedFee = z.infer<typeof rememberedFee>;

/** How long a remembered fee blocks a new charge outright; after it "Confirm Payment" asks. */
export const REMEMBERED_FEE_BLOCKS_MS = 24 * 60 * 60 * 1000;

/**
 * A record whose receipt has been awaited longer than a day, or for an unknown time: not kept,
 * or dated ahead of the clock (kept while the clock was ahead, or the clock moved back since).
 */
export const isOverdue = (f: RememberedFee, now = Date.now()): boolean => {
  if (f.paidAt === undefined) return true;
  const age = now - f.paidAt;
  return age < 0 || age > REMEMBERED_FEE_BLOCKS_MS;
};

/** A fee by its kind and booking id, or a subscription's invoice: "cancellation:7101", "verification:9002", "subscription:501". */
export const feeKey = (kind: RememberedFee['kind'], id: string): string => `${kind}:${id}`;

/** An installer's package, whatever invoice it was booked on: "subscription:12/package:3". */
export const packageFeeKey = (installerId: string, packageId: string): string => feeKey('subscription', `${installerId}/package:${packageId}`);

/** The fee a record pays. */
export function feeId(f: RememberedFee): string {
  if (f.kind !== 'subscription') return feeKey(f.kind, f.bookingId);
  return f.packageId === undefined ? feeKey('subscription', f.invoiceId) : packageFeeKey(f.installerId, f.packageId);
}

const prefs = () => platform().preferences;

/** The stored records; an entry that cannot be read is left out. */
async function readAll(): Promise<RememberedFee[]> {
  const text = await prefs().getString(PaymentPrefKeys.rememberedFees);
  if (!text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const parsed = rememberedFee.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

async function writeAll(list: RememberedFee[]): Promise<void> {
  if (list.length === 0) await prefs().remove(PaymentPrefKeys.rememberedFees);
  else await prefs().setString(PaymentPrefKeys.rememberedFees, JSON.stringify(list));
}

/**
 * Kept in the device's preferences, across restarts (and, on the web build, seen by every tab),
 * until the fee's receipt says "Success".
 */
export const rememberedFees = {
  /** The record of a fee by any of its ids, read afresh (another tab or an earlier run may have paid it). */
  async find(ids: string[]): Promise<RememberedFee | undefined> {
    const wanted = ids.filter((id) => id !== '');
    if (wanted.length === 0) return undefined;
    return (await readAll()).find((f) => wanted.includes(feeId(f)));
  },
  /** Kept with the time its sheet completed. */
  async remember(fee: RememberedFee): Promise<void> {
    const id = feeId(fee);
    await writeAll([...(await readAll()).filter((f) => feeId(f) !== id), { ...fee, paidAt: Date.now() }]);
  },
  async forget(id: string): Promise<void> {
    const all = await readAll();
    if (all.some((f) => feeId(f) === id)) await writeAll(all.filter((f) => feeId(f) !== id));
  },
};
