import { shuffle } from '../vocabulary/shuffle';
import type { ChoiceQuestion } from './types';

type QuestionFile = { default: { data: ChoiceQuestion[] } };

/**
 * One loader per list: the file is fetched the first time a game opens and shuffled then, in place, once per
 * run; every later caller gets the same list in the same order. A failed fetch is forgotten, so that opening
 * the game again tries anew.
 */
export function loaderOf(load: () => Promise<QuestionFile>): () => Promise<ChoiceQuestion[]> {
  let once: Promise<ChoiceQuestion[]> | undefined;
  return () =>
    (once ??= load()
      .then((m) => shuffle(m.default.data))
      .catch((error: unknown) => {
        once = undefined;
        throw error;
      }));
}

export const loadMeaningQuestions = loaderOf(() => import('./meaningQuestions.json'));
export const loadSpellingQuestions = loaderOf(() => import('./spellingQuestions.json'));
