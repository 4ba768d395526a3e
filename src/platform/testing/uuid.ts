/**
 * Makes ids from one shared counter, so they repeat exactly after resetUuids.
 */
let counter = 0;

/** Predictable version-4 shaped UUIDs: ...-4000-8000-000000000001, ...2, ... */
export function newUuid(): string {
  counter += 1;
  // The count is written in hex: the tenth id ends in 00000000000a.
  return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
}

export function resetUuids(): void {
  counter = 0;
}
