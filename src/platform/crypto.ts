import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
} from 'expo-crypto';

/** The SHA-256 digest of a text as lower-case hexadecimal text. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}

/** Bytes from the platform's cryptographically secure random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
