import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdServiceProvider } from '../shell/ads/context';
import { createFakeAdService } from '../shell/ads/fakeAdService';
import { ClockProvider } from '../shell/clock';
import { createFakeClock } from '../shell/clock/fakeClock';
import { SavedCardsActions } from '../shell/state/actions';
import { makeStore } from '../shell/state/store';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import { Review } from './Review';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));
jest.mock('../shell/speech', () => ({ speech: {} }));

const START = new Date(2026, 2, 3, 9).getTime();
const APPLE = { word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.a' };
const RUN = { word: 'run', mean: 'koşmak', type: 'Fiil' as const, id: '0.r' };

function show(state = defaultState()) {
  const clock = createFakeClock(START);
  const utils = renderWithProviders(
    <ClockProvider clock={clock}>
      <AdServiceProvider service={createFakeAdService()}>
        <Review />
      </AdServiceProvider>
    </ClockProvider>,
    { store: makeStore(state) },
  );
  return { ...utils, clock };
}

const withCards = () => ({
  ...defaultState(),
  savedCardsReducer: { adCount: 10, cards: [APPLE] },
  myCardsReducer: [RUN],
});
const turn = (word: string) =>
  fireEvent.press(screen.getByRole('button', { name: `${word}, Kartı Döndürmek için tıklayın` }));
const answer = (grade: 'Bilemedim' | 'Bildim') =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${grade},`) }));

describe('Review', () => {
  it('turns a card to its back, answers it, and takes the answer back', () => {
    const { store, clock } = show(withCards());
    expect(screen.getByText('Bugün 2 kart')).toBeTruthy();
    // the answers come with the back face only
    expect(screen.queryByRole('button', { name: /^Bildim,/ })).toBeNull();
    turn('apple');
    expect(screen.getByText('Bir elma.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bilemedim, 1 dk sonra yeniden' })).toBeTruthy();
    clock.advance(5000);
    answer('Bildim');
    expect(store.getState().reviewReducer.log).toEqual([
      { id: 's:0.a', grade: 'good', at: START + 5000, before: null },
    ]);
    // the own card comes next, on its front
    turn('run');
    expect(screen.getByText('koşmak')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Geri al' }));
    expect(store.getState().reviewReducer).toMatchObject({ cards: {}, log: [] });
    expect(screen.getByRole('button', { name: 'apple, Kartı Döndürmek için tıklayın' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Geri al' })).toBeDisabled();
  });

  it('brings a card answered "Bilemedim" back in the round, then ends the day with its figures', () => {
    const { clock } = show({ ...withCards(), myCardsReducer: [] });
    turn('apple');
    answer('Bilemedim');
    // the only card left: it comes back before the round ends
    clock.advance(60_000);
    turn('apple');
    answer('Bildim');
    clock.advance(10 * 60_000);
    turn('apple');
    answer('Bildim');
    expect(screen.getByText('Bugünlük bu kadar!')).toBeTruthy();
    expect(screen.getByText('Bugün 1 kart tekrar ettiniz, %0 bildiniz.')).toBeTruthy();
    expect(screen.getByTestId('review-next').props.children).toMatch(/^(Yarın|\d+ gün sonra) 1 kart$/);
  });

  it('leaves a card that is deleted meanwhile, for the next one', () => {
    const { store } = show(withCards());
    turn('apple');
    act(() => {
      store.dispatch(SavedCardsActions.RemoveCard('0.a'));
    });
    expect(screen.getByRole('button', { name: 'run, Kartı Döndürmek için tıklayın' })).toBeTruthy();
  });

  it('with no card at all, leads to Home and to Kartlarım', () => {
    show();
    expect(
      screen.getByText("Ana sayfadaki kartları kaydedin ya da Kartlarım'dan kart ekleyin."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kartlarım' }));
    expect(mockNavigate).toHaveBeenCalledWith('MyCardsHome');
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
    expect(mockNavigate).toHaveBeenCalledWith('Home', { screen: 'Home' });
  });
});
