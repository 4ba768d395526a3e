// `npm run bench:activities [-- --reuse] [-- --profile]`: the Activities tab of a person holding
// 100, 1,000 and 3,000 activities, in headless Chromium against the local backend, on the
// benchmarks' build (minified, without the dev handle and the galleries). The refresh is the
// tab's own minute poll, brought forward: the page's timer for it is called when the benchmark
// asks, as the minute running out would (the tab has no pull-to-refresh, a return to the
// foreground does not refresh it, and the other refreshes follow a change the user makes).
// Timed: the main-thread work of a refresh whose answer brings nothing new, of one that sends
// every item again unchanged (as after a restart or a full answer), and the time to paint after a
// refresh that changes every item, each from the refresh and from the answer, beside a plain
// virtualised list of as many one-line rows shown in the same page (the floor). Results are read
// from the page and the network only. Prints figures, targets, whether each is met and the load
// average; asserts nothing. Uses the fixed ports.
// `--profile[=3000]` also prints where the main thread's time went after an all-changed answer
// at 1,000 (or the size given) and keeps the profile; `--size=1000` times that size only;
// BENCH_APP_DIR times another export of the same variant (one made with source maps, to read
// the profile).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { BASE_URL, openApp, resetBackend, type OpenedApp } from '../e2e/support/app';
import { ALL_WALKTHROUGHS_SEEN } from '../e2e/support/session';
import type { RunningBackend } from '../dev-backend/launcher';
import { activityManagement } from '../src/services/api';
import { MY_ACTIVITIES_POLL_INTERVAL_MS } from '../src/state/activities/pollInterval';
import { changeEveryBenchItem, seedBenchActivities, touchEveryBenchItem } from './activitiesWorld';
import { loadAverage, median, medianAndRange, met, ms } from './figures';
import { runBenchmark } from './harness';
import { formatTop, profiled, topSelfTimes } from './profile';
import { signInThroughScreens } from './signIn';

const root = path.resolve(__dirname, '..');
// The benchmarks' export, which bench:startup and bench:home make too.
const appDir = process.env.BENCH_APP_DIR ?? path.join(root, '.tmp/bench/app-bench');

const sizeArgument = process.argv.find((arg) => arg.startsWith('--size='));
const SIZES = sizeArgument ? [Number(sizeArgument.slice('--size='.length))] : [100, 1_000, 3_000];
const RUNS = 5;
const MAYA = { phone: '+16505550101', uid: 'demo-maya' };
const OTHERS = ['demo-theo', 'demo-rosa', 'demo-sam'];
const TARGETS = {
  unchangedAt1000Ms: 60,
  sentAgainAt1000Ms: 60,
  allChangedToFloor: 3,
  linearSlack: 1.1,
  fetchesPerRefresh: 1,
};
const FETCH_NAME = activityManagement.getUserRecentActivityInviteInformation;
const CARD = '[data-testid^="activity-card-bench-"]';
const profileArgument = process.argv.find((arg) => arg.startsWith('--profile'));
// The size whose all-changed refresh is profiled: `--profile` 1,000, `--profile=3000` another.
const PROFILE_SIZE = profileArgument
  ? Number(profileArgument.split('=')[1]?.replace(/_/g, '') || 1_000)
  : undefined;
const PROFILE_FILE = path.join(root, '.tmp/bench/activities-all-changed.cpuprofile');

// The in-page parts are given as text: the runner's transpiler would wrap inner functions in
// helpers the page lacks.

// Installed before the app loads: keeps the activities poll's timer callable (it still runs on
// its own every minute too), counts the activities requests, and marks when the app starts to
// read each answer (its decoding counts as the app's work) and when the main thread next went
// quiet after it: a timer hop that comes more than 7 ms
// after the one before (nested timers wait 4 ms) had work before it, such as a slice of a
// deferred render, and 150 ms of punctual hops end the watch.
const instrument = `(() => {
  const POLL_MS = ${MY_ACTIVITIES_POLL_INTERVAL_MS};
  const polls = new Map();
  const setEvery = window.setInterval.bind(window);
  const clearEvery = window.clearInterval.bind(window);
  window.setInterval = (callback, ms, ...rest) => {
    const id = setEvery(callback, ms, ...rest);
    if (ms === POLL_MS && typeof callback === 'function') polls.set(id, () => callback(...rest));
    return id;
  };
  window.clearInterval = (id) => {
    polls.delete(id);
    return clearEvery(id);
  };
  window.__benchPoll = () => {
    const due = [...polls.values()];
    if (due.length !== 1) throw new Error('activities polls armed: ' + due.length);
    due[0]();
  };
  window.__benchRequests = 0;
  window.__benchAnswers = 0;
  window.__benchAnswerAt = 0;
  window.__benchQuietAt = {};
  const watchQuiet = (answer) => {
    let last = 0;
    let busyEnd = 0;
    const hop = () => {
      const now = performance.now();
      // The first hop runs once the task that read the answer (and merged it) has ended.
      if (!last || now - last > 7) busyEnd = now;
      last = now;
      if (now - busyEnd > 150) window.__benchQuietAt[answer] = busyEnd;
      else setTimeout(hop, 0);
    };
    setTimeout(hop, 0);
  };
  const original = window.fetch;
  window.fetch = async (...args) => {
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    const watched = url.includes(${JSON.stringify(FETCH_NAME)});
    if (watched) window.__benchRequests += 1;
    const response = await original(...args);
    if (watched) {
      const json = response.json.bind(response);
      // The answer is there when the app starts to read it: its parse and the callable
      // client's decoding of it are the app's work after the answer.
      response.json = async () => {
        const answerAt = performance.now();
        const body = await json();
        window.__benchAnswerAt = answerAt;
        window.__benchAnswers += 1;
        watchQuiet(window.__benchAnswers);
        return body;
      };
    }
    return response;
  };
})()`;

// Resolves once the main thread has gone quiet after the answer numbered `answer`, and 100 ms
// more (a second request would start within a few frames of the first answer).
const quietAfter = `(answer, requestsBefore) => new Promise((done) => {
  const started = performance.now();
  const check = () => {
    const end = window.__benchQuietAt[answer];
    if (end === undefined) {
      if (performance.now() - started > 30000) return done(undefined);
      return setTimeout(check, 20);
    }
    setTimeout(() => done({ end, requests: window.__benchRequests - requestsBefore }), 100);
  };
  check();
})`;

// The poll comes due; resolves once its answer has been merged and the page has gone quiet.
const pollUntilQuiet = `new Promise((done) => {
  const answer = window.__benchAnswers + 1;
  const requests = window.__benchRequests;
  const start = performance.now();
  window.__benchPoll();
  (${quietAfter})(answer, requests).then(({ end, requests }) =>
    done({ total: end - start, fromAnswer: end - window.__benchAnswerAt, requests }),
  );
})`;

const idleFor = (ms: number) => `new Promise((done) => setTimeout(done, ${Math.round(ms)}))`;

// From the poll to the frame after the page first shows `marker`.
const pollUntilShown = (marker: string) => `new Promise((done) => {
  const marker = ${JSON.stringify(marker)};
  const answer = window.__benchAnswers + 1;
  const requests = window.__benchRequests;
  const start = performance.now();
  const shows = (node) => (node.textContent || '').includes(marker);
  const observer = new MutationObserver((records) => {
    if (!records.some((r) => shows(r.target) || [...r.addedNodes].some(shows))) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        const end = performance.now();
        const answerAt = window.__benchAnswerAt;
        // The pages out of view draw after the one in view: until the page is quiet again.
        (${quietAfter})(answer, requests).then((quiet) =>
          done({
            total: end - start,
            fromAnswer: end - answerAt,
            quietFromAnswer: quiet.end - answerAt,
            requests: quiet.requests,
          }),
        );
      }, 0),
    );
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  window.__benchPoll();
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

// How many cards each of the tab's pages holds in the page (all three stay mounted).
const cardsInPages = `[...document.querySelectorAll('[data-testid^="activity-page-content-"]')]
  .map((page) => page.getAttribute('data-testid').slice('activity-page-content-'.length) + ' ' +
    page.querySelectorAll(${JSON.stringify(CARD)}).length)
  .join(', ')`;

async function mainThreadMs(cdp: CDPSession, task: () => Promise<unknown>): Promise<number> {
  const read = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
      ?.value ?? 0;
  const before = await read();
  await task();
  return ((await read()) - before) * 1000;
}

interface Timing {
  total: number;
  fromAnswer: number;
  requests: number;
  /** From the answer until the main thread has done the work of every page. */
  quietFromAnswer?: number;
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
  allChangedQuietMs: number;
  floorMs: number;
  mostRequests: number;
  cards: string;
  load: string;
  /** Each figure's runs, for its range. */
  runs: Record<RunName, number[]>;
}

type RunName =
  | 'unchanged'
  | 'idle'
  | 'sentAgain'
  | 'sentAgainTotal'
  | 'sentAgainFromAnswer'
  | 'allChanged'
  | 'fromAnswer'
  | 'allQuiet'
  | 'floor';

type World = ReturnType<RunningBackend['world']>;

async function openActivitiesTab(app: OpenedApp): Promise<Page> {
  const { page } = app;
  await page.addInitScript(instrument);
  await signInThroughScreens(page, BASE_URL, MAYA.phone);
  await page.getByTestId('tab-ActivityListStack').click();
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  return page;
}

async function measureSize(size: number, world: () => World): Promise<SizeFigures> {
  await resetBackend();
  seedBenchActivities(world().activityWorld, {
    uid: MAYA.uid,
    others: OTHERS,
    size,
    now: Date.now(),
  });
  // The first-use walkthroughs are not what is timed: Maya has seen them all.
  const maya = world().profiles.get(MAYA.uid);
  if (maya) maya.userInfo.walkthrough = { ...ALL_WALKTHROUGHS_SEEN };
  const activities = () => world().activityWorld;
  const app = await openApp();
  try {
    const page = await openActivitiesTab(app);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const poll = async () => (await page.evaluate(pollUntilQuiet)) as Timing;
    let mostRequests = 0;
    const count = (timing: Timing) => (mostRequests = Math.max(mostRequests, timing.requests));
    // Warm-up: the first refresh compiles what the later ones run.
    await poll();
    const unchanged: number[] = [];
    const idle: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const started = Date.now();
      unchanged.push(await mainThreadMs(cdp, async () => count(await poll())));
      const took = Date.now() - started;
      idle.push(await mainThreadMs(cdp, () => page.evaluate(idleFor(took))));
    }
    const sentAgain: number[] = [];
    const sentAgainTotal: number[] = [];
    const sentAgainFromAnswer: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      touchEveryBenchItem(activities(), Date.now());
      let timing: Timing = { total: 0, fromAnswer: 0, requests: 0 };
      const work = await mainThreadMs(cdp, async () => {
        timing = await poll();
      });
      count(timing);
      if (run === 0) continue; // warm-up
      sentAgain.push(work);
      sentAgainTotal.push(timing.total);
      sentAgainFromAnswer.push(timing.fromAnswer);
    }
    const allChanged: number[] = [];
    const fromAnswer: number[] = [];
    const allQuiet: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      const marker = `Plan ${size}-${run}`;
      changeEveryBenchItem(activities(), marker, Date.now());
      const show = async () => (await page.evaluate(pollUntilShown(marker))) as Timing;
      let timing: Timing;
      if (size === PROFILE_SIZE && run === RUNS) {
        let shown: Timing | undefined;
        const profile = await profiled(cdp, async () => {
          shown = await show();
        });
        timing = shown as Timing;
        writeFileSync(PROFILE_FILE, JSON.stringify(profile));
        console.log(
          `  ${size}: main thread from the poll to the changed cards shown, self time ` +
            `(profile in ${path.relative(root, PROFILE_FILE)})\n` +
            formatTop(topSelfTimes(profile, 30)),
        );
      } else {
        timing = await show();
      }
      count(timing);
      if (run === 0) continue; // warm-up
      allChanged.push(timing.total);
      fromAnswer.push(timing.fromAnswer);
      allQuiet.push(timing.quietFromAnswer ?? NaN);
    }
    const cards = (await page.evaluate(cardsInPages)) as string;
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
      allChangedQuietMs: median(allQuiet),
      floorMs: median(floor),
      mostRequests,
      cards,
      load: loadAverage(),
      runs: {
        unchanged,
        idle,
        sentAgain,
        sentAgainTotal,
        sentAgainFromAnswer,
        allChanged,
        fromAnswer,
        allQuiet,
        floor,
      },
    };
  } finally {
    await app.close();
  }
}

function report(figures: SizeFigures[]): void {
  console.log(
    `\nActivities tab, headless Chromium against the local backend, ${RUNS} runs of each ` +
      `(load average now ${loadAverage()})`,
  );
  for (const f of figures) {
    const runs = (name: RunName) => medianAndRange(f.runs[name], ms);
    console.log(
      `  ${String(f.size).padStart(5)} activities (load ${f.load}):\n` +
        `    unchanged refresh ${runs('unchanged')} main-thread work (idle page over the same ` +
        `time ${runs('idle')})\n` +
        `    every item sent again unchanged ${runs('sentAgain')} main-thread work, ` +
        `${runs('sentAgainTotal')} from the refresh until the page is quiet, ` +
        `${runs('sentAgainFromAnswer')} from the answer (its decoding included)\n` +
        `    all changed ${runs('allChanged')} to paint from the refresh, ` +
        `${runs('fromAnswer')} from the answer, its decoding included (main-thread work for ` +
        `every page, those out of view too, done ${runs('allQuiet')} after the answer); ` +
        `plain virtualised list ${runs('floor')} (answer to paint / plain list, medians: ` +
        `${(f.allChangedFromAnswerMs / f.floorMs).toFixed(2)}x)\n` +
        `    requests per refresh at most ${f.mostRequests} (target ${TARGETS.fetchesPerRefresh}: ` +
        `${met(f.mostRequests <= TARGETS.fetchesPerRefresh)}); cards in the page: ${f.cards}`,
    );
  }
  const at = (size: number) => figures.find((f) => f.size === size);
  const thousand = at(1_000);
  const most = at(3_000);
  if (!thousand || !most) return;
  const growth = (pick: (f: SizeFigures) => number) => pick(most) / pick(thousand);
  const linear = (ratio: number) => ratio <= 3 * TARGETS.linearSlack;
  const unchangedGrowth = growth((f) => f.unchangedMs);
  const sentAgainGrowth = growth((f) => f.sentAgainMs);
  const changedGrowth = growth((f) => f.allChangedFromAnswerMs);
  const toFloor = thousand.allChangedFromAnswerMs / thousand.floorMs;
  console.log(
    `  targets:\n` +
      `    unchanged at 1,000 <= ${TARGETS.unchangedAt1000Ms} ms: ` +
      `${ms(thousand.unchangedMs)} ${met(thousand.unchangedMs <= TARGETS.unchangedAt1000Ms)}\n` +
      `    sent again unchanged at 1,000 <= ${TARGETS.sentAgainAt1000Ms} ms: ` +
      `${ms(thousand.sentAgainMs)} ${met(thousand.sentAgainMs <= TARGETS.sentAgainAt1000Ms)}\n` +
      `    all changed at 1,000 <= ${TARGETS.allChangedToFloor}x the plain list: ` +
      `${toFloor.toFixed(2)}x ${met(toFloor <= TARGETS.allChangedToFloor)}\n` +
      `    linear (3,000 / 1,000 at most 3x): unchanged ${unchangedGrowth.toFixed(2)}x ` +
      `${met(linear(unchangedGrowth))}, sent again ${sentAgainGrowth.toFixed(2)}x ` +
      `${met(linear(sentAgainGrowth))}, all changed ${changedGrowth.toFixed(2)}x ` +
      `${met(linear(changedGrowth))}`,
  );
}

runBenchmark(appDir, 'bench', async (backend) => {
  const figures: SizeFigures[] = [];
  for (const size of SIZES) figures.push(await measureSize(size, () => backend.world()));
  report(figures);
});
