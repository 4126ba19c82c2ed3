/*
 * Runs actions through the slice functions and checks both what changes and what keeps its
 * identity. Each entry of the case table gives a starting state, an action and the slices expected
 * to differ; the runner freezes the state, reduces once and compares slice by slice. The tests
 * after it cover what a single step from a table entry does not show: literal defaults, flipping
 * twice, id clashes, odd action types and imported cards. Some of those go through makeStore, the
 * others call one slice function directly.
 */
import { defaultImports, importsReducer } from '../../data/lastImport';
import { combineReducers, type UnknownAction } from 'redux';

import { defaultProgress, progressReducer } from '../../progress/reducer';
import { MyCardsActions, SavedCardsActions, ThemeActions } from './actions';
import {
  defaultMyCards,
  defaultSavedCards,
  defaultTheme,
  myCardsReducer,
  savedCardsReducer,
  themeReducer,
} from './reducers';
import { defaultReview, reviewReducer } from '../../review/reviewSlice';
import { makeStore } from './store';
import type { AppState, MyCardRecord, SavedCardRecord } from './types';

/**
 * Combined here from the bare slice functions, so the table does not depend on how makeStore wires
 * them. Each slice function receives the action, including those it does not concern, which is
 * what lets the runner check that they ignore it. The keys must be those of AppState, since the
 * runner looks results up by them.
 */
const root = combineReducers({
  themeReducer,
  myCardsReducer,
  savedCardsReducer,
  reviewReducer,
  progressReducer,
  importsReducer,
});

/**
 * An override replaces a whole slice and is not merged with its default: { savedCardsReducer: {
 * adCount: 4 } } gives a slice with no cards key at all, which the "absent cards list" cases rely
 * on. Slices not overridden are the imported default objects themselves, so freezing a state
 * freezes those too.
 */
const state = (over: Partial<AppState> = {}): AppState => ({
  themeReducer: defaultTheme,
  myCardsReducer: defaultMyCards,
  savedCardsReducer: defaultSavedCards,
  reviewReducer: defaultReview,
  progressReducer: defaultProgress,
  importsReducer: defaultImports,
  ...over,
});

// A slice function that writes into the old value throws on a frozen one.
function deepFreeze<T>(value: T): T {
  // Already frozen values are passed over, so the defaults shared by many cases are walked only
  // once.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Frozen before its children are visited, so that a value reachable from itself would end the
    // recursion at the check above.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  // The same object, not a copy: the runner's identity checks compare against it.
  return value;
}

/**
 * Stands in for an id drawn at random: "0." and one to seven base 36 digits. It matches "0.a" but
 * neither the string "mine" nor the number 7, so a case fails if the id carried by the payload is
 * kept.
 */
const anId = expect.stringMatching(/^0\.[0-9a-z]{1,7}$/);

const myCard = (word: string, id: string): MyCardRecord => ({ word, mean: 'anlam', type: 'İsim', id });
const savedCard = (word: string, id: string): SavedCardRecord => ({
  word,
  mean: [{ isim: 'anlam' }],
  egg: 'An example.',
  eggtr: 'Bir örnek.',
  id,
});
/**
 * The id is a number here, the entry's place in its list, while saved cards carry string ids. The
 * expected cards therefore spell out the other fields and put anId where the 7 was.
 */
const entry = {
  id: 7,
  word: 'apple',
  mean: [{ isim: 'elma' }],
  egg: 'I eat an apple.',
  eggtr: 'Elma yerim.',
};
/**
 * Differs from the default in mode alone, so it serves both as the result of MAKE_LIGHT and as a
 * start from which a fall back to the defaults would show.
 */
const light = { ...defaultTheme, mode: 'light' as const };

/**
 * Without `before` a case starts from the defaults. An empty `after` claims that no slice changes
 * at all.
 */
type Case = {
  name: string;
  before?: Partial<AppState>;
  /**
   * Typed loosely so that a case can carry a payload the action creators are not meant for, such
   * as null or a misspelt type.
   */
  action: UnknownAction;
  /** Only the slices that change; every other slice must come back as the very same value. */
  after: Partial<AppState>;
};

/**
 * Cases without `before` count from the default adCount of 10, hence the 9 after one added card or
 * one decrement. The refused payloads are near misses: "1" is the text of a valid face number and
 * must not be converted, while "toString" and "__proto__" would be found by a plain property
 * lookup on an object. The actions are made while this table is built, before any test runs, so
 * the fixed random source of a later test does not reach them.
 */
const cases: Case[] = [
  {
    name: 'MAKE_DARK',
    before: { themeReducer: light },
    action: ThemeActions.setDarkMode(),
    after: { themeReducer: defaultTheme },
  },
  { name: 'MAKE_LIGHT', action: ThemeActions.setLightMode(), after: { themeReducer: light } },
  {
    name: 'SET_NEW_CARD_COLORS',
    action: ThemeActions.setNewCardColors('#111111', '#222222', 4),
    after: {
      themeReducer: { ...defaultTheme, cardColor: { top: '#111111', bottom: '#222222' }, selectedCardID: 4 },
    },
  },
  ...(
    [
      [1, 'initialShowFront'],
      [2, 'initialShowFrontMyCards'],
      [3, 'initialShowFrontSavedCards'],
    ] as const
  ).map(([n, flag]) => ({
    name: `CHANGE_CARD_FACE ${n} flips ${flag} only`,
    action: ThemeActions.changeCardFace(n),
    after: { themeReducer: { ...defaultTheme, [flag]: false } },
  })),
  {
    name: 'SET_STUDY_LEVEL A2 chooses that band',
    action: ThemeActions.setStudyLevel('A2'),
    after: { themeReducer: { ...defaultTheme, studyLevel: 'A2' } },
  },
  ...['all', 'C1', 'B1', '', null, 'toString'].map((payload) => ({
    // "all" is where a record without the field already is
    name: `SET_STUDY_LEVEL ${String(payload)} changes nothing`,
    action: { type: 'SET_STUDY_LEVEL', payload },
    after: {},
  })),
  ...[0, 4, -1, 1.5, NaN, '1', null, undefined, 'toString', '__proto__'].map((payload) => ({
    name: `CHANGE_CARD_FACE ${String(payload)} (${typeof payload}) changes nothing`,
    action: { type: 'CHANGE_CARD_FACE', payload },
    after: {},
  })),
  {
    name: 'ADD_CARD appends with a new id, field order word, mean, type, id',
    before: { myCardsReducer: [myCard('cat', '0.a')] },
    action: MyCardsActions.AddCard({ word: 'run', mean: 'koşmak', type: 'Fiil' }),
    after: {
      myCardsReducer: [myCard('cat', '0.a'), { word: 'run', mean: 'koşmak', type: 'Fiil', id: anId }],
    },
  },
  {
    name: 'ADD_CARD replaces an id that the payload carries',
    action: {
      type: 'ADD_CARD',
      payload: { word: 'run', mean: 'koşmak', type: 'Fiil', id: 'mine' },
      meta: { draw: 0.25 },
    },
    after: { myCardsReducer: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: anId }] },
  },
  {
    name: 'REMOVE_CARD removes every card with the id and keeps the order of the rest',
    before: {
      myCardsReducer: [myCard('a', '0.1'), myCard('b', '0.2'), myCard('c', '0.1'), myCard('d', '0.3')],
    },
    action: MyCardsActions.RemoveCard('0.1'),
    after: { myCardsReducer: [myCard('b', '0.2'), myCard('d', '0.3')] },
  },
  {
    name: 'REMOVE_CARD by an unknown id',
    before: { myCardsReducer: [myCard('a', '0.1')] },
    action: MyCardsActions.RemoveCard('0.9'),
    after: {},
  },
  {
    name: 'SAVEDCARDS_ADD_CARD drops the list number, sets a fresh id and lowers adCount',
    before: { savedCardsReducer: { adCount: 10, cards: [savedCard('pear', '0.p')] } },
    action: SavedCardsActions.AddCard(entry),
    after: {
      savedCardsReducer: {
        adCount: 9,
        cards: [
          savedCard('pear', '0.p'),
          { word: 'apple', mean: [{ isim: 'elma' }], egg: 'I eat an apple.', eggtr: 'Elma yerim.', id: anId },
        ],
      },
    },
  },
  {
    name: 'SAVEDCARDS_ADD_CARD counts an absent cards list as empty',
    before: { savedCardsReducer: { adCount: 3 } },
    action: SavedCardsActions.AddCard(entry),
    after: {
      savedCardsReducer: { adCount: 2, cards: [expect.objectContaining({ word: 'apple', id: anId })] },
    },
  },
  {
    name: 'SAVEDCARDS_ADD_CARD gives a word-group record without id an id',
    action: SavedCardsActions.AddCard({
      word: 'grape',
      mean: [{ isim: 'üzüm' }],
      about: 'Grapes.',
      abouttr: 'Üzümler.',
    }),
    after: {
      savedCardsReducer: {
        adCount: 9,
        cards: [{ word: 'grape', mean: [{ isim: 'üzüm' }], about: 'Grapes.', abouttr: 'Üzümler.', id: anId }],
      },
    },
  },
  {
    name: 'SAVEDCARDS_ADD_CARD accepts a word already saved',
    before: { savedCardsReducer: { adCount: 5, cards: [savedCard('apple', '0.p')] } },
    action: SavedCardsActions.AddCard(entry),
    after: {
      savedCardsReducer: {
        adCount: 4,
        cards: [savedCard('apple', '0.p'), expect.objectContaining({ word: 'apple', id: anId })],
      },
    },
  },
  {
    name: 'SAVEDCARDS_REMOVE_CARD keeps adCount',
    before: { savedCardsReducer: { adCount: 4, cards: [savedCard('a', '0.1'), savedCard('b', '0.2')] } },
    action: SavedCardsActions.RemoveCard('0.1'),
    after: { savedCardsReducer: { adCount: 4, cards: [savedCard('b', '0.2')] } },
  },
  {
    name: 'SAVEDCARDS_REMOVE_CARD by an unknown id',
    before: { savedCardsReducer: { adCount: 4, cards: [savedCard('a', '0.1')] } },
    action: SavedCardsActions.RemoveCard('0.9'),
    after: {},
  },
  {
    name: 'SAVEDCARDS_REMOVE_CARD with an absent cards list',
    before: { savedCardsReducer: { adCount: 4 } },
    action: SavedCardsActions.RemoveCard('0.1'),
    after: {},
  },
  {
    name: 'SAVEDCARDS_REMOVE_CARDS empties the list and keeps adCount',
    before: { savedCardsReducer: { adCount: 6, cards: [savedCard('a', '0.1'), savedCard('b', '0.2')] } },
    action: SavedCardsActions.RemoveCards(),
    after: { savedCardsReducer: { adCount: 6, cards: [] } },
  },
  ...[0, 7, -3, 25, null].map((adCount) => ({
    name: `CLEAR_AD_COUNT from ${adCount}`,
    before: { savedCardsReducer: { adCount, cards: [savedCard('a', '0.1')] } },
    action: SavedCardsActions.clearAdCount(),
    after: { savedCardsReducer: { adCount: 10, cards: [savedCard('a', '0.1')] } },
  })),
  {
    name: 'DECREMENT_AD_COUNT',
    action: SavedCardsActions.decrementAdCount(),
    after: { savedCardsReducer: { adCount: 9, cards: [] } },
  },
  // actions that change nothing hand back the very same slice
  ...(
    [
      ['MAKE_DARK when dark', ThemeActions.setDarkMode()],
      ['MAKE_LIGHT when light', ThemeActions.setLightMode()],
      [
        'SET_NEW_CARD_COLORS with the colours in force',
        ThemeActions.setNewCardColors('#000000', '#4D8AF0', 1),
      ],
      ['SAVEDCARDS_REMOVE_CARDS on an empty list', SavedCardsActions.RemoveCards()],
      ['CLEAR_AD_COUNT at 10', SavedCardsActions.clearAdCount()],
    ] as const
  ).map(([name, action]) => ({
    name,
    before: name === 'MAKE_LIGHT when light' ? { themeReducer: light } : undefined,
    action,
    after: {},
  })),
  {
    name: 'SAVEDCARDS_REMOVE_CARDS with an absent list gives an empty one',
    before: { savedCardsReducer: { adCount: 4 } },
    action: SavedCardsActions.RemoveCards(),
    after: { savedCardsReducer: { adCount: 4, cards: [] } },
  },
  ...['UNKNOWN', 'persist/REHYDRATE', 'add_card', 'MAKE_LIGHT_'].map((type) => ({
    name: `unknown action ${type}`,
    before: { themeReducer: light, myCardsReducer: [myCard('a', '0.1')] },
    action: { type, payload: 1 },
    after: {},
  })),
];

describe('slice functions', () => {
  it.each(cases)('$name', ({ before, action, after }) => {
    const old = deepFreeze(state(before));
    const next = root(old, action);
    // Goes over the keys of the old state, not those of `after`, so that slices a case does not
    // mention are checked as well.
    for (const key of Object.keys(old) as (keyof AppState)[]) {
      // A listed slice is compared by content, any other by identity, so an equal but rebuilt
      // slice fails. This matters beyond tidiness: the persistor compares the store's state with
      // the last written one by identity, and a needless copy would cause a write.
      if (key in after) expect(next[key]).toEqual(after[key]);
      else expect(next[key]).toBe(old[key]);
    }
  });

  it('start from the defaults of a fresh install', () => {
    // Written out as literals on purpose of comparison: the table takes its defaults from the same
    // imports on both sides, so a changed default would pass there and fails only here.
    expect(makeStore().getState()).toEqual({
      themeReducer: {
        mode: 'dark',
        cardColor: { top: '#000000', bottom: '#4D8AF0' },
        selectedCardID: 1,
        initialShowFront: true,
        initialShowFrontMyCards: true,
        initialShowFrontSavedCards: true,
      },
      myCardsReducer: [],
      savedCardsReducer: { adCount: 10, cards: [] },
      reviewReducer: { cards: {}, log: [], newPerDay: 10, typed: false },
      progressReducer: { days: {}, met: '', best: {}, goal: 20, reminder: { on: false, hour: 20 } },
      importsReducer: { last: null },
    });
  });

  // The table covers only true to false; the second flip covers false to true.
  it('CHANGE_CARD_FACE 2 twice restores the flag', () => {
    const once = themeReducer(defaultTheme, ThemeActions.changeCardFace(2));
    expect(themeReducer(once, ThemeActions.changeCardFace(2))).toEqual(defaultTheme);
  });

  // With every draw giving "0.i", simply drawing again until an id is free would never end.
  it('never hand out an id already in the list the card goes into', () => {
    // 0.5 is "0.i" in base 36, the id that the cards already there carry; the random source keeps repeating it.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const store = makeStore(
      state({
        myCardsReducer: [myCard('a', '0.i')],
        savedCardsReducer: { adCount: 10, cards: [savedCard('a', '0.i')] },
      }),
    );
    // Both actions are made after the random source is fixed, so a draw taken while making the
    // action is covered as well as one taken in the slice function.
    store.dispatch(MyCardsActions.AddCard({ word: 'b', mean: 'b', type: 'İsim' }));
    store.dispatch(SavedCardsActions.AddCard(entry));
    const { myCardsReducer: mine, savedCardsReducer: saved } = store.getState();
    expect(mine[1].id).not.toBe('0.i');
    expect(saved.cards?.[1].id).not.toBe('0.i');
    // Also closes a gap in the two checks above: a missing card would give undefined, which is not
    // "0.i" either but does not match anId.
    expect([mine[1].id, saved.cards?.[1].id]).toEqual([anId, anId]);
  });
});

describe('the store', () => {
  // A table of handlers kept in a plain object would find an inherited member under these names
  // and take it for a handler.
  it.each(['valueOf', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'an action of type %p, a name of Object itself, changes nothing and throws nothing',
    (type) => {
      const store = makeStore(state({ themeReducer: light }));
      const before = store.getState();
      store.dispatch({ type, payload: 1 });
      // Identity of the whole state, so neither the root nor a slice was rebuilt.
      expect(store.getState()).toBe(before);
    },
  );
});

describe('cards brought in from a file', () => {
  const cat: MyCardRecord = { word: 'cat', mean: 'kedi', type: 'İsim', id: '0.a' };
  const dog: MyCardRecord = { word: 'dog', mean: 'köpek', type: 'İsim', id: '0.b' };
  const sun: MyCardRecord = { word: 'sun', mean: 'güneş', type: 'İsim', id: '0.c' };

  it('join the end of the list in one step; a taken id or an exact copy is not taken twice', () => {
    const list = [cat];
    // Of the three, dog is new; the second has a free id but cat's word, meaning and type; the
    // third has new content but cat's id "0.a". Only dog joins.
    const next = myCardsReducer(
      list,
      MyCardsActions.ImportCards([dog, { ...cat, id: '0.z' }, { ...sun, id: '0.a' }]),
    );
    // Replaying has to be harmless because the persistor makes pending actions again on top of a
    // state read from storage.
    expect(next).toEqual([cat, dog]);
    // replaying the same action changes nothing
    expect(myCardsReducer(next, MyCardsActions.ImportCards([dog]))).toBe(next);
  });

  it('go again on undo, and only they', () => {
    const list = [cat, dog, sun];
    expect(myCardsReducer(list, MyCardsActions.RemoveImported(['0.b', '0.c']))).toEqual([cat]);
    // An id that matches no card gives back the list itself, not a filtered copy.
    expect(myCardsReducer(list, MyCardsActions.RemoveImported(['0.q']))).toBe(list);
  });
});
