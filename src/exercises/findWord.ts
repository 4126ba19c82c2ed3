import { shuffle } from '../vocabulary/shuffle';
import { NO_DIALOG, show, type DialogState } from './answer';

export const alfabeth = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The pad has at least this many buttons; a longer word brings no extra letters. */
export const PAD_SIZE = 15;

const MIN_ANSWER_LIMIT = 12;

/** A word's characters, so that one pad button stands for one character whatever its encoding. */
export const charactersOf = (word: string): string[] => Array.from(word);

// Language-neutral: "i" becomes "I", never the Turkish dotted capital. A character whose capital is longer
// than itself stays as it is, so that every pad button holds one character.
function upperChar(ch: string): string {
  const up = ch.toUpperCase();
  return Array.from(up).length === 1 ? up : ch;
}

/** The word's characters upper-cased, random letters up to 15, shuffled. */
export function buildPad(word: string, random: () => number = Math.random): string[] {
  const pad = charactersOf(word).map(upperChar);
  while (pad.length < PAD_SIZE) pad.push(alfabeth[Math.floor(random() * alfabeth.length)]);
  return shuffle(pad, random);
}

/**
 * Twelve letters at most, or the word's own length when it is longer: a limit below the length would make
 * the word impossible to answer.
 */
export const answerLimit = (word: string): number => Math.max(MIN_ANSWER_LIMIT, charactersOf(word).length);

export type FindWordState = DialogState & { position: number; answer: string[]; locked: boolean };

export const initialFindWord: FindWordState = { position: 0, answer: [], locked: false, ...NO_DIALOG };

export type FindWordAction =
  | { type: 'press'; letter: string }
  | { type: 'back' }
  | { type: 'clear' }
  | { type: 'next' }
  | { type: 'closeDialog' };

const sameIgnoringCase = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

function press(state: FindWordState, letter: string, word: string): FindWordState {
  if (state.locked || state.answer.length >= answerLimit(word))
    return { ...state, locked: true, ...show('OverType') };
  const answer = [...state.answer, letter];
  if (answer.length !== charactersOf(word).length) return { ...state, answer };
  const right = sameIgnoringCase(answer.join(''), word);
  return { ...state, answer, locked: true, ...show(right ? 'Success' : 'Fail') };
}

/** The screen's steps over a list of words, walked in the list's order. */
export function findWordStep(words: readonly { word: string }[]) {
  return (state: FindWordState, action: FindWordAction): FindWordState => {
    switch (action.type) {
      case 'press':
        return press(state, action.letter, words[state.position].word);
      case 'back':
        // takes back the last letter, also of an answer already judged, so that it can be mended
        if (state.answer.length === 0) return state;
        return { ...state, answer: state.answer.slice(0, -1), locked: false };
      case 'clear':
        return { ...state, answer: [], locked: false };
      case 'next':
        if (state.position + 1 < words.length)
          return { ...state, position: state.position + 1, answer: [], locked: false };
        return { ...state, locked: true, ...show('Done') };
      case 'closeDialog':
        return { ...state, dialogShown: false };
    }
  };
}

/**
 * The pad button that a key stands for, if the pad has one: letters by their capital, the space, and the
 * typewriter apostrophe for the typographic one that the words are written with.
 */
export function padKeyFor(key: string, pad: readonly string[]): string | null {
  if (Array.from(key).length !== 1) return null;
  const wanted = key === "'" ? ["'", '’'] : [upperChar(key)];
  return wanted.find((w) => pad.includes(w)) ?? null;
}
