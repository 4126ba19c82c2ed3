import data from './pairs.json';
import { drawRound, ROUND_LENGTH } from './words';

export type PairWord = { word: string; tr: string };
export type SoundGroup = { id: string; sound: string; advice: string; pairs: [PairWord, PairWord][] };

// JSON types a pair as a list of any length; the content check holds each to two words.
export const soundGroups = data.groups as SoundGroup[];

/** One question: a pair, and which of its two words is spoken. */
export type PairQuestion = { group: string; pair: [PairWord, PairWord]; played: 0 | 1 };

/** Ten pairs at random across the groups, each once, with a word of each picked at random. */
export function drawPairsRound(
  groups: readonly SoundGroup[] = soundGroups,
  random = Math.random,
  count = ROUND_LENGTH,
): PairQuestion[] {
  const all = groups.flatMap((g) => g.pairs.map((pair) => ({ group: g.id, pair })));
  return drawRound(all, count, random).map((q) => ({ ...q, played: random() < 0.5 ? 0 : 1 }));
}

export type PairsState = {
  questions: readonly PairQuestion[];
  index: number;
  phase: 'asking' | 'answered' | 'done';
  /** per question: the word chosen, or null for a skipped one */
  chosen: (0 | 1 | null)[];
};

export type PairsAction =
  | { type: 'choose'; option: 0 | 1 }
  | { type: 'next' }
  | { type: 'skip' }
  | { type: 'restart'; questions: readonly PairQuestion[] };

export const startPairs = (questions: readonly PairQuestion[]): PairsState => ({
  questions,
  index: 0,
  phase: questions.length ? 'asking' : 'done',
  chosen: [],
});

function moveOn(state: PairsState, chosen: PairsState['chosen']): PairsState {
  const done = state.index + 1 >= state.questions.length;
  return { ...state, index: done ? state.index : state.index + 1, phase: done ? 'done' : 'asking', chosen };
}

export function pairsReducer(state: PairsState, action: PairsAction): PairsState {
  switch (action.type) {
    case 'choose':
      return state.phase === 'asking'
        ? { ...state, phase: 'answered', chosen: [...state.chosen, action.option] }
        : state;
    case 'next':
      return state.phase === 'answered' ? moveOn(state, state.chosen) : state;
    case 'skip':
      return state.phase === 'asking' ? moveOn(state, [...state.chosen, null]) : state;
    case 'restart':
      return startPairs(action.questions);
    default:
      return state;
  }
}

export type MissedSound = { group: SoundGroup; missed: number; pairs: [PairWord, PairWord][] };

export type PairsScore = { right: number; asked: number; skipped: number; missedSounds: MissedSound[] };

/**
 * Right answers, and the sounds missed most (at most three) with the pairs missed, most missed first, ties in
 * the groups' order.
 */
export function pairsScore(
  state: PairsState,
  groups: readonly SoundGroup[] = soundGroups,
  top = 3,
): PairsScore {
  const misses = new Map<string, [PairWord, PairWord][]>();
  let right = 0;
  let skipped = 0;
  state.chosen.forEach((c, i) => {
    const q = state.questions[i];
    if (c === null) skipped++;
    else if (c === q.played) right++;
    else misses.set(q.group, [...(misses.get(q.group) ?? []), q.pair]);
  });
  const missedSounds = groups
    .map((group) => ({ group, missed: misses.get(group.id)?.length ?? 0, pairs: misses.get(group.id) ?? [] }))
    .filter((m) => m.missed > 0)
    .sort((a, b) => b.missed - a.missed)
    .slice(0, top);
  return { right, asked: state.chosen.length - skipped, skipped, missedSounds };
}
