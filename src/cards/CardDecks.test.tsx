/*
 * Checks the two kinds of list card and the shuffled decks made of them. Single cards are
 * rendered, tapped or sent store actions, and then judged by the face that is drawn and by the
 * gradient's colours. The deck cases cover empty lists and the stored order after a deal.
 * `useIsFocused` is mocked as true, so it needs no navigator around the decks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { changeCardFace, setNewCardColors } from '../shell/state/actions';
import type { MyCardRecord, SavedCardRecord } from '../shell/state/types';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import { MyCards } from './MyCards';
import { MyCardsShuffle } from './MyCardsShuffle';
import { SavedCardsShuffle } from './SavedCardsShuffle';
import { SwipeMyCards } from './SwipeMyCards';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const own: MyCardRecord = { word: 'ice cream', mean: 'dondurma', type: 'İsim', id: '0.a' };
const saved: SavedCardRecord = {
  word: 'apple',
  mean: [{ isim: 'elma' }],
  egg: '',
  eggtr: '',
  id: '0.x',
};

/**
 * Whatever is not a drawn front counts as back, so this also says "back" when no card is there.
 */
const face = () => (screen.queryByTestId('list-card-front') ? 'front' : 'back');
/**
 * Throws unless exactly one gradient is drawn, so a test using it must render a single card.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
const theme = (over: object) => ({ themeReducer: { ...defaultState().themeReducer, ...over } });

describe('own card', () => {
  it.each([
    [true, 'front'],
    [false, 'back'],
  ])('with the setting %p starts on its %s and flips on a tap', (flag, first) => {
    renderWithProviders(<MyCards item={own} />, { preloadedState: theme({ initialShowFrontMyCards: flag }) });
    expect(face()).toBe(first);
    fireEvent.press(screen.getByTestId('list-card'));
    expect(face()).toBe(first === 'front' ? 'back' : 'front');
  });

  it('shows the word title-cased behind, with type and meaning, on the fixed gradient whatever the colours', () => {
    const { store } = renderWithProviders(<MyCards item={own} />);
    act(() => {
      // Neither colour may turn up in the gradient below: an own card's back keeps the fixed pair
      // too.
      store.dispatch(setNewCardColors('#3d5af1', '#071e3d', 4));
    });
    fireEvent.press(screen.getByTestId('list-card'));
    expect(screen.getByText('Ice Cream')).toBeTruthy();
    expect(screen.getByText('İsim')).toBeTruthy();
    expect(screen.getByText('dondurma')).toBeTruthy();
    expect(gradient()).toEqual(['#000000', '#4D8AF0']);
  });

  it('keeps its face when the setting changes while it is drawn', () => {
    const { store } = renderWithProviders(<MyCards item={own} />);
    act(() => {
      // An own card reads the setting only for its first face, so this later change leaves the
      // front showing.
      store.dispatch(changeCardFace(2));
    });
    expect(face()).toBe('front');
  });
});

describe('saved card', () => {
  it('follows its face setting while it is drawn, and taps flip it in between', () => {
    const { store } = renderWithProviders(<SwipeMyCards item={saved} />);
    expect(face()).toBe('front');
    act(() => {
      store.dispatch(changeCardFace(3));
    });
    expect(face()).toBe('back');
    fireEvent.press(screen.getByRole('button', { name: 'apple: kartın ön yüzüne dön' }));
    expect(face()).toBe('front');
    act(() => {
      // The first change turned the setting to back and the tap turned the card to front. This one
      // turns the setting to front again, and the card stays there: the face is set from the
      // setting, and a mere flip would give back.
      store.dispatch(changeCardFace(3));
    });
    expect(face()).toBe('front');
  });

  it('draws its back on the card colours and its front on the fixed gradient', () => {
    renderWithProviders(<SwipeMyCards item={saved} />, {
      preloadedState: theme({ cardColor: { top: '#3f3b3b', bottom: '#fc85ae' } }),
    });
    expect(gradient()).toEqual(['#000000', '#4D8AF0']);
    fireEvent.press(screen.getByTestId('list-card'));
    expect(gradient()).toEqual(['#3f3b3b', '#fc85ae']);
  });
});

describe('decks', () => {
  it.each([
    ['own cards', <MyCardsShuffle key="m" />],
    ['saved cards', <SavedCardsShuffle key="s" />],
  ])('of %s without cards show "Kaydettiğin Kart Yok!"', (_, deck) => {
    renderWithProviders(deck);
    expect(screen.getByText('Kaydettiğin Kart Yok!')).toBeTruthy();
  });

  it('deal a shuffled copy: the stored list keeps its order', () => {
    const cards = ['a', 'b', 'c', 'd', 'e'].map((w, i) => ({ ...own, word: w, id: `0.${i}` }));
    const { store } = renderWithProviders(<MyCardsShuffle />, { preloadedState: { myCardsReducer: cards } });
    // No real layout happens in a test, so the size is sent by hand; until then the deck holds
    // back its swiper.
    fireEvent(screen.getByTestId('card-deck'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
    });
    expect(screen.getAllByTestId('list-card').length).toBeGreaterThan(0);
    // Identity shows that the store still holds the very array it was given, and the word order
    // below shows that the array was not shuffled in place, which identity alone would miss.
    expect(store.getState().myCardsReducer).toBe(cards);
    expect(store.getState().myCardsReducer.map((c) => c.word)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
