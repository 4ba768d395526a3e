/*
 * Plays the purchase service for tests. The service functions pass through record, which logs the
 * call and applies a scripted failure, before they give their result from the shared fakePurchases
 * state. A held purchase stays unsettled until the test takes its entry from pending and settles
 * it.
 */
import type { CompletedPurchase, PurchasesOptions, TipPackage } from '../purchases.types';

export type { CompletedPurchase, PurchasesOptions, TipPackage } from '../purchases.types';

type Kind = 'configure' | 'logIn' | 'sync' | 'customerInfo' | 'offerings' | 'purchase';

interface PendingPurchase {
  tip: TipPackage;
  complete(transactionIdentifier?: string): void;
  fail(error?: Error): void;
}

/** A package as the store would list it. */
export const tipPackage = (price: number, identifier = `tip_${price}`): TipPackage => ({
  identifier: `$rc_${identifier}`,
  product: {
    price,
    priceString: `$${price.toFixed(2)}`,
    identifier,
    currencyCode: 'USD',
  },
});

/**
 * Records every call to the purchase service; `failNext` makes the next call of a kind fail.
 * Offerings answer `offerings` (undefined: no current offering). Purchases complete at once
 * unless `holdPurchases` is set: then each waits in `pending` for `complete` or `fail`.
 */
export const fakePurchases = {
  calls: [] as { name: string; arg?: string }[],
  failing: new Set<string>(),
  debugLogs: undefined as boolean | undefined,
  offerings: [tipPackage(0.99), tipPackage(2.99), tipPackage(4.99)] as TipPackage[] | undefined,
  holdPurchases: false,
  pending: [] as PendingPurchase[],
  transactions: 0,
  // Names are kept in a Set, so asking twice before the call still fails just one call.
  failNext(name: Kind) {
    this.failing.add(name);
  },
  reset() {
    this.calls = [];
    this.failing.clear();
    this.debugLogs = undefined;
    this.offerings = [tipPackage(0.99), tipPackage(2.99), tipPackage(4.99)];
    this.holdPurchases = false;
    this.pending = [];
    this.transactions = 0;
  },
};

function record(name: Kind, arg?: string): Promise<void> {
  fakePurchases.calls.push(arg === undefined ? { name } : { name, arg });
  // Set.delete returns true only when the name was there, so this both tests for the failure and
  // uses it up.
  if (fakePurchases.failing.delete(name)) return Promise.reject(new Error(`${name} failed`));
  return Promise.resolve();
}

export const purchasesAvailable = true;
export const configurePurchases = (apiKey: string, options: PurchasesOptions) => {
  // Stored before record runs, so the setting is kept even when configure is scripted to fail.
  fakePurchases.debugLogs = options.debugLogs;
  return record('configure', apiKey);
};
export const logInPurchases = (userId: string) => record('logIn', userId);
export const syncPurchases = () => record('sync');
export const fetchCustomerInfo = async (): Promise<unknown> => {
  await record('customerInfo');
  return {};
};
export const fetchTipPackages = async (): Promise<TipPackage[] | undefined> => {
  await record('offerings');
  // Package and product are both copied, so a caller that edits its result leaves the scripted
  // offerings as they were.
  return fakePurchases.offerings?.map((tip) => ({ ...tip, product: { ...tip.product } }));
};
export const purchaseTipPackage = async (tip: TipPackage): Promise<CompletedPurchase> => {
  // A scripted failure rejects here, before a transaction is counted or an entry reaches pending.
  await record('purchase', tip.identifier);
  const done = (transactionIdentifier: string) => ({
    productIdentifier: tip.product.identifier,
    transactionIdentifier,
  });
  if (!fakePurchases.holdPurchases) {
    // Counted up first, so the first purchase after a reset gets GPA.fake-1.
    fakePurchases.transactions += 1;
    return done(`GPA.fake-${fakePurchases.transactions}`);
  }
  return new Promise((resolve, reject) => {
    fakePurchases.pending.push({
      tip,
      // The default is worked out only when no id is given, so a test's own id leaves the counter
      // alone. Settling does not remove the entry from pending.
      complete: (id = `GPA.fake-${++fakePurchases.transactions}`) => resolve(done(id)),
      fail: (error = new Error('purchase failed')) => reject(error),
    });
  });
};
