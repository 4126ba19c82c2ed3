/*
 * Checks the search module from folding a string up to loading the whole index. Most cases run
 * against one small index built from MAIN and GROUPS, and the later blocks build theirs from the
 * real word files, from learner cards or through a loader that fails once. Searching leaves state
 * behind: an index keeps the records of its latest queries and narrows later scans by them, so
 * cases sharing an index also run on what earlier ones left. Expected results must therefore hold
 * whatever ran before.
 */
import { wordGroups } from '../cards/wordGroups';
import { shuffle } from '../vocabulary/shuffle';
import type { WordEntry } from '../vocabulary/types';
import { fold } from './fold';
import {
  buildIndex,
  distance,
  lettersOf,
  prepareLetter,
  search,
  searchAll,
  suggest,
  type GroupSource,
} from './searchIndex';
import { cardAt, cardIndex, indexLoader } from './sources';

const word = (id: number | undefined, w: string, ...mean: WordEntry['mean']): WordEntry => ({
  ...(id === undefined ? {} : { id }),
  word: w,
  mean,
  egg: '',
  eggtr: '',
});

/**
 * The words overlap on purpose: "car" is whole, at a word's start and inside others, "elma" is
 * also the start of "elmas", and "job" stands twice, so ids 11 and 13 become two records of one
 * row.
 */
const MAIN: WordEntry[] = [
  word(1, 'Istanbul', { isim: 'İstanbul' }),
  word(2, 'warm', { sıfat: 'ılık' }),
  word(3, 'thin', { sıfat: 'ince' }),
  word(4, 'teacher', { isim: 'öğretmen, hoca' }),
  word(5, 'car', { isim: 'araba' }),
  word(6, 'scar', { isim: 'yara izi' }),
  word(7, 'card', { isim: 'kart' }),
  word(8, 'race car', { isim: 'yarış arabası' }),
  word(9, 'apple', { isim: 'elma' }),
  word(10, 'diamond', { isim: 'elmas' }),
  word(11, 'job', { isim: 'iş, görev' }),
  word(12, 'don’t', { fiil: 'yapma' }),
  word(13, 'job', { isim: 'uğraş' }),
];

/**
 * Keys come from the group id and the position counted from 0, so the second record of group 9 is
 * "g9.1". Reordering records here changes the keys expected below.
 */
const GROUPS: GroupSource[] = [
  { id: 1, name: 'Meyveler', records: [word(undefined, 'apple', { isim: 'elma' })] },
  {
    id: 9,
    name: 'A1',
    records: [
      word(undefined, 'cart', { isim: 'el arabası' }),
      word(undefined, 'job', { isim: 'iş, meslek' }),
    ],
  },
];

const index = buildIndex(MAIN, GROUPS);
const words = (query: string) => search(index, query).map((h) => h.row.word);

describe('folding', () => {
  it.each([
    ['ÖĞRETMEN', 'ogretmen'],
    ['Şarkı Çiçek', 'sarki cicek'],
    ['İĞNE', 'igne'],
    ['IŞIK', 'isik'],
    ['kâğıt, îmân, Ûmran', 'kagit iman umran'],
    ['don’t', 'dont'],
    ['  ice-cream  (sweet) ', 'ice cream sweet'],
    ['!?.,;:', ''],
  ])('%j folds to %j', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it.each(['I', 'ı', 'İ', 'i'])('%s finds Istanbul, ılık and ince alike', (q) => {
    // All four fold to "i", which many other rows hold too, so the check asks for these three
    // among the hits and leaves their order open.
    expect(words(q)).toEqual(expect.arrayContaining(['Istanbul', 'warm', 'thin']));
  });

  it.each(['ogretmen', 'ÖĞRETMEN', 'Ogretmen', 'hoca'])('%s finds teacher by its meaning', (q) => {
    // The meaning "öğretmen, hoca" is split at the comma, so either half is a whole synonym and
    // ranks 0.
    expect(words(q)[0]).toBe('teacher');
  });

  it('finds a typographic apostrophe by a plain one, or by none', () => {
    expect(words("don't")).toEqual(['don’t']);
    expect(words('dont')).toEqual(['don’t']);
  });
});

describe('ranking', () => {
  it('exact, then a word that starts with the query (main list first, shorter first), then inside', () => {
    // Rank comes before source and source before length: "race car" is longer than "cart" but
    // belongs to the main list, so it lands in bucket 2 (1 * 2 + 0) and "cart" in bucket 3 (1 * 2
    // + 1).
    expect(search(index, 'car').map((h) => [h.row.word, h.rank])).toEqual([
      ['car', 0],
      ['card', 1],
      ['race car', 1],
      ['cart', 1],
      ['scar', 2],
    ]);
  });

  it('an exact meaning comes before a meaning that starts with the query', () => {
    expect(words('elma')).toEqual(['apple', 'diamond']);
  });

  it('a word in two lists is one row with both sources, showing the main list record', () => {
    const [hit] = search(index, 'apple');
    expect(search(index, 'apple')).toHaveLength(1);
    expect(hit.row.sources).toEqual(['Ana liste', 'Meyveler']);
    // Both apple records match "elma" and "apple" equally well; a later record replaces the best
    // one just when its rank is lower, so m9, scanned first, stays.
    expect(hit.record.key).toBe('m9');
  });

  it('shows the record that matched: the group meaning, under one row for all three records', () => {
    const hits = search(index, 'meslek');
    // Only the A1 record holds "meslek", yet the row lists the sources of its three records, with
    // "Ana liste" once although two of them come from there.
    expect(hits.map((h) => [h.row.word, h.record.key, h.record.source])).toEqual([['job', 'g9.1', 'A1']]);
    expect(hits[0].row.sources).toEqual(['Ana liste', 'A1']);
    expect(search(index, 'uğraş').map((h) => h.record.key)).toEqual(['m13']);
  });

  it('finds a card by the older word its note quotes, and not by the rest of the note', () => {
    const officer: WordEntry = {
      ...word(undefined, 'police officer', { isim: 'polis memuru' }),
      note: 'Eskiden “policeman” denirdi; bugün herkes için “police officer” kullanılır.',
    };
    const withNote = buildIndex(MAIN, [{ id: 7, name: 'Meslekler', records: [officer] }]);
    // The text between the curly quotes is stored between separators like a headword, hence rank 0
    // rather than a match inside a longer text.
    expect(search(withNote, 'policeman').map((h) => [h.row.word, h.rank])).toEqual([['police officer', 0]]);
    expect(search(withNote, 'eskiden')).toEqual([]);
  });

  it('gives the same rows and records whatever order the main list is in', () => {
    const keys = (i: ReturnType<typeof buildIndex>, q: string) => search(i, q).map((h) => h.record.key);
    // Both lists are copied first, since reverse works in place and would otherwise reorder the
    // fixture for the tests that follow.
    const again = buildIndex(
      shuffle([...MAIN], () => 0.3),
      [...GROUPS].reverse(),
    );
    for (const q of ['a', 'car', 'job', 'elma', 'i']) expect(keys(again, q)).toEqual(keys(index, q));
  });

  it.each([
    ['an empty query', ''],
    ['spaces only', '   \t '],
    ['punctuation', '.,;:!?()[]{}\'"-'],
    ['200 characters', 'ab'.repeat(100)],
    ['a control character', '\u0001'],
  ])('%s finds nothing and suggests nothing', (_name, q) => {
    // The control character matters because the same one separates the parts of a record's
    // searchable text: unless folding removed it, it would match every record.
    expect(search(index, q)).toEqual([]);
    expect(suggest(index, q)).toBeNull();
  });
});

describe('suggestions', () => {
  it.each([
    ['aple', 'apple'],
    ['aplpe', 'apple'],
    ['teachr', 'teacher'],
    // a Turkish query suggests the meaning, as written
    ['ogretmn', 'öğretmen'],
    ['elmss', 'elmas'],
    // one slip from the start of a longer word
    ['yarşı', 'yarış arabası'],
    ['xyz', null],
    ['qq', null],
  ])('%s suggests %j', (q, suggestion) => {
    // The allowance grows with length: "qq" gets no edits and returns at once, "xyz" gets one.
    // "yarşı" folds to "yarsi", one swap from "yaris", and scores 1.5 because that is just the
    // start of a longer meaning.
    expect(suggest(index, q)).toBe(suggestion);
  });

  it.each([
    ['kitten', 'sitting', 3],
    ['ab', 'ba', 1],
    ['apple', 'apple', 0],
    ['', 'abc', 3],
  ])('%s to %s is %i edits', (a, b, d) => {
    expect(distance(a, b, 5)).toBe(d);
  });

  it('stops counting past its limit', () => {
    // The result 3 is the limit plus one, meaning "more than 2", not the real distance: the third
    // row's smallest value already exceeds the limit.
    expect(distance('abcdefgh', 'zyxwvuts', 2)).toBe(3);
  });
});

describe('the whole vocabulary', () => {
  // jest cannot run the groups' dynamic imports: the same files, read here in menu order
  const FILES = ['fruits', 'vegetables', 'family', 'countries', 'animals', 'colours', 'occupations'].concat([
    'feelings',
    'a1',
    'a2',
    'b1',
    'b2',
    'c1',
    'c2',
  ]);
  const load = indexLoader(
    () => Promise.resolve(jest.requireActual<WordEntry[]>('../vocabulary/words.json')),
    wordGroups.map((g, i) => ({
      text: g.text,
      // Names and files are paired by position alone, so FILES must follow the order of
      // wordGroups; a group moved in one list would get another group's records.
      load: () =>
        Promise.resolve(jest.requireActual<{ data: WordEntry[] }>(`../cards/groups/${FILES[i]}.json`).data),
    })),
  );

  it('takes in every record once, and finds words of the main list and of the groups', async () => {
    const { index: all, missing } = await load();
    expect(missing).toEqual([]);
    // the main list grows; the groups stay
    const main = jest.requireActual<WordEntry[]>('../vocabulary/words.json').length;
    // Malformed records are skipped without an error, so the exact total also shows that none was
    // dropped. The 688 must change when a group file gains or loses a record.
    expect(all.records).toHaveLength(main + 688);
    expect(new Set(all.records.map((r) => r.key)).size).toBe(main + 688);
    const [apple] = search(all, 'apple');
    expect(apple.row.word).toBe('apple');
    expect(apple.row.sources).toEqual(expect.arrayContaining(['Meyveler']));
    expect(search(all, 'ogretmen').map((h) => h.row.word)).toContain('teacher');
  });

  it('finds as a fresh index does while a query is typed, mended and typed over', () => {
    const main = jest.requireActual<WordEntry[]>('../vocabulary/words.json');
    const groups = wordGroups.map((g, i) => ({
      id: i + 1,
      name: g.text,
      records: jest.requireActual<{ data: WordEntry[] }>(`../cards/groups/${FILES[i]}.json`).data,
    }));
    // This index lives through all the steps, so each search may start from records kept by
    // earlier ones.
    const typed = buildIndex(main, groups);
    // some letters found ahead, as the screen does while nothing is typed
    for (const letter of ['a', 'l', 'p', 'ı']) prepareLetter(typed, letter);
    expect(lettersOf(typed)).toEqual(expect.arrayContaining(['a', 'e', 'z', '2']));
    const keys = (hits: ReturnType<typeof search>) => hits.map((h) => `${h.record.key}:${h.rank}`);
    // each step on the index that saw the ones before it, and on one that saw none
    const steps = [
      'a',
      'ap',
      'app',
      'ap',
      'apl',
      'pl',
      'apple',
      'applx',
      'appl',
      'el',
      'elma',
      'elmas',
      'lma',
      'ı',
    ];
    for (const q of steps) {
      // Narrowing is right only from a query contained in the new one: "apl" may reuse "ap", but
      // "appl" must not reuse the empty result of "applx", nor "lma" that of "elma". The query is
      // put on both sides so that a failure names the step.
      expect([q, keys(search(typed, q))]).toEqual([q, keys(search(buildIndex(main, groups), q))]);
    }
    expect(search(typed, 'applx')).toEqual([]);
  });

  it('suggests the nearest Turkish meaning for a Turkish query with a typo', async () => {
    const { index: all } = await load();
    expect(search(all, 'gozlk')).toEqual([]);
    // "gozluk" is one added letter away and scores 1; a longer word with the same start scores
    // 1.5. The answer is the meaning as written, not its folded form.
    expect(suggest(all, 'gozlk')).toBe('gözlük');
  });
});

describe("the learner's own and saved cards", () => {
  const MINE = [
    { word: 'İstanbul', mean: 'Türkiye’nin en büyük şehri', type: 'İsim' as const, id: '0.m1' },
    { word: 'run away', mean: 'kaçmak', type: 'Fiil' as const, id: '0.m2' },
  ];
  const SAVED = [
    { word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.s1' },
  ];
  // The order counts: within a rank, searchAll lists the hits of the earlier index first, which
  // puts the cards ahead.
  const all = [cardIndex(MINE, SAVED), index];
  const found = (q: string) => searchAll(all, q).map((h) => [h.row.word, h.record.source]);

  it.each([
    [
      'istanbul',
      [
        ['İstanbul', 'Kartlarım'],
        ['Istanbul', 'Ana liste'],
      ],
    ],
    ['kaç', [['run away', 'Kartlarım']]],
    [
      'elma',
      [
        ['apple', 'Kaydedilenler'],
        ['apple', 'Ana liste'],
        ['diamond', 'Ana liste'],
      ],
    ],
  ])('%j finds the cards first, each row naming its source', (q, rows) => {
    // Rows are not merged across indexes, so "apple" appears twice for "elma", both at rank 0, and
    // "diamond" follows at rank 1.
    expect(found(q)).toEqual(rows);
  });

  it('opens a row as its own card, and a card gone or an unknown key as none', () => {
    const [own] = searchAll(all, 'istanbul');
    expect(cardAt(own.record.key, MINE, SAVED)).toEqual({ kind: 'mine', card: MINE[0] });
    const [saved] = searchAll(all, 'elma');
    expect(cardAt(saved.record.key, MINE, SAVED)).toEqual({ kind: 'saved', card: SAVED[0] });
    // A key can outlive its card: here the hit comes from an index built while the card existed,
    // and the lookup runs on a list without it.
    expect(cardAt(own.record.key, [], SAVED)).toBeNull();
    expect(cardAt('m9', MINE, SAVED)).toBeNull();
  });

  it('suggests from the cards too', () => {
    expect(suggest(all, 'kacmk')).toBe('kaçmak');
  });
});

describe('loading the index', () => {
  it('builds once, goes on without a group that fails, and tries that group again next time', async () => {
    const loadMain = jest.fn(() => Promise.resolve(MAIN));
    // Read at each call of the loader, so changing it between two loads is enough to bring the
    // group back.
    let fail = true;
    const fruit = jest.fn(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(GROUPS[0].records),
    );
    const load = indexLoader(loadMain, [{ text: 'Meyveler', load: fruit }]);

    const first = await load();
    expect(first.missing).toEqual(['Meyveler']);
    expect(search(first.index, 'apple')[0].row.sources).toEqual(['Ana liste']);

    fail = false;
    const second = await load();
    expect(second.missing).toEqual([]);
    expect(search(second.index, 'apple')[0].row.sources).toEqual(['Ana liste', 'Meyveler']);
    expect(await load()).toBe(second);
    // Two calls after three loads: the incomplete first result was not reused, and the second load
    // fetched the main list again too. The third returned the finished object without calling
    // either loader.
    expect(loadMain).toHaveBeenCalledTimes(2);
    expect(fruit).toHaveBeenCalledTimes(2);
  });
});
