/*
 * Tests the word-group screen against a real store, with the deck, the route, speech and the
 * vocabulary data replaced by mocks. A test puts its list into the mocked route, renders the
 * screen, presses the save button and reads the notice or the store. One case then opens the Home
 * deck on the same store, to see how a word saved in one place is treated in the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HomePage } from '../home/HomePage';
import { AdServiceProvider } from '../shell/ads/context';
import { createFakeAdService } from '../shell/ads/fakeAdService';
import { makeStore } from '../shell/state/store';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import type { WordEntry } from '../vocabulary/types';
import { WordsDetail } from './WordsDetail';

// The deck control draws its top card.
jest.mock('react-native-deck-swiper', () => {
  // Jest lifts mock factories above the imports, so React is fetched inside the factory.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  // A class, so that a ref to it offers the swipe methods. They do nothing: the first card stays
  // on top whatever is pressed.
  class MockSwiper extends Component<{ cards: unknown[]; renderCard: (c: unknown, i: number) => ReactNode }> {
    swipeRight() {}
    swipeLeft() {}
    render() {
      return this.props.renderCard(this.props.cards[0], 0);
    }
  }
  return { __esModule: true, default: MockSwiper };
});

/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. `useRoute` reads it
 * at each call, so a test sets it before rendering.
 */
let mockParams: { data?: WordEntry[] } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => false,
}));
jest.mock('../shell/speech', () => ({ speech: {} }));
// The Home deck deals this list, its records already here.
const mockMainList: WordEntry[] = [];
jest.mock('../vocabulary/data', () => ({
  order: [0],
  // A getter, so the words are worked out at each access and include records that a test puts in
  // later.
  get headwords() {
    return mockMainList.map((e) => e.word);
  },
  placesOf: () => [0],
  levelAt: () => undefined,
  useRecords: () => mockMainList,
}));

/**
 * Has an `about` pair and no `id`: the save test checks that the first survives and that an id is
 * added.
 */
const japan: WordEntry = {
  word: 'Japan',
  mean: [{ isim: 'Japonya' }],
  about: 'Japan is made up of many islands.',
  abouttr: 'Japonya birçok adadan oluşur.',
};

function showGroup(group: WordEntry[], store = makeStore(defaultState())) {
  mockParams = { data: group };
  const utils = renderWithProviders(
    <AdServiceProvider service={createFakeAdService()}>
      <WordsDetail />
    </AdServiceProvider>,
    { store },
  );
  // Nothing is really laid out under Jest, so the deck is told its height by hand.
  fireEvent(screen.getByTestId('group-deck'), 'layout', { nativeEvent: { layout: { height: 600 } } });
  return utils;
}

it.each([
  [true, 'card-front'],
  [false, 'card-back'],
])('with the home-card face setting %s the first card starts on %s', (initialShowFront, face) => {
  const state = defaultState();
  showGroup([japan], makeStore({ ...state, themeReducer: { ...state.themeReducer, initialShowFront } }));
  expect(screen.getByTestId(face)).toBeTruthy();
  expect(screen.getByText('Japan')).toBeTruthy();
});

it('saves a group record whole, about sentence and all, with a fresh id and the count in the notice', () => {
  const state = defaultState();
  const { store } = showGroup(
    [japan],
    makeStore({ ...state, themeReducer: { ...state.themeReducer, initialShowFront: false } }),
  );
  expect(screen.getByText(japan.about!)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Kaydet'));
  expect(
    screen.getByText('Bu Kart, Kaydedilmiş Kelimelere Başarıyla Kaydedildi.\nKalan Kaydetme Hakkı: 9'),
  ).toBeTruthy();
  const [saved] = store.getState().savedCardsReducer.cards ?? [];
  // `toMatchObject` allows the extra `id`, which is checked by its form alone because it is not
  // known beforehand.
  expect(saved).toMatchObject(japan);
  expect(saved.id).toMatch(/^0\./);
});

// Runs after a failed test too, so the fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

// Words are compared with their case. The group save leaves a count of 9; 'Japan' is then refused
// and it stays 9, while 'japan' is saved and brings it to 8.
it.each([
  ['Japan', 'refused as already saved', 9],
  ['japan', 'saved as another word', 8],
])('after a save from a group, %s on the Home deck is %s', (homeWord, _outcome, adCount) => {
  // the deck throws its first card as it comes up: its frames wait on the fake clock, out of the test's way
  jest.useFakeTimers();
  const state = defaultState();
  const store = makeStore({ ...state, themeReducer: { ...state.themeReducer, initialShowFront: false } });
  const group = showGroup([japan], store);
  fireEvent.press(screen.getByLabelText('Kaydet'));
  // The group screen has to go first, or its save button would answer to the same label as the one
  // on Home.
  group.unmount();

  // Filled in place, because the data mock holds on to this very array.
  mockMainList.splice(0, mockMainList.length, {
    word: homeWord,
    mean: [{ isim: 'Japonya' }],
    egg: 'A.',
    eggtr: 'A.',
  });
  renderWithProviders(
    <AdServiceProvider service={createFakeAdService()}>
      <HomePage />
    </AdServiceProvider>,
    { store },
  );
  fireEvent.press(screen.getByLabelText('Kaydet'));
  expect(store.getState().savedCardsReducer.adCount).toBe(adCount);
  expect(screen.queryByText('Daha Önce Kaydedilmiş.') !== null).toBe(adCount === 9);
});

it('deals a calm empty deck when the route brings no list', () => {
  // `showGroup` would not do here: it always supplies a list.
  mockParams = undefined;
  renderWithProviders(
    <AdServiceProvider service={createFakeAdService()}>
      <WordsDetail />
    </AdServiceProvider>,
  );
  expect(screen.getByText('Bu grupta gösterilecek kelime yok.')).toBeTruthy();
  expect(screen.getByTestId('ad-banner')).toBeTruthy();
});
