/*
 * Plays TimedGame through whole games on Jest's fake clock and checks what the screen shows around
 * the exact moments its timers fire. Every test calls open first, which renders the screen and
 * lets the question list settle; the tests that play then go through startGame, tap cards and move
 * the clock with advance. The list is handed over in a fixed order, so a test knows which word
 * comes next and which card is right.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../shell/test-utils';
import { NEUTRAL, RIGHT, WRONG } from './timedGame';
import { TimedGame } from './TimedGame';
import type { ChoiceQuestion } from './types';

/**
 * Builds a question with exactly one right card. With rightFirst false, as for "house", card 1
 * shows "bahçe" and card 2 the right "ev".
 */
const q = (id: number, word: string, right: string, wrong: string, rightFirst: boolean): ChoiceQuestion => ({
  id,
  word,
  choose1: { text: rightFirst ? right : wrong, isAnswer: rightFirst },
  choose2: { text: rightFirst ? wrong : right, isAnswer: !rightFirst },
});

/**
 * Card 1 is right, wrong, right down this list, and the tests count on that when they tap it.
 */
const QUESTIONS = [
  q(1, 'apple', 'elma', 'armut', true),
  q(2, 'house', 'ev', 'bahçe', false),
  q(3, 'run', 'koşmak', 'yüzmek', true),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The act wrapper lets React apply the state changes of the fired timers before the next check
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The screen is rendered with active false, so key handling takes no part. A test can pass its own
 * load to make the list fail.
 */
async function open(load: () => Promise<ChoiceQuestion[]> = () => Promise.resolve(QUESTIONS)) {
  const onLeave = jest.fn();
  const view = renderWithProviders(
    <TimedGame game="meaning" load={load} wordLanguage="en" onLeave={onLeave} active={false} />,
  );
  await act(async () => {}); // the list arrives
  return { onLeave, ...view };
}

/**
 * Without seconds the present choice stays, which is 30 on a fresh screen. The questions must have
 * arrived before this runs, because the word has to appear at exactly 1200 ms.
 */
function startGame(seconds?: '30 Saniye' | '45 Saniye' | '60 Saniye') {
  if (seconds) fireEvent.press(screen.getByRole('radio', { name: seconds }));
  fireEvent.press(screen.getByRole('button', { name: 'Başlat' }));
  expect(screen.getByText('Yükleniyor...')).toBeOnTheScreen();
  advance(1199);
  expect(screen.queryByTestId('question-word')).toBeNull();
  advance(1);
}

const word = () => screen.getByTestId('question-word').props.children;
const card = (n: 1 | 2) => screen.getByTestId(`option-${n}`);
const tally = (which: 'right' | 'wrong') => screen.getByTestId(`result-${which}`);

describe('TimedGame', () => {
  it('colours only the tapped card, ignores a second tap in the pause and moves on after 1000 ms', async () => {
    await open();
    startGame();
    expect(word()).toBe('Apple');
    expect(screen.getByTestId('seconds-left').props.children).toBe(30);

    fireEvent.press(card(1)); // right
    fireEvent.press(card(2)); // ignored: the cards are disabled in the pause
    expect(card(1)).toHaveStyle({ backgroundColor: RIGHT });
    expect(card(2)).toHaveStyle({ backgroundColor: NEUTRAL });
    advance(999);
    expect(word()).toBe('Apple');
    advance(1);
    expect(word()).toBe('House');
    expect(card(1)).toHaveStyle({ backgroundColor: NEUTRAL });

    fireEvent.press(card(1)); // wrong: "bahçe"
    expect(card(1)).toHaveStyle({ backgroundColor: WRONG });
    expect(card(2)).toHaveStyle({ backgroundColor: NEUTRAL }); // the right one is not revealed
    advance(1000);

    // One right and one wrong answer make two, so each share is 50%. The pauses have used time
    // already, so 30 more seconds surely pass the end.
    advance(30_000);
    expect(screen.getByText('Sonuçlar')).toBeOnTheScreen();
    expect(tally('right')).toHaveTextContent(/1 Doğru.*%50/);
    expect(tally('wrong')).toHaveTextContent(/1 Yanlış.*%50/);
    expect(screen.getByTestId('missed')).toHaveTextContent(/House.*Doğrusu: ev/);
    expect(screen.getByTestId('missed')).not.toHaveTextContent(/Apple/);
  });

  it('counts an answer given as the time runs out, and the next game goes on with the next question', async () => {
    const { store } = await open();
    startGame('45 Saniye');
    expect(screen.getByTestId('seconds-left').props.children).toBe(45);
    advance(44_500);
    fireEvent.press(card(1)); // right, with half a second left
    // 44.5 s plus 0.6 s passes the 45 s limit while the pause still has 400 ms to run. The results
    // must show the answer already, so it has to count at the tap and not when the pause ends.
    advance(600);
    expect(tally('right')).toHaveTextContent(/1 Doğru.*%100/);
    expect(tally('wrong')).toHaveTextContent(/0 Yanlış.*%0/);
    expect(screen.queryByTestId('missed')).toBeNull();
    advance(400); // the pause ends on the results page

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Oyna' }));
    expect(screen.getByRole('radio', { name: '45 Saniye' }).props.accessibilityState.checked).toBe(true);
    startGame();
    // The pause that ended on the results page moved the position from 0 to 1, so this game opens
    // on the second question.
    expect(word()).toBe('House');
    fireEvent.press(card(1)); // wrong
    advance(45_000);
    expect(tally('right')).toHaveTextContent(/0 Doğru.*%0/);
    expect(tally('wrong')).toHaveTextContent(/1 Yanlış.*%100/);
    // the best of the two games, written as each ended, with the answer at the last moment counted
    expect(store.getState().progressReducer.best).toEqual({ 'meaning:45': 1 });
  });

  it('wraps to the start of the list after its last question', async () => {
    await open();
    startGame();
    for (const expected of ['Apple', 'House', 'Run']) {
      expect(word()).toBe(expected);
      fireEvent.press(card(1));
      advance(1000);
    }
    // After three answers the position is 3, and 3 % 3 is 0, the first question again.
    expect(word()).toBe('Apple');
  });

  it('with nothing answered shows no shares and empty bars', async () => {
    await open();
    startGame();
    advance(30_000);
    expect(tally('right')).toHaveTextContent(/0 Doğru.*%0/);
    expect(tally('wrong')).toHaveTextContent(/0 Yanlış.*%0/);
    expect(screen.getByTestId('bar-right')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('bar-wrong')).toHaveStyle({ width: '0%' });
  });

  it('leaves through "Geri Git", and timers still pending when the screen goes touch nothing', async () => {
    const { onLeave, unmount } = await open();
    startGame();
    fireEvent.press(card(2));
    advance(30_000);
    fireEvent.press(screen.getByRole('button', { name: 'Geri Git' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    // The onLeave mock does not take the screen away, so the results page is still there to replay
    // from.
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Oyna' }));
    fireEvent.press(screen.getByRole('button', { name: 'Başlat' }));
    expect(jest.getTimerCount()).toBeGreaterThan(0); // the loading timer
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says so calmly when the questions cannot be loaded', async () => {
    await open(() => Promise.reject(new Error('offline')));
    // The startGame helper does not fit here, since it expects the loading text that the failure
    // message replaces.
    fireEvent.press(screen.getByRole('button', { name: 'Başlat' }));
    advance(1200);
    expect(screen.getByText('Sorular yüklenemedi. Lütfen oyunu kapatıp yeniden açın.')).toBeOnTheScreen();
  });
});
