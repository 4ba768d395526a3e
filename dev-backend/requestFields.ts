// Readers for the fields of a request: it comes from outside, so every field is checked
// before a handler uses it.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
