// The search screen's keystroke: from the key to the new rows in the page, over every record of the main list
// and the fourteen groups. Part of `npm run bench` (`--only search` runs it alone).
import { median } from './lib.mjs';

// Broad first letters (over a thousand rows match "a") to narrow words, English and Turkish. Keys of a
// US keyboard only: the browser types other letters without a key event to time (folding makes "ogretmen"
// find "öğretmen" all the same).
export const WORDS = ['apple', 'elma', 'ogretmen', 'house', 'ilik', 'Istanbul', 'teacher'];

const FIELD = 'İngilizce ya da Türkçe bir kelime yazın';

// In the page: the moment of each key; the moment its rows stand in the page (React draws the rows a screen
// holds within the key's own input event, before the event reaches the window); and the last change of any
// row after it (the rest of the page of rows comes in a later render). The floor's page has no rows.
const watchKeys = (withRows) => {
  window.__key = 0;
  window.__shown = 0;
  window.__rows = 0;
  // in the capture phase: the field keeps its key events from bubbling
  window.addEventListener(
    'keydown',
    (e) => {
      window.__key = e.timeStamp;
      window.__shown = 0;
      window.__rows = 0;
    },
    true,
  );
  window.addEventListener('input', () => {
    window.__shown = performance.now();
  });
  if (!withRows) return;
  const start = () => {
    const list = document.querySelector('[data-testid="search-results"]');
    if (!list) return void requestAnimationFrame(start);
    new MutationObserver(() => {
      window.__rows = performance.now();
    }).observe(list, { childList: true, subtree: true, characterData: true, attributes: true });
  };
  start();
};

/**
 * Per keystroke of the typed words, the median over the runs; `worst` is the slowest keystroke's median,
 * `median` the middle one.
 */
export function keystrokeStats(runs) {
  if (runs.length === 0 || runs[0].length === 0) return { keystrokes: 0, median: NaN, worst: NaN };
  const perKey = runs[0].map((_, i) => median(runs.map((run) => run[i])));
  return { keystrokes: perKey.length, median: median(perKey), worst: Math.max(...perKey), perKey };
}

async function typeOnce(page, rate, field) {
  const times = { shown: [], all: [] };
  for (const word of WORDS) {
    await field.fill('');
    await page.waitForTimeout(50 * rate);
    for (const ch of word) {
      await page.keyboard.type(ch);
      // the rows come within the key's own task; this leaves room for a late one to be seen
      await page.waitForTimeout(60 * rate);
      const { key, shown, rows } = await page.evaluate(() => ({
        key: window.__key,
        shown: window.__shown,
        rows: window.__rows,
      }));
      if (!shown) throw new Error(`the key "${ch}" of "${word}" changed nothing`);
      times.shown.push(shown - key);
      times.all.push(Math.max(shown, rows) - key);
    }
  }
  return times;
}

/** The search screen at a rate, its lists loaded and its index built, ready for keys. */
async function openSearch(newPhone, app, rate) {
  const session = await newPhone(rate, [[watchKeys, true]]);
  const { page } = session;
  await page.goto(`${app.url}/search`);
  const field = page.getByRole('textbox', { name: FIELD });
  await field.waitFor();
  await page.getByTestId('search-status').waitFor();
  // the index is built once, on the first screen that asks: wait for it before timing keys
  await field.fill('a');
  await page.getByTestId('search-row').first().waitFor({ timeout: 60000 });
  await field.fill('');
  return { ...session, field };
}

/** The floor: the same React Native Web field on a page of its own, where a key does nothing. */
async function openField(newPhone, site, rate) {
  const session = await newPhone(rate, [[watchKeys, false]]);
  await session.page.goto(site.url);
  const field = session.page.getByRole('textbox', { name: FIELD });
  await field.waitFor();
  return { ...session, field };
}

/**
 * The keystroke figures at 1x and 4x CPU throttling, `runs` typings of every word each: to the rows a screen
 * holds (`median`, `worst`: the goal), to every row of the page of fifty (`pageMedian`, `pageWorst`), and into
 * the floor's field (`floorMedian`, `floorWorst`), typed in turn with the search so that a busy moment of the
 * machine falls on both; `toFloor` is the median against the floor's.
 */
export async function measureSearch(newPhone, app, fieldSite, runs = 5) {
  const search = {};
  for (const rate of [1, 4]) {
    const ours = await openSearch(newPhone, app, rate);
    const floorPage = await openField(newPhone, fieldSite, rate);
    const shown = [];
    const all = [];
    const floor = [];
    for (let i = 0; i < runs + 1; i++) {
      const times = await typeOnce(ours.page, rate, ours.field);
      await ours.field.fill('');
      const floorTimes = await typeOnce(floorPage.page, rate, floorPage.field);
      // the first typing warms the pages up and is not counted
      if (i === 0) continue;
      shown.push(times.shown);
      all.push(times.all);
      floor.push(floorTimes.shown);
    }
    const stats = keystrokeStats(shown);
    const floorStats = keystrokeStats(floor);
    const page50 = keystrokeStats(all);
    search[`${rate}x`] = {
      ...stats,
      pageMedian: page50.median,
      pageWorst: page50.worst,
      floorMedian: floorStats.median,
      floorWorst: floorStats.worst,
      toFloor: stats.median / floorStats.median,
      runs,
    };
    console.log(`search ${rate}x: ${JSON.stringify(search[`${rate}x`])}`);
    await ours.context.close();
    await floorPage.context.close();
  }
  return search;
}
