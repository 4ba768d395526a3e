/** A package of the store's current offering, with only the values the app reads. */
export interface TipPackage {
  identifier: string;
  product: {
    /** In the product's currency. */
    price: number;
    /** Formatted by the store with the currency. */
    priceString: string;
    /** The store's product id. */
    identifier: string;
    /** ISO 4217. */
    currencyCode: string;
  };
}

/** What the store reports of a completed purchase. */
export interface CompletedPurchase {
  productIdentifier: string;
  /** The store's id of this one purchase; empty when the store gave none. */
  transactionIdentifier: string;
}

export interface PurchasesOptions {
  /** The service's debug log level; only development builds ask for it. */
  debugLogs: boolean;
}
