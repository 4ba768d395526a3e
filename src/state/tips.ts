// Tips bought in the store. A completed purchase is written to the device before it is
// reported, and leaves it only once the backend has accepted the report, so a paid tip whose
// report failed is reported again when its buyer next starts the app.
import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { localStorage } from '@/platform/localStorage';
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
 * The report of one completed purchase: its price and currency, and the store's id of the
 * purchase as the tracking number (the product id where the store gave none), so the backend
 * counts each purchase once and a repeated report of it never counts twice.
 */
export function monetarySupportOf(
  tip: TipPackage,
  purchase: CompletedPurchase,
  purchaseTime: Date,
): MonetarySupportArgs {
  return {
    purchaseTime,
    purchaseValue: tip.product.price,
    purchaseTrackingNumber: purchase.transactionIdentifier || tip.product.identifier,
    purchaseDescription: undefined,
    currencyCode: tip.product.currencyCode,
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

const trackingNumberOf = (tip: PendingTip) => tip.support.purchaseTrackingNumber;

async function forget(trackingNumber: string): Promise<void> {
  await changePending((held) => held.filter((tip) => trackingNumberOf(tip) !== trackingNumber));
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
  await changePending((held) => [
    ...held.filter((tip) => trackingNumberOf(tip) !== support.purchaseTrackingNumber),
    pending,
  ]).catch((error: unknown) => console.log('Tip not kept on the device', String(error)));
  const report = await reportMonetarySupport(support);
  if (report.accepted) await forget(support.purchaseTrackingNumber).catch(() => undefined);
  return report;
}

/** Reports again, quietly, the tips of `uid` that the backend has not accepted yet. */
export async function reportPendingTips(uid: string): Promise<void> {
  const mine = (await readPending()).filter((tip) => tip.uid === uid);
  for (const tip of mine) {
    const support = { ...tip.support, purchaseTime: new Date(tip.support.purchaseTime) };
    const report = await reportMonetarySupport(support, { quiet: true });
    if (report.accepted) await forget(trackingNumberOf(tip)).catch(() => undefined);
  }
}

/** The purchase time of a tip completed now. */
export const purchaseTimeNow = (): Date => now().toDate();
