// Where each item of a recomputed list was in the list it was last computed from. Held lists are
// never changed in place and a merge keeps the items it does not mention in order, so a walk
// that compares objects finds nearly all of them without a lookup table.

// Beyond a few objects not found ahead of the walk, the list was reordered (or grew much): a
// lookup table finds the rest.
const MISSES_BEFORE_TABLE = 16;

/** For each item of `next`, an index in `previous` of the same object, or -1 (maybe new). */
export function previousPlaces(previous: readonly unknown[], next: readonly unknown[]): Int32Array {
  const places = new Int32Array(next.length);
  // Forward scans past removed items, bounded so that a reordered list costs one table instead.
  let budget = previous.length * 2 + 64;
  let table: Map<unknown, number> | null = null;
  let misses = 0;
  let at = 0;
  for (let index = 0; index < next.length; index += 1) {
    const item = next[index];
    if (at < previous.length && previous[at] === item) {
      places[index] = at;
      at += 1;
      continue;
    }
    if (table === null) {
      let ahead = at + 1;
      while (ahead < previous.length && budget > 0 && previous[ahead] !== item) {
        ahead += 1;
        budget -= 1;
      }
      if (ahead < previous.length && previous[ahead] === item) {
        places[index] = ahead;
        at = ahead + 1;
        continue;
      }
      misses += 1;
      if (budget > 0 && misses <= MISSES_BEFORE_TABLE) {
        // Not after the walk's place: new, or moved forward in the list.
        places[index] = -1;
        continue;
      }
      table = new Map();
      for (let place = previous.length - 1; place >= 0; place -= 1)
        table.set(previous[place], place);
    }
    const found = table.get(item);
    places[index] = found ?? -1;
    if (found !== undefined) at = found + 1;
  }
  return places;
}
