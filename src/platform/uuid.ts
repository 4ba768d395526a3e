import { randomUUID } from 'expo-crypto';

/** A fresh random UUID version 4 in its hyphenated text form. */
export function newUuid(): string {
  return randomUUID();
}
