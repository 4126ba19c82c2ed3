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
// row after it (the rest of the page of rows comes in a later render).
const watchKeys = () => {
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

async function typeOnce(page, rate, field = page.getByRole('textbox', { name: FIELD })) {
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

/**
 * The keystroke figures at 1x and 4x CPU throttling, `runs` typings of every word each: to the rows a screen
 * holds (`median`, `worst`: the goal), to every row of the page of fifty (`pageMedian`, `pageWorst`), and into
 * a bare input (`floorMedian`, `floorWorst`).
 */
export async function measureSearch(newPhone, app, runs = 5) {
  const search = {};
  for (const rate of [1, 4]) {
    const { context, page } = await newPhone(rate, [[watchKeys]]);
    await page.goto(`${app.url}/search`);
    await page.getByRole('textbox', { name: FIELD }).waitFor();
    await page.getByTestId('search-status').waitFor();
    // the index is built once, on the first screen that asks: wait for it before timing keys
    await page.getByRole('textbox', { name: FIELD }).fill('a');
    await page.getByTestId('search-row').first().waitFor({ timeout: 60000 });
    // The floor: the same keys into a plain input of the same page, outside React and with no rows shown,
    // so that the browser's own share of a keystroke (key events, text editing) is seen apart from ours.
    await page.evaluate(() => {
      const bare = document.createElement('input');
      bare.setAttribute('aria-label', 'bare');
      bare.style.cssText = 'position: fixed; top: 0; left: 0; width: 200px';
      document.body.append(bare);
    });
    const bare = page.getByRole('textbox', { name: 'bare' });
    const shown = [];
    const all = [];
    const floor = [];
    for (let i = 0; i < runs + 1; i++) {
      const times = await typeOnce(page, rate);
      await page.getByRole('textbox', { name: FIELD }).fill('');
      const bareTimes = await typeOnce(page, rate, bare);
      // the first typing warms the page up and is not counted
      if (i === 0) continue;
      shown.push(times.shown);
      all.push(times.all);
      floor.push(bareTimes.shown);
    }
    const floorStats = keystrokeStats(floor);
    const page50 = keystrokeStats(all);
    search[`${rate}x`] = {
      ...keystrokeStats(shown),
      pageMedian: page50.median,
      pageWorst: page50.worst,
      floorMedian: floorStats.median,
      floorWorst: floorStats.worst,
      runs,
    };
    console.log(`search ${rate}x: ${JSON.stringify(search[`${rate}x`])}`);
    await context.close();
  }
  return search;
}
