/*
 * Checks the pure parts of the timed games: the text and fraction of a score, the capitals of
 * words in two languages, and the reducer that moves a game from page to page. Reducer states are
 * made by dispatching actions, so they are ones a real game can reach.
 */
import { capitalizeWords, gameReducer, initialGameState, share } from './timedGame';
import { PageStates } from './types';

describe('share', () => {
  it.each([
    [1, 3, '%33.33', 1 / 3],
    [2, 3, '%66.66', 2 / 3],
    [1, 11, '%9.090', 1 / 11],
    [1, 1, '%100', 1],
    [0, 5, '%0', 0],
    [7, 10, '%70', 0.7],
    [3, 10, '%30', 0.3],
    [23, 40, '%57.5', 0.575],
    [0, 0, '%0', 0],
  ])('%i of %i shows %s', (tally, answered, text, fraction) => {
    const result = share(tally, answered);
    expect(result.text).toBe(text);
    // Compared to twelve decimals, since going by way of a percentage can differ from the direct
    // division in the last bits.
    expect(result.fraction).toBeCloseTo(fraction, 12);
  });
});

describe('capitalizeWords', () => {
  it.each([
    ['by the way', 'en', 'By The Way'],
    ['o’clock', 'en', 'O’clock'],
    ['iron', 'en', 'Iron'],
    ['ilginç, ıslak', 'tr', 'İlginç, Islak'],
    ['önce, -den önce', 'tr', 'Önce, -den Önce'],
    ['eş, hanım, karı (konuşma dili)', 'tr', 'Eş, Hanım, Karı (Konuşma Dili)'],
  ] as const)('%s (%s) reads %s', (text, language, expected) => {
    expect(capitalizeWords(text, language)).toBe(expected);
  });
});

describe('gameReducer', () => {
  const question = {
    id: 1,
    word: 'apple',
    choose1: { text: 'elma', isAnswer: true },
    choose2: { text: 'armut', isAnswer: false },
  };
  // Past the request and loading pages, this is game number 1 with no card marked.
  const playing = gameReducer(gameReducer(initialGameState, { type: 'start' }), { type: 'begin' });

  it('ignores what does not belong to the page shown', () => {
    // Identity is checked, not equality: an action that does not fit the page must return the same
    // state object.
    expect(gameReducer(initialGameState, { type: 'answer', option: 1, question })).toBe(initialGameState);
    expect(gameReducer(initialGameState, { type: 'timeUp' })).toBe(initialGameState);
    expect(gameReducer(playing, { type: 'start' })).toBe(playing);
    expect(gameReducer(playing, { type: 'choose', choose: 3 })).toBe(playing);
  });

  // The late timer carries game 1 while game 2 is under way, so the numbers differ and the mark
  // stays. The count still rises, as it does on every "advance".
  it('a pause timer from an earlier game moves the position on but leaves the new cards alone', () => {
    let s = gameReducer(playing, { type: 'answer', option: 2, question });
    // Time runs out during the pause, with the wrong card still marked and its "advance" not yet
    // dispatched.
    s = gameReducer(s, { type: 'timeUp' });
    s = gameReducer(gameReducer(gameReducer(s, { type: 'replay' }), { type: 'start' }), { type: 'begin' });
    s = gameReducer(s, { type: 'answer', option: 1, question });
    const late = gameReducer(s, { type: 'advance', game: playing.game });
    expect(late.count).toBe(s.count + 1);
    expect(late.marked).toEqual({ option: 1, right: true });
    expect(late.page).toBe(PageStates.Game);
  });
});
