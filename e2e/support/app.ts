import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { recordedMealSignUps } from '../../dev-backend/activityWorld';
import type { recordedFeedbackAndSupport } from '../../dev-backend/handlers/feedbackAndSupport';
import { testSuiteHeaders } from '../../dev-backend/http';
import { budget } from './budget';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8081';
const CALLABLE_ORIGIN = process.env.E2E_CALLABLE_ORIGIN ?? 'http://127.0.0.1:5001';
const AUTH_EMULATOR = process.env.E2E_AUTH_EMULATOR ?? 'http://127.0.0.1:9099';
const PROJECT_ID = 'demo-vantoro';
export const ARTIFACTS_DIR = path.resolve(__dirname, '../../artifacts/e2e');

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenedApp {
  page: Page;
  consoleErrors: string[];
  /** "status url" of every response with an error status, to explain console errors. */
  failedRequests: string[];
  close(): Promise<void>;
}

/** Opens the app in a fresh browser context, collecting console errors and page crashes. */
export async function openApp(
  route = '/',
  viewport: { width: number; height: number } = { width: 390, height: 844 },
): Promise<OpenedApp> {
  const context = await (await launchBrowser()).newContext({ viewport });
  // Playwright's usual 30 s for a wait without its own budget, more on a loaded machine.
  context.setDefaultTimeout(budget(30_000));
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const failedRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The auth emulator does not serve the reCAPTCHA config the SDK asks for (and then does without).
    if (message.location().url.includes('/recaptchaConfig?')) return;
    // The stand-in push relay's round that set out before a sign-out or a deletion is refused;
    // the next round asks as nobody.
    if (message.location().url.includes('/__dev/pushes/mine')) return;
    // A user without a stored picture: the picture probe's 404 is an answer, not a fault.
    if (/\/o\/[^/?]+%2Fprofile\.png$/.test(message.location().url)) return;
    consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
  page.on('request', (request) => {
    // The app ships everything it loads; nothing may come from a CDN.
    const { protocol, hostname } = new URL(request.url());
    if (protocol.startsWith('http') && !['localhost', '127.0.0.1'].includes(hostname)) {
      consoleErrors.push(`outside request: ${request.url()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  await page.exposeFunction('__readSmsCode', (phone: string) => latestSmsCode(phone));
  await page.goto(new URL(route, BASE_URL).toString());
  return { page, consoleErrors, failedRequests, close: () => context.close() };
}

/** Restores the local backend's demo world. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${CALLABLE_ORIGIN}/__dev/reset`, {
    method: 'POST',
    headers: testSuiteHeaders,
  });
  assert.ok(response.ok, `backend reset failed: ${response.status}`);
}

/**
 * Whether a test that needs Cloud Firestore can run. Without the emulator such a test skips on
 * a developer's machine, and fails under CI, where a green run has to include the chat roads.
 */
export async function firestoreRunsFor(t: { skip(message: string): void }): Promise<boolean> {
  const response = await fetch(`${CALLABLE_ORIGIN}/__dev/health`);
  if (((await response.json()) as { firestore: boolean }).firestore) return true;
  const reason = 'the Firestore emulator does not run (no Java runtime or emulator jar)';
  if (process.env.CI === 'true') assert.fail(`${reason}; .ci/run installs it`);
  t.skip(reason);
  return false;
}

/** Moves the local backend's clock `advanceMs` forward (a reset puts it back); its new time. */
export async function advanceBackendClock(advanceMs: number): Promise<number> {
  const response = await fetch(`${CALLABLE_ORIGIN}/__dev/clock`, {
    method: 'POST',
    headers: { ...testSuiteHeaders, 'Content-Type': 'application/json' },
    body: JSON.stringify({ advanceMs }),
  });
  assert.ok(response.ok, `backend clock move failed: ${response.status}`);
  return ((await response.json()) as { nowMs: number }).nowMs;
}

/** The local backend's time. */
export async function backendNow(): Promise<number> {
  const response = await fetch(`${CALLABLE_ORIGIN}/__dev/clock`, { headers: testSuiteHeaders });
  assert.ok(response.ok, `backend clock read failed: ${response.status}`);
  return ((await response.json()) as { nowMs: number }).nowMs;
}

type BackendRecords = ReturnType<typeof recordedFeedbackAndSupport> & {
  mealSignUps: ReturnType<typeof recordedMealSignUps>;
};

/** The feedback, tips and meal sign-ups the local backend holds. */
export async function backendRecords(): Promise<BackendRecords> {
  const response = await fetch(`${CALLABLE_ORIGIN}/__dev/records`, { headers: testSuiteHeaders });
  assert.ok(response.ok, `backend records read failed: ${response.status}`);
  return (await response.json()) as BackendRecords;
}

/** The newest SMS code the auth emulator issued for `phone`. */
export async function latestSmsCode(phone: string): Promise<string> {
  const response = await fetch(
    `${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`,
  );
  const { verificationCodes = [] } = (await response.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  const found = verificationCodes.filter((entry) => entry.phoneNumber === phone).pop();
  if (!found) throw new Error(`no code was sent to ${phone}`);
  return found.code;
}

/** Accepts every dialog the page opens; the returned list collects their messages. */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Runs `body` on an opened app; when it fails, keeps a screenshot and prints the console errors
 * and failed requests. The app is closed either way.
 */
export async function inApp(
  app: OpenedApp,
  failureName: string,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  try {
    await body(app.page);
  } catch (error) {
    await screenshot(app.page, `failure-${failureName}`).catch(() => undefined);
    console.log('console errors', app.consoleErrors, 'failed requests', app.failedRequests);
    throw error;
  } finally {
    await app.close();
  }
}
