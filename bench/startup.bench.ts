// `npm run bench:startup [-- --reuse]`: how long the web app takes from navigation to its first
// screen's text, against a bare one-text app built with the same toolchain, and how long a
// returning signed-in user waits for the tabs, in headless Chromium. It prints figures; it is
// not a test. Uses the fixed ports: run it under the e2e lock.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startBackend } from '../dev-backend/launcher';
import { latestSmsCode } from '../e2e/support/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { signInAs } from '../e2e/support/session';
import { USER_PUBLISH_DELAY_MS } from '../src/constants/userReport';
import { SPLASH_CHECK_DELAY_MS } from '../src/constants/splash';
import { BARE_APP_TEXT } from './bare-app/text';
import { evaluatedShare, median, type EvaluatedShare } from './figures';
import { checkExportedSwitches } from '../scripts/check-bundle-switches';
import { exportWeb } from '../scripts/export-web';
import { serveWeb } from '../scripts/serve-web';

const root = path.resolve(__dirname, '..');
const appDir = path.join(root, '.tmp/bench/app');
const bareDir = path.join(root, '.tmp/bench/bare');
const bareProject = path.join(__dirname, 'bare-app');

const RUNS = 8;
const VIEWPORT = { width: 390, height: 844 };
/** The sign-in choice, where a visitor who once submitted a code lands. */
const APP_FIRST_TEXT = 'Continue with Phone Number';
// The user report reaches the splash a while after the auth client gives it. Signed out, the
// splash's first check only sets its counter and the check that follows navigates; signed in
// with a loaded profile, the first check goes to the tabs. The waits start at the auth report,
// which a signed-in start gets only once the auth client has restored and checked the user.
const WAITS_MS = USER_PUBLISH_DELAY_MS + 2 * SPLASH_CHECK_DELAY_MS;
const SIGNED_IN_WAITS_MS = USER_PUBLISH_DELAY_MS + SPLASH_CHECK_DELAY_MS;
/** The atom the app keeps the auth client's reported uid in. */
const AUTH_REPORT_ATOM = 'firebaseAuthUser';
/** A demo person with a complete profile. */
const RETURNING_USER_PHONE = '+16505550101';
const TABS = '[data-testid="bottom-tab-bar"]';

const TARGETS = {
  ownCostMedianMs: 300,
  ratioToBare: 2.5,
  evaluatedShare: 0.4,
  signedInAfterWaitsMs: 250,
};

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Subject {
  url: string;
  /** The text, or with `selector` the element, whose first appearance is timed. */
  text: string;
  selector?: boolean;
  storage: Record<string, string>;
  /** Cookies, local storage and the auth client's IndexedDB of a signed-in visitor. */
  state?: StorageState;
  /** Also mark when the app first holds a signed-in auth report. */
  watchAuthReport?: boolean;
}

interface Timing {
  /** From navigation start to the first appearance. */
  ms: number;
  /** From navigation start to the first signed-in auth report, when watched. */
  authReportMs?: number;
}

declare global {
  interface Window {
    __benchFirstText?: number;
    __benchAuthReport?: number;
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
    checkExportedSwitches(appDir, 'dev');
    console.log('Reusing the exports in .tmp/bench');
    return;
  }
  exportWeb({ dev: true, outputDir: appDir });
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
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { text: subject.text, selector: subject.selector ?? false },
  );
  if (subject.watchAuthReport) {
    // Polled between tasks through the dev handle: the report lands in a task of its own.
    await context.addInitScript((key) => {
      const poll = setInterval(() => {
        const dev = (window as unknown as Record<string, { readAtom(k: string): unknown }>)
          .__VANTORO_DEV__;
        if (!dev || !dev.readAtom(key)) return;
        window.__benchAuthReport = performance.now();
        clearInterval(poll);
      }, 1);
    }, AUTH_REPORT_ATOM);
  }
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
    const authReportMs = subject.watchAuthReport
      ? await page.evaluate(() => window.__benchAuthReport)
      : undefined;
    if (!withCoverage) return { ms, authReportMs };
    const entries = await page.coverage.stopJSCoverage();
    return {
      ms,
      share: evaluatedShare(entries.filter((e) => e.url.includes('/_expo/static/js/'))),
    };
  } finally {
    await context.close();
  }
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
const met = (ok: boolean) => (ok ? 'met' : 'not met');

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
  times: { app: number[]; bare: number[]; signedIn: number[]; signedInReport: number[] };
  appShare: EvaluatedShare;
  bareShare: EvaluatedShare;
}

/** The stored state of a browser in which the returning user has signed in once. */
async function signedInState(browser: Browser, appUrl: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.exposeFunction('__readSmsCode', (phone: string) => latestSmsCode(phone));
    await page.goto(appUrl);
    await signInAs(page, RETURNING_USER_PHONE);
    return await context.storageState({ indexedDB: true });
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
    watchAuthReport: true,
  };
  await timeToText(browser, app);
  await timeToText(browser, bare);
  await timeToText(browser, signedIn);
  const times: Figures['times'] = { app: [], bare: [], signedIn: [], signedInReport: [] };
  // Alternating runs share out any change of the machine's load between them.
  for (let run = 0; run < RUNS; run += 1) {
    times.app.push((await timeToText(browser, app)).ms);
    times.bare.push((await timeToText(browser, bare)).ms);
    const tabs = await timeToText(browser, signedIn);
    if (tabs.authReportMs === undefined) throw new Error('no signed-in auth report was seen');
    times.signedIn.push(tabs.ms);
    times.signedInReport.push(tabs.authReportMs);
  }
  const appShare = (await timeToText(browser, app, true)).share!;
  const bareShare = (await timeToText(browser, bare, true)).share!;
  return { times, appShare, bareShare };
}

function report({ times, appShare, bareShare }: Figures): void {
  const ownCost = times.app.map((ms) => ms - WAITS_MS);
  // Counted from the end of the waits that followed the run's own auth report.
  const signedInAfterWaits = times.signedIn.map(
    (ms, run) => ms - times.signedInReport[run] - SIGNED_IN_WAITS_MS,
  );
  const ratio = median(ownCost) / median(times.bare);
  const appSize = bundleSizes(appDir);
  const bareSize = bundleSizes(bareDir);
  const lines: [string, string][] = [
    ['app (returning visitor to the sign-in choice)', spread(times.app)],
    ['bare one-text app', spread(times.bare)],
    [`app's own cost (minus ${seconds(WAITS_MS)} of waits)`, spread(ownCost)],
    ["own cost / bare app's time (medians)", `${ratio.toFixed(2)}x`],
    ['signed-in returning user to the tabs', spread(times.signedIn)],
    ['  of which to the auth report', spread(times.signedInReport)],
    [
      `  after the ${seconds(SIGNED_IN_WAITS_MS)} of waits that follow it`,
      spread(signedInAfterWaits),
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
    [
      'targets',
      `own cost <= ${seconds(TARGETS.ownCostMedianMs)} median ${met(median(ownCost) <= TARGETS.ownCostMedianMs)}, ` +
        `<= ${TARGETS.ratioToBare}x bare ${met(ratio <= TARGETS.ratioToBare)}, ` +
        `<= ${percent(TARGETS.evaluatedShare)} evaluated ${met(appShare.byFunction <= TARGETS.evaluatedShare)}, ` +
        `signed-in tabs <= ${seconds(TARGETS.signedInAfterWaitsMs)} after the waits (median) ` +
        met(median(signedInAfterWaits) <= TARGETS.signedInAfterWaitsMs),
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
