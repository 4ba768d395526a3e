// The tip offer's packages and wording.
import { fetchCustomerInfo, fetchTipPackages, type TipPackage } from '@/platform/purchases';

/** The current offering's packages; nothing when there is none or the request failed. */
export async function fetchOfferings(): Promise<TipPackage[] | undefined> {
  try {
    return await fetchTipPackages();
  } catch (error) {
    console.log('Error fetching offerings: ', String(error));
    return undefined;
  }
}

/** The logged-in purchase user's customer information; nothing reads it yet. */
export function getCustomerInfo(): Promise<unknown> {
  return fetchCustomerInfo();
}

export const PAYMENT_FAILED_TITLE = 'Payment Failed';
export const PAYMENT_FAILED_MESSAGE =
  'Sorry, we could not process your purchase. Please try again later.';
export const TIPS_NOT_AVAILABLE_TEXT = 'Tipping is not available here.';
/** How long the browser's notice stays before the sheet closes. */
export const NOT_AVAILABLE_CLOSE_MS = 4000;
