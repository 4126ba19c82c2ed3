/*
 * Checks the question loaders and the choice of questions by study level against the real question
 * files. The loader tests replace the import with a function that returns the file, which lets
 * them compare the loaded list with the very array it came from. The level tests then hold both
 * files against the word list.
 */
import { inChoice, ofChoice, type LevelChoice } from '../vocabulary/levels';
import meaningFile from './meaningQuestions.json';
import { loaderOf } from './questions';
import spellingFile from './spellingQuestions.json';

describe('question loaders', () => {
  it('shuffle each list once, in place, and hand every caller that same order', async () => {
    // jest cannot run the dynamic import itself; the browser tests load the real chunks
    const loadMeaningQuestions = loaderOf(() => Promise.resolve({ default: meaningFile }));
    const loadSpellingQuestions = loaderOf(() => Promise.resolve({ default: spellingFile }));
    // Copied before the load, because the shuffle reorders the file's own array and would leave
    // nothing to compare with.
    const ids = meaningFile.data.map((q) => q.id);
    const first = await loadMeaningQuestions();
    const order = first.map((q) => q.id);
    expect(first).toBe(meaningFile.data);
    expect(order).not.toEqual(ids);
    // Sorting a copy back gives the first ids, so the shuffle neither lost nor doubled a question.
    // This relies on the file listing its ids in ascending order.
    expect([...order].sort((a, b) => a - b)).toEqual(ids);
    await expect(loadMeaningQuestions()).resolves.toBe(first);
    expect(first.map((q) => q.id)).toEqual(order);

    const spelling = await loadSpellingQuestions();
    expect(spelling).toBe(spellingFile.data);
    expect(spelling.map((q) => q.id)).not.toEqual(order); // drawn on their own
  });

  it('try again after a failed load, and keep the list once it came', async () => {
    const list = [
      { id: 1, word: 'a', choose1: { text: 'b', isAnswer: true }, choose2: { text: 'c', isAnswer: false } },
    ];
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: { data: list } });
    const loader = loaderOf(load);
    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).resolves.toBe(list);
    await loader();
    // Three calls to the loader make two loads: the failure is not kept, the second call loads
    // again, and the third gets the kept list.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the questions of the level studied', () => {
  const words = jest.requireActual<{ word: string; level: string }[]>('../vocabulary/words.json');
  // Levels above A2 fall together, so a word marked B2 counts in B1+.
  const bandOfWord = (w: { level: string }) => (w.level === 'A1' || w.level === 'A2' ? w.level : 'B1+');
  // the games ask each word of the band once, whatever the list grows to
  it.each<[LevelChoice, number]>([
    ['all', words.length],
    ['A1', words.filter((w) => bandOfWord(w) === 'A1').length],
    ['A2', words.filter((w) => bandOfWord(w) === 'A2').length],
    ['B1+', words.filter((w) => bandOfWord(w) === 'B1+').length],
  ])('%s: both games ask about the words of that band only, in the run’s order', (choice, count) => {
    // the spelling game leaves out a word no learner misspells into a non-word (cat, ten), so it holds fewer
    for (const [file, share] of [
      [meaningFile, 0.95],
      [spellingFile, 0.6],
    ] as const) {
      // The count must lie between the file's share and the whole band: for 100 words, 95 to 100
      // meaning questions and 60 to 100 spelling questions.
      const chosen = ofChoice(file.data, choice);
      expect(chosen.every((q) => inChoice(q.level, choice))).toBe(true);
      expect(chosen.length).toBeGreaterThanOrEqual(count * share);
      expect(chosen.length).toBeLessThanOrEqual(count);
      // Filtering keeps the order, so equal ids show that choosing a level does not reorder the
      // run.
      expect(chosen.map((q) => q.id)).toEqual(
        file.data.filter((q) => inChoice(q.level, choice)).map((q) => q.id),
      );
    }
  });

  it('a band without items falls back to every item, so a game never comes up empty', () => {
    const list = [{ level: 'A1' }, { level: 'A2' }];
    // The fallback hands back the same array, not a copy.
    expect(ofChoice(list, 'B1+')).toBe(list);
    expect(ofChoice(list, 'A2')).toEqual([{ level: 'A2' }]);
  });
});
