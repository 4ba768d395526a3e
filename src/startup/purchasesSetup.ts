import { readAppSettings } from '@/platform/appConfig';
import { configurePurchases, purchasesAvailable } from '@/platform/purchases';

/** Configures the purchase service once; off without a key and where it does not exist. */
export function setUpPurchases(): void {
  const key = readAppSettings().services.purchasesAndroidKey;
  if (!purchasesAvailable || !key) return;
  // The service's debug log level only where developers read it.
  configurePurchases(key, { debugLogs: __DEV__ }).catch((error: unknown) =>
    console.log('Purchases configuration failed', error),
  );
  console.log('Purchases Configured!!');
}
