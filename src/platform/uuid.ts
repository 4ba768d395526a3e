import type * as ExpoCrypto from 'expo-crypto';

/** A fresh random UUID version 4 in its hyphenated text form. */
export function newUuid(): string {
  // Required with the first id: chat messages are sent long after the app has started.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-crypto') as typeof ExpoCrypto).randomUUID();
}
