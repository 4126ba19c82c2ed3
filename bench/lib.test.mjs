import assert from 'node:assert/strict';
import { test } from 'node:test';

import { frameStats, judgeGoals, median, seededRecord, table } from './lib.mjs';
import { reviewRecord } from './review.mjs';

test('the bench runner loads without running', async () => {
  // Its measuring starts only when it is the script node was asked to run.
  await import('./bench.mjs');
});

test('median of odd and even counts, unsorted', () => {
  assert.equal(median([5, 1, 3]), 3);
  assert.equal(median([4, 1, 3, 2]), 2.5);
  assert.ok(Number.isNaN(median([])));
});

test('frame stats count only frames strictly over the limit', () => {
  assert.deepEqual(frameStats([16, 20, 21, 40]), { frames: 4, overShare: 0.5, worst: 40 });
  assert.deepEqual(frameStats([]), { frames: 0, overShare: 0, worst: 0 });
});

test('a seeded record holds distinct words that no deck deals', () => {
  const cards = seededRecord(3).savedCardsReducer.cards;
  assert.equal(new Set(cards.map((c) => c.word)).size, 3);
  assert.ok(cards.every((c) => c.word.startsWith('benchword') && c.mean.length === 1));
});

test('goals: a missing figure is not held, and each limit is inclusive', () => {
  const held = (r) => Object.fromEntries(judgeGoals(r).map((g) => [g.goal, g.held]));
  const none = held({});
  assert.ok(Object.values(none).every((h) => h === false));
  const some = held({ start: { '1x': { ratio: 1.5 }, '4x': { ratio: 2.01 } }, js: { ratio: 2.5 } });
  assert.equal(some['first card within 1.5x the blank app at 1x'], true);
  assert.equal(some['first card within 2x the blank app at 4x'], false);
  assert.equal(some['JS before the first card within 2.5x the blank app'], true);
  assert.match(
    table({ js: { beforeFirstCard: 2048, blankTotal: 1024, appTotal: 4096, chunks: 2, ratio: 2 } }),
    /2\.00x/,
  );
});

test('the review goals hold at 50 ms and not above, and the review row shows its four figures', () => {
  const held = (review) =>
    judgeGoals({ review })
      .filter((g) => /review|round/.test(g.goal))
      .map((g) => g.held);
  assert.deepEqual(held({ menu: 50, round: 12 }), [true, true]);
  assert.deepEqual(held({ menu: 50.1, round: 12 }), [false, true]);
  assert.deepEqual(held(undefined), [false, false]);
  assert.match(
    table({ review: { menu: 3, round: 4.25, rating: 5, toNext: 9, firstOpen: 70 } }),
    /3\.0, 4\.3, 5\.0[\s\S]*9\.0; 70\.0/,
  );
});

test('a review record gives every seeded card one entry and fills the log', () => {
  const now = Date.UTC(2026, 0, 1);
  const r = reviewRecord(seededRecord(30), now).reviewReducer;
  assert.equal(Object.keys(r.cards).length, 30);
  assert.equal(r.log.length, 2000);
  assert.ok(
    Object.values(r.cards).some((e) => e.due <= now) && Object.values(r.cards).some((e) => e.due > now),
  );
});
