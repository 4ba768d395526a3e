/**
 * Shares one module-level address, undefined until set, between setter and getter.
 */
let address: string | undefined;

export function setTestDevServerAddress(next: string | undefined) {
  address = next;
}

export function getDevServerAddress(): string | undefined {
  return address;
}
