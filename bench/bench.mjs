// The web build against a blank Expo app of the same stack, in headless Chromium at a phone's size.
// Run with `npm run bench` (options: --runs N, --swipes N, --skip-build, --only start,js,phone,swipe,memory,save,search,data,review,lists,csv). Prints one table and writes
// bench/results.json. It measures; it is never part of `npm test`.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { exportWeb, expoExport } from '../scripts/export-web.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { settle as settleDeck } from '../e2e/support/settle.mjs';
import { measureBigCsv, measureData } from './data.mjs';
import { againstReferences, frameStats, median, seededRecord, table } from './lib.mjs';
import { buildPhone, measurePhone } from './phone.mjs';
import { measureLists } from './lists.mjs';
import { measureReview } from './review.mjs';
import { measureSearch } from './search.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Builds stay here between runs, which is what lets `--skip-build` serve the folders an earlier
 * run left.
 */
const out = join(root, 'node_modules/.cache/bench');
/**
 * These three texts must stand word for word in what each page renders. If one changes on a page
 * alone, startOnce never sees it and gives up after 60 seconds.
 */
const APP_TEXT = 'Kartı Döndürmek için tıklayın';
const BLANK_TEXT = 'Boş uygulama';
const FLOOR_TEXT = 'Boş deste';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

/**
 * The number has to follow as an argument of its own, as in `--runs 5`; with `--runs=5` the name
 * is not found and the fallback holds.
 */
function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
}
/**
 * An odd count makes the median a time that was really measured: of 11 runs it is the sixth in
 * order.
 */
const RUNS = option('runs', 11);
// --only start,js,phone,swipe,memory,save,search,data,review,lists,csv runs just those parts
const ONLY = process.argv.includes('--only')
  ? process.argv[process.argv.indexOf('--only') + 1].split(',')
  : null;
const wanted = (part) => !ONLY || ONLY.includes(part);
/**
 * measureMemory takes its baseline at the tenth swipe, so this must be at least 10.
 */
const SWIPES = option('swipes', 900);

/**
 * Ours as `npm test` exports it, and three reference apps built from their own folders with our node_modules:
 * the blank app (the stack's floor), the floor of our first screen's libraries with none of our code, and the
 * search's field alone (the floor of a keystroke).
 */
async function build() {
  console.log('building the app, the blank app and the libraries floor…');
  // ours as `npm test` exports it, with its offline worker; the reference apps as Expo exports them
  await exportWeb(join(out, 'app'), { clear: true, cwd: root, quiet: true });
  for (const name of ['blank', 'floor', 'field'])
    expoExport(join(out, name), { clear: true, cwd: referenceSource(name), quiet: true });
  // These bundles are built only when the phone part is wanted, so `--skip-build` can measure that
  // part only after an earlier build that included it.
  if (wanted('phone')) {
    console.log('building the phone bundles of the app and of the blank app…');
    buildPhone(root, join(out, 'app-phone'));
    buildPhone(referenceSource('blank'), join(out, 'blank-phone'));
  }
}

/** A reference app's folder, outside the repo so that neither the app's tools nor Metro's watcher see it. */
function referenceSource(name) {
  const src = join(tmpdir(), `kelime-destesi-bench-${name}`);
  mkdirSync(src, { recursive: true });
  cpSync(join(root, 'bench', name), src, { recursive: true });
  // a link left by a checkout that is gone points nowhere: it is made again to this one's
  const link = join(src, 'node_modules');
  // `force` lets the first run pass, when there is no link yet; without the removal, symlinkSync
  // would throw on a link that exists. Only the link goes, not the modules it points to.
  rmSync(link, { force: true });
  symlinkSync(join(root, 'node_modules'), link);
  return src;
}

/** The gzip size of every script of a build, by its path on the server. */
function scriptSizes(dir) {
  // Cutting the build folder off the path leaves the leading slash: `<dir>/a/b.js` is kept as
  // `/a/b.js`, the same form as the URL pathnames startOnce returns, so measureJs can look one up
  // by the other.
  const sizes = new Map();
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.js')) sizes.set(p.slice(dir.length), gzipSync(readFileSync(p)).length);
    }
  };
  walk(dir);
  return sizes;
}

// Notes the moment a text first stands in the document, from the start of the navigation.
const watchFor = (text) => {
  // This runs inside the page, so the text comes in as an argument and nothing of this module can
  // be used. The body may not exist yet, hence the `?.`.
  const seen = () => document.body?.textContent?.includes(text);
  const observer = new MutationObserver(() => {
    if (seen()) {
      window.__firstText = performance.now();
      observer.disconnect();
    }
  });
  // The document is observed because the body may not be there when this is installed.
  // `characterData` also catches a text that changes within a node already in place.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * Every call opens a new context, so storage and cache start empty and one measurement can't warm
 * the next. The init scripts must be added before the first navigation to take part in it. `rate`
 * is the slowdown of the CPU, 4 being four times slower, and the caller closes the context.
 */
async function phone(browser, rate, initScripts = []) {
  const context = await browser.newContext({ ...PHONE, colorScheme: 'dark', locale: 'tr-TR' });
  for (const [fn, arg] of initScripts) await context.addInitScript(fn, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** Milliseconds from navigation to the text, and the scripts that had arrived by then. */
async function startOnce(browser, url, text, rate, initScripts = []) {
  const { context, page } = await phone(browser, rate, [...initScripts, [watchFor, text]]);
  await page.goto(url);
  // The polling here only learns that the moment has passed; the time itself was noted in the page
  // by watchFor, so a late poll adds nothing to the figure.
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
  // A script counts only if its response had ended by the first text: with the text at 300 ms, one
  // that ended at 280 is listed and one that ended at 350 is not.
  const result = await page.evaluate(() => ({
    at: window.__firstText,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.responseEnd <= window.__firstText)
      .map((e) => new URL(e.name).pathname),
  }));
  await context.close();
  return result;
}

async function measureStart(browser, sites) {
  const start = {};
  for (const rate of [1, 4]) {
    const times = { app: [], blank: [], floor: [] };
    // Interleaved, so that a busy moment of the machine falls on all alike.
    for (let i = 0; i < RUNS; i++) {
      times.blank.push((await startOnce(browser, sites.blank.url, BLANK_TEXT, rate)).at);
      times.floor.push((await startOnce(browser, sites.floor.url, FLOOR_TEXT, rate)).at);
      times.app.push((await startOnce(browser, sites.app.url, APP_TEXT, rate)).at);
    }
    // againstReferences takes its figures in this order. With 300, 200 and 250 ms, `ratio` is 1.5,
    // `toFloor` 1.2 and `floorRatio` 1.25.
    const [a, b, f] = [median(times.app), median(times.blank), median(times.floor)];
    start[`${rate}x`] = { app: a, blank: b, floor: f, ...againstReferences(a, b, f), runs: RUNS };
    console.log(
      `start ${rate}x: ${a.toFixed(1)} ms against ${b.toFixed(1)} ms (libraries floor ${f.toFixed(1)})`,
    );
  }
  return start;
}

const total = (sizes) => [...sizes.values()].reduce((a, b) => a + b, 0);

async function measureJs(browser, sites) {
  const appSizes = scriptSizes(sites.app.dir);
  const { scripts } = await startOnce(browser, sites.app.url, APP_TEXT, 1);
  // The app is charged only for the scripts that came before its first card, while both references
  // below are counted whole.
  const beforeFirstCard = scripts.reduce((sum, path) => sum + (appSizes.get(path) ?? 0), 0);
  const blankTotal = total(scriptSizes(sites.blank.dir));
  const floorTotal = total(scriptSizes(sites.floor.dir));
  return {
    beforeFirstCard,
    blankTotal,
    floorTotal,
    appTotal: total(appSizes),
    chunks: appSizes.size,
    ...againstReferences(beforeFirstCard, blankTotal, floorTotal),
  };
}

// Throttled pages move slowly: look often, and wait long.
const settle = (page) => settleDeck(page, { stepMs: 50, budgetMs: 10000 });

async function openHome(browser, app, rate) {
  const session = await phone(browser, rate);
  await session.page.goto(app.url);
  await session.page.getByText(APP_TEXT).last().waitFor();
  await settle(session.page);
  return session;
}

async function measureSwipe(browser, app) {
  const swipe = {};
  for (const rate of [1, 4]) {
    const { context, page } = await openHome(browser, app, rate);
    // The frames of all 20 drags at one rate are pooled, so the share over the limit is taken over
    // all of them and the worst may come from any drag.
    const intervals = [];
    for (let i = 0; i < 20; i++) {
      // The box is read again for each drag, since the last card in the document is a different
      // one after a swipe.
      const box = await page.getByTestId('word-card').last().boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.evaluate(() => {
        window.__frames = [];
        window.__sampling = true;
        let last = performance.now();
        const tick = (now) => {
          window.__frames.push(now - last);
          last = now;
          if (window.__sampling) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await page.mouse.move(x, y);
      await page.mouse.down();
      const dir = i % 2 ? -1 : 1;
      // Fifteen moves of 18 px across and 2 px down end 270 px to the side and 30 px lower. Even
      // drags go right and odd ones left.
      for (let step = 1; step <= 15; step++) await page.mouse.move(x + dir * step * 18, y + step * 2);
      await page.mouse.up();
      // Sampling is still on while the deck settles, so the frames after the release count as well
      // as those of the drag.
      await settle(page);
      // The first interval is dropped because it runs from the moment sampling was set up to a
      // frame, not from one frame to the next.
      const frames = await page.evaluate(() => {
        window.__sampling = false;
        return window.__frames.slice(1);
      });
      intervals.push(...frames);
    }
    swipe[`${rate}x`] = frameStats(intervals);
    console.log(`swipe ${rate}x: ${JSON.stringify(swipe[`${rate}x`])}`);
    await context.close();
  }
  return swipe;
}

async function heapAndNodes(cdp) {
  // Collecting first leaves out garbage that merely hasn't been freed yet, so that growth in the
  // figure means memory still held.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A metric the browser doesn't report becomes NaN, which judgeGoals shows as not measured and
  // never as held.
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
}

async function measureMemory(browser, app) {
  const { context, page, cdp } = await openHome(browser, app, 1);
  // The metrics heapAndNodes reads are reported only once this domain is enabled.
  await cdp.send('Performance.enable');
  const front = () => page.getByTestId('card-front').last().innerText();
  let after10;
  for (let i = 1; i <= SWIPES; i++) {
    // The word on the front is read before the key so that the wait below can tell when another
    // card has taken its place; the next key is not pressed before that. `innerText` puts line
    // breaks between blocks and `textContent` does not, so the breaks are taken out before the two
    // are compared.
    const before = await front();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (word) => {
        const fronts = document.querySelectorAll('[data-testid="card-front"]');
        return fronts.length > 0 && fronts[fronts.length - 1].textContent !== word;
      },
      before.split('\n').join(''),
      { timeout: 10000 },
    );
    if (i === 10) after10 = await heapAndNodes(cdp);
    if (i % 100 === 0) console.log(`  ${i} swipes`);
  }
  await settle(page);
  // The result's `heap900` and `nodes900` keep those names whatever `--swipes` says; `swipes`
  // holds the real count.
  const after = await heapAndNodes(cdp);
  await context.close();
  return {
    swipes: SWIPES,
    heap10: after10.heap,
    heap900: after.heap,
    heapRatio: after.heap / after10.heap,
    nodes10: after10.nodes,
    nodes900: after.nodes,
    nodeRatio: after.nodes / after10.nodes,
  };
}

// Seeds the record on the first load only, and times every write of it: a write of the record in parts
// counts its parts and the table under "root" that ends it.
const seedAndTime = (text) => {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('root', text);
  }
  window.__writes = [];
  let parts = 0;
  // The method is replaced after the seeding above, so the seed itself is not among the timed
  // writes.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const t = performance.now();
    setItem.call(this, key, value);
    if (key.startsWith('root.p.')) parts += performance.now() - t;
    if (key === 'root') {
      // Parts that took 2 and 3 ms followed by a table that took 1 ms make one entry of 6 ms.
      window.__writes.push(parts + performance.now() - t);
      parts = 0;
    }
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
};

async function measureSave(browser, app) {
  const save = {};
  for (const count of [0, 1000, 10000]) {
    const text = JSON.stringify(seededRecord(count));
    const starts = [];
    for (let i = 0; i < 3; i++) {
      starts.push((await startOnce(browser, app.url, APP_TEXT, 1, [[seedAndTime, text]])).at);
    }
    const { context, page } = await phone(browser, 1, [[seedAndTime, text]]);
    await page.goto(app.url);
    await page.getByText(APP_TEXT).last().waitFor();
    await settle(page);
    await page
      .getByTestId('word-card')
      .last()
      .click({ position: { x: 30, y: 30 } });
    await page.getByRole('button', { name: 'Kaydet' }).waitFor();
    await page.waitForTimeout(500);
    // Writes from before the save are forgotten, and the start is taken from the page's own clock,
    // the one the long tasks' start times use.
    const t0 = await page.evaluate(() => {
      window.__writes = [];
      return performance.now();
    });
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Kalan Kaydetme Hakkı: 9').first().waitFor();
    // The write may come after the notice, and long tasks are reported late, so both get a second
    // to arrive.
    await page.waitForTimeout(1000);
    const { tasks, writes } = await page.evaluate(() => ({
      tasks: window.__longTasks,
      writes: window.__writes,
    }));
    // A task that was running at the click counts with its whole length: with t0 at 1000, one from
    // 980 to 1040 gives 60 ms, while one that ended at 960 is left out.
    const around = tasks.filter((t) => t.start + t.duration >= t0);
    // The browser reports only tasks over 50 ms, so 0 here means that none was that long. The
    // leading 0 also keeps an empty list from giving -Infinity.
    save[count] = {
      longestTask: Math.max(0, ...around.map((t) => t.duration)),
      write: Math.max(0, ...writes),
      start: median(starts),
    };
    console.log(`save with ${count}: ${JSON.stringify(save[count])}`);
    await context.close();
  }
  return save;
}

async function main() {
  if (!process.argv.includes('--skip-build')) await build();
  const sites = {};
  for (const name of ['app', 'blank', 'floor', 'field']) {
    const dir = join(out, name);
    sites[name] = { dir, ...(await serveDist(dir)) };
  }
  const { app } = sites;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results = { date: new Date().toISOString() };
  // The parts run one after another in one browser, so they don't compete for the CPU. If one
  // throws, the browser and the servers are still closed.
  try {
    if (wanted('start')) results.start = await measureStart(browser, sites);
    if (wanted('js')) results.js = await measureJs(browser, sites);
    if (wanted('phone')) results.phone = measurePhone(join(out, 'app-phone'), join(out, 'blank-phone'));
    if (wanted('swipe')) results.swipe = await measureSwipe(browser, app);
    if (wanted('memory')) results.memory = await measureMemory(browser, app);
    if (wanted('save')) results.save = await measureSave(browser, app);
    if (wanted('search'))
      results.search = await measureSearch((rate, s) => phone(browser, rate, s), app, sites.field);
    if (wanted('review'))
      results.review = await measureReview(browser, app, { phone, seedAndTime, settle, seededRecord });
    if (wanted('data')) results.data = await measureData(browser, app, phone);
    if (wanted('csv')) results.csv = await measureBigCsv(browser, app, phone);
    if (wanted('lists')) results.lists = await measureLists(browser, app, phone);
  } finally {
    await browser.close();
    for (const site of Object.values(sites)) site.server.close();
  }
  // This is reached only when every wanted part has finished. A run with `--only` replaces the
  // whole file with just its own parts.
  writeFileSync(join(root, 'bench/results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\n${table(results)}`);
}

// Importing this module starts nothing; the bench runs only when Node is given this path.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
