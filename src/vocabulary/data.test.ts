/*
 * Checks that the headword list an export writes is the one the app derives from the records, and
 * that the loader keeps a good fetch but forgets a failed one. Only the fetch is mocked.
 */
import { readFileSync } from 'node:fs';

import { headwords } from './headwords';
import type { WordEntry } from './types';

const mockFetch = jest.fn<Promise<{ default: WordEntry[] }>, []>();
// The arrow puts off reading mockFetch until a fetch happens: Jest hoists this call above the
// const, which has no value yet at that point.
jest.mock('./fetchRecords', () => ({ fetchRecords: () => mockFetch() }));

const { headwordsModule } = jest.requireActual<{ headwordsModule: (text: string) => string }>(
  '../../scripts/metro/headwords.cjs',
);

const records: WordEntry[] = [
  { id: 1, word: 'cat', mean: [{ isim: 'kedi' }] },
  { id: 2, word: 'run', mean: [{ fiil: 'koşmak' }] },
];

it('an export writes in the very headwords of the file, in its order', () => {
  const text = readFileSync(`${__dirname}/words.json`, 'utf8');
  const written = headwordsModule(text);
  const list = JSON.parse(written.slice(written.indexOf('= ') + 2, written.lastIndexOf(';')));
  expect(list).toEqual(headwords);
  expect(list).toEqual((JSON.parse(text) as WordEntry[]).map((w) => w.word));
});

it('fetches the records once, and again after a failed fetch', async () => {
  const { loadRecords } = jest.requireActual<typeof import('./data')>('./data');
  mockFetch.mockRejectedValueOnce(new Error('offline'));
  await expect(loadRecords()).rejects.toThrow('offline');
  mockFetch.mockResolvedValue({ default: records });
  const first = await loadRecords();
  expect(await loadRecords()).toBe(first);
  expect(first).toBe(records);
  // Three loads, two fetches: the failed one and its retry; the third load gets the kept promise.
  expect(mockFetch).toHaveBeenCalledTimes(2);
});
