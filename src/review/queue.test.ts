/*
 * Checks which cards a round deals, what the day counts, and what its end reports, all against one
 * fixed clock. `world` builds a state from bare card ids and a partial review slice; `order` then
 * plays a round through by feeding each dealt card back as answered. The scheduler only supplies a
 * well-formed entry, whose due time and state the cases overwrite.
 */
import type { AppState, MyCardRecord, SavedCardRecord } from '../shell/state/types';
import { defaultState } from '../shell/test-utils';
import { nextDayStart } from './day';
import { countToday, nextCard, nextCards, roundAt, todaySummary } from './queue';
import { defaultReview } from './reviewSlice';
import { schedule } from './scheduler';
import { CardState, type ReviewEntry, type ReviewLogEntry, type ReviewState } from './types';

/**
 * Months count from 0, so this is 7 September, 11:00 local time. Its study day runs from 04:00
 * that day to 04:00 on the 8th, in any time zone the tests run in.
 */
const NOW = new Date(2026, 8, 7, 11).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * A flat 24 hours, not a calendar day. As 11:00 is far from the 04:00 boundary, a clock change of
 * an hour would not push these offsets into another study day.
 */
const DAY = 24 * HOUR;

/**
 * Ids are bare here; the review id adds the list's prefix, so card 'a' appears as 's:a' in the
 * expectations and an own card 'd' as 'm:d'.
 */
const saved = (id: string): SavedCardRecord => ({ word: `s-${id}`, mean: [{ isim: 'x' }], id });
const mine = (id: string): MyCardRecord => ({ word: `m-${id}`, mean: 'y', type: 'Fiil', id });

/** An entry planned in days (or in a learning step) that comes due at `due`. */
const planned = (due: number, state: ReviewEntry['state'] = CardState.Review): ReviewEntry => ({
  ...schedule(undefined, 'good', NOW - 10 * DAY),
  due,
  state,
});

function world(
  savedIds: string[],
  mineIds: string[],
  review: Partial<ReviewState> = {},
): Pick<AppState, 'myCardsReducer' | 'savedCardsReducer' | 'reviewReducer'> {
  // `review` is spread last, so a case states only the fields it depends on and the rest keep
  // their defaults, the daily number of new cards among them.
  return {
    ...defaultState(),
    savedCardsReducer: { adCount: 10, cards: savedIds.map(saved) },
    myCardsReducer: mineIds.map(mine),
    reviewReducer: { ...defaultReview, ...review },
  };
}

/** The order a round deals the cards in, answering none of them. */
function order(w: ReturnType<typeof world>) {
  const seen: string[] = [];
  let rest = w;
  // The loop ends because each dealt card is planned 30 days ahead and can't be dealt again. The
  // clock stays at NOW, so a card waiting for its minutes never turns up in the order.
  for (let card = nextCard(rest, NOW); card; card = nextCard(rest, NOW)) {
    // A card without an entry must also enter the log with `before: null`, as that is what uses up
    // the day's allowance; otherwise new cards would be dealt past the limit.
    seen.push(card.id);
    // taken out of the round as if answered far ahead
    rest = {
      ...rest,
      reviewReducer: {
        ...rest.reviewReducer,
        cards: { ...rest.reviewReducer.cards, [card.id]: planned(NOW + 30 * DAY) },
        log: card.entry
          ? rest.reviewReducer.log
          : [...rest.reviewReducer.log, { id: card.id, grade: 'good', at: NOW, before: null }],
      },
    };
  }
  return seen;
}

/**
 * `before: null` marks a card's first rating ever. The default time is 10:00 today; passing NOW -
 * DAY puts it in yesterday's study day, where it takes nothing from today's allowance.
 */
const firstRatedToday = (id: string, at = NOW - HOUR): ReviewLogEntry => ({
  id,
  grade: 'good',
  at,
  before: null,
});

describe("today's round", () => {
  // In the last case two of the three log entries are from today, so 5 - 2 leaves 3 new cards,
  // though five of the seven are unrated.
  it.each([
    {
      name: 'due cards first, oldest due first, then new ones in the order of their lists',
      w: world(['a', 'b', 'c'], ['d'], {
        cards: { 's:b': planned(NOW - 3 * DAY), 's:c': planned(NOW - DAY) },
      }),
      order: ['s:b', 's:c', 's:a', 'm:d'],
      count: 4,
    },
    {
      name: 'a card planned in days is due all day on its day; one planned for tomorrow is not',
      w: world(['a', 'b'], [], {
        cards: { 's:a': planned(NOW + 5 * HOUR), 's:b': planned(nextDayStart(NOW) + MIN) },
      }),
      order: ['s:a'],
      count: 1,
    },
    {
      // it stays in the day's count, and is dealt once its minutes are up
      name: 'a card in a learning step waits its minutes, behind the new cards',
      w: world(['a', 'b'], [], { cards: { 's:a': planned(NOW + 10 * MIN, CardState.Relearning) } }),
      order: ['s:b'],
      count: 2,
    },
    {
      name: 'new cards stop at the number of the day, counting those started today',
      w: world(['a', 'b', 'c', 'd', 'e', 'f', 'g'], [], {
        newPerDay: 5,
        cards: { 's:a': planned(NOW + 20 * DAY), 's:b': planned(NOW + 20 * DAY) },
        log: [firstRatedToday('s:a'), firstRatedToday('s:b'), firstRatedToday('s:z', NOW - DAY)],
      }),
      order: ['s:c', 's:d', 's:e'],
      count: 3,
    },
  ])('$name', ({ w, order: expected, count }) => {
    expect(order(w)).toEqual(expected);
    // The total can exceed the cards dealt: the learning step case deals one card but counts 2,
    // one new and one coming later. `order` works on copies, so `w` is still the starting state
    // here.
    expect(countToday(w, NOW).total).toBe(count);
  });

  it('with only a card in a learning step left, deals nothing until its minutes are up, and says when', () => {
    const w = world(['a'], [], { cards: { 's:a': planned(NOW + 10 * MIN, CardState.Learning) } });
    expect(roundAt(w, NOW)).toMatchObject({ item: null, waitUntil: NOW + 10 * MIN, count: { total: 1 } });
    // The limit is inclusive: at exactly the due minute the card moves from later to due, and the
    // total stays 1.
    expect(roundAt(w, NOW + 10 * MIN)).toMatchObject({ item: { id: 's:a' }, count: { due: 1, total: 1 } });
  });

  it('counts nothing with no cards, and nothing new once the day has had its new cards', () => {
    expect(countToday(world([], []), NOW).total).toBe(0);
    // These ids belong to no card in the lists; the allowance is counted from the log alone. Ten
    // first ratings use up the default number.
    const log = Array.from({ length: 10 }, (_, i) => firstRatedToday(`s:${i}`));
    expect(countToday(world(['x', 'y'], [], { log }), NOW)).toMatchObject({ fresh: 0, total: 0 });
    // the next study day lets them in again
    expect(countToday(world(['x', 'y'], [], { log }), nextDayStart(NOW)).total).toBe(2);
  });
});

describe('the end of a round', () => {
  it('counts the cards of the day and the share known at their first answer', () => {
    // The first answer in log order decides: 's:a' was missed first, so its later 'good' doesn't
    // count, and 's:c' is from yesterday. That leaves two cards, one known.
    const log: ReviewLogEntry[] = [
      { id: 's:a', grade: 'again', at: NOW - 30 * MIN, before: null },
      { id: 's:a', grade: 'good', at: NOW - 20 * MIN, before: null },
      { id: 's:b', grade: 'good', at: NOW - 10 * MIN, before: null },
      { id: 's:c', grade: 'good', at: NOW - DAY, before: null },
    ];
    expect(todaySummary(log, NOW)).toEqual({ reviewed: 2, known: 1 });
  });

  // In the first case 's:b' is new, which makes tomorrow the day, and 's:a' due then brings the
  // count to 2. In the second both are rated, and the due times at 11:00 and 12:00 on the 10th
  // fall in one study day, the third from today.
  it.each([
    [
      'cards due tomorrow, and the new cards the day lets in',
      ['a', 'b'],
      { 's:a': NOW + DAY },
      { days: 1, count: 2 },
    ],
    [
      'the first day that has any',
      ['a', 'b'],
      { 's:a': NOW + 3 * DAY, 's:b': NOW + 3 * DAY + HOUR },
      { days: 3, count: 2 },
    ],
    ['none at all', [], {}, null],
  ] as const)('when the next cards come: %s', (_name, ids, dues, expected) => {
    // The entries get the default Review state, so they count by day rather than by minutes.
    const cards = Object.fromEntries(Object.entries(dues).map(([k, due]) => [k, planned(due)]));
    expect(nextCards(world([...ids], [], { cards }), NOW)).toEqual(expected);
  });
});
