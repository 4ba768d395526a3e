import Purchases, { LOG_LEVEL, PURCHASES_ARE_COMPLETED_BY_TYPE } from 'react-native-purchases';

/** In-app purchases as the app uses them. */
export const purchasesAvailable = true;

/** Configures the service with its public SDK key; the service completes purchases itself. */
export async function configurePurchases(apiKey: string): Promise<void> {
  await Purchases.setLogLevel(LOG_LEVEL.DEBUG);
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
