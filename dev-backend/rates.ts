// Per-user rates of the local backend: each kind of action may happen a bounded number of times
// within its window. Only the moments inside the window are kept, so every memo stays bounded.
import { HttpsError } from './callable';
import { nowMs, type World } from './world';

export interface Rate {
  // Within any window of this length...
  windowMs: number;
  // ...at most this many actions.
  limit: number;
  // The refusal's text.
  message: string;
}

const HOUR = 3_600_000;

export const RATES = {
  // Changes of one's own home point or radius.
  homeArea: {
    windowMs: HOUR,
    limit: 10,
    message: 'Your area was changed too often. Please try again later.',
  },
  createGroup: {
    windowMs: HOUR,
    limit: 20,
    message: 'Too many groups were created. Please try again later.',
  },
  tipReport: {
    windowMs: HOUR,
    limit: 20,
    message: 'Too many tips were reported. Please try again later.',
  },
} satisfies Record<string, Rate>;

/** Counts one action of `key` (a user, maybe with what it is about), or refuses it. */
export function spendRate(world: World, key: string, rate: Rate): void {
  const now = nowMs(world);
  const recent = (world.rates.get(key) ?? []).filter((at) => now - at < rate.windowMs);
  if (recent.length >= rate.limit) {
    world.rates.set(key, recent);
    throw new HttpsError('RESOURCE_EXHAUSTED', rate.message);
  }
  recent.push(now);
  world.rates.set(key, recent);
}
