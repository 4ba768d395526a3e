/*
 * Drives the web chunk loader with a fake page and a fake runtime loader, so that each test
 * decides when a script arrives or fails. `loadDeferredScriptsWithChunks` replaces the loader in
 * `scope`; `load` then goes through the replacement, while `asked` records what reaches the fake
 * underneath, retries included. The last block checks the meta tag's text form and the ordering of
 * needs without loading anything.
 */
import { loadDeferredScriptsWithChunks } from './deferredScripts.web';
import { readNeeds, scriptsBefore, writeEntries } from './deferredScriptsMeta';

const WEB = '/_expo/static/js/web/';
const SHARED = `${WEB}__common-firstVisit+signedIn-1.js`;
const OWN = `${WEB}__common-signedIn-2.js`;
const TABS = `${WEB}BottomTabNavigator-3.js`;
const SPLASH = `${WEB}Splash-4.js`;

// The tabs need their own piece, which needs the piece shared with the visitor's screen.
const META = {
  content: `${SHARED} ${OWN}`,
  'data-needs': `${TABS}=1 ${OWN}=0`,
};

/**
 * Answers whatever selector it is given with the same tag, so these tests do not check the tag's
 * name. Without `meta` no tag is found, and the needs come out empty.
 */
function page(meta?: Record<string, string>) {
  return {
    querySelector: () => (meta ? { getAttribute: (name: string) => meta[name] ?? null } : null),
  } as unknown as Document;
}

/** A chunk loader that records what it was asked for and settles each load when told. */
function loader() {
  const asked: string[] = [];
  // Keyed by path, so a retry overwrites the entry of the first attempt; the first must be settled
  // before the retry is.
  const settle = new Map<string, (ok: boolean) => void>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (bundlePath: string) => {
      asked.push(bundlePath);
      return new Promise<void>((resolve, reject) =>
        settle.set(bundlePath, (ok) => (ok ? resolve() : reject(new Error(bundlePath)))),
      );
    },
  };
  // Looks the loader up at each call, because the test replaces it in `scope` after this function
  // is made.
  const load = (bundlePath: string) =>
    (scope.__loadBundleAsync as (p: string) => Promise<void>)(bundlePath);
  // A zero timeout runs after the queued promise callbacks, which gives a settled load time to
  // pass through its `then` and `catch` steps and request the next script.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Settles the latest load of `bundlePath` once asked for, then lets the loader go on. */
  const answer = async (bundlePath: string, ok: boolean) => {
    // The script may be requested only as a result of the previous answer, so its entry need not
    // exist before this turn.
    await turn();
    settle.get(bundlePath)!(ok);
    await turn();
  };
  return { scope, asked, load, answer };
}

describe('deferred scripts on the web', () => {
  test('a chunk runs after the pieces it needs, each after those it needs', async () => {
    const { scope, asked, load, answer } = loader();
    loadDeferredScriptsWithChunks(page(META), scope);

    let done = false;
    const tabs = load(TABS).then(() => (done = true));
    // The tag gives direct needs only: TABS waits for OWN, and OWN in turn for SHARED, so nothing
    // but SHARED can be requested yet.
    expect(asked).toEqual([SHARED]);
    await answer(SHARED, true);
    expect(asked).toEqual([SHARED, OWN]);
    await answer(OWN, true);
    expect(asked).toEqual([SHARED, OWN, TABS]);
    expect(done).toBe(false);
    await answer(TABS, true);
    await tabs;
    expect(done).toBe(true);

    // What is in is not asked for again; a chunk that needs nothing loads alone.
    const again = load(TABS);
    const splash = load(SPLASH);
    await answer(SPLASH, true);
    await Promise.all([again, splash]);
    expect(asked).toEqual([SHARED, OWN, TABS, SPLASH]);
  });

  test.each([
    ['a piece', SHARED],
    ['the chunk', TABS],
  ])('%s that fails once is asked for again and the chunk arrives', async (_case, failing) => {
    const { scope, asked, load, answer } = loader();
    loadDeferredScriptsWithChunks(page(META), scope);
    const tabs = load(TABS);
    for (const script of [SHARED, OWN, TABS]) {
      // The failing script is answered twice, first with a failure: for SHARED the requests run
      // SHARED, SHARED, OWN, TABS.
      if (script === failing) await answer(script, false);
      await answer(script, true);
    }
    await expect(tabs).resolves.toBeUndefined();
    expect(asked.filter((script) => script === failing)).toHaveLength(2);
  });

  test('a piece that fails twice fails the chunk unasked; the next load starts where it failed', async () => {
    const { scope, asked, load, answer } = loader();
    loadDeferredScriptsWithChunks(page(META), scope);
    // Caught at once and turned into a value, so the rejection that arrives during the answers
    // below is not left unhandled.
    const first = load(TABS).catch((error: unknown) => error);
    await answer(SHARED, true);
    await answer(OWN, false);
    await answer(OWN, false);
    expect(await first).toEqual(new Error(OWN));
    // The chunk never ran before what it needs.
    expect(asked).toEqual([SHARED, OWN, OWN]);

    // SHARED is still remembered as loaded, while OWN and TABS were forgotten when they failed, so
    // this load asks for OWN first.
    const second = load(TABS);
    await answer(OWN, true);
    await answer(TABS, true);
    await expect(second).resolves.toBeUndefined();
    expect(asked).toEqual([SHARED, OWN, OWN, OWN, TABS]);
  });

  test('a page without deferred scripts still has each failed chunk asked for again', async () => {
    const { scope, asked, load, answer } = loader();
    loadDeferredScriptsWithChunks(page(), scope);
    const splash = load(SPLASH);
    await answer(SPLASH, false);
    await answer(SPLASH, true);
    await expect(splash).resolves.toBeUndefined();
    expect(asked).toEqual([SPLASH, SPLASH]);
  });
});

describe("the deferred scripts' meta tag", () => {
  test('reads back what the export writes, and orders what a script needs', () => {
    const needs = readNeeds(
      `${SHARED} ${OWN}`,
      writeEntries(
        new Map([
          [TABS, ['1', '0']],
          [OWN, ['0']],
        ]),
      ),
    );
    // The indexes point into the list of pieces, where 0 is SHARED and 1 is OWN, so `1,0` reads
    // back as OWN, then SHARED.
    expect(needs).toEqual(
      new Map([
        [TABS, [OWN, SHARED]],
        [OWN, [SHARED]],
      ]),
    );
    // TABS names OWN first, yet SHARED leads: a piece is added only after its own needs, and its
    // second mention is skipped as already seen.
    expect(scriptsBefore(needs, [TABS, SPLASH])).toEqual([SHARED, OWN]);
    expect(scriptsBefore(needs, [SPLASH])).toEqual([]);
  });
});
