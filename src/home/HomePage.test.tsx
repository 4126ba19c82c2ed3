/*
 * Renders the home page over a store preloaded for each test and checks the save notices and
 * counter, the page's own throws, and the recording of met words. A mock deck stands in for the
 * real one: it logs the throws the page asks for and hands the tests a way to swipe as the user.
 * Both routes report through the same onSwiped, so the page itself has to tell them apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AdServiceProvider } from '../shell/ads/context';
import { createFakeAdService } from '../shell/ads/fakeAdService';
import { changeCardFace, setLightMode } from '../shell/state/actions';
import type { AppState } from '../shell/state/types';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import { loadRecords, order } from '../vocabulary/data';
import { hasMet, metCount } from '../progress/metSet';
import { HomePage, MET_REST_MS } from './HomePage';

/**
 * Jest lifts the jest.mock calls above these lines and lets their factories use outer variables
 * only when the names start with `mock`.
 */
const mockSwipes: string[] = [];
const mockDeck: { current: { userSwipe(): void } | null } = { current: null };
// The deck draws its first card and records the throws asked of it.
jest.mock('../shell/controls/SwipeDeck', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  type MockProps = {
    ref?: React.Ref<{ swipeLeft(): void; swipeRight(): void }>;
    cards: readonly number[];
    renderCard: (c: number) => ReactNode;
    onSwiped?: (i: number) => void;
  };
  function MockSwipeDeck({ ref, cards, renderCard, onSwiped }: MockProps) {
    const index = React.useRef(0);
    // a swipe of the user's, which the deck reports as it does a throw
    const userSwipe = () => onSwiped?.(index.current++);
    // A right throw reports inside the call itself, so the page must raise its count of own throws
    // before it calls swipeRight. A left throw is only logged and moves nothing on.
    React.useImperativeHandle(ref, () => ({
      swipeRight() {
        mockSwipes.push('right');
        userSwipe();
      },
      swipeLeft() {
        mockSwipes.push('left');
      },
    }));
    // With no dependency list this runs after every render, so a test always swipes through the
    // newest onSwiped.
    React.useEffect(() => {
      mockDeck.current = { userSwipe };
    });
    return renderCard(cards[0] as number);
  }
  return { SwipeDeck: MockSwipeDeck };
});

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Focus never leaves the page here, so met words are recorded by the rest timer or on unmount,
  // not by a loss of focus.
  useIsFocused: () => true,
}));

jest.mock('../shell/speech', () => ({ speech: {} }));
// Records are cut from the real word list without a fetch, so the ids compared below are real
// ones.
jest.mock('../vocabulary/fetchRecords', () => {
  const { bandRecords } = jest.requireActual('../vocabulary/bandRecords');
  const words = jest.requireActual('../vocabulary/words.json');
  return { fetchBand: (band: string) => Promise.resolve(bandRecords(words, band)) };
});

function setup(saved: Partial<AppState['savedCardsReducer']>, theme: Partial<AppState['themeReducer']> = {}) {
  // Emptied in place, since the mock deck keeps pushing to this same array; otherwise throws of an
  // earlier test would be counted.
  mockSwipes.length = 0;
  const base = defaultState();
  const utils = renderWithProviders(
    <AdServiceProvider service={createFakeAdService()}>
      <HomePage />
    </AdServiceProvider>,
    {
      preloadedState: {
        savedCardsReducer: { ...base.savedCardsReducer, ...saved } as AppState['savedCardsReducer'],
        themeReducer: { ...base.themeReducer, ...theme },
      },
    },
  );
  return utils;
}

// The pattern for the counter refuses a digit before the figure, so a row still at 10 does not
// pass for 0.
it.each([
  [10, 9],
  [1, 0],
])('a save at %i reports %i in the notice and in the counter row', async (start, after) => {
  setup({ adCount: start }, { initialShowFront: false });
  fireEvent.press(await screen.findByLabelText('Kaydet'));
  expect(
    screen.getByText(`Bu Kart, Kaydedilmiş Kelimelere Başarıyla Kaydedildi.\nKalan Kaydetme Hakkı: ${after}`),
  ).toBeTruthy();
  // the glyph draws as a character of its own before the figure
  expect(screen.getByTestId('ad-counter')).toHaveTextContent(new RegExp(`(^|\\D)${after}$`));
});

// The first press takes the counter from 4 to 3; the second must leave it at 3.
it('a save of a saved word shows the warning and leaves the counter', async () => {
  const { store } = setup({ adCount: 4 }, { initialShowFront: false });
  fireEvent.press(await screen.findByLabelText('Kaydet'));
  fireEvent.press(screen.getByLabelText('Kaydet'));
  expect(screen.getByText('Daha Önce Kaydedilmiş.')).toBeTruthy();
  expect(store.getState().savedCardsReducer.adCount).toBe(3);
});

it.each([
  ['absent', null],
  ['negative', -3],
])('an %s counter is set back to 10 as soon as the page shows', (_name, adCount) => {
  const { store } = setup({ adCount });
  expect(store.getState().savedCardsReducer.adCount).toBe(10);
});

it('throws the top card once at first show and again on each change of the face setting or the look', () => {
  const { store } = setup({});
  expect(mockSwipes).toEqual(['right']);
  act(() => {
    store.dispatch(changeCardFace(1));
  });
  expect(mockSwipes).toEqual(['right', 'right']);
  act(() => {
    store.dispatch(changeCardFace(2));
  });
  // The page throws from an effect keyed on the face setting and the look, so a dispatch that
  // changes neither adds no throw.
  expect(mockSwipes).toEqual(['right', 'right']);
  act(() => {
    store.dispatch(setLightMode());
  });
  expect(mockSwipes).toEqual(['right', 'right', 'right']);
});

it('opens the settings', () => {
  setup({});
  fireEvent.press(screen.getByLabelText('Ayarlar'));
  expect(mockNavigate).toHaveBeenCalledWith('Settings');
});

it('counts a word as met when the user moves its card on, not the cards the page throws itself', async () => {
  const { store } = setup({});
  const met = () => store.getState().progressReducer.met;
  act(() => {
    store.dispatch(changeCardFace(1));
  });
  expect(mockSwipes).toEqual(['right', 'right']);
  expect(met()).toBe('');
  act(() => mockDeck.current?.userSwipe());
  act(() => mockDeck.current?.userSwipe());
  // the ids come with the records
  await waitFor(() => expect(metCount(met())).toBe(2), { timeout: MET_REST_MS + 2000 });
  const records = await loadRecords();
  // The page's two throws used up places 0 and 1, so the user's swipes report 2 and 3.
  expect([2, 3].every((i) => hasMet(met(), records[order[i]]?.id as number))).toBe(true);
});

it('records the words met at once when the page goes away before the deck has been at rest', async () => {
  const { store, unmount } = setup({});
  act(() => mockDeck.current?.userSwipe());
  // Lets the page's own wait for the records finish, so the id is pending while the 800 ms rest
  // has yet to pass.
  await act(() => loadRecords());
  expect(store.getState().progressReducer.met).toBe('');
  // The page's effect cleanup records what is pending, so the store can be read straight after.
  unmount();
  expect(metCount(store.getState().progressReducer.met)).toBe(1);
});
