// Every callable against generated requests from careless and hostile clients: malformed and
// oversized fields, prototype keys, deep nesting. Only the statuses a sound backend gives are
// allowed (never a 500), and nothing it stores may be out of bounds afterwards.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dispatchCallable, type CallableAnswer } from './callable';
import { createRegistry } from './handlers';
import { maxCallableBodyBytes } from './http';
import { seedPeople } from './seed';
import { startServer } from './server';
import {
  createFakeAuthBackend,
  fakeBackendServices,
  fakeTokens,
  patientHttpLimits,
  testConfig,
} from './testing';
import { createSeedWorld } from './seedWorld';
import type { World } from './world';

jest.setTimeout(120_000);

/**
 * Both suites check against this set. HttpsError statuses that map to 409, 429 or 5xx count as
 * failures, while FAILED_PRECONDITION passes because it maps to 400. The 413 can only come from
 * the HTTP server, as the dispatch has no status for it.
 */
const allowedStatuses = new Set([200, 400, 401, 403, 404, 413]);
/**
 * Unset, non-numeric and 0 all end up falsy here, so each of them gives 250 cases.
 */
const casesPerCallable = Number(process.env.BACKEND_FUZZ_CASES) || 250;

// A small seeded generator, so a failure names the case that repeats it.
function random(seed: number) {
  let state = seed >>> 0;
  // State wraps at 32 bits and Math.imul keeps the exact low 32 bits of each product, which a
  // plain multiplication would round away. Dividing by 2^32 keeps the result below 1, so int(n)
  // stays within 0 to n - 1 and pick never runs past a filled list.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}
type Random = ReturnType<typeof random>;

// Every field name the contract knows, so generated requests hit the fields handlers read.
const contractFields = (() => {
  const dir = join(__dirname, '..', 'src', 'services', 'api');
  const names = new Set<string>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    // Takes indented names followed by ":" or "?:", so "  uid?: string" gives "uid". The list's
    // length and order feed rng.pick, so a changed contract also changes which requests a seed
    // produces.
    for (const match of text.matchAll(/^\s+([A-Za-z_][A-Za-z0-9_]*)\??:/gm)) names.add(match[1]);
  }
  return [...names];
})();

/**
 * Order matters: outOfBounds reports only the first three as stored keys, while the last two are
 * just input.
 */
const hostileKeys = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];
const knownIds = [
  ...seedPeople.map((person) => person.uid),
  'demo-activity-walk',
  'demo-activity-cowork',
  'demo-mixemup-open',
  'demo-mixemup-closed',
  'demo-group-supper-club',
  'event-1',
  'group-1',
  'activity-1',
];

/**
 * Wraps from the inside out in a loop, so depth costs no stack: depth 3 gives {a: [{a:
 * 'bottom'}]}.
 */
function deeplyNested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i += 1) value = i % 2 ? [value] : { a: value };
  return value;
}

function leaf(rng: Random): unknown {
  // Draws 0 to 15 for cases 0 to 13, so 14 and 15 both land in the default and one leaf in eight
  // is a contract field name used as a value.
  switch (rng.int(16)) {
    case 0:
      return '';
    case 1:
      // 10_001 is one character past what outOfBounds accepts, so a handler that stores it uncut
      // fails the run.
      return 'x'.repeat(rng.pick([101, 2_001, 10_001, 200_000]));
    case 2:
      return rng.pick(knownIds);
    case 3:
      return rng.pick(['\u0000', '\ud800', '🙂'.repeat(3000), '<script>', '../..', '%00', ' ']);
    case 4:
      // 1e308 is finite, but doubling it overflows to Infinity, which outOfBounds reports; 2 ** 53
      // is the first integer past the safe range.
      return rng.pick([0, -1, 1, 1.5, -90.0001, 180.5, 1e308, -1e308, 2 ** 53, 1e-300]);
    case 5:
      return rng.pick([true, false, null]);
    case 6:
      // Days run from 1 January to 1 March 2027, all later than the test's fixed clock of 30
      // December 2026.
      return new Date(Date.UTC(2027, 0, 1 + rng.int(60), rng.int(24))).toISOString();
    case 7:
      // The last value is one millisecond past the largest time a Date can hold, so toISOString on
      // it would throw a RangeError.
      return rng.pick([Date.UTC(2027, 0, 2), -1, 0, 8.64e15 + 1]);
    case 8:
      return rng.pick(hostileKeys);
    case 9:
      return rng.pick(['male', 'female', 'US', 'prod', 'accepted', 'either', 'host', 'buddies']);
    case 10:
      return [];
    case 11:
      return {};
    case 12:
      // 20 levels still fit under maxRequestDepth (32) inside the few levels record adds, so they
      // reach the handler; 200 are refused before it.
      return deeplyNested(rng.pick([20, 200]));
    case 13:
      return Array.from({ length: rng.pick([3, 5_000]) }, (_, i) => rng.pick([i, `+1650555${i}`]));
    default:
      return rng.pick(contractFields);
  }
}

function value(rng: Random, depth: number): unknown {
  // Beyond the 55% leaves, about 13.5% of values become lists and 31.5% records. Both recurse with
  // a smaller depth, which is what ends the recursion.
  if (depth <= 0 || rng.next() < 0.55) return leaf(rng);
  if (rng.next() < 0.3) {
    return Array.from({ length: rng.int(4) }, () => value(rng, depth - 1));
  }
  return record(rng, depth - 1);
}

function record(rng: Random, depth: number): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const count = rng.int(8);
  for (let i = 0; i < count; i += 1) {
    // Keys may repeat, and the later value then replaces the earlier one, so a record can hold
    // fewer than count fields.
    const key = rng.next() < 0.1 ? rng.pick(hostileKeys) : rng.pick(contractFields);
    // Defined as own properties, as JSON.parse makes them, "__proto__" included.
    Object.defineProperty(fields, key, {
      value: value(rng, depth),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return fields;
}

function bodyText(rng: Random): string {
  // Cases 0 to 4 take one draw in twelve each; the remaining seven send a well-formed record.
  switch (rng.int(12)) {
    case 0:
      return rng.pick(['', 'not json', '{', '[]', 'null', '42', '"text"', '{"data":']);
    case 1:
      return JSON.stringify({ nodata: {} });
    case 2:
      // These pass the envelope check, and registerAll then hands the handler an empty record in
      // place of the non-record data.
      return JSON.stringify({ data: rng.pick([null, 7, 'x', [], [1, 2], true]) });
    case 3:
      // Written as text because "__proto__" in an object literal sets the prototype, and
      // JSON.stringify would then leave it out. A handler merging this carelessly would put
      // "polluted" on Object.prototype, which the test checks at the end.
      return `{"data":{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}}`;
    case 4: {
      // Nested past what a recursive reader survives.
      const depth = 5_000;
      return `{"data":{"${rng.pick(contractFields)}":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}}`;
    }
    default:
      return JSON.stringify({ data: record(rng, 3) });
  }
}

// Whatever the world holds after the run: finite numbers, bounded texts and lists, and no
// prototype keys.
function outOfBounds(world: World): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const walk = (item: unknown, path: string, depth: number) => {
    if (found.length > 20) return;
    if (typeof item === 'number' && !Number.isFinite(item)) found.push(`${path} = ${item}`);
    if (typeof item === 'string' && item.length > 10_000) {
      found.push(`${path}: text of ${item.length}`);
    }
    // Remembering visited objects ends cycles, and reports a shared object only under the path
    // that reached it first.
    if (!item || typeof item !== 'object' || seen.has(item)) return;
    // Object.keys would list every byte of a buffer as a key of its own.
    if (Buffer.isBuffer(item)) return;
    seen.add(item);
    if (depth > 12) {
      found.push(`${path}: nested deeper than 12`);
      return;
    }
    // Map and Set entries are not properties, so the Object.keys loop below would pass over them.
    if (item instanceof Map) {
      for (const [key, entry] of item) walk(entry, `${path}.get(${String(key)})`, depth + 1);
      return;
    }
    if (item instanceof Set) {
      for (const entry of item) walk(entry, `${path}{}`, depth + 1);
      return;
    }
    if (Array.isArray(item) && item.length > 2_000) found.push(`${path}: list of ${item.length}`);
    for (const key of Object.keys(item)) {
      if (hostileKeys.slice(0, 3).includes(key)) found.push(`${path}.${key}`);
      walk((item as Record<string, unknown>)[key], `${path}.${key}`, depth + 1);
    }
  };
  walk(world, 'world', 0);
  return found;
}

const tokens = Object.keys(fakeTokens);

describe('every callable against generated requests', () => {
  // Built while the suite is being collected, since test.each needs the names before any hook
  // runs.
  const registry = createRegistry();
  const names = registry.names();

  test('the registry is not empty', () => {
    expect(names.length).toBeGreaterThan(20);
  });

  test.each(names)('%s answers only 2xx, 400, 401, 403, 404 or 413', async (name) => {
    // One world serves all cases of a callable, so state builds up. Repeating case 40 means
    // replaying cases 0 to 39 first.
    const world = createSeedWorld(seedPeople, { clock: () => Date.UTC(2026, 11, 30, 12) });
    const backend = fakeBackendServices();
    // Hashes the name, starting from 7: "a" gives 7 * 31 + 97 = 314. Each callable so has its own
    // sequence, which adding or removing others does not shift.
    const seed = [...name].reduce(
      (sum, char) => (Math.imul(sum, 31) + char.charCodeAt(0)) >>> 0,
      7,
    );
    const rng = random(seed);
    const unexpected: string[] = [];
    for (let i = 0; i < casesPerCallable; i += 1) {
      const rawBody = bodyText(rng);
      const token = rng.next() < 0.05 ? 'forged' : rng.pick(tokens);
      let answer: CallableAnswer;
      // The dispatch turns a handler's throw into an answer, so a throw caught here comes from the
      // steps before the handler, such as parsing or the depth check.
      try {
        answer = await dispatchCallable(
          { registry, verifyToken: backend.accounts.verifyToken, getWorld: () => world, backend },
          { name, authorization: `Bearer ${token}`, rawBody },
        );
      } catch (error) {
        unexpected.push(`case ${i}: threw ${String(error)}`);
        continue;
      }
      if (!allowedStatuses.has(answer.httpStatus)) {
        // Only unexpected throws carry a failure; an HttpsError with a status outside the set
        // prints "undefined" here.
        const failure =
          answer.failure instanceof Error ? answer.failure.message : String(answer.failure);
        unexpected.push(`case ${i} (seed ${seed}): ${answer.httpStatus} ${failure}`);
      }
    }
    expect(unexpected.slice(0, 5)).toEqual([]);
    expect(outOfBounds(world)).toEqual([]);
    // A fresh object has no fields of its own, so a value here could only come from a changed
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the callable server against malformed requests', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    server = await startServer({
      config: testConfig(),
      auth: createFakeAuthBackend(),
      log: () => {},
      httpLimits: patientHttpLimits,
    });
  });
  afterAll(() => server.stop());

  const url = (name: string) => `${server.urls.functions}/demo-vantoro/us-central1/${name}`;

  // Each request is made by a function, so the oversized and deep bodies are built only when their
  // case runs.
  test.each<[string, () => RequestInit & { path?: string }]>([
    ['an unknown callable', () => ({ path: 'nothing-here', method: 'POST', body: '{}' })],
    ['a GET', () => ({ method: 'GET' })],
    ['a body that is not JSON', () => ({ method: 'POST', body: '\u0000\u0001' })],
    ['a JSON body without data', () => ({ method: 'POST', body: '{"result":1}' })],
    [
      'prototype keys',
      () => ({ method: 'POST', body: '{"data":{"__proto__":{"admin":true},"version":2}}' }),
    ],
    [
      'a body over the limit',
      () => ({ method: 'POST', body: 'x'.repeat(maxCallableBodyBytes + 1) }),
    ],
    [
      'a deep body',
      () => ({ method: 'POST', body: `{"data":${'['.repeat(5000)}${']'.repeat(5000)}}` }),
    ],
  ])('%s is answered with a client error, never a 500', async (_case, make) => {
    const { path, ...init } = make();
    const response = await fetch(url(path ?? 'authAndProfiles-getBudddyInfo'), {
      ...init,
      headers: { Authorization: 'Bearer token-maya', 'Content-Type': 'application/json' },
    });
    // Reading the body to its end frees the connection, so none is left open when the server
    // stops.
    await response.arrayBuffer();
    expect(allowedStatuses.has(response.status)).toBe(true);
  });
});
