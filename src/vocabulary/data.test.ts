/*
 * Checks two halves of the word data: the modules an export writes from the main list, and the
 * loader that fetches records by band. The first half runs the real export functions on the real
 * list; the second uses four small records and a fake fetch. The loader keeps what it has fetched
 * between cases, so these depend on their order and cannot be shuffled or run singly without
 * changing the results.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';

import type { Band, LevelChoice } from './levels';
import type { WordEntry } from './types';

// Four words at A1, B1, A2 and B2, in the file's order.
const mockRecords: WordEntry[] = [
  { id: 1, word: 'cat', level: 'A1', mean: [{ isim: 'kedi' }] },
  { id: 2, word: 'ancient', level: 'B1', mean: [{ sıfat: 'eski' }] },
  { id: 4, word: 'ability', level: 'A2', mean: [{ isim: 'yetenek' }] },
  { id: 7, word: 'awkward', level: 'B2', mean: [{ sıfat: 'garip' }] },
];
// One digit per headword, counted from 1 through A1, A2, B1, B2: "1324" gives cat A1, ancient B1,
// ability A2 and awkward B2. It has to agree with the levels in the records above.
jest.mock('./headwords', () => ({ headwords: mockRecords.map((r) => r.word), levelMarks: '1324' }));
const mockFetch = jest.fn((band: Band) =>
  Promise.resolve(
    mockRecords.filter((r) => (r.level === 'A1' || r.level === 'A2' ? r.level : 'B1+') === band),
  ),
);
jest.mock('./fetchRecords', () => ({ fetchBand: (band: Band) => mockFetch(band) }));
// Runs the postponed work at once, so no case has to wait for a paint.
jest.mock('../shell/afterPaint', () => ({ afterPaint: (run: () => void) => run() }));

const { headwordsModule, bandModule, BAND_FILES } = jest.requireActual<{
  headwordsModule: (text: string) => string;
  bandModule: (text: string, band: Band) => string;
  BAND_FILES: Record<string, Band>;
}>('../../scripts/metro/headwords.cjs');

// The value a written module's constant holds, its expression run as the bundle runs it.
const valueOf = (module: string, name: string) => {
  // Cuts out the text between the first "= " after the name and the next ";" at a line end, then
  // evaluates it as an expression.
  const at = module.indexOf(`export const ${name}`);
  const start = module.indexOf('= ', at) + 2;
  return new Function(`return ${module.slice(start, module.indexOf(';\n', start))};`)();
};

// One copy of the module for the whole file, as in the app: the cases below run in order.
const data = jest.requireActual<typeof import('./data')>('./data');
// Clears the recorded calls but not the bands already loaded, so the counts below are per case.
beforeEach(() => mockFetch.mockClear());

describe('an export of the main list', () => {
  const text = readFileSync(`${__dirname}/words.json`, 'utf8');
  const words = JSON.parse(text) as WordEntry[];

  it('writes in the very headwords of the file, in its order, with their levels', () => {
    const written = headwordsModule(text);
    expect(valueOf(written, 'headwords')).toEqual(words.map((w) => w.word));
    const marks: string = valueOf(written, 'levelMarks');
    expect([...marks].map((m) => ['A1', 'A2', 'B1', 'B2'][Number(m) - 1])).toEqual(words.map((w) => w.level));
  });

  it('splits the records into bands that give back the whole file, band by band in its order', () => {
    const bands = Object.values(BAND_FILES).map((band) => valueOf(bandModule(text, band), 'records'));
    expect(bands.flat()).toHaveLength(words.length);
    const next = bands.map(() => 0);
    const band = (w: WordEntry) => (w.level === 'A1' ? 0 : w.level === 'A2' ? 1 : 2);
    // Rebuilds the list by walking the original words and taking the next unread record from the
    // matching band. Equality means no record was lost, repeated or moved within its band. The
    // indexes 0, 1 and 2 rely on the band files being listed as A1, A2, B1+.
    expect(words.map((w) => bands[band(w)][next[band(w)]++])).toEqual(words);
  });
});

describe('the records by band', () => {
  it('asks again for a band whose fetch failed', async () => {
    mockFetch.mockRejectedValueOnce(new Error('offline'));
    await expect(data.loadRecords('A1')).rejects.toThrow('offline');
    expect((await data.loadRecords('A1')).map((r) => r?.word)).toEqual([
      'cat',
      undefined,
      undefined,
      undefined,
    ]);
    // Two calls show that the failure was not kept as the band's answer. The second one leaves A1
    // loaded for the next case.
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  it('fetches only the bands asked for, puts each record in its place, and each band once', async () => {
    const a2 = await data.loadRecords('A2');
    // "cat" is here although A2 was asked for, because the case before loaded A1. Places without a
    // record yet stay undefined.
    expect(a2.map((r) => r?.word)).toEqual(['cat', undefined, 'ability', undefined]);
    expect(mockFetch.mock.calls).toEqual([['A2']]);
    expect(await data.loadAllRecords()).toEqual(mockRecords);
    await data.loadAllRecords();
    expect(mockFetch.mock.calls.map(([b]) => b)).toEqual(['A2', 'B1+']);
  });

  // The deck (Home) and the find-word list (the same deal, as records) by the level chosen, in the deal's
  // order: here the file's backwards.
  describe('by the level chosen', () => {
    // Reverses the shared order in place, once for the group. Doing it before each case would turn
    // it back every second time.
    beforeAll(() => data.order.reverse());
    it.each<[LevelChoice, string[]]>([
      ['all', ['cat', 'ancient', 'ability', 'awkward']],
      ['A1', ['cat']],
      ['A2', ['ability']],
      ['B1+', ['ancient', 'awkward']],
    ])('the level %s deals %j, backwards', async (choice, words) => {
      const dealt = [...words].reverse();
      expect(data.placesOf(choice).map((at) => data.headwords[at])).toEqual(dealt);
      const { result } = renderHook(() => data.useData(choice));
      // The hook has no list until its records are there, so the check is retried and tolerates an
      // empty result meanwhile.
      await waitFor(() => expect(result.current?.map((w) => w.word)).toEqual(dealt));
    });
  });
});
