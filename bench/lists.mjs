// The two card lists with years of cards: 50,000 own cards in "Kartlarım", and 50,000 saved cards brought in
// from a backup in "Kaydedilmiş Kelimeler", each beside the same list of 100. From the tap to the first paint of
// the list, of a card's dialog and of the notice after "Sil"; and the frames of a scroll to the last card.
import { Buffer } from 'node:buffer';

import { median, recordOf } from './lib.mjs';

export const BIG = 50000;
export const SMALL = 100;
const FRAME_MS = 1000 / 60;

/** Own cards of distinct words that no deck deals. */
export function ownCards(count) {
  return Array.from({ length: count }, (_, i) => ({
    word: `listword${i}`,
    mean: `ölçüm ${i}`,
    type: 'İsim',
    id: `0.l${i.toString(36)}`,
  }));
}

/** Saved cards as a backup holds them, short enough that a backup of 50,000 stays under the 5 MB a file may have. */
export function savedCards(count) {
  return Array.from({ length: count }, (_, i) => ({
    word: `listword${i}`,
    mean: [{ isim: 'ölçüm' }],
    // short examples: 50,000 saved cards of the main list's size would not fit a browser's storage (about
    // 5 MB a site), and the restore then refuses them
    egg: 'W.',
    eggtr: 'K.',
    id: `0.s${i.toString(36)}`,
  }));
}

/**
 * Frames a scroll drops: an interval of two frames' time dropped one, and so on. Half a frame either way is a
 * late or an early frame, not a lost one.
 */
export function droppedFrames(intervals, frame = FRAME_MS) {
  return intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / frame) - 1), 0);
}

// Seeds the record on the first load, and notes the moment of each tap.
const seedAndWatch = (text) => {
  if (text && !sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('root', text);
  }
  addEventListener('pointerdown', (e) => (window.__tap = e.timeStamp), true);
};

/**
 * Waits for the next element that `find` finds to come into the document, then for the paint of that frame:
 * the milliseconds from the last tap to that paint.
 */
function armPaint(page, find) {
  return page.evaluate((find) => {
    const look = () =>
      find.css
        ? document.querySelector(find.css)
        : [...document.querySelectorAll('div')].find((d) => d.textContent === find.text);
    window.__painted = new Promise((resolve) => {
      const seen = () => {
        observer.disconnect();
        // the frame's callbacks run before its paint; a message sent from them is taken after it
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - window.__tap);
          channel.port2.postMessage(0);
        });
      };
      const observer = new MutationObserver(() => look() && seen());
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
  }, find);
}
const painted = (page) => page.evaluate(() => window.__painted);

/**
 * Moves the list from its top to its end in `steps` frames, as a drag of its scroll bar would, and keeps every
 * frame interval until half a second after; the last tile must be drawn by then.
 */
function scrollToEnd(page, steps) {
  return page.evaluate(
    (steps) =>
      new Promise((resolve) => {
        const tiles = document.querySelector('[data-testid="card-tiles"]');
        let el = tiles;
        while (el && el.scrollHeight <= el.clientHeight + 1) el = el.firstElementChild;
        if (!el) throw new Error('no scrolling list');
        const end = el.scrollHeight - el.clientHeight;
        const intervals = [];
        let last = performance.now();
        let frame = 0;
        const tick = (now) => {
          intervals.push(now - last);
          last = now;
          frame++;
          if (frame <= steps) el.scrollTop = (end * frame) / steps;
          if (frame < steps + 30) requestAnimationFrame(tick);
          else resolve(intervals.slice(1));
        };
        requestAnimationFrame(tick);
      }),
    steps,
  );
}

async function oneList(browser, app, phone, { entry, big, record, restore }) {
  const { context, page } = await phone(browser, 1, [
    [seedAndWatch, restore ? null : JSON.stringify(record)],
  ]);
  try {
    if (restore) {
      await page.goto(`${app.url}/settings`);
      await restore(page);
    }
    await page.goto(`${app.url}/words`);
    // a menu card's name begins with its title, then what it holds
    const button = page.getByRole('button', { name: new RegExp(`^${entry}, `) }).first();
    await button.waitFor({ timeout: 60000 });
    // the screens' code has run and the start's own work is over
    await page.waitForTimeout(1500);

    await armPaint(page, { css: '[data-testid="card-tile"]' });
    await button.click();
    const open = await painted(page);
    await page.waitForTimeout(1000);

    await armPaint(page, { css: '[data-testid="card-dialog"]' });
    await page.getByTestId('card-tile').nth(1).click();
    const dialog = await painted(page);
    await page.waitForTimeout(800);

    await armPaint(page, { text: 'Kart silindi' });
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    const remove = await painted(page);
    // the notice and the write of the record are over
    await page.waitForTimeout(6500);

    const intervals = await scrollToEnd(page, 60);
    const lastWord = `listword${big - 1}`;
    await page.getByRole('button', { name: `${lastWord}: kartı aç` }).waitFor({ timeout: 5000 });
    return { open, dialog, remove, frames: intervals.length, dropped: droppedFrames(intervals) };
  } finally {
    await context.close();
  }
}

async function restoreBackup(page, cards) {
  const text = JSON.stringify({
    app: 'Kelime Destesi',
    format: 1,
    createdAt: new Date(0).toISOString(),
    record: recordOf({ saved: cards }),
  });
  await page.getByRole('heading', { name: 'Verilerim' }).waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Yedekten Geri Yükle', exact: true }).click(),
  ]);
  await chooser.setFiles({ name: 'yedek.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await page.getByRole('button', { name: 'Evet, Yerine Geçsin' }).click({ timeout: 60000 });
  await page.getByText('Yedek geri yüklendi.').waitFor({ timeout: 60000 });
}

const LISTS = [
  { key: 'mine', entry: 'Kartlarım', record: (n) => recordOf({ mine: ownCards(n) }) },
  {
    key: 'saved',
    entry: 'Kaydedilmiş Kelimeler',
    restore: (n) => (page) => restoreBackup(page, savedCards(n)),
  },
];

/** Each list at 100 and at 50,000 cards, `runs` times, interleaved; the median of each figure. */
export async function measureLists(browser, app, phone, runs = 3) {
  const lists = {};
  for (const list of LISTS) {
    const samples = { [SMALL]: [], [BIG]: [] };
    for (let i = 0; i < runs; i++) {
      for (const n of [SMALL, BIG]) {
        samples[n].push(
          await oneList(browser, app, phone, {
            entry: list.entry,
            big: n,
            record: list.record?.(n),
            restore: list.restore?.(n),
          }),
        );
      }
    }
    lists[list.key] = Object.fromEntries(Object.entries(samples).map(([n, s]) => [n, summary(s)]));
    console.log(`lists: ${list.entry} ${JSON.stringify(lists[list.key])}`);
  }
  return lists;
}

/** The median of each figure over the runs. */
export function summary(samples) {
  const of = (key) => median(samples.map((s) => s[key]));
  return {
    open: of('open'),
    dialog: of('dialog'),
    remove: of('remove'),
    dropped: of('dropped'),
    frames: of('frames'),
    runs: samples.length,
  };
}

const NAMES = { mine: '"Kartlarım"', saved: '"Kaydedilmiş Kelimeler"' };

export const listGoals = (r) =>
  Object.entries(NAMES).flatMap(([key, name]) => {
    const big = r.lists?.[key]?.[BIG];
    const small = r.lists?.[key]?.[SMALL];
    return [
      [`${name} with 50,000 cards: first paint within 300 ms of the tap`, big?.open, (v) => v <= 300],
      [`${name} with 50,000 cards: a card's dialog within 100 ms`, big?.dialog, (v) => v <= 100],
      [`${name} with 50,000 cards: "Sil" shows its notice within 100 ms`, big?.remove, (v) => v <= 100],
      [
        `${name} with 50,000 cards: a scroll to the end drops no more frames than with 100`,
        big && small ? big.dropped - small.dropped : undefined,
        (v) => v <= 0,
      ],
    ];
  });

export function listRows(r, fmt) {
  const rows = [];
  for (const [key, name] of Object.entries(NAMES)) {
    for (const n of [SMALL, BIG]) {
      const s = r.lists?.[key]?.[n];
      if (s)
        rows.push([
          `${name} with ${n} cards: tap to paint of list, dialog, "Sil" notice (ms); frames dropped scrolling to the end`,
          `${fmt(s.open)}, ${fmt(s.dialog)}, ${fmt(s.remove)}; ${fmt(s.dropped, 0)} of ${fmt(s.frames, 0)}`,
        ]);
    }
  }
  return rows;
}
