/*
 * Drives the review screen through its visible buttons and fields and checks both what it shows
 * and what lands in the store. `show` renders it on a real store with a fake clock and a fake ad
 * service, and the small helpers turn and answer cards by their accessibility labels. The
 * scenarios cover turning and undoing, waiting for a missed card, typed answers, a card deleted
 * while on screen, and an empty deck. Navigation is mocked, so leaving the screen shows up as a
 * recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdServiceProvider } from '../shell/ads/context';
import { createFakeAdService } from '../shell/ads/fakeAdService';
import { ClockProvider } from '../shell/clock';
import { createFakeClock } from '../shell/clock/fakeClock';
import { SavedCardsActions } from '../shell/state/actions';
import { makeStore } from '../shell/state/store';
import { defaultState, renderWithProviders } from '../shell/test-utils';
import { Review } from './Review';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The variable is read when `useNavigation` is called, by which time it has its
 * value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // No navigator is rendered here, so focus is fixed to true; the screen hands it to its keyboard
  // handling.
  useIsFocused: () => true,
}));
// An empty object takes the place of the speech module, which these tests do not use.
jest.mock('../shell/speech', () => ({ speech: {} }));

const START = new Date(2026, 2, 3, 9).getTime();
/**
 * One card of each deck, with the different shapes their meanings have: a list for the saved card,
 * plain text for the own card. In the review log the saved one appears as `s:0.a`.
 */
const APPLE = { word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.a' };
const RUN = { word: 'run', mean: 'koşmak', type: 'Fiil' as const, id: '0.r' };

/**
 * The clock is returned with the render helpers because the screen takes its rating times from it;
 * a test moves time through it.
 */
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
/**
 * This label belongs to the front of a card, so finding the button also proves which word is up
 * and that it is not yet turned.
 */
const turn = (word: string) =>
  fireEvent.press(screen.getByRole('button', { name: `${word}, Kartı Döndürmek için tıklayın` }));
/**
 * The comma after the grade is part of the match: it holds while no key hint such as "(2)" stands
 * between them, and the interval that follows may be anything.
 */
const answer = (grade: 'Bilemedim' | 'Bildim') =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${grade},`) }));

describe('Review', () => {
  it('turns a card to its back, answers it, and takes the answer back', () => {
    const { store, clock } = show(withCards());
    expect(screen.getByText('Kalan 2')).toBeTruthy();
    // the answers come with the back face only
    expect(screen.queryByRole('button', { name: /^Bildim,/ })).toBeNull();
    turn('apple');
    expect(screen.getByText('Bir elma.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bilemedim, 1 dk sonra yeniden' })).toBeTruthy();
    // Moves off the start time, so the log entry below shows that a rating takes the time of the
    // answer and not of the first render. `before` is null because the card had no entry yet.
    clock.advance(5000);
    answer('Bildim');
    expect(store.getState().reviewReducer.log).toEqual([
      { id: 's:0.a', grade: 'good', at: START + 5000, before: null },
    ]);
    // a new card answered once comes back after its step: both are still left, and a screen reader hears it
    expect(screen.getByText('Kalan 2')).toBeTruthy();
    expect(screen.getByTestId('review-said')).toHaveTextContent('Bildim: apple. Kalan 2');
    // the own card comes next, on its front
    turn('run');
    expect(screen.getByText('koşmak')).toBeTruthy();

    // The undo comes while "run" is turned, yet "apple" must return, on its front. Its one rating
    // was the whole history, so the button is disabled afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Geri al' }));
    expect(store.getState().reviewReducer).toMatchObject({ cards: {}, log: [] });
    expect(screen.getByTestId('review-said')).toHaveTextContent('Geri alındı: apple. Kalan 2');
    expect(screen.getByRole('button', { name: 'apple, Kartı Döndürmek için tıklayın' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Geri al' })).toBeDisabled();
  });

  it('waits for a card answered "Bilemedim" when it is the only one left, then ends the day with its figures', () => {
    // The screen waits with real timer calls but reads the time from the clock, so this test has
    // to control both.
    jest.useFakeTimers();
    const { clock } = show({ ...withCards(), myCardsReducer: [] });
    // The clock moves first, so a timer callback that fires during the advance already reads the
    // later time.
    const wait = (ms: number) =>
      act(() => {
        clock.advance(ms);
        jest.advanceTimersByTime(ms);
      });
    turn('apple');
    answer('Bilemedim');
    expect(screen.getByText('Sıradaki kart 1 dk sonra gelecek.')).toBeTruthy();
    expect(screen.getByText('Kalan 1')).toBeTruthy();
    wait(60_000);
    turn('apple');
    answer('Bildim');
    // After the first "Bildim" the card is still in its learning steps and comes back ten minutes
    // later; the next one ends its day.
    wait(10 * 60_000);
    turn('apple');
    answer('Bildim');
    expect(screen.getByText('Bugünlük bu kadar!')).toBeTruthy();
    // One card with three ratings: the text counts the card once and gives 0 percent despite two
    // "Bildim" answers, while the goal line below counts all three ratings.
    expect(screen.getByText('Bugün 1 kart tekrar ettiniz, %0 bildiniz.')).toBeTruthy();
    expect(screen.getByText('Günlük hedef: 3 / 20 tekrar')).toBeTruthy();
    // Three ratings are short of the goal of 20; the day counts because no card is left.
    expect(screen.getByText('Seri: 1 gün')).toBeTruthy();
    expect(screen.getByText('Bugünlük kartlar bitti, seri devam ediyor')).toBeTruthy();
    // The interval comes from the scheduler, so the pattern accepts tomorrow or a number of days
    // and fixes just the one card.
    expect(screen.getByTestId('review-next').props.children).toMatch(/^(Yarın|\d+ gün sonra) 1 kart$/);
    jest.useRealTimers();
  });

  // The clock stands still, so "apple" is not due again and the screen must deal "run" instead of
  // showing the wait.
  it('deals the other cards before a card answered "Bilemedim" comes back', () => {
    show(withCards());
    turn('apple');
    answer('Bilemedim');
    expect(screen.getByRole('button', { name: 'run, Kartı Döndürmek için tıklayın' })).toBeTruthy();
  });

  describe('typed answers', () => {
    const typedState = () => ({
      ...withCards(),
      reviewReducer: { ...withCards().reviewReducer, typed: true },
    });
    // Each row gives the typed text, the verdict shown and the answer marked as suggested. Case
    // and outer spaces do not matter, a near miss marks neither button because the learner
    // decides, and an empty field counts as not known. `%j` prints the text in quotes, which keeps
    // the spaces and the empty case visible in the test name.
    it.each([
      ['apple', 'Doğru!', 'Bildim'],
      [' APPLE ', 'Doğru!', 'Bildim'],
      ['aple', 'Neredeyse', null],
      ['pear', 'Yanlış', 'Bilemedim'],
      ['', 'Boş bıraktınız', 'Bilemedim'],
    ])('%j: %s, suggesting %s', (text, verdict, suggested) => {
      show(typedState());
      // the front asks from the meaning, without the word
      expect(screen.getByText('elma')).toBeTruthy();
      expect(screen.queryByText('apple')).toBeNull();
      fireEvent.changeText(screen.getByLabelText('İngilizcesini yazın'), text);
      // Submits with the keyboard's return key; the next test takes the other way, through the
      // button.
      fireEvent(screen.getByLabelText('İngilizcesini yazın'), 'submitEditing');
      expect(screen.getByTestId('review-verdict')).toHaveTextContent(verdict);
      // The query returns an empty list when nothing is marked, which is what the near miss
      // expects; the part before the first comma is the grade.
      const marked = screen.queryAllByRole('button', { name: /, önerilen, / });
      expect(marked.map((b) => b.props.accessibilityLabel.split(',')[0])).toEqual(
        suggested ? [suggested] : [],
      );
    });

    it('shows where a typed word differs, and takes the rating the learner picks', () => {
      const { store } = show(typedState());
      // The third and fourth letters are swapped, "pl" typed as "lp", which the comparison must
      // report as one transposition.
      fireEvent.changeText(screen.getByLabelText('İngilizcesini yazın'), 'aplpe');
      fireEvent.press(screen.getByRole('button', { name: 'Kontrol et' }));
      expect(screen.getByTestId('review-letters').props.accessibilityLabel).toBe(
        'Yazdığınız: aplpe. Doğrusu: apple. lp yer değiştirmiş.',
      );
      // The rating stored is the button pressed, whatever the typed text was judged to be.
      answer('Bildim');
      expect(store.getState().reviewReducer.log).toMatchObject([{ id: 's:0.a', grade: 'good' }]);
      // the next card asks from its meaning in turn
      expect(screen.getByText('koşmak')).toBeTruthy();
    });
  });

  it('leaves a card that is deleted meanwhile, for the next one', () => {
    const { store } = show(withCards());
    turn('apple');
    // The dispatch comes from outside any user event, so `act` is needed for the screen to render
    // again before the assertion.
    act(() => {
      store.dispatch(SavedCardsActions.RemoveCard('0.a'));
    });
    // The removed card no longer resolves to an item, so the screen falls back to the round's next
    // card. That one starts on its front, because the turned state belongs to a single showing.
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
    // Home is reached through a nested target: the outer route first, then the tab inside it.
    expect(mockNavigate).toHaveBeenCalledWith('Home', { screen: 'HomeTab' });
  });
});
