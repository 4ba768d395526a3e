import { loadDeferredScriptsWithChunks } from './deferredScripts.web';

const REST = '/_expo/static/js/web/__common-rest-1.js';
const FIRST = '/_expo/static/js/web/Splash-2.js';
const OTHER = '/_expo/static/js/web/Chat-3.js';

function page(meta?: Record<string, string>) {
  return {
    querySelector: () => (meta ? { getAttribute: (name: string) => meta[name] ?? null } : null),
  } as unknown as Document;
}

/** A chunk loader that records what it was asked for and settles each load when told. */
function loader() {
  const asked: string[] = [];
  const settle = new Map<string, (ok: boolean) => void>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (bundlePath: string) => {
      asked.push(bundlePath);
      return new Promise<void>((resolve, reject) =>
        settle.set(bundlePath, (ok) => (ok ? resolve() : reject(new Error(bundlePath)))),
      );
    },
  };
  const load = (bundlePath: string) =>
    (scope.__loadBundleAsync as (p: string) => Promise<void>)(bundlePath);
  return { scope, asked, settle, load };
}

const META = { content: REST, 'data-first-chunks': FIRST };

describe('deferred scripts on the web', () => {
  test('a first screen loads its chunk alone; another chunk waits for the rest as well', async () => {
    const { scope, asked, settle, load } = loader();
    loadDeferredScriptsWithChunks(page(META), scope);

    const first = load(FIRST);
    expect(asked).toEqual([FIRST]);
    settle.get(FIRST)!(true);
    await expect(first).resolves.toBeUndefined();

    let done = false;
    const other = load(OTHER).then(() => (done = true));
    expect(asked).toEqual([FIRST, REST, OTHER]);
    settle.get(OTHER)!(true);
    await Promise.resolve();
    expect(done).toBe(false);
    settle.get(REST)!(true);
    await other;
    expect(done).toBe(true);
  });

  test('a failed load of the rest fails the chunk, so the screen can try again', async () => {
    const { scope, settle, load } = loader();
    loadDeferredScriptsWithChunks(page(META), scope);
    const other = load(OTHER);
    settle.get(OTHER)!(true);
    settle.get(REST)!(false);
    await expect(other).rejects.toThrow(REST);
  });

  test('a page without deferred scripts keeps the runtime loader', () => {
    const { scope } = loader();
    const original = scope.__loadBundleAsync;
    loadDeferredScriptsWithChunks(page(), scope);
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
