// `npm run bench:startup [-- --reuse]`: how long the web app takes from navigation to its first
// screen's text, against a bare one-text app built with the same toolchain, in headless
// Chromium. It prints figures; it is not a test. Uses the fixed ports: run it under the e2e lock.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startBackend } from '../dev-backend/launcher';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { SPLASH_CHECK_DELAY_MS } from '../src/screens/Splash/splash.logic';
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
// USER_PUBLISH_DELAY_MS of src/state/auth.ts (which loads the Firebase client, so not imported
// here): the signed-out report reaches the splash 500 ms after the auth client gives it.
const USER_REPORT_DELAY_MS = 500;
// The splash's first check only sets its counter; the check that follows the counter navigates.
const WAITS_MS = USER_REPORT_DELAY_MS + 2 * SPLASH_CHECK_DELAY_MS;

const TARGETS = { ownCostMedianMs: 300, ratioToBare: 2.5, evaluatedShare: 0.4 };

interface Subject {
  url: string;
  text: string;
  storage: Record<string, string>;
}

declare global {
  interface Window {
    __benchFirstText?: number;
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
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((storage) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, subject.storage);
  // Marks the moment the text is first in the document, counted from navigation start.
  await context.addInitScript((text) => {
    const observer = new MutationObserver(() => {
      if (window.__benchFirstText !== undefined) return;
      if (!document.body?.textContent?.includes(text)) return;
      window.__benchFirstText = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, subject.text);
  return context;
}

async function timeToText(
  browser: Browser,
  subject: Subject,
  withCoverage = false,
): Promise<{ ms: number; share?: EvaluatedShare }> {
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
    if (!withCoverage) return { ms };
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
  times: { app: number[]; bare: number[] };
  appShare: EvaluatedShare;
  bareShare: EvaluatedShare;
}

async function measure(browser: Browser, appUrl: string, bareUrl: string): Promise<Figures> {
  const app: Subject = {
    url: appUrl,
    text: APP_FIRST_TEXT,
    storage: { isPresignupCompleted: 'true' },
  };
  const bare: Subject = { url: bareUrl, text: BARE_APP_TEXT, storage: {} };
  await timeToText(browser, app);
  await timeToText(browser, bare);
  const times = { app: [] as number[], bare: [] as number[] };
  // Alternating runs share out any change of the machine's load between the two.
  for (let run = 0; run < RUNS; run += 1) {
    times.app.push((await timeToText(browser, app)).ms);
    times.bare.push((await timeToText(browser, bare)).ms);
  }
  const appShare = (await timeToText(browser, app, true)).share!;
  const bareShare = (await timeToText(browser, bare, true)).share!;
  return { times, appShare, bareShare };
}

function report({ times, appShare, bareShare }: Figures): void {
  const ownCost = times.app.map((ms) => ms - WAITS_MS);
  const ratio = median(ownCost) / median(times.bare);
  const appSize = bundleSizes(appDir);
  const bareSize = bundleSizes(bareDir);
  const lines: [string, string][] = [
    ['app (returning visitor to the sign-in choice)', spread(times.app)],
    ['bare one-text app', spread(times.bare)],
    [`app's own cost (minus ${seconds(WAITS_MS)} of waits)`, spread(ownCost)],
    ["own cost / bare app's time (medians)", `${ratio.toFixed(2)}x`],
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
        `<= ${percent(TARGETS.evaluatedShare)} evaluated ${met(appShare.byFunction <= TARGETS.evaluatedShare)}`,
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
