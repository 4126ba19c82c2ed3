/*
 * Drives the search screen and the word screen through what a user sees, with a real store, a fake
 * ad service and the real index builder. Navigation, speech and the loading of the lists are
 * replaced. The replacements read two variables, one for the route's params and one for the
 * loader, so a test sets them before it renders. The loader and the navigation calls are reset
 * before each test; the params are not, so each test of the word screen sets its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdServiceProvider } from '../shell/ads/context';
import { createFakeAdService } from '../shell/ads/fakeAdService';
import { makeStore } from '../shell/state/store';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import type { WordEntry } from '../vocabulary/types';
import { buildIndex } from './searchIndex';
import type { LoadedIndex } from './sources';
import { SearchWord } from './SearchWord';
import { FIELD_LABEL, WordSearch } from './WordSearch';

const mockNavigate = jest.fn();
/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
let mockParams: { key?: unknown } | undefined;
// React is required inside the factory because the lifted factory cannot use this module's
// imports. What is not overridden stays the real library.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    useRoute: () => ({ params: mockParams }),
    useIsFocused: () => true,
    // Without a navigator there are no focus events: the effect runs on mount and again whenever
    // its callback changes, with its cleanup in between.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
// Holds no methods: a test that plays a word has to add them here.
jest.mock('../shell/speech', () => ({ speech: {} }));

/**
 * Without an id the property is left out altogether, not set to undefined, as for the group's
 * record below.
 */
const entry = (w: string, mean: WordEntry['mean'], id?: number): WordEntry => ({
  ...(id === undefined ? {} : { id }),
  word: w,
  mean,
  egg: `An ${w}.`,
  eggtr: `Bir ${w}.`,
});

// a hundred and twenty words that all hold "zz", for the pages of rows
const many = Array.from({ length: 120 }, (_, i) => entry(`zz${i}`, [{ isim: 'deneme' }], 100 + i));
/**
 * The ids 1 and 2 stay clear of the generated words, which take 100 to 219. Apple is in both the
 * main list and the group, for the tests of merged sources.
 */
const MAIN = [entry('apple', [{ isim: 'elma' }], 1), entry('teacher', [{ isim: 'öğretmen' }], 2), ...many];
const FRUIT = { id: 1, name: 'Meyveler', records: [entry('apple', [{ isim: 'elma' }])] };

let mockLoad: () => Promise<LoadedIndex>;
jest.mock('./sources', () => ({
  ...jest.requireActual('./sources'),
  // Calls through the variable at load time, so a loader swapped in the middle of a test is the
  // one the next retry uses.
  loadSearchIndex: () => mockLoad(),
}));

const full = (): Promise<LoadedIndex> => Promise.resolve({ index: buildIndex(MAIN, [FRUIT]), missing: [] });

async function show(ui: React.ReactElement, store = makeStore(defaultState())) {
  const utils = renderWithProviders(
    <AdServiceProvider service={createFakeAdService()}>{ui}</AdServiceProvider>,
    { store },
  );
  // Lets the loader's promise settle inside act, so that the tests start from the loaded or failed
  // screen and not from the spinner.
  await act(async () => {});
  return utils;
}

/**
 * Replaces the whole text of the field; it does not append to what was typed before.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD_LABEL), text);
const rows = () => screen.queryAllByTestId('search-row');

beforeEach(() => {
  mockLoad = full;
  mockNavigate.mockClear();
});

describe('WordSearch', () => {
  // The two apple records make one row with both sources, and a press opens the main list's
  // record. The capital in the query must not matter.
  it('finds a word by its Turkish meaning, with every list it is in, and opens its record', async () => {
    await show(<WordSearch />);
    type('Elma');
    expect(rows()).toHaveLength(1);
    expect(screen.getByLabelText('apple, İsim, elma, Ana liste · Meyveler')).toBeTruthy();
    expect(screen.getByText('1 sonuç')).toBeTruthy();
    fireEvent.press(rows()[0]);
    expect(mockNavigate).toHaveBeenCalledWith('SearchWord', { key: 'm1' });
  });

  // The loader rejects, so the row can come from the card in the store alone.
  it("finds the learner's own card, names its source, and opens it as that card, the lists loaded or not", async () => {
    mockLoad = () => Promise.reject(new Error('offline'));
    const store = makeStore({
      ...defaultState(),
      myCardsReducer: [{ word: 'İstanbul', mean: 'büyük şehir', type: 'İsim', id: '0.k' }],
    });
    await show(<WordSearch />, store);
    type('istanbul');
    expect(screen.getByLabelText('İstanbul, İsim, büyük şehir, Kartlarım')).toBeTruthy();
    fireEvent.press(rows()[0]);
    expect(mockNavigate).toHaveBeenCalledWith('SearchWord', { key: 'mine:0.k' });
  });

  it('marks a saved word on its row', async () => {
    const state = defaultState();
    // The saved card has another id than the list's record: the mark goes by the word.
    const store = makeStore({
      ...state,
      savedCardsReducer: { adCount: 10, cards: [{ ...MAIN[1], id: 'x' }] },
    });
    await show(<WordSearch />, store);
    type('ogretmen');
    expect(screen.getByLabelText('teacher, İsim, Kaydedildi, öğretmen, Ana liste')).toBeTruthy();
    // getByText throws on more than one match, so this also checks that the mark stands on a
    // single row.
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
  });

  it('says nothing was found, offers the nearest word, and searches it on a tap', async () => {
    await show(<WordSearch />);
    type('aplpe');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('“aplpe” için sonuç bulunamadı.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bunu mu demek istediniz: apple?'));
    // The field keeps its own typed text, so a suggestion makes it anew with a new default value;
    // that is what can be checked here.
    expect(screen.getByLabelText(FIELD_LABEL).props.defaultValue).toBe('apple');
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['an empty field', ''],
    ['spaces', '   '],
    ['punctuation', '?!.'],
    ['200 letters', 'x'.repeat(200)],
  ])('shows no rows for %s and stays up', async (_name, q) => {
    await show(<WordSearch />);
    type(q);
    expect(rows()).toHaveLength(0);
    expect(screen.getByLabelText(FIELD_LABEL)).toBeTruthy();
  });

  it('shows fifty rows at a time behind "Daha fazla göster", and starts again at fifty for a new query', async () => {
    await show(<WordSearch />);
    type('zz');
    expect(screen.getByText('120 sonuç')).toBeTruthy();
    expect(rows()).toHaveLength(50);
    fireEvent.press(screen.getByText('Daha fazla göster'));
    expect(rows()).toHaveLength(100);
    fireEvent.press(screen.getByText('Daha fazla göster'));
    // The third page would reach 150, but there are 120 words, so the button goes away.
    expect(rows()).toHaveLength(120);
    expect(screen.queryByText('Daha fazla göster')).toBeNull();
    type('zz1');
    // zz1 itself, zz10 to zz19 and zz100 to zz119: 1 + 10 + 20 = 31.
    expect(rows()).toHaveLength(31);
    type('z');
    // The limit had grown for "zz" alone; another query falls back to the first page.
    expect(rows()).toHaveLength(50);
  });

  it('searches without a group that did not arrive, says so, and tries again', async () => {
    mockLoad = () => Promise.resolve({ index: buildIndex(MAIN, []), missing: ['Meyveler'] });
    await show(<WordSearch />);
    type('apple');
    expect(screen.getByLabelText('apple, İsim, elma, Ana liste')).toBeTruthy();
    expect(screen.getByText('Bazı kelime grupları yüklenemedi; onlarsız aranıyor.')).toBeTruthy();
    // Swapped before the press, since the retry calls the loader anew. The query is kept across
    // the reload, so the same row gains its second source without typing again.
    mockLoad = full;
    fireEvent.press(screen.getByText('Yeniden Dene'));
    await act(async () => {});
    expect(screen.getByLabelText('apple, İsim, elma, Ana liste · Meyveler')).toBeTruthy();
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
  });

  it('keeps the field when nothing could be loaded', async () => {
    mockLoad = () => Promise.reject(new Error('offline'));
    await show(<WordSearch />);
    type('apple');
    expect(screen.getByText('Kelimeler yüklenemedi.')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('SearchWord', () => {
  // Opened by a group key, on a record without an id. The second press on the same word must give
  // the notice and leave the count at 9, so a repeat costs nothing.
  it('shows the record as a word card; a save counts down and marks the word saved', async () => {
    mockParams = { key: 'g1.0' };
    const state = defaultState();
    const store = makeStore({ ...state, themeReducer: { ...state.themeReducer, initialShowFront: false } });
    await show(<SearchWord />, store);
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(screen.queryByText('Kaydedildi')).toBeNull();
    fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(screen.getByText(/Kalan Kaydetme Hakkı: 9/)).toBeTruthy();
    expect(screen.getByLabelText('Kalan hak: 9')).toBeTruthy();
    expect(screen.getByLabelText('Bu kelime kaydedildi')).toBeTruthy();
    expect(store.getState().savedCardsReducer.cards?.map((c) => c.word)).toEqual(['apple']);
    fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(screen.getByText('Daha Önce Kaydedilmiş.')).toBeTruthy();
    expect(store.getState().savedCardsReducer.adCount).toBe(9);
  });

  // In turn: a well-formed key with no record, a name that a plain object would inherit, a key
  // that is not a string, and no params at all. The lists are fully loaded here, so the message is
  // "not found" rather than "could not be loaded".
  it.each([{ key: 'm999' }, { key: '__proto__' }, { key: 42 }, undefined])(
    'a key that names no record (%j) shows a calm message',
    async (params) => {
      mockParams = params;
      await show(<SearchWord />);
      expect(screen.getByText('Bu kelime bulunamadı.')).toBeTruthy();
    },
  );
});
