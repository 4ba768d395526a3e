// Tips bought in the store. A completed purchase is written to the device before it is
// reported, and leaves it only once the backend has accepted the report, so a paid tip whose
// report failed is reported again when its buyer next starts the app.
import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { localStorage } from '@/platform/localStorage';
import { newUuid } from '@/platform/uuid';
import type { CompletedPurchase, TipPackage } from '@/platform/purchases';
import {
  reportMonetarySupport,
  type MonetarySupportArgs,
  type SupportReport,
} from '@/services/postActivity';
import { now } from '@/utils/dates';

/** A completed purchase waiting for the backend, with the buyer it is reported for. */
export interface PendingTip {
  uid: string;
  support: Omit<MonetarySupportArgs, 'purchaseTime'> & { purchaseTime: string };
}

/**
 * The report of one completed purchase: its price and currency, the package's product id as
 * the tracking number, and the store's id of the purchase as its own key (one made here where
 * the store gave none), so the backend counts each purchase once and a repeated report of it
 * never counts twice.
 */
export function monetarySupportOf(
  tip: TipPackage,
  purchase: CompletedPurchase,
  purchaseTime: Date,
): MonetarySupportArgs {
  return {
    purchaseTime,
    purchaseValue: tip.product.price,
    purchaseTrackingNumber: tip.product.identifier,
    purchaseDescription: undefined,
    currencyCode: tip.product.currencyCode,
    clientRequestId: purchase.transactionIdentifier || newUuid(),
  };
}

async function readPending(): Promise<PendingTip[]> {
  try {
    const text = await localStorage.getItem(LocalPreferenceKeys.PENDING_TIPS);
    const parsed = text === null ? [] : (JSON.parse(text) as unknown);
    return Array.isArray(parsed) ? (parsed as PendingTip[]) : [];
  } catch {
    return [];
  }
}

// One change at a time, so two reports settling together cannot drop each other's write.
let queue: Promise<unknown> = Promise.resolve();
function changePending(change: (held: PendingTip[]) => PendingTip[]): Promise<void> {
  const next = queue.then(async () => {
    const held = await readPending();
    await localStorage.setItem(LocalPreferenceKeys.PENDING_TIPS, JSON.stringify(change(held)));
  });
  queue = next.catch(() => undefined);
  return next;
}

// A tip kept by an earlier version has no key of its own: its tracking number was the store's
// id of the purchase.
const purchaseKeyOf = (support: PendingTip['support'] | MonetarySupportArgs): string =>
  support.clientRequestId ?? support.purchaseTrackingNumber;

async function forget(key: string): Promise<void> {
  await changePending((held) => held.filter((tip) => purchaseKeyOf(tip.support) !== key));
}

/**
 * Keeps the purchase on the device, reports it (a failure shows its alert) and forgets it once
 * the backend has accepted it.
 */
export async function reportCompletedTip(
  uid: string,
  support: MonetarySupportArgs,
): Promise<SupportReport> {
  const purchaseTime =
    support.purchaseTime instanceof Date
      ? support.purchaseTime.toISOString()
      : support.purchaseTime;
  const pending: PendingTip = { uid, support: { ...support, purchaseTime } };
  const key = purchaseKeyOf(support);
  await changePending((held) => [
    ...held.filter((tip) => purchaseKeyOf(tip.support) !== key),
    pending,
  ]).catch((error: unknown) => console.log('Tip not kept on the device', String(error)));
  const report = await reportMonetarySupport(support);
  if (report.accepted) await forget(key).catch(() => undefined);
  return report;
}

/** Reports again, quietly, the tips of `uid` that the backend has not accepted yet. */
export async function reportPendingTips(uid: string): Promise<void> {
  const mine = (await readPending()).filter((tip) => tip.uid === uid);
  for (const tip of mine) {
    const key = purchaseKeyOf(tip.support);
    const support = {
      ...tip.support,
      purchaseTime: new Date(tip.support.purchaseTime),
      clientRequestId: key,
    };
    const report = await reportMonetarySupport(support, { quiet: true });
    if (report.accepted) await forget(key).catch(() => undefined);
  }
}

/** The purchase time of a tip completed now. */
export const purchaseTimeNow = (): Date => now().toDate();
