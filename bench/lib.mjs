// The arithmetic of the bench, kept apart from the browser so that it can be checked on its own.
import { reviewGoals, reviewRows } from './review.mjs';
import { dataGoals, dataRows } from './data.mjs';
import { listGoals, listRows } from './lists.mjs';

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The app's figure against both reference apps: `ratio` to the blank app (the platform's limit), `toFloor`
 * to the libraries floor (the reference to beat), and the floor's own `floorRatio` to the blank app.
 */
export function againstReferences(app, blank, floor) {
  return { ratio: app / blank, toFloor: app / floor, floorRatio: floor / blank };
}

/** Frame intervals in ms: the share over the limit and the worst. */
export function frameStats(intervals, limit = 20) {
  if (intervals.length === 0) return { frames: 0, overShare: 0, worst: 0 };
  const over = intervals.filter((ms) => ms > limit).length;
  return { frames: intervals.length, overShare: over / intervals.length, worst: Math.max(...intervals) };
}

const THEME = {
  mode: 'dark',
  cardColor: { top: '#000000', bottom: '#4D8AF0' },
  selectedCardID: 1,
  initialShowFront: true,
  initialShowFrontMyCards: true,
  initialShowFrontSavedCards: true,
};

/** A stored record with these own and saved cards, the default look and a full counter. */
export const recordOf = ({ mine = [], saved = [] }) => ({
  themeReducer: THEME,
  myCardsReducer: mine,
  savedCardsReducer: { adCount: 10, cards: saved },
});

/**
 * A saved-cards record of `count` cards whose words no deck deals, so that a save from the deck is never
 * refused as already saved.
 */
export function seededRecord(count) {
  const cards = [];
  for (let i = 0; i < count; i++) {
    cards.push({
      id: `bench${i}`,
      word: `benchword${i}`,
      mean: [{ isim: 'ölçüm kelimesi' }],
      egg: `This is bench word number ${i}.`,
      eggtr: `Bu, ${i} numaralı ölçüm kelimesi.`,
    });
  }
  return recordOf({ saved: cards });
}

/** Each goal of the app, judged on the figures of one run; a missing figure is not a pass. */
export function judgeGoals(r) {
  const ok = (v) => Number.isFinite(v);
  const goals = [
    ['first card within 1.10x the libraries floor at 1x', r.start?.['1x']?.toFloor, (v) => v <= 1.1],
    ['first card within 1.15x the libraries floor at 4x', r.start?.['4x']?.toFloor, (v) => v <= 1.15],
    ['JS before the first card within 1.10x the libraries floor', r.js?.toFloor, (v) => v <= 1.1],
    ['no drag frame over 20 ms at 1x', r.swipe?.['1x']?.overShare, (v) => v === 0],
    ['at most 0.5 % of drag frames over 20 ms at 4x', r.swipe?.['4x']?.overShare, (v) => v <= 0.005],
    ['no drag frame over 34 ms at 4x', r.swipe?.['4x']?.worst, (v) => v <= 34],
    ['heap after 900 swipes within 1.2x of after 10', r.memory?.heapRatio, (v) => v <= 1.2],
    ['DOM nodes flat after 900 swipes (within 1.05x)', r.memory?.nodeRatio, (v) => v <= 1.05],
    ['no task over 50 ms on a save with 10,000 saved cards', r.save?.['10000']?.longestTask, (v) => v <= 50],
    ...reviewGoals(r),
    ['search: keystroke to rows at most 8 ms at 1x', r.search?.['1x']?.worst, (v) => v <= 8],
    ['search: keystroke to rows at most 16 ms at 4x', r.search?.['4x']?.worst, (v) => v <= 16],
    [
      'search: median keystroke to rows within 2.0x the bare field at 4x',
      r.search?.['4x']?.toFloor,
      (v) => v <= 2,
    ],
    ...dataGoals(r),
    ...listGoals(r),
  ];
  return goals.map(([goal, value, pass]) => ({
    goal,
    value,
    measured: ok(value),
    held: ok(value) && pass(value),
  }));
}

const fmt = (v, digits = 1) => (Number.isFinite(v) ? v.toFixed(digits) : '-');
// a goal's own figure, whatever its scale: a ratio, a share or milliseconds
const figure = (v) => String(Number(v.toPrecision(3)));

/** One plain table of every figure. */
export function table(r) {
  const rows = [['figure', 'value']];
  for (const rate of ['1x', '4x']) {
    const s = r.start?.[rate];
    if (s?.floor)
      rows.push([
        `start ${rate}: first card / libraries floor (ms, median of ${s.runs})`,
        `${fmt(s.app)} / ${fmt(s.floor)} = ${fmt(s.toFloor, 2)}x`,
      ]);
    if (s)
      rows.push([
        `start ${rate}: first card / blank text (ms, median of ${s.runs})`,
        `${fmt(s.app)} / ${fmt(s.blank)} = ${fmt(s.ratio, 2)}x`,
      ]);
    if (s?.floor)
      rows.push([
        `start ${rate}: libraries floor / blank text (ms)`,
        `${fmt(s.floor)} / ${fmt(s.blank)} = ${fmt(s.floorRatio, 2)}x`,
      ]);
  }
  if (r.js) {
    if (r.js.floorTotal)
      rows.push(
        [
          'JS gzip before the first card / floor total (KB)',
          `${fmt(r.js.beforeFirstCard / 1024)} / ${fmt(r.js.floorTotal / 1024)} = ${fmt(r.js.toFloor, 2)}x`,
        ],
        [
          'JS gzip floor total / blank total (KB)',
          `${fmt(r.js.floorTotal / 1024)} / ${fmt(r.js.blankTotal / 1024)} = ${fmt(r.js.floorRatio, 2)}x`,
        ],
      );
    rows.push([
      'JS gzip before the first card / blank total (KB)',
      `${fmt(r.js.beforeFirstCard / 1024)} / ${fmt(r.js.blankTotal / 1024)} = ${fmt(r.js.ratio, 2)}x`,
    ]);
    rows.push([
      'JS gzip over all chunks of the app (KB)',
      `${fmt(r.js.appTotal / 1024)} in ${r.js.chunks} files`,
    ]);
  }
  for (const [platform, p] of Object.entries(r.phone ?? {})) {
    rows.push([
      `${platform} bundle, Hermes bytecode: app / blank (KB)`,
      `${fmt(p.app / 1024)} / ${fmt(p.blank / 1024)} = ${fmt(p.ratio, 2)}x`,
    ]);
  }
  for (const rate of ['1x', '4x']) {
    const s = r.swipe?.[rate];
    if (s)
      rows.push([
        `swipe ${rate}: frames over 20 ms, worst (${s.frames} frames)`,
        `${fmt(s.overShare * 100, 2)} %, ${fmt(s.worst)} ms`,
      ]);
  }
  if (r.memory) {
    const m = r.memory;
    rows.push([
      'JS heap after 10 / 900 swipes (MB)',
      `${fmt(m.heap10 / 2 ** 20, 2)} / ${fmt(m.heap900 / 2 ** 20, 2)} = ${fmt(m.heapRatio, 2)}x`,
    ]);
    rows.push(['DOM nodes after 10 / 900 swipes', `${m.nodes10} / ${m.nodes900} = ${fmt(m.nodeRatio, 2)}x`]);
  }
  for (const [count, s] of Object.entries(r.save ?? {})) {
    rows.push([
      `save with ${count} saved: longest task, write, start (ms)`,
      `${fmt(s.longestTask)}, ${fmt(s.write, 2)}, ${fmt(s.start)}`,
    ]);
  }
  rows.push(...reviewRows(r, fmt));
  for (const rate of ['1x', '4x']) {
    const s = r.search?.[rate];
    if (s)
      rows.push([
        `search ${rate}: key to the screen's rows / to all 50, median & slowest key (ms)`,
        `${fmt(s.median)} & ${fmt(s.worst)} / ${fmt(s.pageMedian)} & ${fmt(s.pageWorst)}`,
      ]);
    if (s && 'floorMedian' in s)
      rows.push([
        `search ${rate}: key into the same field doing nothing, median & slowest key (ms)`,
        `${fmt(s.floorMedian)} & ${fmt(s.floorWorst)}; median ${fmt(s.toFloor, 2)}x`,
      ]);
  }
  rows.push(...dataRows(r, fmt));
  rows.push(...listRows(r, fmt));
  // a run of some parts only (--only) leaves the others' goals unjudged, not failed
  for (const g of judgeGoals(r))
    rows.push([
      `goal: ${g.goal}`,
      !g.measured ? 'not measured' : `${figure(g.value)}: ${g.held ? 'held' : 'NOT held'}`,
    ]);
  const width = Math.max(...rows.map(([a]) => a.length));
  return rows.map(([a, b]) => `${a.padEnd(width)}  ${b}`).join('\n');
}
