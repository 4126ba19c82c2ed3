/*
 * Plays whole rounds through the dictation and minimal-pairs reducers and checks the state and
 * score they end with. Both halves rely on the reducers being pure: a list of actions is folded
 * over a starting state, and each test starts its own round, so no test depends on another. The
 * word pool and the random draw are checked by their results alone, without fixing the randomness.
 */
import type { WordEntry } from '../vocabulary/types';
import { dictationReducer, dictationScore, startDictation, type DictationAction } from './dictation';
import {
  drawPairsRound,
  pairsReducer,
  pairsScore,
  soundGroups,
  startPairs,
  type PairQuestion,
} from './pairs';
import { dictationPool } from './words';

const entry = (word: string): WordEntry => ({ word, mean: [{ isim: 'x' }] });
const WORDS = ['house', 'garden', 'cat', 'friend'].map(entry);

/**
 * `reduce` also hands the callback an index and the array; the reducer takes two parameters, so it
 * can be passed directly.
 */
const run = (actions: DictationAction[]) => actions.reduce(dictationReducer, startDictation(WORDS));

describe('a dictation round', () => {
  it('judges each answer with the shared comparison, moves on by "Sonraki", and ends after the last word', () => {
    // Only answers need a "next" after them: a skip moves on by itself, and here, on the fourth of
    // four words, it ends the round.
    const state = run([
      { type: 'answer', typed: 'House' },
      { type: 'next' },
      { type: 'answer', typed: 'gardn' },
      { type: 'next' },
      { type: 'answer', typed: 'cut' },
      { type: 'next' },
      { type: 'skip' },
    ]);
    expect(state.phase).toBe('done');
    expect(state.outcomes).toEqual(['right', 'near', 'wrong', 'skipped']);
    // Four outcomes less one skip give 3 asked. `missed` takes the near and the wrong word, garden
    // and cat, but not the skipped friend.
    expect(dictationScore(state)).toEqual({ right: 1, asked: 3, skipped: 1, missed: [WORDS[1], WORDS[2]] });
  });

  it('a slip the learner counts as right scores; a wrong word cannot be counted so', () => {
    const near = run([{ type: 'answer', typed: 'hous' }, { type: 'acceptNear' }]);
    expect(near.outcomes).toEqual(['right']);
    const wrong = run([{ type: 'answer', typed: 'hat' }, { type: 'acceptNear' }]);
    expect(wrong.outcomes).toEqual(['wrong']);
  });

  it.each([
    ['an empty answer', [{ type: 'answer', typed: '  ' }], { phase: 'asking', blank: true, outcomes: [] }],
    [
      'a second answer to the same word',
      [
        { type: 'answer', typed: 'hat' },
        { type: 'answer', typed: 'house' },
      ],
      { phase: 'answered', outcomes: ['wrong'] },
    ],
    ['"Sonraki" before an answer', [{ type: 'next' }], { index: 0, phase: 'asking', outcomes: [] }],
    [
      'a skip once answered',
      [{ type: 'answer', typed: 'house' }, { type: 'skip' }],
      { index: 0, phase: 'answered', outcomes: ['right'] },
    ],
  ] as [string, DictationAction[], object][])(
    '%s changes nothing it should not',
    (_name, actions, expected) => {
      // `toMatchObject` compares only the fields a case lists, so each row names just what matters
      // to it.
      expect(run(actions)).toMatchObject(expected);
    },
  );

  it('draws from the main list without the words that sound like another, each headword once', () => {
    // "Write" is caught because the lookup is in lower case, while "Monday" comes back with its
    // capital: the key only serves the comparison.
    const pool = dictationPool(['right', 'Write', 'house', 'house', 'Monday', 'two'].map(entry));
    expect(pool.map((e) => e.word)).toEqual(['house', 'Monday']);
  });
});

describe('a minimal-pairs round', () => {
  // Picked by position, so reordering the groups in the JSON breaks the ids expected below.
  const [thT, thS, , wV] = soundGroups;
  const q = (group: typeof thT, played: 0 | 1): PairQuestion => ({
    group: group.id,
    pair: group.pairs[0],
    played,
  });

  it('names the sounds missed most, at most three, ties in the groups’ order, a skip not counted', () => {
    // Both w-v questions hold the same first pair, so the expected length of 2 also shows that
    // repeated pairs are kept.
    const questions = [
      q(wV, 0),
      q(thS, 1),
      q(wV, 1),
      q(thT, 0),
      q(thS, 0),
      soundGroups.slice(4).map((g) => q(g, 0))[0],
      q(thT, 1),
    ];
    // wrong, wrong, wrong, right, skipped, wrong, wrong
    const answers: (0 | 1 | null)[] = [1, 0, 0, 0, null, 1, 0];
    // "next" follows skips too, where it does nothing because the phase is no longer "answered".
    const end = answers.reduce(
      (s, a) =>
        pairsReducer(pairsReducer(s, a === null ? { type: 'skip' } : { type: 'choose', option: a }), {
          type: 'next',
        }),
      startPairs(questions),
    );
    expect(end.phase).toBe('done');
    const score = pairsScore(end);
    expect(score).toMatchObject({ right: 1, asked: 6, skipped: 1 });
    // Four groups were missed: w-v twice, the others once each. The one taken from beyond the
    // first four comes last among the ties and is cut.
    expect(score.missedSounds.map((m) => [m.group.id, m.missed, m.pairs.length])).toEqual([
      ['w-v', 2, 2],
      ['th-t', 1, 1],
      ['th-s', 1, 1],
    ]);
  });

  it('a second choice for the same word is let go', () => {
    const once = pairsReducer(startPairs([q(thT, 0)]), { type: 'choose', option: 1 });
    expect(pairsReducer(once, { type: 'choose', option: 0 }).chosen).toEqual([1]);
  });

  it('a round holds ten different pairs, each playing one of its words', () => {
    const round = drawPairsRound();
    expect(round).toHaveLength(10);
    // Counting distinct first words is stricter than distinct pairs: two pairs opening with the
    // same word would fail here.
    expect(new Set(round.map((r) => r.pair[0].word)).size).toBe(10);
    expect(round.every((r) => r.played === 0 || r.played === 1)).toBe(true);
  });
});
