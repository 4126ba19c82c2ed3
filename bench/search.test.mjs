/*
 * Checks the arithmetic behind the typing benchmark: reducing runs of key timings to summary
 * figures, then judging and printing those figures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { judgeGoals, table } from './lib.mjs';
import { keystrokeStats } from './search.mjs';

test('keystroke figures: the median of each key over the runs, then the slowest of those', () => {
  // key 2 is slow once (a collection, say): its median stays low; key 3 is slow in every run
  const runs = [
    [1, 2, 9],
    [2, 30, 8],
    [3, 2, 10],
  ];
  // Runs are rows and keys are columns: key 2 gives 2, 30, 2, so its median is 2. The medians [2,
  // 2, 9] then have median 2 and maximum 9.
  assert.deepEqual(keystrokeStats(runs), { keystrokes: 3, median: 2, worst: 9, perKey: [2, 2, 9] });
  assert.ok(Number.isNaN(keystrokeStats([]).worst));
});

test('search goals hold at their limits exactly, and the table shows both figures', () => {
  const held = (search) => judgeGoals({ search }).filter((g) => g.goal.startsWith('search'));
  assert.deepEqual(
    held({ '1x': { worst: 8 }, '4x': { worst: 16.1, toFloor: 2 } }).map((g) => g.held),
    [true, false, true],
  );
  // The three goals come in the order 1x worst, 4x worst, 4x ratio to the floor. A missing 1x
  // counts as not held.
  assert.deepEqual(
    held({ '4x': { worst: 16, toFloor: 2.01 } }).map((g) => g.held),
    [false, true, false],
  );
  assert.deepEqual(
    held(undefined).map((g) => g.held),
    [false, false, false],
  );
  assert.match(
    table({ search: { '1x': { median: 2, worst: 3.25, pageMedian: 4, pageWorst: 9 } } }),
    /2\.0 & 3\.3 \/ 4\.0 & 9\.0/,
  );
  assert.match(
    table({ search: { '4x': { median: 15, worst: 25, floorMedian: 7.5, floorWorst: 11, toFloor: 2 } } }),
    /key into the same field doing nothing, median & slowest key \(ms\) +7\.5 & 11\.0; median 2\.00x/,
  );
});
