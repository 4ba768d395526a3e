/** Records every call to the purchase service; `failNext` makes the next call of a kind fail. */
export const fakePurchases = {
  calls: [] as { name: string; arg?: string }[],
  failing: new Set<string>(),
  failNext(name: 'configure' | 'logIn' | 'sync' | 'customerInfo') {
    this.failing.add(name);
  },
  reset() {
    this.calls = [];
    this.failing.clear();
  },
};

function record(name: string, arg?: string): Promise<void> {
  fakePurchases.calls.push(arg === undefined ? { name } : { name, arg });
  if (fakePurchases.failing.delete(name)) return Promise.reject(new Error(`${name} failed`));
  return Promise.resolve();
}

export const purchasesAvailable = true;
export const configurePurchases = (apiKey: string) => record('configure', apiKey);
export const logInPurchases = (userId: string) => record('logIn', userId);
export const syncPurchases = () => record('sync');
export const fetchCustomerInfo = async (): Promise<unknown> => {
  await record('customerInfo');
  return {};
};
