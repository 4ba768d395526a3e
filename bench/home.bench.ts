// `npm run bench:home [-- --reuse] [-- --sizes=100,1000]`: the Home tab of a person holding as
// many events and groups (the size knob of the seeded world), in headless Chromium against the
// local backend: from navigation to the events shown, with a cold cache (a new browser context
// holding only the signed-in state) and on a warm reload, the switch to the groups and back,
// and the frame times while the list scrolls, in a page driven as a user's browser runs it (no
// DevTools client listening to its console) and, beside it, in Playwright's page, beside a plain
// virtualised list of as many rows in the same page, on the benchmarks' build (minified, pointed
// at the local backend, without the dev handle and the galleries). Prints figures and targets;
// asserts nothing. Uses the fixed ports.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openApp, resetBackend } from '../e2e/support/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { ALL_WALKTHROUGHS_SEEN } from '../e2e/support/session';
import { loadAverage, median, medianAndRange, met, ms } from './figures';
import { runBenchmark } from './harness';
import { SPLASH_CHECK_DELAY_MS } from '../src/constants/splash';
import { USER_PUBLISH_DELAY_MS } from '../src/constants/userReport';
import { seedBenchHome } from './homeWorld';
import { formatTop, profiled, topSelfTimes } from './profile';
import { signInThroughScreens } from './signIn';
import { openUserPage } from './userBrowser';

const root = path.resolve(__dirname, '..');
// The benchmarks' export, which bench:startup makes too.
const appDir = path.join(root, '.tmp/bench/app-bench');

const sizesArgument = process.argv.find((arg) => arg.startsWith('--sizes='));
const SIZES = sizesArgument
  ? sizesArgument
      .slice('--sizes='.length)
      .split(',')
      .map((text) => Number(text.replace(/_/g, '')))
  : [100, 1_000];
const RUNS = 5;
const MAYA = { phone: '+16505550101', uid: 'demo-maya' };
const OTHERS = ['demo-theo', 'demo-rosa', 'demo-sam'];
// The waits a signed-in start makes by design: the user report's delay, then the splash's check.
const SIGNED_IN_WAITS_MS = USER_PUBLISH_DELAY_MS + SPLASH_CHECK_DELAY_MS;
const TARGETS = { shownMs: 1_000, switchMs: 150, frameP95Ms: 17 };
const LIST = '[data-testid="home-scroll"]';
const EVENT_CARD = '[data-testid^="event-card-bench-"]';
const GROUP_CARD = '[data-testid^="group-card-bench-"]';
const VIEWPORT = { width: 390, height: 844 };
const SCROLL_FRAMES = 180;
const SCROLL_STEP_PX = 40;
// `--profile`: also prints where the main thread's time went while the list scrolled.
const PROFILE = process.argv.includes('--profile');

// The in-page parts are given as text: the runner's transpiler would wrap inner functions in
// helpers the page lacks.

// From the start of navigation to the frame after the first seeded event card shows.
const watchFirstEvents = `(() => {
  window.__benchShownAt = 0;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(EVENT_CARD)})) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__benchShownAt = performance.now()), 0));
  });
  observer.observe(document, { subtree: true, childList: true });
})()`;

// Arms a wait: from the next pointer press to the frame after `selector` shows.
const armPressUntilShown = (selector: string) => `(() => {
  window.__benchPress = new Promise((done) => {
    let start = 0;
    addEventListener('pointerdown', (event) => (start = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!start || !document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
})()`;

// Scrolls `selector` by a fixed step each frame; the frame intervals.
const scrollFrames = (selector: string) => `new Promise((done) => {
  const list = document.querySelector(${JSON.stringify(selector)});
  list.scrollTop = 0;
  const intervals = [];
  let last = 0;
  let frames = 0;
  const step = (time) => {
    if (last) intervals.push(time - last);
    last = time;
    if (frames++ >= ${SCROLL_FRAMES}) return done(intervals);
    list.scrollTop += ${SCROLL_STEP_PX};
    requestAnimationFrame(step);
  };
  setTimeout(() => requestAnimationFrame(step), 300);
})`;

// Back to the top of `selector`, then records the frame intervals until `__benchStopFrames`
// hands them over; gives the middle of the list, where a wheel scrolls it.
const recordFrames = (selector: string) => `new Promise((done) => {
  const list = document.querySelector(${JSON.stringify(selector)});
  list.scrollTop = 0;
  const intervals = [];
  let last = 0;
  let recording = true;
  const step = (time) => {
    if (last) intervals.push(time - last);
    last = time;
    if (recording) requestAnimationFrame(step);
  };
  window.__benchStopFrames = () => {
    recording = false;
    return intervals;
  };
  setTimeout(() => {
    requestAnimationFrame(step);
    const box = list.getBoundingClientRect();
    done({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
  }, 300);
})`;

const nodesIn = (selector: string) =>
  `document.querySelectorAll(${JSON.stringify(`${selector} *`)}).length`;

// The peer: a plain windowed list of as many card-like rows, over the page. Its show and swap
// times run to the frame after; its scroll is timed like the app's.
const plainVirtualisedList = (rows: number) => `new Promise(async (done) => {
  const ROW = 170;
  const frameAfter = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const list = document.createElement('div');
  list.id = 'bench-plain-list';
  list.style.cssText =
    'position:fixed;inset:0;overflow:auto;background:#f4f4f8;z-index:99999;font:15px sans-serif';
  const spacer = document.createElement('div');
  spacer.style.cssText = 'position:relative;height:' + ${rows} * ROW + 'px';
  list.appendChild(spacer);
  let label = 'Event';
  const shown = new Map();
  const row = (index) => {
    const card = document.createElement('div');
    card.style.cssText =
      'position:absolute;left:21px;right:21px;height:150px;border-radius:30px;background:#fff;top:' +
      index * ROW + 'px';
    const title = document.createElement('div');
    title.textContent = label + ' ' + index;
    const line = document.createElement('div');
    line.textContent = 'Sat 14 Mar, 07:05 PM > 09:05 PM';
    const place = document.createElement('div');
    place.textContent = 'Park ' + (index % 12) + ', Palo Alto';
    card.append(title, line, place);
    return card;
  };
  const render = () => {
    const first = Math.max(0, Math.floor(list.scrollTop / ROW) - 5);
    const last = Math.min(${rows}, Math.ceil((list.scrollTop + innerHeight) / ROW) + 5);
    for (const [index, card] of shown) {
      if (index < first || index >= last) {
        card.remove();
        shown.delete(index);
      }
    }
    for (let index = first; index < last; index += 1) {
      if (shown.has(index)) continue;
      const card = row(index);
      shown.set(index, card);
      spacer.appendChild(card);
    }
  };
  list.addEventListener('scroll', render);
  let start = performance.now();
  document.body.appendChild(list);
  render();
  await frameAfter();
  const showMs = performance.now() - start;
  start = performance.now();
  label = 'Group';
  for (const card of shown.values()) card.remove();
  shown.clear();
  render();
  await frameAfter();
  const swapMs = performance.now() - start;
  done({ showMs, swapMs });
})`;

const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

interface SizeFigures {
  size: number;
  shownColdMs: number[];
  shownWarmMs: number[];
  toGroupsMs: number[];
  toEventsMs: number[];
  /** The wheel scrolls as a user's browser runs the page. */
  wheel: WheelFigures;
  /** Each run's p95 of the scripted scroll in Playwright's page. */
  capturedFrameP95Ms: number[];
  slowFrames: string;
  logged: string;
  nodes: number;
  cards: number;
  plainShowMs: number;
  plainSwapMs: number;
  plainFrameP95Ms: number;
  load: string;
}

async function timePress(page: Page, testId: string, shows: string): Promise<number> {
  await page.evaluate(armPressUntilShown(shows));
  await page.getByTestId(testId).click();
  return (await page.evaluate('window.__benchPress')) as number;
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** From navigation to the events shown, in a new context holding only the signed-in state. */
async function coldStart(state: StorageState): Promise<number> {
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: VIEWPORT,
    storageState: state,
  });
  try {
    await context.addInitScript(watchFirstEvents);
    const page = await context.newPage();
    await page.goto(BASE_URL);
    await page.waitForFunction('window.__benchShownAt > 0', null, { timeout: 90_000 });
    return (await page.evaluate('window.__benchShownAt')) as number;
  } finally {
    await context.close();
  }
}

interface WheelScroll {
  /** Each run's p95. */
  p95s: number[];
  slowFrames: string;
}

/** The app's list, and the plain list laid over the same page. */
interface WheelFigures {
  app: WheelScroll;
  plain: WheelScroll;
}

const over20 = (values: number[]) => values.filter((value) => value > 20).length;
const slowFramesText = (slow: number, frames: number) => `${slow} of ${frames} frames over 20 ms`;

/**
 * The p95 frame interval of each of `RUNS` wheel scrolls of the list, as long as the scripted
 * scroll's, in a page run as a user's browser runs it; then as many of a plain virtualised list
 * of `size` rows laid over the same page, its peer.
 */
async function userBrowserScrolls(size: number): Promise<WheelFigures> {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-home-user-'));
  try {
    // Signed in once in this profile; the page then opens on it signed in, as it would for a user.
    const signing = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      viewport: VIEWPORT,
    });
    try {
      const page = signing.pages()[0] ?? (await signing.newPage());
      await signInThroughScreens(page, BASE_URL, MAYA.phone);
      await page.locator(EVENT_CARD).first().waitFor({ timeout: 90_000 });
    } finally {
      await signing.close();
    }
    const page = await openUserPage(BASE_URL, profile, VIEWPORT);
    try {
      await page.waitFor(`document.querySelector(${JSON.stringify(EVENT_CARD)})`, 90_000);
      await new Promise((done) => setTimeout(done, 1_000));
      const wheelScrolls = async (selector: string): Promise<WheelScroll> => {
        const p95s: number[] = [];
        let slow = 0;
        let frames = 0;
        for (let run = 0; run < RUNS; run += 1) {
          const box = await page.evaluate<{ x: number; y: number }>(recordFrames(selector));
          await page.wheelScroll(box.x, box.y, SCROLL_FRAMES * SCROLL_STEP_PX, SCROLL_STEP_PX * 60);
          const intervals = await page.evaluate<number[]>('window.__benchStopFrames()');
          p95s.push(p95(intervals));
          slow += over20(intervals);
          frames += intervals.length;
        }
        return { p95s, slowFrames: slowFramesText(slow, frames) };
      };
      const app = await wheelScrolls(LIST);
      if (PROFILE) {
        const box = await page.evaluate<{ x: number; y: number }>(recordFrames(LIST));
        const profile = await page.profiled(() =>
          page.wheelScroll(box.x, box.y, SCROLL_FRAMES * SCROLL_STEP_PX, SCROLL_STEP_PX * 60),
        );
        await page.evaluate('window.__benchStopFrames()');
        console.log(
          `  main thread while a wheel scrolls the list as a user's browser runs it, self time\n` +
            formatTop(topSelfTimes(profile, 25)),
        );
      }
      await page.evaluate(plainVirtualisedList(size));
      return { app, plain: await wheelScrolls('#bench-plain-list') };
    } finally {
      await page.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

async function measureSize(size: number, world: () => Parameters<typeof seedBenchHome>[0]) {
  await resetBackend();
  seedBenchHome(world(), { uid: MAYA.uid, others: OTHERS, size });
  // The first-use walkthroughs are not what is timed: Maya has seen them all.
  const maya = world().profiles.get(MAYA.uid);
  if (maya) maya.userInfo.walkthrough = { ...ALL_WALKTHROUGHS_SEEN };
  const app = await openApp('/', VIEWPORT);
  try {
    const { page } = app;
    await signInThroughScreens(page, BASE_URL, MAYA.phone);
    const state = await page.context().storageState({ indexedDB: true });
    await page.addInitScript(watchFirstEvents);
    const shownWarm: number[] = [];
    // The first start warms the backend and the browser's caches.
    for (let run = 0; run < RUNS + 1; run += 1) {
      await page.reload();
      await page.waitForFunction('window.__benchShownAt > 0', null, { timeout: 90_000 });
      if (run > 0) shownWarm.push((await page.evaluate('window.__benchShownAt')) as number);
    }
    const shownCold: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      const shown = await coldStart(state);
      if (run > 0) shownCold.push(shown);
    }
    await page.waitForTimeout(500);
    const toGroups: number[] = [];
    const toEvents: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      const groups = await timePress(page, 'home-tab-Groups', GROUP_CARD);
      const events = await timePress(page, 'home-tab-events', EVENT_CARD);
      if (run === 0) continue;
      toGroups.push(groups);
      toEvents.push(events);
    }
    const logged: string[] = [];
    const onConsole = (message: { text(): string }) => logged.push(message.text());
    page.on('console', onConsole);
    const intervals = (await page.evaluate(scrollFrames(LIST))) as number[];
    page.off('console', onConsole);
    const capturedP95s = [p95(intervals)];
    for (let run = 1; run < RUNS; run += 1) {
      capturedP95s.push(p95((await page.evaluate(scrollFrames(LIST))) as number[]));
    }
    if (PROFILE) {
      const cdp = await page.context().newCDPSession(page);
      const profile = await profiled(cdp, () => page.evaluate(scrollFrames(LIST)));
      console.log(
        `  ${size}: main thread while the list scrolls, self time\n` +
          formatTop(topSelfTimes(profile, 25)),
      );
    }
    const nodes = (await page.evaluate(nodesIn(LIST))) as number;
    const cards = await page.locator(EVENT_CARD).count();
    const plain: { showMs: number; swapMs: number }[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      const timing = (await page.evaluate(plainVirtualisedList(size))) as {
        showMs: number;
        swapMs: number;
      };
      if (run < RUNS) await page.evaluate(`document.getElementById('bench-plain-list').remove()`);
      if (run > 0) plain.push(timing);
    }
    const plainIntervals = (await page.evaluate(scrollFrames('#bench-plain-list'))) as number[];
    const wheel = await userBrowserScrolls(size);
    return {
      size,
      shownColdMs: shownCold,
      shownWarmMs: shownWarm,
      toGroupsMs: toGroups,
      toEventsMs: toEvents,
      wheel,
      capturedFrameP95Ms: capturedP95s,
      slowFrames: slowFramesText(over20(intervals), intervals.length),
      logged: `${logged.length} console lines${logged.length ? ` (first: ${logged[0].slice(0, 160)})` : ''}`,
      nodes,
      cards,
      plainShowMs: median(plain.map((p) => p.showMs)),
      plainSwapMs: median(plain.map((p) => p.swapMs)),
      plainFrameP95Ms: p95(plainIntervals),
      load: loadAverage(),
    } satisfies SizeFigures;
  } finally {
    await app.close();
  }
}

function report(figures: SizeFigures[]): void {
  console.log(
    `\nHome tab, headless Chromium against the local backend, ${RUNS} runs of each ` +
      `(load average now ${loadAverage()})`,
  );
  const lessWaits = (values: number[]) => values.map((value) => value - SIGNED_IN_WAITS_MS);
  for (const f of figures) {
    const shown = (label: string, values: number[]) =>
      `    events shown, ${label}: ${medianAndRange(values, ms)} from navigation; less the ` +
      `start's ${SIGNED_IN_WAITS_MS} ms of waits ${medianAndRange(lessWaits(values), ms)} ` +
      `(target <= ${TARGETS.shownMs} ms: ${met(median(lessWaits(values)) <= TARGETS.shownMs)})\n`;
    const slowerSwitch = Math.max(median(f.toGroupsMs), median(f.toEventsMs));
    console.log(
      `  ${String(f.size).padStart(5)} events and groups (load ${f.load}):\n` +
        shown('cold cache', f.shownColdMs) +
        shown('warm reload', f.shownWarmMs) +
        `    to groups ${medianAndRange(f.toGroupsMs, ms)}, back to events ` +
        `${medianAndRange(f.toEventsMs, ms)} from the press (target <= ${TARGETS.switchMs} ms: ` +
        `${met(slowerSwitch <= TARGETS.switchMs)}); plain virtualised list shown ` +
        `${ms(f.plainShowMs)}, swapped ${ms(f.plainSwapMs)}\n` +
        `    scroll frame p95, a wheel scroll as a user's browser runs the page: ` +
        `${medianAndRange(f.wheel.app.p95s, ms)} ` +
        `(target <= ${TARGETS.frameP95Ms} ms: ` +
        `${met(median(f.wheel.app.p95s) <= TARGETS.frameP95Ms)}), ${f.wheel.app.slowFrames}; ` +
        `plain virtualised list in the same page ${medianAndRange(f.wheel.plain.p95s, ms)}, ` +
        `${f.wheel.plain.slowFrames}\n` +
        `    scroll frame p95, scripted steps in Playwright's page, which reports every ` +
        `console line: ` +
        `${medianAndRange(f.capturedFrameP95Ms, ms)}; first scroll ${f.slowFrames}, ${f.logged}; ` +
        `plain virtualised list ${ms(f.plainFrameP95Ms)}\n` +
        `    ${f.cards} of ${f.size} event cards in the page, ${f.nodes} nodes in the list ` +
        `(virtualised: ${met(f.cards < Math.min(f.size, 60))})`,
    );
  }
}

runBenchmark(appDir, 'bench', async (backend) => {
  const figures: SizeFigures[] = [];
  for (const size of SIZES) figures.push(await measureSize(size, () => backend.world()));
  report(figures);
});
