// `npm run bench:startup [-- --reuse]`: every kind of start of the web app, from navigation to
// its first screen (a first-time visitor to the visitor Home, a returning visitor to the sign-in
// choice, a signed-in user to the tabs, a signed-in user's link to an activity, an event and a
// group), each run in a new browser context (a cold cache) and paired in the same rounds with a
// bare one-text app built with the same toolchain, then again under 4x CPU slowdown and slow 4G
// (DevTools' emulation) for the app and the bare app alike; in headless Chromium, on the
// benchmarks' build (minified, pointed at the local backend, without the dev handle and the
// galleries). Also what each first screen fetched (script as served, faces), how much of the code
// loaded by the first text ran, and the date library's zone work at a signed-in start. It prints
// figures and targets; it is not a test. Uses the fixed ports: run it in a network namespace.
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
import {
  evaluatedShare,
  loadAverage,
  median,
  medianAndRange,
  met,
  type EvaluatedShare,
} from './figures';
import {
  formatTop,
  framesAt,
  inclusiveMs,
  profiled,
  selfTimesByFile,
  topSelfTimes,
  type CpuProfile,
  type FunctionTime,
} from './profile';
import { signInThroughScreens } from './signIn';
import { checkExportedSwitches } from '../scripts/check-bundle-switches';
import { exportWeb } from '../scripts/export-web';
import { firstFaceFiles } from '../scripts/font-preloads';
import { serveWeb } from '../scripts/serve-web';

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, '.tmp/bench/app-bench');
const bareDir = path.join(root, '.tmp/bench/bare');
const bareProject = path.join(__dirname, 'bare-app');

const RUNS = 7;
const THROTTLED_RUNS = 5;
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
const VISITOR_HOME = '[data-testid="pre-sign-up-home"]';
// Demo records a signed-in user's link opens, and what their pages show first.
const LINKS = [
  { kind: 'activity', path: '/activity/demo-activity-ice-cream', shows: 'activity-detail-title' },
  { kind: 'event', path: '/events/ev-sunset-picnic', shows: 'event-page' },
  { kind: 'group', path: '/groups/grp-palo-alto-hikers', shows: 'group-page' },
];
// DevTools' "Slow 4G" (latency in ms, throughputs in bytes a second) and its CPU slowdown.
const SLOW_4G = { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
const CPU_SLOWDOWN = 4;

const TARGETS = {
  ownCostMedianMs: 250,
  ratioToBare: 2.0,
  // Of the code loaded by the first text.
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
  /** The body's bytes as served (compressed). */
  servedBytes: number;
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
        window.__benchFetched = performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          startTime: entry.startTime,
          servedBytes: (entry as PerformanceResourceTiming).encodedBodySize,
        }));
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
  throttled = false,
): Promise<Timing & { share?: EvaluatedShare }> {
  const context = await openSubject(browser, subject);
  try {
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
    }
    if (withCoverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(subject.url, { waitUntil: 'commit' });
    // Polled every frame, so the coverage ends close to the first text.
    const handle = await page.waitForFunction(() => window.__benchFirstText, null, {
      timeout: throttled ? 180_000 : 60_000,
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

/** One kind of start: what it opens and when its first screen is there. */
interface Start {
  name: string;
  subject: Subject;
  /** The Parts' waits on its way, taken off its time. */
  waitsMs: number;
  /** Its own cost's target; with `ratioToBare`, also against the bare app's time. */
  ownCostMs: number;
  ratioToBare?: number;
  /** Also timed under the CPU slowdown and slow 4G. */
  throttled: boolean;
}

interface StartFigures {
  start: Start;
  times: number[];
  throttledTimes: number[];
  /** What the page had begun to fetch by the first text, in the last run. */
  fetched: Fetched[];
}

interface Figures {
  starts: StartFigures[];
  bare: number[];
  bareThrottled: number[];
  shares: { name: string; share: EvaluatedShare }[];
  bareShare: EvaluatedShare;
  /** The zone work of one profiled signed-in start, and the whole profile's length. */
  zoneWorkMs: number;
  profiledMs: number;
  load: string[];
  /** The functions with the most self time in a profiled start. */
  tops: { name: string; top: FunctionTime[] }[];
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

/** A start from navigation to `settleMs` after its first screen, under the CPU profiler. */
async function profiledStart(
  browser: Browser,
  subject: Subject,
  settleMs: number,
): Promise<CpuProfile> {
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
      await page.waitForTimeout(settleMs);
    });
  } finally {
    await context.close();
  }
}

// The parts of a start's main-thread time: where a figure over its target goes.
const PROFILE_TOP = 12;

function startsOf(appUrl: string, state: StorageState): Start[] {
  const signedIn = (url: string, text: string) => ({
    url,
    text,
    selector: true,
    storage: {},
    state,
  });
  return [
    {
      name: 'first-time visitor to the visitor Home',
      subject: { url: appUrl, text: VISITOR_HOME, selector: true, storage: {} },
      waitsMs: WAITS_MS,
      ownCostMs: TARGETS.ownCostMedianMs,
      ratioToBare: TARGETS.ratioToBare,
      throttled: true,
    },
    {
      name: 'returning visitor to the sign-in choice',
      subject: { url: appUrl, text: APP_FIRST_TEXT, storage: { isPresignupCompleted: 'true' } },
      waitsMs: WAITS_MS,
      ownCostMs: TARGETS.ownCostMedianMs,
      ratioToBare: TARGETS.ratioToBare,
      throttled: true,
    },
    {
      name: 'signed-in user to the tabs',
      subject: signedIn(appUrl, TABS),
      waitsMs: SIGNED_IN_WAITS_MS,
      ownCostMs: TARGETS.signedInFromNavigationMs,
      throttled: true,
    },
    ...LINKS.map(({ kind, path: linkPath, shows }) => ({
      name: `signed-in user's ${kind} link`,
      subject: signedIn(new URL(linkPath, appUrl).toString(), `[data-testid="${shows}"]`),
      waitsMs: SIGNED_IN_WAITS_MS,
      ownCostMs: TARGETS.signedInFromNavigationMs,
      throttled: false,
    })),
  ];
}

async function measure(browser: Browser, appUrl: string, bareUrl: string): Promise<Figures> {
  const bare: Subject = { url: bareUrl, text: BARE_APP_TEXT, storage: {} };
  const starts: StartFigures[] = startsOf(appUrl, await signedInState(browser, appUrl)).map(
    (start) => ({ start, times: [], throttledTimes: [], fetched: [] }),
  );
  // A first start of each warms the servers (the web server compresses each file once).
  for (const { start } of starts) await timeToText(browser, start.subject);
  await timeToText(browser, bare);
  const load = [loadAverage()];
  const bareTimes: number[] = [];
  // Rounds of every start and the bare app share out any change of the machine's load.
  for (let run = 0; run < RUNS; run += 1) {
    for (const figures of starts) {
      const timing = await timeToText(browser, figures.start.subject);
      figures.times.push(timing.ms);
      figures.fetched = timing.fetched;
    }
    bareTimes.push((await timeToText(browser, bare)).ms);
  }
  const bareThrottled: number[] = [];
  for (let run = 0; run < THROTTLED_RUNS; run += 1) {
    for (const figures of starts.filter(({ start }) => start.throttled)) {
      figures.throttledTimes.push(
        (await timeToText(browser, figures.start.subject, false, true)).ms,
      );
    }
    bareThrottled.push((await timeToText(browser, bare, false, true)).ms);
  }
  load.push(loadAverage());
  const shares: Figures['shares'] = [];
  for (const { start } of starts.slice(0, 2)) {
    shares.push({
      name: start.name,
      share: (await timeToText(browser, start.subject, true)).share!,
    });
  }
  const bareShare = (await timeToText(browser, bare, true)).share!;
  const signedIn = starts.find(({ start }) => start.subject.text === TABS)!.start.subject;
  const profile = await profiledStart(browser, signedIn, SETTLE_AFTER_TABS_MS);
  const profiledMs = (profile.timeDeltas ?? []).reduce((sum, delta) => sum + delta, 0) / 1000;
  const returning = starts.find(({ start }) => start.subject.text === APP_FIRST_TEXT)!.start;
  const returningProfile = await profiledStart(browser, returning.subject, 0);
  return {
    starts,
    bare: bareTimes,
    bareThrottled,
    shares,
    bareShare,
    zoneWorkMs: inclusiveMs(profile, framesAt(scriptsOf(appDir), ZONE_WORK)),
    profiledMs,
    load,
    tops: [
      { name: `${returning.name}, by script`, top: selfTimesByFile(returningProfile, PROFILE_TOP) },
      { name: `${returning.name}, by function`, top: topSelfTimes(returningProfile, PROFILE_TOP) },
      {
        name: `signed-in user, to ${seconds(SETTLE_AFTER_TABS_MS)} after the tabs, by script`,
        top: selfTimesByFile(profile, PROFILE_TOP),
      },
    ],
  };
}

/** The bytes of the exported files the page fetched, by their paths, as brotli would make them. */
function brotliBytes(dir: string, urls: readonly string[]): number {
  return urls.reduce((sum, url) => {
    const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
    return existsSync(file) ? sum + brotliCompressSync(readFileSync(file)).length : sum;
  }, 0);
}

const isScript = ({ name }: Fetched) => name.includes('/_expo/static/js/');
const servedKb = (fetched: readonly Fetched[]) =>
  fetched.reduce((sum, entry) => sum + entry.servedBytes, 0) / 1024;

function report(figures: Figures): void {
  const { starts, bare, bareThrottled } = figures;
  const bareMedian = median(bare);
  const lines: [string, string][] = [
    ['bare one-text app', medianAndRange(bare, seconds)],
    [`  under ${CPU_SLOWDOWN}x CPU and slow 4G`, medianAndRange(bareThrottled, seconds)],
  ];
  for (const { start, times, throttledTimes, fetched } of starts) {
    const own = times.map((ms) => ms - start.waitsMs);
    const ratio = median(own) / bareMedian;
    const ownMet = median(own) <= start.ownCostMs;
    const ratioText =
      start.ratioToBare === undefined
        ? `${ratio.toFixed(2)}x the bare app`
        : `${ratio.toFixed(2)}x the bare app (target <= ${start.ratioToBare}x: ` +
          `${met(ratio <= start.ratioToBare)})`;
    const scripts = fetched.filter(isScript);
    lines.push(
      [start.name, `${medianAndRange(times, seconds)} from navigation`],
      [
        `  less the ${seconds(start.waitsMs)} of waits`,
        `${medianAndRange(own, seconds)} (target <= ${seconds(start.ownCostMs)}: ` +
          `${met(ownMet)}); ${ratioText}`,
      ],
      [
        '  script by its first screen',
        `${scripts.length} files, ${servedKb(scripts).toFixed(0)} KB as served ` +
          `(${(
            brotliBytes(
              appDir,
              scripts.map(({ name }) => name),
            ) / 1024
          ).toFixed(0)} KB at ` +
          `brotli 11)`,
      ],
    );
    if (throttledTimes.length > 0) {
      const throttledOwn = throttledTimes.map((ms) => ms - start.waitsMs);
      const throttledRatio = median(throttledOwn) / median(bareThrottled);
      lines.push([
        `  under ${CPU_SLOWDOWN}x CPU and slow 4G`,
        `${medianAndRange(throttledTimes, seconds)}; less the waits ` +
          `${medianAndRange(throttledOwn, seconds)}, ${throttledRatio.toFixed(2)}x the bare app ` +
          `(target <= ${TARGETS.ratioToBare}x: ${met(throttledRatio <= TARGETS.ratioToBare)})`,
      ]);
    }
  }
  const returning = starts.find(({ start }) => start.subject.text === APP_FIRST_TEXT)!;
  const returningScripts = returning.fetched.filter(isScript);
  const returningKb = servedKb(returningScripts);
  const faces = returning.fetched
    .map(({ name }) => name)
    .filter((name) => /\.(woff2|ttf)$/.test(name));
  const appSize = bundleSizes(appDir);
  const bareSize = bundleSizes(bareDir);
  lines.push(
    [
      "returning visitor's script as served",
      `${returningKb.toFixed(0)} KB in ${returningScripts.length} files (target <= ` +
        `${TARGETS.firstScriptBrotliKb} KB: ${met(returningKb <= TARGETS.firstScriptBrotliKb)})`,
    ],
    [
      'faces fetched by the first text',
      `${faces.length} (${(brotliBytes(appDir, faces) / 1024).toFixed(0)} KB): ` +
        faces.map((name) => path.basename(name).replace(/\.[0-9a-f]+\./, '.')).join(', ') +
        ` (target: only the first screen's ${FIRST_FACES}: ${met(faces.length <= FIRST_FACES)})`,
    ],
    [
      'zone work at a signed-in start',
      `${figures.zoneWorkMs.toFixed(1)} ms in the date library's tz and tz.guess, ` +
        `of ${figures.profiledMs.toFixed(0)} ms profiled to ${seconds(SETTLE_AFTER_TABS_MS)} ` +
        `after the tabs (target <= ${TARGETS.zoneWorkMs} ms: ` +
        `${met(figures.zoneWorkMs <= TARGETS.zoneWorkMs)})`,
    ],
    ...figures.shares.map(({ name, share }): [string, string] => [
      `evaluated by the first text, ${name}`,
      `${percent(share.byFunction)} by function (${percent(share.byBlock)} by block) of the ` +
        `code loaded by then (target <= ${percent(TARGETS.evaluatedShare)}: ` +
        `${met(share.byFunction <= TARGETS.evaluatedShare)}); ` +
        `${percent(share.ranCharacters / appSize.minified)} of the whole bundle`,
    ]),
    [
      'evaluated by the first text, bare app',
      `${percent(figures.bareShare.byFunction)} (${percent(figures.bareShare.byBlock)} by block)`,
    ],
    [
      'bundle sizes',
      `app ${megabytes(appSize.minified)} minified, ${megabytes(appSize.gzip)} gzip; ` +
        `bare ${megabytes(bareSize.minified)} minified, ${megabytes(bareSize.gzip)} gzip`,
    ],
    ['load average (1, 5, 15 min)', `before ${figures.load[0]}, after ${figures.load[1]}`],
  );
  const width = Math.max(...lines.map(([label]) => label.length));
  console.log(
    `\nStarts to the first screen, headless Chromium, a new context (cold cache) each run, ` +
      `${RUNS} rounds (${THROTTLED_RUNS} throttled) after a warm-up of the servers`,
  );
  for (const [label, value] of lines) console.log(`  ${label.padEnd(width)}  ${value}`);
  for (const { name, top } of figures.tops) {
    console.log(`  main thread of one profiled start, ${name}, self time:\n${formatTop(top)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
