/*
 * Tests the small vocabulary helpers on hand-made input, then checks the word list itself. The
 * helper tests cover the part-of-speech lookups, the shuffle, the save decision and title case.
 * The final group reads words.json, so an edit to the data alone can make it fail. Its checks
 * mostly collect the offending ids or words and compare them with an empty list, so that a failure
 * names the entries to look at.
 */
import words from './words.json';
import { exampleOf, meaningLabel, meaningText, PartOfSpeech, translationOf } from './partOfSpeech';
import { decideSave, titleCase } from './saveDecision';
import { shuffle } from './shuffle';
import type { MeaningEntry, WordEntry } from './types';

describe('part-of-speech lookups', () => {
  it.each([
    ['edat', 'Edat'],
    ['fiil', 'Fiil'],
    ['isim', 'İsim'],
    ['zarf', 'Zarf'],
    ['zamir', 'Zamir'],
    ['ünlem', 'Ünlem'],
    ['sıfat', 'Sıfat'],
    ['bağlaç', 'Bağlaç'],
  ])('%s shows the label %s and its text', (key, label) => {
    const m = { [key]: 'anlam' } as MeaningEntry;
    expect(meaningLabel(m)).toBe(label);
    expect(meaningText(m)).toBe('anlam');
  });

  // The order has an effect: meaningText returns the text of the first key present, and
  // meaningLabel joins its labels in the same order.
  it('keeps the table order', () => {
    expect(PartOfSpeech.map((p) => p.key)).toEqual([
      'edat',
      'fiil',
      'isim',
      'zarf',
      'zamir',
      'ünlem',
      'sıfat',
      'bağlaç',
    ]);
  });

  // The casts let through keys that the type refuses. 'sifat' with a dotted i is a different key
  // from 'sıfat', so it finds nothing.
  it.each([
    ['an unknown key', { adjective: 'güzel' } as MeaningEntry],
    ['an empty value', { isim: '' }],
    ['a key spelled without Turkish letters', { sifat: 'güzel' } as MeaningEntry],
  ])('shows nothing for %s', (_name, m) => {
    expect(meaningLabel(m)).toBe('');
    expect(meaningText(m)).toBe('');
  });

  const record = (over: Partial<WordEntry>): WordEntry => ({ word: 'w', mean: [{ isim: 'x' }], ...over });
  it.each([
    ['egg first', record({ egg: 'E', eggtr: 'T', about: 'A', abouttr: 'AT' }), 'E', 'T'],
    ['about when egg is empty', record({ egg: '', eggtr: '', about: 'A', abouttr: 'AT' }), 'A', 'AT'],
    ['nothing when both are missing', record({}), '', ''],
    ['an empty translation alone', record({ egg: 'E', eggtr: '' }), 'E', ''],
  ])('example and translation: %s', (_name, entry, example, translation) => {
    expect(exampleOf(entry)).toBe(example);
    expect(translationOf(entry)).toBe(translation);
  });
});

describe('shuffle', () => {
  it('reorders the given list in place and returns it', () => {
    const list = [1, 2, 3];
    // A draw of 0 swaps with the first place each time: 1,2,3 becomes 3,2,1 and then 2,3,1. toBe
    // checks that the same array comes back, not a copy.
    expect(shuffle(list, () => 0)).toBe(list);
    expect(list).toEqual([2, 3, 1]);
    const long = Array.from({ length: 50 }, (_, i) => i);
    shuffle(long);
    // Holds for whatever the random draws were: sorted again, the list must have lost and repeated
    // nothing. The copy is needed because sort also works in place.
    expect([...long].sort((x, y) => x - y)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  it('gives each of the six orders of three for exactly one pair of draws', () => {
    // Fisher–Yates draws once for the last place (one of three) and once for the middle (one of two).
    const orders = new Set<string>();
    for (const last of [0, 1, 2])
      for (const middle of [0, 1]) {
        // The added half puts each draw in the middle of its slice, away from rounding at the
        // edges: last 2 gives 2.5 / 3, about 0.83, which picks the third of three places.
        const draws = [(last + 0.5) / 3, (middle + 0.5) / 2];
        orders.add(shuffle([1, 2, 3], () => draws.shift() ?? 0).join(''));
      }
    // Three times two pairs make six shuffles, so six different orders mean that no order came up
    // twice.
    expect([...orders].sort()).toEqual(['123', '132', '213', '231', '312', '321']);
  });
});

describe('save decision', () => {
  const saved = [{ id: '0.a', word: 'book', mean: [{ isim: 'kitap' }] }];
  // The first row fixes the priority: with the counter at 0 a saved word still gives the warning
  // and no ad, because the duplicate check comes before the counter.
  it.each([
    ['already saved, counter 0', 'book', saved, 0, { warnings: 1, showAd: false, save: false }],
    ['already saved, counter 5', 'book', saved, 5, { warnings: 1, showAd: false, save: false }],
    ['new word, counter 0', 'pen', saved, 0, { warnings: 0, showAd: true, save: false }],
    ['new word, counter 1', 'pen', saved, 1, { warnings: 0, showAd: false, save: true }],
    ['differs by case', 'Book', saved, 3, { warnings: 0, showAd: false, save: true }],
    ['differs by a trailing space', 'book ', saved, 3, { warnings: 0, showAd: false, save: true }],
    ['no saved list at all', 'book', undefined, 3, { warnings: 0, showAd: false, save: true }],
  ])('%s', (_name, word, cards, adCount, outcome) => {
    expect(decideSave(word, cards, adCount)).toEqual(outcome);
  });

  it('warns once for every matching card', () => {
    // The second card differs only in its id, as cards are matched by word.
    expect(decideSave('book', [...saved, { ...saved[0], id: '0.b' }], 4).warnings).toBe(2);
  });
});

// A capital goes only to the start and after white space, so the c after the apostrophe in o’clock
// stays small.
it.each([
  ['by the way', 'By The Way'],
  ['o’clock', 'O’clock'],
  ['Monday', 'Monday'],
])('title case of %s is %s', (word, shown) => {
  expect(titleCase(word)).toBe(shown);
});

describe('main list', () => {
  // Progress marks the words met by their ids, so an id keeps its word: today's ids stay, the three numbers
  // already retired stay unused, and a new record takes a number above today's last.
  const TODAY_LAST = 922;
  const RETIRED = [725, 742, 824];
  // The ids 1 to 922 without the three retired ones, which leaves 919 that must stay in the list.
  const today = Array.from({ length: TODAY_LAST }, (_, i) => i + 1).filter((id) => !RETIRED.includes(id));

  it('keeps every id it has today, reuses none, and numbers new records after them', () => {
    const ids = (words as WordEntry[]).map((d) => d.id);
    expect(ids.every((id) => Number.isInteger(id) && (id ?? 0) > 0)).toBe(true);
    // A set drops repeats, so the sizes agree only when no two records share an id.
    expect(new Set(ids).size).toBe(ids.length);
    const held = new Set(ids);
    expect(today.filter((id) => !held.has(id))).toEqual([]);
    expect(ids.filter((id) => RETIRED.includes(id ?? 0))).toEqual([]);
    // An id outside today's set has to be above 922, so the first free number for a new record is
    // 923.
    expect(ids.filter((id) => !today.includes(id ?? 0) && (id ?? 0) <= TODAY_LAST)).toEqual([]);
  });

  it('gives every record one to three meanings of distinct parts of speech, and uses every part', () => {
    const data = words as WordEntry[];
    const keys = PartOfSpeech.map((p) => p.key as string);
    // A record is bad when its count of meanings is outside one to three, a meaning has no key or
    // several, a key is unknown, or a part of speech comes twice. Two meanings under isim, for
    // example, give two keys but a set of one.
    const bad = data.filter((d) => {
      const own = d.mean.map((m) => Object.keys(m));
      const flat = own.flat();
      return (
        own.length < 1 ||
        own.length > 3 ||
        own.some((k) => k.length !== 1) ||
        flat.some((k) => !keys.includes(k)) ||
        new Set(flat).size !== flat.length
      );
    });
    expect(bad.map((d) => d.word)).toEqual([]);
    // The check in the other direction: removing the last word that uses one of the eight keys
    // fails here, even if every remaining record is well formed.
    const used = new Set(data.flatMap((d) => d.mean.flatMap((m) => Object.keys(m))));
    expect(keys.filter((k) => !used.has(k))).toEqual([]);
  });
});
