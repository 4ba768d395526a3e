import { createHash, randomBytes } from 'crypto';

/** Every byte count asked of the secure source, in order. */
export const fakeCrypto = {
  randomRequests: [] as number[],
  reset() {
    this.randomRequests = [];
  },
};

export async function sha256Hex(text: string): Promise<string> {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export function secureRandomBytes(count: number): Uint8Array {
  fakeCrypto.randomRequests.push(count);
  return new Uint8Array(randomBytes(count));
}
