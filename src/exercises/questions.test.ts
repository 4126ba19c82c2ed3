/*
 * Checks the loaders made by loaderOf, with the real question lists and with a load that fails
 * once: one successful fetch and one shuffle serve the later calls, and a rejection is not kept.
 */
import meaningFile from './meaningQuestions.json';
import { loaderOf } from './questions';
import spellingFile from './spellingQuestions.json';

describe('question loaders', () => {
  it('shuffle each list once, in place, and hand every caller that same order', async () => {
    // jest cannot run the dynamic import itself; the browser tests load the real chunks
    const loadMeaningQuestions = loaderOf(() => Promise.resolve({ default: meaningFile }));
    const loadSpellingQuestions = loaderOf(() => Promise.resolve({ default: spellingFile }));
    // Taken before the first load, because the shuffle reorders this very array and the stored
    // order would be gone.
    const ids = meaningFile.data.map((q) => q.id);
    const first = await loadMeaningQuestions();
    const order = first.map((q) => q.id);
    expect(first).toBe(meaningFile.data);
    expect(order).not.toEqual(ids);
    // Sorting must give back the stored ids, so none was lost or doubled; this relies on the file
    // listing them in ascending order.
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
    // Three calls, two fetches: the failed one and the one whose list was kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
