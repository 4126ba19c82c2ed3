import { compareAnswer, type AnswerComparison } from '../shell/answers/compareAnswer';
import type { WordEntry } from '../vocabulary/types';

/** How a word of the round ended: `near` is a slip the learner left as it was, `skipped` a word never heard. */
export type DictationOutcome = 'right' | 'near' | 'wrong' | 'skipped';

export type DictationState = {
  words: readonly WordEntry[];
  index: number;
  phase: 'asking' | 'answered' | 'done';
  /** the comparison of the answer to the current word, once given */
  comparison: AnswerComparison | null;
  /** set when "Kontrol Et" came with nothing typed */
  blank: boolean;
  outcomes: DictationOutcome[];
};

export type DictationAction =
  | { type: 'answer'; typed: string }
  | { type: 'acceptNear' }
  | { type: 'next' }
  | { type: 'skip' }
  | { type: 'restart'; words: readonly WordEntry[] };

export const startDictation = (words: readonly WordEntry[]): DictationState => ({
  words,
  index: 0,
  phase: words.length ? 'asking' : 'done',
  comparison: null,
  blank: false,
  outcomes: [],
});

const OUTCOME = { exact: 'right', near: 'near', wrong: 'wrong' } as const;

function moveOn(state: DictationState, outcomes: DictationOutcome[]): DictationState {
  const index = state.index + 1;
  const done = index >= state.words.length;
  return {
    ...state,
    index: done ? state.index : index,
    phase: done ? 'done' : 'asking',
    comparison: null,
    blank: false,
    outcomes,
  };
}

export function dictationReducer(state: DictationState, action: DictationAction): DictationState {
  switch (action.type) {
    case 'answer': {
      if (state.phase !== 'asking') return state;
      const comparison = compareAnswer(action.typed, state.words[state.index].word);
      if (comparison.verdict === 'empty') return { ...state, blank: true };
      return {
        ...state,
        phase: 'answered',
        comparison,
        blank: false,
        outcomes: [...state.outcomes, OUTCOME[comparison.verdict]],
      };
    }
    case 'acceptNear': {
      if (state.phase !== 'answered' || state.outcomes[state.index] !== 'near') return state;
      return { ...state, outcomes: [...state.outcomes.slice(0, -1), 'right'] };
    }
    case 'next':
      return state.phase === 'answered' ? moveOn(state, state.outcomes) : state;
    case 'skip':
      return state.phase === 'asking' ? moveOn(state, [...state.outcomes, 'skipped']) : state;
    case 'restart':
      return startDictation(action.words);
    default:
      return state;
  }
}

export type DictationScore = { right: number; asked: number; skipped: number; missed: WordEntry[] };

/** The end of a round: right answers out of the words heard, and the words to practise again. */
export function dictationScore(state: DictationState): DictationScore {
  const skipped = state.outcomes.filter((o) => o === 'skipped').length;
  return {
    right: state.outcomes.filter((o) => o === 'right').length,
    asked: state.outcomes.length - skipped,
    skipped,
    missed: state.words.filter((_, i) => state.outcomes[i] === 'near' || state.outcomes[i] === 'wrong'),
  };
}
