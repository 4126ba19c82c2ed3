/*
 * Tests the stored record and the reducers with generated data instead of chosen examples. The
 * generators build valid states, spoilt records and actions, and validState decides whether a
 * state can be used. One group of tests starts a store on in-memory storage and checks that a
 * valid state results and that unread values are kept aside; the other dispatches actions and
 * checks validity, ids and undo. The generators build on one another, from short texts up to whole
 * states, so a tighter range in a small one narrows every test that draws on it.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';

import { ReviewActions } from '../../review/actions';
import { MyCardsActions, SavedCardsActions, ThemeActions } from './actions';
import { ASIDE_KEY, createPersistor, ROOT_KEY } from './persistence';
import { removedAll, removedById } from './restore';
import { memoryStorage, storedRecord } from './memoryStorage';
import type { KeyValueStorage } from './storage';
import { makeStore, restoreState } from './store';
import type { AppState } from './types';

// What a state must look like for every screen to read it, written out here rather than taken from the
// reading code, so that the two check each other.
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown) => typeof v === 'string';
const isOptionalText = (v: unknown) => v === undefined || typeof v === 'string';

function validState(s: unknown): boolean {
  if (!isRecord(s)) return false;
  const t = s.themeReducer;
  // typeof also calls NaN and Infinity numbers, but JSON writes both as null, so a state holding
  // one would not read back as itself. Hence the extra finite check.
  const themeOk =
    isRecord(t) &&
    (t.mode === 'dark' || t.mode === 'light') &&
    isRecord(t.cardColor) &&
    isText(t.cardColor.top) &&
    isText(t.cardColor.bottom) &&
    typeof t.selectedCardID === 'number' &&
    Number.isFinite(t.selectedCardID) &&
    [t.initialShowFront, t.initialShowFrontMyCards, t.initialShowFrontSavedCards].every(
      (f) => typeof f === 'boolean',
    );
  const mine = s.myCardsReducer;
  const mineOk =
    Array.isArray(mine) &&
    mine.every((c) => isRecord(c) && isText(c.word) && isText(c.mean) && isText(c.type) && isText(c.id));
  const saved = s.savedCardsReducer;
  // The counter may be missing or null: readSavedCards puts null where it could not read one. The
  // cards may be missing too, which is why the code below falls back to an empty list wherever it
  // reads them.
  const savedOk =
    isRecord(saved) &&
    (saved.adCount === undefined ||
      saved.adCount === null ||
      (typeof saved.adCount === 'number' && Number.isFinite(saved.adCount))) &&
    (saved.cards === undefined ||
      (Array.isArray(saved.cards) &&
        saved.cards.every(
          (c) =>
            isRecord(c) &&
            isText(c.word) &&
            isText(c.id) &&
            Array.isArray(c.mean) &&
            c.mean.every((m) => isRecord(m) && Object.values(m).every(isText)) &&
            [c.egg, c.eggtr, c.about, c.abouttr].every(isOptionalText),
        )));
  // The order counts: reviewOk reads both card lists through casts, and && calls it only once
  // mineOk and savedOk have held.
  return themeOk && mineOk && savedOk && reviewOk(s) && progressOk(s);
}

const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isTime = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/**
 * lastReview may be null for a card without one, but it may not be missing: undefined passes
 * neither test.
 */
function isEntry(e: unknown): boolean {
  return (
    isRecord(e) &&
    [e.due, e.stability, e.difficulty].every(isTime) &&
    [e.elapsedDays, e.scheduledDays, e.learningSteps, e.reps, e.lapses].every(isCount) &&
    [0, 1, 2, 3].includes(e.state as number) &&
    (e.lastReview === null || isTime(e.lastReview))
  );
}

// One entry at most per card, and no entry or rating for a card that is not in its list.
function reviewOk(s: Record<string, unknown>): boolean {
  const r = s.reviewReducer;
  if (!isRecord(r) || !isRecord(r.cards) || !Array.isArray(r.log)) return false;
  if (![5, 10, 20, 50].includes(r.newPerDay as number)) return false;
  // An own card and a saved card may both have the id 0.1. The prefixes keep them apart as m:0.1
  // and s:0.1, so an entry for one does not count as present because of the other.
  const present = new Set([
    ...(s.myCardsReducer as { id: string }[]).map((c) => `m:${c.id}`),
    ...(((s.savedCardsReducer as { cards?: { id: string }[] }).cards ?? []) as { id: string }[]).map(
      (c) => `s:${c.id}`,
    ),
  ]);
  return (
    Object.entries(r.cards).every(([key, e]) => present.has(key) && isEntry(e)) &&
    r.log.every(
      (l) =>
        isRecord(l) &&
        present.has(l.id as string) &&
        (l.grade === 'again' || l.grade === 'good') &&
        isTime(l.at) &&
        (l.before === null || isEntry(l.before)),
    )
  );
}

function progressOk(s: Record<string, unknown>): boolean {
  const p = s.progressReducer;
  const count = (v: unknown) => Number.isInteger(v) && (v as number) >= 0;
  // The day pattern checks the form alone, so 2024-99-99 would pass. An empty days or best object
  // passes as well, since every holds on an empty list. The hour runs from 0 to 23.
  return (
    isRecord(p) &&
    isRecord(p.days) &&
    Object.entries(p.days).every(
      ([k, d]) => /^\d{4}-\d{2}-\d{2}$/.test(k) && isRecord(d) && count(d.reviews) && count(d.known),
    ) &&
    typeof p.met === 'string' &&
    /^[A-Za-z0-9_-]*$/.test(p.met) &&
    isRecord(p.best) &&
    Object.values(p.best).every(count) &&
    [10, 20, 50, 100].includes(p.goal as number) &&
    isRecord(p.reminder) &&
    typeof p.reminder.on === 'boolean' &&
    count(p.reminder.hour) &&
    (p.reminder.hour as number) < 24
  );
}

/**
 * Hands back the data next to the storage, so that a test can look for ASIDE_KEY after the
 * persistor has worked on the storage.
 */
function inMemory(initial: Record<string, string> = {}) {
  const storage = memoryStorage(new Map(Object.entries(initial)));
  return { data: storage.data, storage };
}

/** A start of the app on the given storage: the store after its record has been read. */
async function startOn(storage: KeyValueStorage) {
  const store = makeStore();
  const persistor = createPersistor(store, storage, () => undefined);
  await persistor.restore();
  // The tests look into the storage as soon as this function returns, so writes caused by the
  // restore have to be finished first.
  await persistor.flush();
  return { store, persistor };
}

/**
 * The binary unit draws from all code points except lone surrogates, so control characters and
 * characters outside the basic plane go through storage too.
 */
const text = fc.string({ unit: 'binary', maxLength: 12 });
const meaning = fc.dictionary(
  fc.constantFrom('isim', 'fiil', 'sıfat', 'zarf', 'edat', 'zamir', 'ünlem', 'bağlaç'),
  text,
  { maxKeys: 2 },
);
/**
 * Only word and mean are sure to be there; the other keys may be left out. The numeric id is the
 * entry's number in its word list: the saved-cards reducer drops it and gives the card a text id
 * of its own.
 */
const wordEntry = fc.record(
  {
    id: fc.integer(),
    word: text,
    mean: fc.array(meaning, { maxLength: 3 }),
    egg: text,
    eggtr: text,
    about: text,
    abouttr: text,
  },
  { requiredKeys: ['word', 'mean'] },
);
const cardType = fc.constantFrom('İsim', 'Fiil', 'Sıfat', 'Zarf');
const time = fc.integer({ min: 0, max: 4e12 });
/**
 * noNaN is needed even with a minimum and a maximum, because fc.double may otherwise still yield
 * NaN. JSON would turn that into null, and the written state would not equal the one read back.
 */
const reviewEntry = fc.record({
  due: time,
  stability: fc.double({ min: 0.001, max: 1e4, noNaN: true }),
  difficulty: fc.double({ min: 1, max: 10, noNaN: true }),
  elapsedDays: fc.nat(400),
  scheduledDays: fc.nat(400),
  learningSteps: fc.nat(2),
  reps: fc.nat(50),
  lapses: fc.nat(10),
  state: fc.constantFrom(0 as const, 1 as const, 2 as const, 3 as const),
  lastReview: fc.oneof(fc.constant(null), time),
});
/**
 * Nine characters leave room for names such as __proto__. As a review key it carries a prefix,
 * m:__proto__, and is then an ordinary property name.
 */
const cardId = fc.string({ minLength: 1, maxLength: 9 });

/**
 * Each day takes the larger of two numbers as reviews and the smaller as known, so known never
 * exceeds reviews: 40 and 120 give 120 reviews, 40 known. The day key is the UTC date, and the
 * spread copies the days into an object with the ordinary prototype.
 */
const progressArb = fc.record({
  days: fc
    .dictionary(
      fc
        .date({ min: new Date('2024-01-01'), max: new Date('2027-12-31'), noInvalidDate: true })
        .map((d) => d.toISOString().slice(0, 10)),
      fc
        .tuple(fc.nat(300), fc.nat(300), fc.constantFrom(10, 20, 50, 100))
        .map(([a, b, goal]) => ({ reviews: Math.max(a, b), known: Math.min(a, b), goal })),
      { maxKeys: 5 },
    )
    .map((d) => ({ ...d })),
  met: fc.stringMatching(/^[A-Za-z0-9_-]{0,160}$/),
  best: fc.dictionary(
    fc.constantFrom('meaning:30', 'meaning:45', 'meaning:60', 'spelling:30', 'spelling:45', 'spelling:60'),
    fc.nat(80),
  ),
  goal: fc.constantFrom(10, 20, 50, 100),
  reminder: fc.record({ on: fc.boolean(), hour: fc.integer({ min: 0, max: 23 }) }),
});

/**
 * The state is built in steps because the review slice depends on the cards: an entry or rating
 * may only name a card that exists, so the lists are drawn first and chain passes them on.
 * Progress and imports depend on nothing before them and are added last. Saved cards get their ids
 * by position, 0.0, 0.1 and so on, which lets the actions below aim at them.
 */
const validStateArb: fc.Arbitrary<AppState> = fc
  .record({
    themeReducer: fc.record({
      mode: fc.constantFrom('dark', 'light'),
      cardColor: fc.record({ top: text, bottom: text }),
      selectedCardID: fc.integer(),
      initialShowFront: fc.boolean(),
      initialShowFrontMyCards: fc.boolean(),
      initialShowFrontSavedCards: fc.boolean(),
    }),
    myCardsReducer: fc.uniqueArray(fc.record({ word: text, mean: text, type: cardType, id: cardId }), {
      // Only the id has to differ, so two cards may hold the same texts. With a repeated id,
      // readMyCards would hand out a fresh one and the round trip would no longer give back the
      // same state.
      selector: (c) => c.id,
      maxLength: 5,
    }),
    savedCardsReducer: fc
      .record(
        {
          adCount: fc.oneof(fc.integer({ min: -5, max: 12 }), fc.constant(null)),
          cards: fc.array(
            wordEntry.map(({ id: _n, ...rest }) => rest),
            { maxLength: 4 },
          ),
        },
        { requiredKeys: ['adCount'] },
      )
      .map(({ adCount, cards }) => ({
        adCount,
        ...(cards === undefined ? {} : { cards: cards.map((c, i) => ({ ...c, id: `0.${i}` })) }),
      })),
  })
  // entries and ratings for some of the cards
  .chain((state) => {
    const ids = [
      ...state.myCardsReducer.map((c) => `m:${c.id}`),
      ...(state.savedCardsReducer.cards ?? []).map((c) => `s:${c.id}`),
    ];
    // constantFrom throws when it is given no values, so without any cards a constant takes its
    // place. It never reaches the state, because maxKeys and maxLength are 0 in that case.
    return fc
      .record({
        cards: fc.dictionary(ids.length ? fc.constantFrom(...ids) : fc.constant(''), reviewEntry, {
          maxKeys: ids.length ? 4 : 0,
        }),
        log: fc.array(
          fc.record({
            id: ids.length ? fc.constantFrom(...ids) : fc.constant(''),
            grade: fc.constantFrom('again' as const, 'good' as const),
            at: time,
            before: fc.oneof(fc.constant(null), reviewEntry),
          }),
          { maxLength: ids.length ? 3 : 0 },
        ),
        newPerDay: fc.constantFrom(5 as const, 10 as const, 20 as const, 50 as const),
        typed: fc.boolean(),
      })
      .map((reviewReducer) => ({ ...state, reviewReducer }));
  })
  .chain((state) => progressArb.map((progressReducer) => ({ ...state, progressReducer })))
  .chain((state) =>
    fc
      .option(fc.record({ ids: fc.array(fc.string(), { minLength: 1, maxLength: 3 }), at: fc.integer() }), {
        nil: null,
      })
      .map((last) => ({ ...state, importsReducer: { last } })),
  ) as fc.Arbitrary<AppState>;

/** A stored record: anything JSON can hold, or the three slices each holding anything. */
const anyRecord = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      themeReducer: fc.jsonValue(),
      myCardsReducer: fc.jsonValue(),
      savedCardsReducer: fc.jsonValue(),
      reviewReducer: fc.jsonValue(),
      progressReducer: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
  // a valid state with one slice, or one card, spoilt
  fc
    .tuple(
      validStateArb,
      fc.constantFrom(
        'themeReducer',
        'myCardsReducer',
        'savedCardsReducer',
        'reviewReducer',
        'progressReducer',
        'importsReducer',
      ),
      fc.jsonValue(),
    )
    .map(([state, key, junk]) => ({ ...state, [key]: junk })),
  fc.tuple(validStateArb, fc.jsonValue()).map(([state, junk]) => ({
    ...state,
    savedCardsReducer: {
      ...state.savedCardsReducer,
      cards: [...(state.savedCardsReducer.cards ?? []), junk],
    },
  })),
);

/**
 * The review slice is left out here because it may rightly come back smaller than it was stored;
 * reviewCameBack compares it instead.
 */
const SLICES = [
  'themeReducer',
  'myCardsReducer',
  'savedCardsReducer',
  'progressReducer',
  'importsReducer',
] as const;

// The review slice comes back whole but for the entries and ratings of cards that are not there: those are
// dropped.
function reviewCameBack(parsed: Record<string, unknown>, state: AppState): boolean {
  // A record without this slice had nothing to lose, so the defaults in its place are no loss.
  if (!('reviewReducer' in parsed)) return true;
  const stored = parsed.reviewReducer;
  if (!isRecord(stored) || !isRecord(stored.cards)) return false;
  const storedCards = stored.cards;
  const present = new Set([
    ...state.myCardsReducer.map((c) => `m:${c.id}`),
    ...(state.savedCardsReducer.cards ?? []).map((c) => `s:${c.id}`),
  ]);
  const kept = Object.fromEntries(
    Object.keys(storedCards)
      .filter((k) => present.has(k))
      .map((k) => [k, storedCards[k]]),
  );
  // A log that is not an array is passed on as it is. It then differs from the log in the state,
  // and the slice counts as not having come back.
  const log = Array.isArray(stored.log)
    ? stored.log.filter((l) => isRecord(l) && present.has(l.id as string))
    : stored.log;
  // A false answer does not fail the test by itself; it only makes the caller demand that
  // something was kept aside.
  return fc.stringify({ ...stored, cards: kept, log }) === fc.stringify(state.reviewReducer);
}

describe('reading the stored record', () => {
  it('any stored text starts a valid state, and what could not be read is kept aside', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          anyRecord.map((v) => JSON.stringify(v) ?? 'undefined'),
          text,
        ),
        async (stored) => {
          const { data, storage } = inMemory({ [ROOT_KEY]: stored });
          const { store } = await startOn(storage);
          const state = store.getState();
          expect(validState(state)).toBe(true);
          // never the defaults over a record that was not read: every slice that the record held either came
          // back as it was, or the old value is kept aside
          let parsed: unknown;
          try {
            parsed = JSON.parse(stored);
          } catch {
            // Text that is not JSON leaves no record to compare with, so whole turns out false and
            // the aside key must exist.
            parsed = undefined;
          }
          const whole =
            isRecord(parsed) &&
            SLICES.every((k) => !(k in parsed) || fc.stringify(parsed[k]) === fc.stringify(state[k])) &&
            reviewCameBack(parsed, state);
          // This holds in one direction only: a loss demands an aside, but an aside without a loss
          // is not an error here. If a valid list of saved cards had the number 5 added, the slice
          // comes back without it, differs from the record, and so needs the aside.
          if (!whole) expect(data.has(ASIDE_KEY)).toBe(true);
          // and the state now stored is the state in memory
          expect(await storedRecord(storage)).toEqual(JSON.parse(JSON.stringify(state)));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('a valid state written and read back is the same state', async () => {
    await fc.assert(
      fc.asyncProperty(validStateArb, async (state) => {
        const { data, storage } = inMemory();
        const first = await startOn(storage);
        first.store.dispatch(restoreState(state));
        // The second start reads the same storage, so the first store's write has to be complete
        // before it begins.
        await first.persistor.flush();
        const second = await startOn(storage);
        expect(second.store.getState()).toEqual(state);
        expect(data.has(ASIDE_KEY)).toBe(false);
      }),
      { numRuns: 200 },
    );
  });
});

/**
 * Many of these actions should change nothing. changeCardFace gets numbers such as -1, 0, 4 or
 * 1.5, while only 1, 2 and 3 flip a flag. setNewPerDay may get 7, which reviewOk does not accept,
 * so the reducer has to refuse it. Places from -2 to 8 make putBack clamp: -2 becomes 0, and 8
 * becomes the list's length. Review ids go up to s:0.4, though a generated state starts with saved
 * cards up to 0.3 at most.
 */
const anyAction: fc.Arbitrary<UnknownAction> = fc.oneof(
  fc.constant(ThemeActions.setDarkMode()),
  fc.constant(ThemeActions.setLightMode()),
  fc
    .tuple(text, text, fc.integer())
    .map(([top, bottom, id]) => ThemeActions.setNewCardColors(top, bottom, id)),
  fc.oneof(fc.integer({ min: -1, max: 4 }), fc.double()).map((n) => ThemeActions.changeCardFace(n)),
  fc.record({ word: text, mean: text, type: cardType }).map((c) => MyCardsActions.AddCard(c)),
  cardId.map((id) => MyCardsActions.RemoveCard(id)),
  wordEntry.map((e) => SavedCardsActions.AddCard(e)),
  cardId.map((id) => SavedCardsActions.RemoveCard(id)),
  fc.constant(SavedCardsActions.RemoveCards()),
  // undo of removals: cards put back at places in and beyond the list, ids that may clash
  fc
    .array(
      fc.record({
        card: fc.record({ word: text, mean: text, type: cardType, id: cardId }),
        index: fc.integer({ min: -2, max: 8 }),
      }),
      { maxLength: 3 },
    )
    .map((removed) => MyCardsActions.RestoreCards(removed)),
  fc
    .array(
      fc.record({
        card: fc.tuple(wordEntry, cardId).map(([{ id: _n, ...entry }, id]) => ({ ...entry, id })),
        index: fc.integer({ min: -2, max: 8 }),
      }),
      { maxLength: 3 },
    )
    .map((removed) => SavedCardsActions.RestoreCards(removed)),
  // ratings and undos, of cards that may or may not be there, planned from entries that may be out of date
  fc
    .record({
      id: fc.oneof(
        cardId.map((id) => `m:${id}`),
        fc.nat(4).map((i) => `s:0.${i}`),
      ),
      grade: fc.constantFrom('again' as const, 'good' as const),
      now: time,
      from: fc.oneof(fc.constant(null), time),
      next: reviewEntry,
    })
    .map((p) => ReviewActions.rate(p)),
  fc
    .record({
      id: fc.nat(4).map((i) => `s:0.${i}`),
      grade: fc.constantFrom('again' as const, 'good' as const),
      at: time,
    })
    .map((p) => ReviewActions.undo(p)),
  fc.constantFrom(5, 10, 20, 50, 7).map((n) => ReviewActions.setNewPerDay(n as 10)),
  fc.constant(SavedCardsActions.clearAdCount()),
  fc.constant(SavedCardsActions.decrementAdCount()),
  // types of no slice, with or without a payload, names of Object's own members among them
  fc.record(
    {
      type: fc.oneof(fc.string(), fc.constantFrom('valueOf', 'toString', 'constructor', '__proto__')),
      payload: fc.jsonValue(),
    },
    { requiredKeys: ['type'] },
  ),
);

// (the two card groups share the names AddCard and RemoveCard, so they are listed group by group)
const MAKERS = [ThemeActions, MyCardsActions, SavedCardsActions, ReviewActions].flatMap((group) =>
  Object.values(group),
);

const unique = (ids: string[]) => new Set(ids).size === ids.length;

describe('actions', () => {
  it('any sequence keeps the state valid, card ids unique, and the state storable as it is', async () => {
    await fc.assert(
      fc.asyncProperty(validStateArb, fc.array(anyAction, { maxLength: 25 }), async (start, actions) => {
        const store = makeStore(start);
        for (const action of actions) {
          // The state is checked after each action and not just at the end, so that a bad state
          // which a later action would mend is still caught.
          const before = store.getState();
          store.dispatch(action);
          const after = store.getState();
          expect(validState(after)).toBe(true);
          expect(unique(after.myCardsReducer.map((c) => c.id))).toBe(true);
          expect(unique((after.savedCardsReducer.cards ?? []).map((c) => c.id))).toBe(true);
          // An action that no creator matches must leave the very same state object, not merely an
          // equal one; that way an unknown type causes no redraw and no write.
          if (!MAKERS.some((maker) => maker.match(action))) expect(after).toBe(before);
        }
        // The state is written here with plain JSON.stringify, without the persistor. The new
        // start must therefore accept exactly what the reducers built, with nothing repaired or
        // set aside.
        const { data, storage } = inMemory({ [ROOT_KEY]: JSON.stringify(store.getState()) });
        const again = await startOn(storage);
        expect(again.store.getState()).toEqual(store.getState());
        expect(data.has(ASIDE_KEY)).toBe(false);
      }),
      { numRuns: 200 },
    );
  });

  it('removing by an id that a list holds takes out that card alone', () => {
    fc.assert(
      fc.property(validStateArb, fc.nat(), fc.boolean(), (start, pick, mine) => {
        const list = mine ? start.myCardsReducer : (start.savedCardsReducer.cards ?? []);
        // Runs with an empty list are thrown away: pick % 0 is NaN, and there would be no card to
        // take an id from. Otherwise the remainder always gives a place in the list, for example
        // pick 7 with three cards gives index 1.
        fc.pre(list.length > 0);
        const id = list[pick % list.length].id;
        const store = makeStore(start);
        store.dispatch(mine ? MyCardsActions.RemoveCard(id) : SavedCardsActions.RemoveCard(id));
        const after = mine
          ? store.getState().myCardsReducer
          : (store.getState().savedCardsReducer.cards ?? []);
        expect(after).toEqual(list.filter((c) => c.id !== id));
        // The filter above would agree even if two cards shared the id and both went. The length
        // shows that exactly one did.
        expect(after).toHaveLength(list.length - 1);
      }),
    );
  });

  it('a removal undone gives back the very list, for one card and for all of them', () => {
    fc.assert(
      fc.property(validStateArb, fc.nat(), fc.boolean(), (start, pick, all) => {
        const list = start.savedCardsReducer.cards ?? [];
        fc.pre(list.length > 0);
        const store = makeStore(start);
        const id = list[pick % list.length].id;
        // Taken from the starting list, before the removal is dispatched, so that the indexes are
        // those the cards must return to.
        const removed = all ? removedAll(list) : removedById(list, id);
        store.dispatch(all ? SavedCardsActions.RemoveCards() : SavedCardsActions.RemoveCard(id));
        store.dispatch(SavedCardsActions.RestoreCards(removed));
        // The whole slice is compared, so this also shows that neither the removal nor the undo
        // moved the counter.
        expect(store.getState().savedCardsReducer).toEqual({ ...start.savedCardsReducer, cards: list });
        // a second undo changes nothing
        const once = store.getState();
        store.dispatch(SavedCardsActions.RestoreCards(removed));
        // Every noted card is back with the same contents, so putBack skips them all and returns
        // the list it was given; the reducer then keeps its slice.
        expect(store.getState()).toBe(once);
      }),
    );
  });
});
