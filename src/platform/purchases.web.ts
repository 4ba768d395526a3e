import type { CompletedPurchase, PurchasesOptions, TipPackage } from './purchases.types';

export type { CompletedPurchase, PurchasesOptions, TipPackage } from './purchases.types';

const notAvailable = () =>
  Promise.reject(new Error('In-app purchases are not available on the web'));

/** In-app purchases are a phone store service. */
export const purchasesAvailable = false;

export const configurePurchases = (_apiKey: string, _options: PurchasesOptions): Promise<void> =>
  notAvailable();
export const logInPurchases = (_userId: string): Promise<void> => notAvailable();
export const syncPurchases = (): Promise<void> => notAvailable();
export const fetchCustomerInfo = (): Promise<unknown> => notAvailable();
export const fetchTipPackages = (): Promise<TipPackage[] | undefined> => notAvailable();
export const purchaseTipPackage = (_tip: TipPackage): Promise<CompletedPurchase> => notAvailable();
