/** Equal as JSON-like data: same keys, equal values, dates by their instants. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Keys of b whose values differ from a's or that a lacks, then the keys only a has. */
export function getObjectDiff(a: Record<string, unknown>, b: Record<string, unknown>): string[] {
  const result = Object.keys(b);
  for (const key of Object.keys(a)) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) {
      result.push(key);
    } else if (deepEqual(a[key], b[key])) {
      result.splice(result.indexOf(key), 1);
    }
  }
  return result;
}

/** A list of `count` zeros (one dot per pager page). */
export function createArrayUseNumber(count: number): number[] {
  return new Array<number>(Math.max(0, Math.floor(count) || 0)).fill(0);
}

/** True when both lists hold the same objects in the same order. */
export function hasSameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    if (!Object.is(a[index], b[index])) return false;
  }
  return true;
}

/** The previous list when the next one holds the same objects, so its readers see no change. */
export function keepIfSameItems<T, L extends readonly T[]>(previous: L | undefined, next: L): L {
  return previous !== undefined && hasSameItems(previous, next) ? previous : next;
}
