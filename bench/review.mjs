// The review with 10,000 cards under it: the count on the words-and-cards menu and the start of a round.
import { median } from './lib.mjs';

const DAY = 24 * 3600_000;

/**
 * The saved cards of a seeded record, each with a review entry: every third one due (the oldest a month
 * ago), the rest some days ahead; and a full log of 2,000 ratings.
 */
export function reviewRecord(record, now) {
  const cards = {};
  record.savedCardsReducer.cards.forEach((card, i) => {
    const due = i % 3 === 0 ? now - ((i * 977) % 30) * DAY - DAY / 2 : now + (1 + (i % 40)) * DAY;
    cards[`s:${card.id}`] = {
      due,
      stability: 3 + (i % 50),
      difficulty: 5,
      elapsedDays: 3,
      scheduledDays: 3 + (i % 50),
      learningSteps: 0,
      reps: 4,
      lapses: i % 2,
      state: 2,
      lastReview: due - 3 * DAY,
    };
  });
  const ids = Object.keys(cards);
  const log = Array.from({ length: 2000 }, (_, i) => ({
    id: ids[i % ids.length],
    grade: i % 4 ? 'good' : 'again',
    at: now - (2000 - i) * 60_000,
    before: null,
  }));
  return { ...record, reviewReducer: { cards, log, newPerDay: 10 } };
}

const longestSince = (tasks, t0) =>
  Math.max(0, ...tasks.filter((t) => t.start + t.duration >= t0).map((t) => t.duration));

/**
 * Starts the app on the record, then times: the menu with its count, once the screens' code has run (the first
 * opening of any screen beyond Home runs that code, whatever the cards); the start of a round; a rating.
 */
export async function measureReview(browser, app, { phone, seedAndTime, settle, seededRecord }) {
  const text = JSON.stringify(reviewRecord(seededRecord(10000), Date.now()));
  const { context, page } = await phone(browser, 1, [[seedAndTime, text]]);
  try {
    await page.goto(app.url);
    await settle(page);
    // the other screens' code has been fetched by now
    await page.waitForTimeout(2500);
    const mark = () => page.evaluate(() => performance.now());
    const tasks = () => page.evaluate(() => window.__longTasks);
    const menuCard = page.getByRole('button', { name: /^Tekrar, Bugün \d+ kart$/ });

    const t0 = await mark();
    await page.getByRole('tab', { name: /Kelimeler ve Kartlar/ }).click();
    await menuCard.waitFor();
    await page.waitForTimeout(500);
    const firstOpen = longestSince(await tasks(), t0);
    // the menu card and the tab's badge count again at their next time step, with the menu on screen
    const tCount = await mark();
    await page.waitForTimeout(16_000);
    const menu = longestSince(await tasks(), tCount);

    const t1 = await mark();
    await page.getByRole('button', { name: /^Tekrar, Bugün \d+ kart$/ }).click();
    await page.getByTestId('review-card-front').waitFor();
    await page.waitForTimeout(500);
    const round = longestSince(await tasks(), t1);

    // a rating by key: from the key to the frame that shows the next card, and the longest task around it
    await page.keyboard.press('Space');
    await page.getByTestId('review-card-back').waitFor();
    const t2 = await mark();
    // the watch is set before the key is sent: a key that came first would never be seen
    await page.evaluate(() => {
      window.__toNext = new Promise((resolve) => {
        let pressed = 0;
        // on the window, ahead of the review's own key handling, which draws the next card at once
        window.addEventListener('keydown', (e) => (pressed = e.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (!pressed || !document.querySelector('[data-testid="review-card-front"]')) return;
          observer.disconnect();
          requestAnimationFrame((frame) => resolve(frame - pressed));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await page.keyboard.press('2');
    const toNext = await page.evaluate(() => window.__toNext);
    await page.waitForTimeout(1000);
    const rating = longestSince(await tasks(), t2);
    const result = { firstOpen, menu, round, rating, toNext };
    console.log(`review with 10000: ${JSON.stringify(result)}`);
    return { ...result, ...(await measureKeys(browser, app, { phone, seedAndTime, seededRecord }, text)) };
  } finally {
    await context.close();
  }
}

/** Key to next card at 1x, from many ratings: with the 10,000 cards under review and with 20 new ones. */
async function measureKeys(browser, app, { phone, seedAndTime, seededRecord }, bigText) {
  const open = (rate, scripts) => phone(browser, rate, scripts);
  const records = { 10000: bigText, 20: JSON.stringify(seededRecord(20)) };
  const keys = {};
  for (const [count, text] of Object.entries(records)) {
    const frames = [];
    const paints = [];
    // a few pages of 8 ratings each (20 new cards allow 10 a day)
    for (let page = 0; page < 3; page++) {
      const r = await measureRatings(open, app.url, text, 8, { seedAndTime });
      frames.push(...r.frames);
      paints.push(...r.paints);
    }
    keys[count] = { frame: median(frames), paint: median(paints), ratings: paints.length };
    console.log(`review keys with ${count}: ${JSON.stringify(keys[count])}`);
  }
  return { keys };
}

// Notes, for each key press, when the frame after it ran its first callback (the card that frame paints is in
// the document by then) and the browser's own time from the key to the next paint (Event Timing, in steps of
// 8 ms, and only when 16 ms or more: a press missing there was painted within 16 ms).
const watchKeys = () => {
  window.__keys = [];
  document.addEventListener(
    'keydown',
    (e) => {
      const key = { key: e.key, at: e.timeStamp, frame: null, paint: null };
      window.__keys.push(key);
      requestAnimationFrame(() => (key.frame = performance.now() - key.at));
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name !== 'keydown') continue;
      const key = window.__keys.find((k) => Math.abs(k.at - e.startTime) < 1);
      if (key) key.paint = e.duration;
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
};

/**
 * Opens the review on the record and rates `ratings` cards by key ("2"), turning each first (space): for each
 * rating, the time from the key to the frame that shows the next card, and to its paint.
 */
export async function measureRatings(phone, url, text, ratings, { seedAndTime }) {
  const { context, page } = await phone(1, [
    [seedAndTime, text],
    [watchKeys, null],
  ]);
  try {
    await page.goto(`${url}/review`);
    await page.getByTestId('review-card-front').waitFor({ timeout: 60_000 });
    // the start and the first write are over
    await page.waitForTimeout(1500);
    const frames = [];
    const paints = [];
    for (let i = 0; i < ratings; i++) {
      await page.keyboard.press('Space');
      await page.getByTestId('review-card-back').waitFor();
      await page.waitForTimeout(300);
      const before = await page.evaluate(() => window.__keys.length);
      await page.keyboard.press('2');
      await page.getByTestId('review-card-front').waitFor();
      // the write after the rating, and the Event Timing entry, have come by then
      await page.waitForTimeout(400);
      const key = await page.evaluate((n) => window.__keys[n], before);
      frames.push(key.frame);
      // one the browser did not list was painted in under 16 ms: counted as 16
      paints.push(key.paint ?? 16);
    }
    return { frames, paints };
  } finally {
    await context.close();
  }
}

export const reviewGoals = (r) => [
  ['no task over 50 ms on the menu count with 10,000 cards under review', r.review?.menu, (v) => v <= 50],
  ['no task over 50 ms on the start of a round with 10,000 cards', r.review?.round, (v) => v <= 50],
  // the browser's own measure, in steps of 8 ms: 16 is within one frame
  [
    'review: key to next card painted within one frame at 1x, 10,000 cards',
    r.review?.keys?.['10000']?.paint,
    (v) => v <= 16,
  ],
  [
    'review: key to next card painted within one frame at 1x, 20 cards',
    r.review?.keys?.['20']?.paint,
    (v) => v <= 16,
  ],
];

export function reviewRows(r, fmt) {
  if (!r.review) return [];
  const { firstOpen, menu, round, rating, toNext } = r.review;
  return [
    [
      'review with 10000 under it: longest task on menu count, round start, rating (ms)',
      `${fmt(menu)}, ${fmt(round)}, ${fmt(rating)}`,
    ],
    [
      'review with 10000: key to next card; first opening of the menu (ms)',
      `${fmt(toNext)}; ${fmt(firstOpen)}`,
    ],
    ...Object.entries(r.review.keys ?? {}).map(([count, k]) => [
      `review 1x, ${count} cards: key to next card's frame / painted, median of ${k.ratings} (ms)`,
      `${fmt(k.frame)} / ${fmt(k.paint)}`,
    ]),
  ];
}
