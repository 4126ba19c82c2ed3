import { CheckboxEnum, PageStates, type Checkbox, type ChoiceQuestion, type PageState } from './types';

export const SECONDS: Record<Checkbox, 30 | 45 | 60> = {
  [CheckboxEnum.second30]: 30,
  [CheckboxEnum.second45]: 45,
  [CheckboxEnum.second60]: 60,
};

export const LOADING_MS = 1200;
export const PAUSE_MS = 1000;

export const RIGHT = '#37D111';
export const WRONG = '#FF0909';
export const AMBER = '#F7B801';
export const NEUTRAL = '#F5F5F5';

/**
 * A tally's share of the answers and its text: "%" and the first five characters of the number, nothing
 * rounded. Multiplying first keeps 23 of 40 at 57.5 (dividing first gives 57.49999999999999). With nothing
 * answered both shares are 0.
 */
export function share(tally: number, answered: number): { text: string; fraction: number } {
  if (answered <= 0) return { text: '%0', fraction: 0 };
  const value = (tally * 100) / answered;
  return { text: `%${String(value).slice(0, 5)}`, fraction: value / 100 };
}

/**
 * The first letter of each word in capitals, with the dotted capital İ for Turkish text. A word in brackets
 * counts as a word: "karı (konuşma dili)" reads "Karı (Konuşma Dili)".
 */
export function capitalizeWords(text: string, language: 'en' | 'tr'): string {
  return text.replace(/(^|\s\(?)(\S)/g, (_, space: string, first: string) => {
    const upper = language === 'tr' && first === 'i' ? 'İ' : first.toUpperCase();
    return space + upper;
  });
}

export type Missed = { word: string; answer: string };

export type GameState = {
  page: PageState;
  choose: Checkbox;
  /** Position in the shuffled list; it only grows, and is read round the list's length. */
  count: number;
  trueCount: number;
  falseCount: number;
  /** Which card was tapped in the pause after an answer, and whether it was right. */
  marked: { option: 1 | 2; right: boolean } | null;
  /** Number of the game under way, so that a late pause timer leaves a newer game's cards alone. */
  game: number;
  missed: Missed[];
};

export const initialGameState: GameState = {
  page: PageStates.Request,
  choose: CheckboxEnum.second30,
  count: 0,
  trueCount: 0,
  falseCount: 0,
  marked: null,
  game: 0,
  missed: [],
};

export type GameAction =
  | { type: 'choose'; choose: Checkbox }
  | { type: 'start' }
  | { type: 'begin' }
  | { type: 'answer'; option: 1 | 2; question: ChoiceQuestion }
  | { type: 'advance'; game: number }
  | { type: 'timeUp' }
  | { type: 'replay' };

const answerOf = (q: ChoiceQuestion) => (q.choose1.isAnswer ? q.choose1 : q.choose2).text;

export function gameReducer(state: GameState, action: GameAction): GameState {
  switch (action.type) {
    case 'choose':
      return state.page === PageStates.Request ? { ...state, choose: action.choose } : state;
    case 'start':
      return state.page === PageStates.Request ? { ...state, page: PageStates.Loading } : state;
    case 'begin':
      return state.page === PageStates.Loading
        ? {
            ...state,
            page: PageStates.Game,
            trueCount: 0,
            falseCount: 0,
            marked: null,
            game: state.game + 1,
            missed: [],
          }
        : state;
    case 'answer': {
      if (state.page !== PageStates.Game || state.marked) return state;
      const tapped = action.option === 1 ? action.question.choose1 : action.question.choose2;
      const marked = { option: action.option, right: tapped.isAnswer };
      return tapped.isAnswer
        ? { ...state, marked, trueCount: state.trueCount + 1 }
        : {
            ...state,
            marked,
            falseCount: state.falseCount + 1,
            missed: [...state.missed, { word: action.question.word, answer: answerOf(action.question) }],
          };
    }
    case 'advance':
      return {
        ...state,
        count: state.count + 1,
        marked: action.game === state.game ? null : state.marked,
      };
    case 'timeUp':
      return state.page === PageStates.Game ? { ...state, page: PageStates.Result } : state;
    case 'replay':
      return state.page === PageStates.Result ? { ...state, page: PageStates.Request } : state;
    default:
      return state;
  }
}
