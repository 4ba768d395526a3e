import type * as ExpoCrypto from 'expo-crypto';

// Required with the first call: hashing and random bytes come after the first screen.
const sdk = (): typeof ExpoCrypto =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-crypto') as typeof ExpoCrypto;

/** The SHA-256 digest of a text as lower-case hexadecimal text. */
export function sha256Hex(text: string): Promise<string> {
  const { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } = sdk();
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}

/** Bytes from the platform's cryptographically secure random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return sdk().getRandomBytes(count);
}
