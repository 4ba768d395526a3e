// `npm run bench:activities [-- --reuse]`: the Activities tab of a person holding 100, 1,000
// and 3,000 activities, in headless Chromium against the local backend: the main-thread work
// of a refresh whose answer brings nothing new, of one that sends every item again unchanged (as
// after a restart or a full answer), and the time to paint after a refresh that changes every
// item, each from the refresh and from the answer, beside a plain virtualised list of as many
// one-line rows shown in the same page (the floor). Prints figures, targets and the load average;
// asserts nothing. Uses the fixed ports: run it under the e2e lock.
// The refresh is asked for through the dev handle: no screen asks for one without changing
// something, so this one runs on the development build.
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { openApp, resetBackend, type OpenedApp } from '../e2e/support/app';
import { landOnSignedInTabs, markWalkthroughsSeen, signInAs } from '../e2e/support/session';
import { loadAverage, median } from './figures';
import { runBenchmark } from './harness';
import { activityManagement } from '../src/services/api';
import { changeEveryBenchItem, seedBenchActivities, touchEveryBenchItem } from './activitiesWorld';

const root = path.resolve(__dirname, '..');
// The development export bench:startup makes too.
const appDir = path.join(root, '.tmp/bench/app');

const SIZES = [100, 1_000, 3_000];
const RUNS = 5;
const MAYA = { phone: '+16505550101', uid: 'demo-maya' };
const OTHERS = ['demo-theo', 'demo-rosa', 'demo-sam'];
const TARGETS = {
  unchangedAt1000Ms: 60,
  sentAgainAt1000Ms: 60,
  allChangedToFloor: 3,
  linearSlack: 1.1,
};
const FETCH_NAME = activityManagement.getUserRecentActivityInviteInformation;

// The in-page parts are given as text: the runner's transpiler would wrap inner functions in
// helpers the page lacks.

// Marks when the activities answer has been read, so the paint can be timed from it.
const watchAnswers = `(() => {
  const original = window.fetch;
  window.__benchAnswerAt = 0;
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (url.includes(${JSON.stringify(FETCH_NAME)})) {
      const json = response.json.bind(response);
      response.json = async () => {
        const body = await json();
        window.__benchAnswerAt = performance.now();
        return body;
      };
    }
    return response;
  };
})()`;

const lastRefreshed = `window.__VANTORO_DEV__.readAtom('myActivitiesAtom').lastRefreshed.getTime()`;

// Resolves once a refresh has been merged and the page has painted and settled.
const refreshAndSettle = `new Promise((done) => {
  const before = ${lastRefreshed};
  window.__VANTORO_DEV__.refreshActivities();
  const check = setInterval(() => {
    if (${lastRefreshed} === before) return;
    clearInterval(check);
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)));
  }, 20);
})`;

// From the refresh to the frame after its answer was merged: for an answer that shows nothing new.
const refreshUntilMerged = `new Promise((done) => {
  const before = ${lastRefreshed};
  const start = performance.now();
  window.__VANTORO_DEV__.refreshActivities();
  const check = () => {
    if (${lastRefreshed} === before) return setTimeout(check, 0);
    requestAnimationFrame(() =>
      setTimeout(() => {
        const end = performance.now();
        done({ total: end - start, fromAnswer: end - window.__benchAnswerAt });
      }, 0),
    );
  };
  check();
})`;

const idleFor = (ms: number) => `new Promise((done) => setTimeout(done, ${Math.round(ms)}))`;

// From the refresh to the frame after the page first shows `marker`.
const refreshUntilShown = (marker: string) => `new Promise((done) => {
  const marker = ${JSON.stringify(marker)};
  const start = performance.now();
  const shows = (node) => (node.textContent || '').includes(marker);
  const observer = new MutationObserver((records) => {
    if (!records.some((r) => shows(r.target) || [...r.addedNodes].some(shows))) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        const end = performance.now();
        done({ total: end - start, fromAnswer: end - window.__benchAnswerAt });
      }, 0),
    );
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  window.__VANTORO_DEV__.refreshActivities();
})`;

// The floor: as many one-line rows in a plain virtualised list (only the rows in view and a
// screen around them are in the page, as in the app's list), shown at once, to the frame after.
const plainList = (rows: number) => `new Promise((done) => {
  const start = performance.now();
  const ROW = 20;
  const list = document.createElement('div');
  list.style.cssText =
    'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999;font:15px sans-serif';
  const spacer = document.createElement('div');
  spacer.style.cssText = 'position:relative;height:' + ${rows} * ROW + 'px';
  const last = Math.min(${rows}, Math.ceil((2 * innerHeight) / ROW));
  for (let index = 0; index < last; index += 1) {
    const row = document.createElement('div');
    row.style.cssText = 'position:absolute;left:0;right:0;top:' + index * ROW + 'px';
    row.textContent = 'Walk ' + index + ' 07:05 PM > 09:05 PM | Area ' + (index % 12);
    spacer.appendChild(row);
  }
  list.appendChild(spacer);
  document.body.appendChild(list);
  requestAnimationFrame(() =>
    setTimeout(() => {
      const ms = performance.now() - start;
      list.remove();
      done(ms);
    }, 0),
  );
})`;

async function mainThreadMs(cdp: CDPSession, task: () => Promise<unknown>): Promise<number> {
  const read = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
      ?.value ?? 0;
  const before = await read();
  await task();
  return ((await read()) - before) * 1000;
}

interface SizeFigures {
  size: number;
  unchangedMs: number;
  idleMs: number;
  sentAgainMs: number;
  sentAgainTotalMs: number;
  sentAgainFromAnswerMs: number;
  allChangedMs: number;
  allChangedFromAnswerMs: number;
  floorMs: number;
  load: string;
}

async function openActivitiesTab(app: OpenedApp): Promise<Page> {
  const { page } = app;
  await signInAs(page, MAYA.phone);
  await markWalkthroughsSeen(page);
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myActivitiesAtom' });
  await page.getByTestId('tab-ActivityListStack').click();
  await page.locator('[data-testid^="activity-card-bench-"]').first().waitFor({ timeout: 60_000 });
  await page.evaluate(watchAnswers);
  return page;
}

async function measureSize(
  size: number,
  world: () => Parameters<typeof seedBenchActivities>[0],
): Promise<SizeFigures> {
  await resetBackend();
  seedBenchActivities(world(), { uid: MAYA.uid, others: OTHERS, size, now: Date.now() });
  const app = await openApp();
  try {
    const page = await openActivitiesTab(app);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // Warm-up: the first refresh compiles what the later ones run.
    await page.evaluate(refreshAndSettle);
    const unchanged: number[] = [];
    const idle: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const started = Date.now();
      unchanged.push(await mainThreadMs(cdp, () => page.evaluate(refreshAndSettle)));
      const took = Date.now() - started;
      idle.push(await mainThreadMs(cdp, () => page.evaluate(idleFor(took))));
    }
    const sentAgain: number[] = [];
    const sentAgainTotal: number[] = [];
    const sentAgainFromAnswer: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      touchEveryBenchItem(world(), Date.now());
      let timing = { total: 0, fromAnswer: 0 };
      const work = await mainThreadMs(cdp, async () => {
        timing = (await page.evaluate(refreshUntilMerged)) as typeof timing;
        await page.evaluate(idleFor(100));
      });
      if (run === 0) continue; // warm-up
      sentAgain.push(work);
      sentAgainTotal.push(timing.total);
      sentAgainFromAnswer.push(timing.fromAnswer);
    }
    const allChanged: number[] = [];
    const fromAnswer: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      const marker = `Plan ${size}-${run}`;
      changeEveryBenchItem(world(), marker, Date.now());
      const timing = (await page.evaluate(refreshUntilShown(marker))) as {
        total: number;
        fromAnswer: number;
      };
      await page.evaluate(refreshAndSettle);
      if (run === 0) continue; // warm-up
      allChanged.push(timing.total);
      fromAnswer.push(timing.fromAnswer);
    }
    const floor: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      const ms = (await page.evaluate(plainList(size))) as number;
      if (run > 0) floor.push(ms);
    }
    return {
      size,
      unchangedMs: median(unchanged),
      idleMs: median(idle),
      sentAgainMs: median(sentAgain),
      sentAgainTotalMs: median(sentAgainTotal),
      sentAgainFromAnswerMs: median(sentAgainFromAnswer),
      allChangedMs: median(allChanged),
      allChangedFromAnswerMs: median(fromAnswer),
      floorMs: median(floor),
      load: loadAverage(),
    };
  } finally {
    await app.close();
  }
}

function report(figures: SizeFigures[]): void {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(
    `\nActivities tab, headless Chromium against the local backend, median of ${RUNS} runs`,
  );
  for (const f of figures) {
    console.log(
      `  ${String(f.size).padStart(5)} activities (load ${f.load}): unchanged refresh ` +
        `${ms(f.unchangedMs)} main-thread work (idle page over the same time ${ms(f.idleMs)}); ` +
        `every item sent again unchanged ${ms(f.sentAgainMs)} main-thread work, ` +
        `${ms(f.sentAgainTotalMs)} from the refresh to merged, ` +
        `${ms(f.sentAgainFromAnswerMs)} from the answer; ` +
        `all changed ${ms(f.allChangedMs)} to paint from the refresh, ` +
        `${ms(f.allChangedFromAnswerMs)} from the answer; plain virtualised list ` +
        `${ms(f.floorMs)} (answer to paint / plain list ` +
        `${(f.allChangedFromAnswerMs / f.floorMs).toFixed(2)}x)`,
    );
  }
  const at = (size: number) => figures.find((f) => f.size === size);
  const thousand = at(1_000);
  const most = at(3_000);
  if (!thousand || !most) return;
  const growth = (pick: (f: SizeFigures) => number) => pick(most) / pick(thousand);
  const linear = (ratio: number) => ratio <= 3 * TARGETS.linearSlack;
  const met = (ok: boolean) => (ok ? 'met' : 'not met');
  const unchangedGrowth = growth((f) => f.unchangedMs);
  const sentAgainGrowth = growth((f) => f.sentAgainMs);
  const changedGrowth = growth((f) => f.allChangedFromAnswerMs);
  console.log(
    `  targets: unchanged at 1,000 <= ${TARGETS.unchangedAt1000Ms} ms ` +
      `${met(thousand.unchangedMs <= TARGETS.unchangedAt1000Ms)}; sent again unchanged at ` +
      `1,000 <= ${TARGETS.sentAgainAt1000Ms} ms ` +
      `${met(thousand.sentAgainMs <= TARGETS.sentAgainAt1000Ms)}; all changed at 1,000 <= ` +
      `${TARGETS.allChangedToFloor}x the plain list ` +
      `${met(thousand.allChangedFromAnswerMs <= TARGETS.allChangedToFloor * thousand.floorMs)}; ` +
      `linear (3,000 / 1,000 at most 3x): unchanged ${unchangedGrowth.toFixed(2)}x ` +
      `${met(linear(unchangedGrowth))}, sent again ${sentAgainGrowth.toFixed(2)}x ` +
      `${met(linear(sentAgainGrowth))}, all changed ${changedGrowth.toFixed(2)}x ` +
      `${met(linear(changedGrowth))}`,
  );
}

runBenchmark(appDir, 'dev', async (backend) => {
  const figures: SizeFigures[] = [];
  for (const size of SIZES) {
    figures.push(await measureSize(size, () => backend.world().activityWorld));
  }
  report(figures);
});
