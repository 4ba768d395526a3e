// `npm run bench:startup [-- --reuse]`: how long the web app takes from navigation to its first
// screen's text, against a bare one-text app built with the same toolchain, and how long a
// returning signed-in user waits for the tabs from navigation, in headless Chromium, on the
// benchmarks' build (minified, pointed at the local backend, without the dev handle and the
// galleries). Also what the first screen fetched (script, faces) and the date library's zone
// work at a signed-in start. It prints figures and targets; it is not a test. Uses the fixed
// ports: run it under the e2e lock.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startBackend } from '../dev-backend/launcher';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { USER_PUBLISH_DELAY_MS } from '../src/constants/userReport';
import { SPLASH_CHECK_DELAY_MS } from '../src/constants/splash';
import { BARE_APP_TEXT } from './bare-app/text';
import { evaluatedShare, loadAverage, median, met, type EvaluatedShare } from './figures';
import { framesAt, inclusiveMs, profiled, type CpuProfile } from './profile';
import { signInThroughScreens } from './signIn';
import { checkExportedSwitches } from '../scripts/check-bundle-switches';
import { exportWeb } from '../scripts/export-web';
import { firstFaceFiles } from '../scripts/font-preloads';
import { serveWeb } from '../scripts/serve-web';

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, '.tmp/bench/app-bench');
const bareDir = path.join(root, '.tmp/bench/bare');
const bareProject = path.join(__dirname, 'bare-app');

const RUNS = 8;
const VIEWPORT = { width: 390, height: 844 };
/** The sign-in choice, where a visitor who once submitted a code lands. */
const APP_FIRST_TEXT = 'Continue with Phone Number';
// The user report reaches the splash a while after the auth client gives it. Signed out, the
// splash's first check only sets its counter and the check that follows navigates; signed in
// with a loaded profile, the first check goes to the tabs. A signed-in start is counted from
// navigation, as the user's wait is, less these waits.
const WAITS_MS = USER_PUBLISH_DELAY_MS + 2 * SPLASH_CHECK_DELAY_MS;
const SIGNED_IN_WAITS_MS = USER_PUBLISH_DELAY_MS + SPLASH_CHECK_DELAY_MS;
/** A demo person with a complete profile. */
const RETURNING_USER_PHONE = '+16505550101';
const TABS = '[data-testid="bottom-tab-bar"]';

const TARGETS = {
  ownCostMedianMs: 250,
  ratioToBare: 2.0,
  // Of the whole bundle: of the code loaded by the first text, the share rises as less code the
  // first screen does not run is loaded.
  evaluatedShare: 0.4,
  signedInFromNavigationMs: 300,
  firstScriptBrotliKb: 350,
  zoneWorkMs: 10,
};
// The first screens' faces (read without loading the face files).
const FIRST_FACES = firstFaceFiles().length;
// The date library's zone work: its conversions (with this app's faster one) and its guess of
// the device's zone, found in the scripts by the properties they are assigned to.
const ZONE_WORK = /\.tz(\.guess)?=function/;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Subject {
  url: string;
  /** The text, or with `selector` the element, whose first appearance is timed. */
  text: string;
  selector?: boolean;
  storage: Record<string, string>;
  /** Cookies, local storage and the auth client's IndexedDB of a signed-in visitor. */
  state?: StorageState;
}

interface Fetched {
  name: string;
  startTime: number;
}

interface Timing {
  /** From navigation start to the first appearance. */
  ms: number;
  /** What the page had begun to fetch by then. */
  fetched: Fetched[];
}

declare global {
  interface Window {
    __benchFirstText?: number;
    __benchFetched?: Fetched[];
  }
}

function exportBare(outputDir: string): void {
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
    { cwd: bareProject, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) throw new Error(`bare app export failed (exit ${result.status})`);
}

function buildOrReuse(reuse: boolean): void {
  if (reuse && existsSync(appDir) && existsSync(bareDir)) {
    checkExportedSwitches(appDir, 'bench');
    console.log('Reusing the exports in .tmp/bench');
    return;
  }
  exportWeb({ dev: true, bench: true, outputDir: appDir });
  exportBare(bareDir);
}

async function openSubject(browser: Browser, subject: Subject): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: subject.state });
  await context.addInitScript((storage) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, subject.storage);
  // Marks the moment the text (or element) is first in the document, from navigation start.
  await context.addInitScript(
    ({ text, selector }) => {
      const observer = new MutationObserver(() => {
        if (window.__benchFirstText !== undefined) return;
        const found = selector
          ? document.querySelector(text) !== null
          : !!document.body?.textContent?.includes(text);
        if (!found) return;
        window.__benchFirstText = performance.now();
        window.__benchFetched = performance
          .getEntriesByType('resource')
          .map(({ name, startTime }) => ({ name, startTime }));
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { text: subject.text, selector: subject.selector ?? false },
  );
  return context;
}

async function timeToText(
  browser: Browser,
  subject: Subject,
  withCoverage = false,
): Promise<Timing & { share?: EvaluatedShare }> {
  const context = await openSubject(browser, subject);
  try {
    const page = await context.newPage();
    if (withCoverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(subject.url, { waitUntil: 'commit' });
    // Polled every frame, so the coverage ends close to the first text.
    const handle = await page.waitForFunction(() => window.__benchFirstText, null, {
      timeout: 60_000,
      polling: 'raf',
    });
    const ms = (await handle.jsonValue()) as number;
    const fetched = (await page.evaluate(() => window.__benchFetched)) ?? [];
    if (!withCoverage) return { ms, fetched };
    const entries = await page.coverage.stopJSCoverage();
    return {
      ms,
      fetched,
      share: evaluatedShare(entries.filter((e) => e.url.includes('/_expo/static/js/'))),
    };
  } finally {
    await context.close();
  }
}

function scriptsOf(dir: string): { name: string; text: string }[] {
  const jsDir = path.join(dir, '_expo/static/js');
  return readdirSync(jsDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => ({
      name: entry.name,
      text: readFileSync(path.join(entry.parentPath, entry.name), 'utf8'),
    }));
}

function bundleSizes(dir: string): { minified: number; gzip: number } {
  const jsDir = path.join(dir, '_expo/static/js');
  const files = readdirSync(jsDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name)));
  return {
    minified: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(3)} s`;
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
const spread = (values: number[]) =>
  `min ${seconds(Math.min(...values))}  median ${seconds(median(values))}  max ${seconds(Math.max(...values))}`;

async function main() {
  buildOrReuse(process.argv.includes('--reuse'));
  const stops: (() => Promise<void>)[] = [];
  try {
    const appWeb = await serveWeb({ dir: appDir, port: Number(process.env.WEB_PORT ?? 8081) });
    stops.push(appWeb.stop);
    const bareWeb = await serveWeb({ dir: bareDir, port: 0 });
    stops.push(bareWeb.stop);
    // The development build talks to the local backend, as under `npm start`.
    const backend = await startBackend({ printSignInCodes: false, log: () => undefined });
    stops.push(backend.stop);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    stops.push(() => browser.close());
    report(await measure(browser, appWeb.url, bareWeb.url));
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
}

interface Figures {
  times: { app: number[]; bare: number[]; signedIn: number[] };
  appShare: EvaluatedShare;
  bareShare: EvaluatedShare;
  /** What the visitor's first screen had begun to fetch by its first text. */
  firstFetched: Fetched[];
  /** The zone work of one profiled signed-in start, and the whole profile's length. */
  zoneWorkMs: number;
  profiledMs: number;
  load: string[];
}

/** The stored state of a browser in which the returning user has signed in once. */
async function signedInState(browser: Browser, appUrl: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signInThroughScreens(page, appUrl, RETURNING_USER_PHONE);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

// How long the profile of a signed-in start runs on after the tabs: the first fetches land and
// the Home tab draws them.
const SETTLE_AFTER_TABS_MS = 3000;

/** A signed-in start from navigation to a while after the tabs, under the CPU profiler. */
async function profiledSignedInStart(browser: Browser, subject: Subject): Promise<CpuProfile> {
  const context = await openSubject(browser, subject);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    return await profiled(cdp, async () => {
      await page.goto(subject.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__benchFirstText, null, {
        timeout: 60_000,
        polling: 'raf',
      });
      await page.waitForTimeout(SETTLE_AFTER_TABS_MS);
    });
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, appUrl: string, bareUrl: string): Promise<Figures> {
  const app: Subject = {
    url: appUrl,
    text: APP_FIRST_TEXT,
    storage: { isPresignupCompleted: 'true' },
  };
  const bare: Subject = { url: bareUrl, text: BARE_APP_TEXT, storage: {} };
  const signedIn: Subject = {
    url: appUrl,
    text: TABS,
    selector: true,
    storage: {},
    state: await signedInState(browser, appUrl),
  };
  await timeToText(browser, app);
  await timeToText(browser, bare);
  await timeToText(browser, signedIn);
  const times: Figures['times'] = { app: [], bare: [], signedIn: [] };
  const load = [loadAverage()];
  let firstFetched: Fetched[] = [];
  // Alternating runs share out any change of the machine's load between them.
  for (let run = 0; run < RUNS; run += 1) {
    const visitor = await timeToText(browser, app);
    times.app.push(visitor.ms);
    firstFetched = visitor.fetched;
    times.bare.push((await timeToText(browser, bare)).ms);
    times.signedIn.push((await timeToText(browser, signedIn)).ms);
  }
  load.push(loadAverage());
  const appShare = (await timeToText(browser, app, true)).share!;
  const bareShare = (await timeToText(browser, bare, true)).share!;
  const profile = await profiledSignedInStart(browser, signedIn);
  const profiledMs = (profile.timeDeltas ?? []).reduce((sum, delta) => sum + delta, 0) / 1000;
  return {
    times,
    appShare,
    bareShare,
    firstFetched,
    zoneWorkMs: inclusiveMs(profile, framesAt(scriptsOf(appDir), ZONE_WORK)),
    profiledMs,
    load,
  };
}

/** The brotli size of the exported files the page fetched, by their paths. */
function brotliBytes(dir: string, urls: readonly string[]): number {
  return urls.reduce((sum, url) => {
    const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
    return existsSync(file) ? sum + brotliCompressSync(readFileSync(file)).length : sum;
  }, 0);
}

function report(figures: Figures): void {
  const { times, appShare, bareShare, firstFetched } = figures;
  const ownCost = times.app.map((ms) => ms - WAITS_MS);
  const signedInFromNavigation = times.signedIn.map((ms) => ms - SIGNED_IN_WAITS_MS);
  const ratio = median(ownCost) / median(times.bare);
  const appSize = bundleSizes(appDir);
  const bareSize = bundleSizes(bareDir);
  const scripts = firstFetched
    .map(({ name }) => name)
    .filter((name) => name.includes('/_expo/static/js/'));
  const faces = firstFetched.map(({ name }) => name).filter((name) => /\.(woff2|ttf)$/.test(name));
  const scriptKb = brotliBytes(appDir, scripts) / 1024;
  const faceKb = brotliBytes(appDir, faces) / 1024;
  const lines: [string, string][] = [
    ['app (returning visitor to the sign-in choice)', spread(times.app)],
    ['bare one-text app', spread(times.bare)],
    [`app's own cost (minus ${seconds(WAITS_MS)} of waits)`, spread(ownCost)],
    ["own cost / bare app's time (medians)", `${ratio.toFixed(2)}x`],
    ['signed-in returning user to the tabs', spread(times.signedIn)],
    [
      `  from navigation, less the ${seconds(SIGNED_IN_WAITS_MS)} of waits`,
      spread(signedInFromNavigation),
    ],
    [
      "first screen's script",
      `${scripts.length} files, ${scriptKb.toFixed(0)} KB brotli, fetched by its first text`,
    ],
    [
      'faces fetched by the first text',
      `${faces.length} (${faceKb.toFixed(0)} KB): ` +
        faces.map((name) => path.basename(name).replace(/\.[0-9a-f]+\./, '.')).join(', '),
    ],
    [
      'zone work at a signed-in start',
      `${figures.zoneWorkMs.toFixed(1)} ms in the date library's tz and tz.guess, ` +
        `of ${figures.profiledMs.toFixed(0)} ms profiled to ${seconds(SETTLE_AFTER_TABS_MS)} after the tabs`,
    ],
    [
      'evaluated before the first text',
      `app ${percent(appShare.byFunction)} by function (${percent(appShare.byBlock)} by block) ` +
        `of the code loaded by then, ${percent(appShare.ranCharacters / appSize.minified)} of ` +
        `the whole bundle; bare ${percent(bareShare.byFunction)} (${percent(bareShare.byBlock)})`,
    ],
    [
      'bundle sizes',
      `app ${megabytes(appSize.minified)} minified, ${megabytes(appSize.gzip)} gzip; ` +
        `bare ${megabytes(bareSize.minified)} minified, ${megabytes(bareSize.gzip)} gzip`,
    ],
    ['load average (1, 5, 15 min)', `before ${figures.load[0]}, after ${figures.load[1]}`],
    [
      'targets',
      `own cost <= ${seconds(TARGETS.ownCostMedianMs)} median ${met(median(ownCost) <= TARGETS.ownCostMedianMs)}, ` +
        `<= ${TARGETS.ratioToBare}x bare ${met(ratio <= TARGETS.ratioToBare)}, ` +
        `<= ${percent(TARGETS.evaluatedShare)} of the bundle evaluated ${met(appShare.ranCharacters / appSize.minified <= TARGETS.evaluatedShare)}, ` +
        `signed-in tabs <= ${seconds(TARGETS.signedInFromNavigationMs)} from navigation less the waits (median) ` +
        `${met(median(signedInFromNavigation) <= TARGETS.signedInFromNavigationMs)}, ` +
        `first screen's script <= ${TARGETS.firstScriptBrotliKb} KB brotli ${met(scriptKb <= TARGETS.firstScriptBrotliKb)}, ` +
        `only the first screen's ${FIRST_FACES} faces before it ${met(faces.length <= FIRST_FACES)}, ` +
        `zone work <= ${TARGETS.zoneWorkMs} ms ${met(figures.zoneWorkMs <= TARGETS.zoneWorkMs)}`,
    ],
  ];
  const width = Math.max(...lines.map(([label]) => label.length));
  console.log(
    `\nStart-up to the first screen's text, headless Chromium, ${RUNS} runs each after a warm-up`,
  );
  for (const [label, value] of lines) console.log(`  ${label.padEnd(width)}  ${value}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
