// A page in Chromium as a user's browser runs it: no DevTools client listens to its console.
// Playwright enables the Runtime domain of every page it drives, and then each console line is
// turned into a report for it, which costs a page that logs while it scrolls. Here Chromium is
// driven over its debugging pipe, and the Runtime domain is never enabled: expressions go
// through `Runtime.evaluate`, which works without it.
import { spawn } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import type { CpuProfile } from './profile';

export interface UserPage {
  /** The expression's value (a promise is awaited), as JSON. */
  evaluate<T>(expression: string): Promise<T>;
  /**
   * A user's wheel scroll down by `distance` px at `speed` px a second, with its pointer at
   * (`x`, `y`): the browser's own gesture, scrolled as the compositor scrolls a wheel's.
   */
  wheelScroll(x: number, y: number, distance: number, speed: number): Promise<void>;
  /** The CPU profile of the page's main thread while `task` runs. */
  profiled(task: () => Promise<unknown>): Promise<CpuProfile>;
  /** Until `expression` is truthy; fails after `timeoutMs`. */
  waitFor(expression: string, timeoutMs: number): Promise<void>;
  close(): Promise<void>;
}

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

/** Opens `url` in a Chromium of its own on `userDataDir` (a profile a user's session left). */
export async function openUserPage(
  url: string,
  userDataDir: string,
  viewport: { width: number; height: number },
): Promise<UserPage> {
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless',
      // As Playwright runs it: no sandbox (the benchmarks run as root).
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${userDataDir}`,
      `--window-size=${viewport.width},${viewport.height}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const waiting = new Map<number, (reply: Reply) => void>();
  let buffered = '';
  const failed = (error: Error) => {
    for (const reply of waiting.values()) reply({ error: { message: error.message } });
  };
  fromBrowser.on('error', failed);
  toBrowser.on('error', failed);
  child.once('exit', (code) => failed(new Error(`Chromium exited (${code})`)));
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    buffered += chunk;
    // Messages are separated by a NUL character.
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const reply = JSON.parse(buffered.slice(0, end)) as Reply;
      buffered = buffered.slice(end + 1);
      if (reply.id !== undefined) waiting.get(reply.id)?.(reply);
    }
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  let lastId = 0;
  const send = (method: string, params: object = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      lastId += 1;
      const id = lastId;
      waiting.set(id, (reply) => {
        waiting.delete(id);
        if (reply.error) reject(new Error(`${method}: ${reply.error.message}`));
        else resolve(reply.result ?? {});
      });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as {
    sessionId: string;
  };
  await send(
    'Emulation.setDeviceMetricsOverride',
    { ...viewport, deviceScaleFactor: 1, mobile: false },
    sessionId,
  );
  await send('Page.navigate', { url }, sessionId);

  const evaluate = async <T>(expression: string): Promise<T> => {
    const reply = (await send(
      'Runtime.evaluate',
      { expression, awaitPromise: true, returnByValue: true },
      sessionId,
    )) as { result?: { value?: unknown }; exceptionDetails?: { text: string } };
    if (reply.exceptionDetails) throw new Error(`in the page: ${reply.exceptionDetails.text}`);
    return reply.result?.value as T;
  };
  return {
    evaluate,
    async wheelScroll(x, y, distance, speed) {
      await send(
        'Input.synthesizeScrollGesture',
        { x, y, yDistance: -distance, speed, gestureSourceType: 'mouse' },
        sessionId,
      );
    },
    async profiled(task) {
      await send('Profiler.enable', {}, sessionId);
      await send('Profiler.setSamplingInterval', { interval: 200 }, sessionId);
      await send('Profiler.start', {}, sessionId);
      await task();
      const { profile } = await send('Profiler.stop', {}, sessionId);
      return profile as CpuProfile;
    },
    async waitFor(expression, timeoutMs) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        // A navigation under way can lose an evaluation: read again.
        if (await evaluate<boolean>(`!!(${expression})`).catch(() => false)) return;
        if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
        await new Promise((done) => setTimeout(done, 200));
      }
    },
    async close() {
      await send('Browser.close').catch(() => undefined);
      await Promise.race([exited, new Promise((done) => setTimeout(done, 5_000))]);
      if (child.exitCode === null) child.kill();
    },
  };
}
