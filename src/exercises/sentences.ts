import { shuffle } from '../vocabulary/shuffle';
import { NO_DIALOG, show, type DialogState } from './answer';

export type SentencePiece = { word: string; desk: number };

/** `level`: the highest level among its English words, as the file gives it. */
export type SentenceItem = { sentence: string; level?: string; answers: SentencePiece[] };

export const MAX_PLACED = 12;

/**
 * A loader that fetches the list once and shuffles it once, whoever asks first; later calls get that order.
 * A failed fetch is forgotten, so that the next opening tries again.
 */
export function onceShuffled(
  load: () => Promise<{ default: { data: SentenceItem[] } }>,
): () => Promise<SentenceItem[]> {
  let once: Promise<SentenceItem[]> | undefined;
  return () =>
    (once ??= load().then(
      (m) => shuffle(m.default.data),
      (e: unknown) => {
        once = undefined;
        throw e;
      },
    ));
}

/** The sentence list in this run's order. */
export const loadSentences = onceShuffled(() => import('./sentences.json'));

export type SentenceState = DialogState & {
  position: number;
  placed: SentencePiece[];
  pool: SentencePiece[];
  locked: boolean;
};

export const initialSentence = (items: readonly SentenceItem[]): SentenceState => ({
  position: 0,
  placed: [],
  pool: items.length > 0 ? [...items[0].answers] : [],
  locked: false,
  ...NO_DIALOG,
});

export type SentenceAction =
  { type: 'press'; piece: SentencePiece } | { type: 'clear' } | { type: 'next' } | { type: 'closeDialog' };

/** Right when every piece sits at its own place; the texts are never compared. */
export const inPlace = (placed: readonly SentencePiece[]): boolean => placed.every((p, i) => p.desk === i);

function press(state: SentenceState, piece: SentencePiece, item: SentenceItem): SentenceState {
  // A second tap on a piece that has just left the pool.
  if (!state.pool.includes(piece)) return state;
  // A refused piece stays in the pool, so nothing is lost until the answer is cleared.
  if (state.locked || state.placed.length >= MAX_PLACED) return { ...state, ...show('OverType') };
  const placed = [...state.placed, piece];
  const pool = state.pool.filter((p) => p !== piece);
  if (placed.length !== item.answers.length) return { ...state, placed, pool };
  return { ...state, placed, pool, locked: true, ...show(inPlace(placed) ? 'Success' : 'Fail') };
}

export function sentenceStep(items: readonly SentenceItem[]) {
  return (state: SentenceState, action: SentenceAction): SentenceState => {
    const item = items[state.position];
    switch (action.type) {
      case 'press':
        return press(state, action.piece, item);
      case 'clear':
        return { ...state, placed: [], pool: [...item.answers], locked: false };
      case 'next': {
        const next = items[state.position + 1];
        if (!next) return { ...state, ...show('Done') };
        return { ...state, position: state.position + 1, placed: [], pool: [...next.answers], locked: false };
      }
      case 'closeDialog':
        return { ...state, dialogShown: false };
    }
  };
}
