import Purchases, {
  LOG_LEVEL,
  PURCHASES_ARE_COMPLETED_BY_TYPE,
  type PurchasesPackage,
} from 'react-native-purchases';

import type { CompletedPurchase, PurchasesOptions, TipPackage } from './purchases.types';

export type { CompletedPurchase, PurchasesOptions, TipPackage } from './purchases.types';

/** In-app purchases as the app uses them. */
export const purchasesAvailable = true;

/** Configures the service with its public SDK key; the service completes purchases itself. */
export async function configurePurchases(
  apiKey: string,
  { debugLogs }: PurchasesOptions,
): Promise<void> {
  await Purchases.setLogLevel(debugLogs ? LOG_LEVEL.DEBUG : LOG_LEVEL.WARN);
  Purchases.configure({
    apiKey,
    purchasesAreCompletedBy: PURCHASES_ARE_COMPLETED_BY_TYPE.REVENUECAT,
    useAmazon: false,
  });
}

export async function logInPurchases(userId: string): Promise<void> {
  await Purchases.logIn(userId);
}

export function syncPurchases(): Promise<void> {
  return Purchases.syncPurchases();
}

export async function fetchCustomerInfo(): Promise<unknown> {
  return Purchases.getCustomerInfo();
}

// The service's own package objects, for the purchase of one the app chose.
const offered = new Map<string, PurchasesPackage>();

/** The current offering's available packages; undefined when there is no current offering. */
export async function fetchTipPackages(): Promise<TipPackage[] | undefined> {
  const packages = (await Purchases.getOfferings()).current?.availablePackages;
  if (!packages) return undefined;
  offered.clear();
  return packages.map((pkg) => {
    offered.set(pkg.identifier, pkg);
    const { price, priceString, identifier, currencyCode } = pkg.product;
    return {
      identifier: pkg.identifier,
      product: { price, priceString, identifier, currencyCode },
    };
  });
}

/** Runs the store's purchase flow; resolves once the purchase is made, rejects otherwise. */
export async function purchaseTipPackage(tip: TipPackage): Promise<CompletedPurchase> {
  const pkg = offered.get(tip.identifier);
  if (!pkg) throw new Error(`Package ${tip.identifier} is not on offer`);
  const result = await Purchases.purchasePackage(pkg);
  return {
    productIdentifier: result.productIdentifier,
    transactionIdentifier: result.transaction?.transactionIdentifier ?? '',
  };
}
