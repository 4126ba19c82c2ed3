import { shuffle } from '../vocabulary/shuffle';
import type { WordEntry } from '../vocabulary/types';

export const ROUND_LENGTH = 10;

// Heard alone, these sound like another common word (right / write, two / too): the ear cannot tell which
// spelling is meant, so dictation leaves them out.
const SOUNDS_LIKE_ANOTHER = new Set(
  (
    'air aunt ball bear blue board bread break buy check close clothes dear die do eight eye fair find flower ' +
    'for four great guest hair hear here high hole hour key know lesson lie meat meet mind morning new night ' +
    'no none one piece peace plane poor rain read real red right road sea see seem sell so son steal sun ' +
    'sweet tea there time too two wait war waste way weak wear weather week where whether whole wine wood write'
  ).split(' '),
);

/**
 * The main-list words a dictation round draws from (the chosen band of them): every one that its sound
 * spells.
 */
export function dictationPool(records: readonly WordEntry[]): WordEntry[] {
  const seen = new Set<string>();
  return records.filter((r) => {
    const key = r.word.toLowerCase();
    if (SOUNDS_LIKE_ANOTHER.has(key) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A round: `count` items of the list at random, each once. */
export function drawRound<T>(list: readonly T[], count = ROUND_LENGTH, random = Math.random): T[] {
  return shuffle([...list], random).slice(0, count);
}
