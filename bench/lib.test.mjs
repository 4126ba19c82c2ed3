/*
 * Checks the arithmetic and reporting of the bench without a browser: hand-made figures go in, and
 * the exact results, goal verdicts and printed rows are compared. Goals are found by their wording
 * and table rows by patterns, so rewording a label breaks these tests even when the figures stay
 * right. The tests share no state and can run in any order; only the bytecode one writes to disk,
 * in a fresh temporary directory.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { againstReferences, frameStats, judgeGoals, median, seededRecord, table } from './lib.mjs';
import { bytecodeBytes } from './phone.mjs';
import { reviewRecord } from './review.mjs';

test('the bench runner loads without running', async () => {
  // Its measuring starts only when it is the script node was asked to run.
  await import('./bench.mjs');
});

test('median of odd and even counts, unsorted', () => {
  assert.equal(median([5, 1, 3]), 3);
  // An even count averages the two middle values after sorting: 2 and 3 give 2.5.
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.ok(Number.isNaN(median([])));
});

test('frame stats count only frames strictly over the limit', () => {
  // 20 sits exactly on the limit and is not counted, so 21 and 40 make 2 of 4 frames.
  assert.deepEqual(frameStats([16, 20, 21, 40]), { frames: 4, overShare: 0.5, worst: 40 });
  // No frames must give a share of 0, where a plain 0 / 0 would give NaN.
  assert.deepEqual(frameStats([]), { frames: 0, overShare: 0, worst: 0 });
});

test('a seeded record holds distinct words that no deck deals', () => {
  const cards = seededRecord(3).savedCardsReducer.cards;
  assert.equal(new Set(cards.map((c) => c.word)).size, 3);
  assert.ok(cards.every((c) => c.word.startsWith('benchword') && c.mean.length === 1));
});

test('the app against both references: the blank app, the libraries floor, and the floor against the blank', () => {
  // The arguments are app, blank, floor: 330 / 110 = 3 and 330 / 300 = 1.1. The last ratio is
  // compared unrounded, hence the division in place of a decimal.
  assert.deepEqual(againstReferences(330, 110, 300), { ratio: 3, toFloor: 1.1, floorRatio: 300 / 110 });
});

test('goals: a missing figure is not held, each limit is inclusive, and the start goals are against the floor', () => {
  // Keyed by the goal's full text; a goal that was renamed reads as undefined and fails the strict
  // comparisons below.
  const held = (r) => Object.fromEntries(judgeGoals(r).map((g) => [g.goal, g.held]));
  const none = held({});
  assert.ok(Object.values(none).every((h) => h === false));
  const some = held({
    // far above the blank app, which no longer sets a goal
    start: { '1x': { ratio: 3, toFloor: 1.1 }, '4x': { ratio: 3, toFloor: 1.151 } },
    js: { ratio: 3, toFloor: 1.1 },
  });
  assert.equal(some['first card within 1.10x the libraries floor at 1x'], true);
  assert.equal(some['first card within 1.15x the libraries floor at 4x'], false);
  assert.equal(some['JS before the first card within 1.10x the libraries floor'], true);
});

test('the table gives each figure against the floor and the blank app, and the phone bundles', () => {
  const text = table({
    start: { '1x': { app: 120, blank: 100, floor: 110, ...againstReferences(120, 100, 110), runs: 3 } },
    js: { beforeFirstCard: 2048, blankTotal: 1024, floorTotal: 1536, appTotal: 4096, chunks: 2 },
    phone: { android: { app: 3072, blank: 1024, ratio: 3 } },
  });
  // The dot does not match a line break, so the label and its figures have to stand in the same
  // row.
  assert.match(text, /first card \/ libraries floor .*120\.0 \/ 110\.0 = 1\.09x/);
  assert.match(text, /first card \/ blank text .*120\.0 \/ 100\.0 = 1\.20x/);
  // Sizes go in as bytes and are printed divided by 1024: 3072 becomes 3.0.
  assert.match(text, /android bundle, Hermes bytecode: app \/ blank \(KB\)\s+3\.0 \/ 1\.0 = 3\.00x/);
  assert.match(text, /before the first card \/ floor total \(KB\)\s+2\.0 \/ 1\.5/);
  assert.match(text, /goal: first card within 1\.10x the libraries floor at 1x\s+1\.09: held\n/);
  assert.match(text, /goal: no drag frame over 20 ms at 1x\s+not measured/);
});

test('phone bytecode is counted from the .hbc files of one platform, and an export without any is an error', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-phone-'));
  mkdirSync(join(dir, '_expo/static/js/android'), { recursive: true });
  writeFileSync(join(dir, '_expo/static/js/android/index-1.hbc'), new Uint8Array(300));
  writeFileSync(join(dir, '_expo/static/js/android/index-1.map'), new Uint8Array(900));
  assert.equal(bytecodeBytes(dir, 'android'), 300);
  // No ios directory was made, so the directory read itself throws, before the check for an empty
  // file list.
  assert.throws(() => bytecodeBytes(dir, 'ios'));
});

test('the review goals hold at 50 ms and not above, a key within one frame (16 ms), and the rows show the figures', () => {
  // The verdicts keep the order of reviewGoals: menu, round, keys with 10,000 cards, keys with 20.
  const held = (review) =>
    judgeGoals({ review })
      .filter((g) => /review|round/.test(g.goal))
      .map((g) => g.held);
  // Only `paint` is judged; `frame` appears just in the printed rows.
  const keys = (big, small) => ({
    10000: { frame: 9, paint: big, ratings: 24 },
    20: { frame: 5, paint: small, ratings: 24 },
  });
  assert.deepEqual(held({ menu: 50, round: 12, keys: keys(16, 16) }), [true, true, true, true]);
  // 24 is the next 8 ms step after 16, so it is the smallest reported paint that misses the goal.
  assert.deepEqual(held({ menu: 50.1, round: 12, keys: keys(24, 16) }), [false, true, false, true]);
  assert.deepEqual(held({ menu: 3, round: 12 }), [true, true, false, false]);
  assert.deepEqual(held(undefined), [false, false, false, false]);
  const text = table({
    review: { menu: 3, round: 4.25, rating: 5, toNext: 9, firstOpen: 70, keys: keys(24, 16) },
  });
  assert.match(text, /3\.0, 4\.3, 5\.0[\s\S]*9\.0; 70\.0/);
  assert.match(text, /10000 cards: key to next card's frame \/ painted, median of 24 \(ms\)\s+9\.0 \/ 24\.0/);
  assert.match(text, /20 cards: key to next card's frame \/ painted, median of 24 \(ms\)\s+5\.0 \/ 16\.0/);
});

test('a review record gives every seeded card one entry and fills the log', () => {
  const now = Date.UTC(2026, 0, 1);
  const r = reviewRecord(seededRecord(30), now).reviewReducer;
  // Entries are keyed by card id, so two cards sharing an id would collapse into one and lower
  // this count.
  assert.equal(Object.keys(r.cards).length, 30);
  assert.equal(r.log.length, 2000);
  // Card 0 is due half a day before `now` and card 1 two days after it, so both kinds are present.
  assert.ok(
    Object.values(r.cards).some((e) => e.due <= now) && Object.values(r.cards).some((e) => e.due > now),
  );
});
