/*
 * Checks the figures of the long-list and big-CSV benches on hand-made samples, with no browser:
 * how frames and medians are worked out, then how those results pass through the shared goal
 * judging and table. A figure that is absent has to come out as not held or not measured, never as
 * a pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bigCsvSummary } from './data.mjs';
import { judgeGoals, table } from './lib.mjs';
import { droppedFrames, ownCards, savedCards, summary } from './lists.mjs';

test('dropped frames: an interval of n frames drops n - 1, and half a frame late drops none', () => {
  assert.equal(droppedFrames([16.7, 16.7, 16.7]), 0);
  // In frames of 1000 / 60 ms these round to 1, 2, 3 and 1, which drops 0 + 1 + 2 + 0 = 3.
  assert.equal(droppedFrames([16.7, 33.4, 50, 24]), 3);
  // 25 ms is one and a half frames; just above it the interval rounds to 2 and counts as one lost.
  assert.equal(droppedFrames([25.1]), 1);
  assert.equal(droppedFrames([]), 0);
});

test('the seeded lists hold distinct words and ids, the last word numbered one below the count', () => {
  for (const cards of [ownCards(300), savedCards(300)]) {
    assert.equal(new Set(cards.map((c) => c.id)).size, 300);
    assert.equal(new Set(cards.map((c) => c.word)).size, 300);
    // The scroll measurement waits for the tile of this last word, so numbering must start at 0.
    assert.equal(cards.at(-1).word, 'listword299');
  }
});

test('a list summary is the median of each figure over the runs', () => {
  const runs = [
    { open: 30, dialog: 20, remove: 90, dropped: 0, frames: 89 },
    { open: 500, dialog: 18, remove: 60, dropped: 4, frames: 89 },
    { open: 40, dialog: 25, remove: 70, dropped: 1, frames: 90 },
  ];
  // Each figure takes its own median, so the row mixes runs: `open` is from the third, `dialog`
  // from the first.
  assert.deepEqual(summary(runs), { open: 40, dialog: 20, remove: 70, dropped: 1, frames: 89, runs: 3 });
});

/**
 * Gives eight verdicts, four for `mine` and then four for `saved`: open, dialog, remove, dropped
 * frames.
 */
const listGoalsHeld = (lists) =>
  judgeGoals({ lists })
    .filter((g) => g.goal.includes('50,000 cards'))
    .map((g) => g.held);

test('list goals: limits are inclusive, frames count against the list of 100, and a missing list is not held', () => {
  const at = (open, dialog, remove, dropped) => ({ open, dialog, remove, dropped, frames: 89, runs: 3 });
  // `mine` drops 2 frames in both sizes, a difference of 0, and passes; `saved` drops 1 against 0
  // and fails.
  assert.deepEqual(
    listGoalsHeld({
      mine: { 100: at(20, 10, 20, 2), 50000: at(300, 100, 100, 2) },
      saved: { 100: at(20, 10, 20, 0), 50000: at(300.1, 100.1, 100.1, 1) },
    }),
    [true, true, true, true, false, false, false, false],
  );
  // Dropping 0 frames still fails here, because without the list of 100 there is nothing to
  // subtract.
  assert.deepEqual(listGoalsHeld({ mine: { 50000: at(1, 1, 1, 0) } }), [
    true,
    true,
    true,
    false,
    false,
    false,
    false,
    false,
  ]);
});

test('the big CSV: the median time to the notice and the longest task of every run, each beside its goal', () => {
  const csv = bigCsvSummary([
    { ms: 400, longestTask: 60 },
    { ms: 2500, longestTask: 101 },
    { ms: 390, longestTask: 40 },
  ]);
  // The slow run of 2500 ms leaves the median at 400, while the longest task is the maximum, 101,
  // not the median of 60.
  assert.deepEqual(csv, { ms: 400, longestTask: 101, runs: 3 });
  const goals = judgeGoals({ csv }).filter((g) => g.goal.includes('50,000 rows'));
  assert.deepEqual(
    goals.map((g) => g.held),
    [true, false],
  );
  const text = table({
    csv,
    lists: { mine: { 100: { open: 21, dialog: 12.5, remove: 30, dropped: 0, frames: 89, runs: 3 } } },
  });
  assert.match(
    text,
    /CSV of 50,000 rows: file to notice \(median of 3\), longest task of all \(ms\)\s+400\.0, 101\.0/,
  );
  assert.match(text, /goal: a CSV of 50,000 rows: no task over 100 ms\s+101: NOT held/);
  assert.match(text, /"Kartlarım" with 100 cards: .*\s+21\.0, 12\.5, 30\.0; 0 of 89/);
  assert.match(
    text,
    /goal: "Kartlarım" with 50,000 cards: first paint within 300 ms of the tap\s+not measured/,
  );
});
