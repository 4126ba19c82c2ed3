/*
 * Follows own cards through the CSV code from end to end: cards written to text, text parsed into
 * new cards and unreadable row numbers, those planned against the cards already held, and the plan
 * told in one sentence. Successful reads go through a helper that throws on a refusal, while the
 * refusals themselves are checked on the raw result. Most cases are tables of texts that must give
 * one shared result. The last block replaces the clock and watches a timer to prove that long work
 * gives way to other tasks.
 */
import type { MyCardRecord, NewMyCard } from '../shell/state/types';
import {
  cardsCsv,
  describeImport,
  fold,
  NO_COLUMNS_TEXT,
  NO_ROWS_TEXT,
  NOT_UTF8_TEXT,
  parseCsv,
  planImport,
  quotesText,
  typeOf,
} from './csv';
import { fullState } from './fixtures';

/**
 * The default id is derived from the word, so two cards of the same word share an id unless one is
 * passed in.
 */
const card = (word: string, mean: string, type: MyCardRecord['type'] = 'İsim', id = `0.${word}`) => ({
  word,
  mean,
  type,
  id,
});

/**
 * Throws the refusal's own message, so a text that was meant to be readable fails its test with
 * the reason shown.
 */
async function cardsOf(text: string): Promise<{ cards: NewMyCard[]; unreadable: number[] }> {
  const read = await parseCsv(text);
  if (!read.ok) throw new Error(read.message);
  return { cards: read.cards, unreadable: read.unreadable };
}

describe('the CSV of own cards', () => {
  it('opens in a spreadsheet with Turkish letters, a header and RFC 4180 quoting', () => {
    const text = cardsCsv([
      card('çiçek', 'flower', 'İsim'),
      card('say "hi"', 'selam, merhaba', 'Fiil'),
      card('two\nlines', 'iki satır', 'Zarf'),
      card('=SUM(A1)', '-1', 'Sıfat'),
    ]);
    // Rows end in CRLF while the line break inside a cell stays a bare LF. Quotes double inside a
    // quoted cell, and the comma in a meaning forces quotes.
    expect(text).toBe(
      '\uFEFFword,meaning,type\r\n' +
        'çiçek,flower,İsim\r\n' +
        '"say ""hi""","selam, merhaba",Fiil\r\n' +
        '"two\nlines",iki satır,Zarf\r\n' +
        // a cell a spreadsheet would run as a formula stays text
        `"'=SUM(A1)","'-1",Sıfat\r\n`,
    );
  });

  it.each([
    ['cards that need quoting', fullState().myCardsReducer],
    [
      'formula-like, spaced and Turkish cards',
      [
        card('=1+1', '@ev', 'Zarf'),
        // apostrophes of the card's own before a formula sign
        card("'=x", "''+1", 'Fiil'),
        card('ışık', 'light', 'Sıfat'),
        card('İstanbul', 'şehir, büyük', 'İsim'),
      ],
    ],
  ])('round trip of %s: the same cards under new ids', async (_, cards) => {
    // `slice(1)` takes off the byte-order mark that `cardsCsv` puts first. On the way out `'=x`
    // gains an apostrophe and becomes `''=x`; on the way in exactly one comes off, which gives
    // `'=x` back.
    const read = await cardsOf(cardsCsv(cards).slice(1));
    const plan = await planImport([], read);
    expect(plan.cards.map(({ word, mean, type }) => ({ word, mean, type }))).toEqual(
      cards.map(({ word, mean, type }) => ({ word, mean, type })),
    );
    // Ids come from `Math.random` here, so only their shape and their being distinct can be
    // checked.
    expect(plan.cards.every((c) => /^0\.[0-9a-z]{1,7}$/.test(c.id))).toBe(true);
    expect(new Set(plan.cards.map((c) => c.id)).size).toBe(cards.length);
  });
});

describe('reading a CSV file', () => {
  it.each([
    [
      'a semicolon file of a Turkish spreadsheet',
      'kelime;anlam;tür\r\nçiçek;"gül, lale";İSİM\r\nkoş;run;fiil\r\n',
    ],
    ['a comma file with an English header', 'word,meaning,type\nçiçek,"gül, lale",noun\nkoş,run,Verb\n'],
    ['a tab file without a header', 'çiçek\tgül, lale\tisim\nkoş\trun\tFİİL'],
    ['columns in another order', 'Tür,Anlam,Kelime\nİsim,"gül, lale",çiçek\nfiil,run,koş'],
  ])('%s', async (_, text) => {
    // Every layout must end in these same two cards. Without a header the columns are taken as
    // word, meaning, type; with one, their order follows the names.
    expect(await cardsOf(text)).toEqual({
      cards: [
        { word: 'çiçek', mean: 'gül, lale', type: 'İsim' },
        { word: 'koş', mean: 'run', type: 'Fiil' },
      ],
      unreadable: [],
    });
  });

  it.each([
    ['semicolons, ending in a line break', 'kelime;anlam\r\nkoş;run\r\n'],
    ['tabs, with a blank row', 'word\tmeaning\n\nkoş\trun\n'],
  ])('finds the separator of a short two-column file with %s', async (_, text) => {
    // Empty rows are left out of the field counts, so every counted row has two fields and the
    // separator is found as even. With no type column each card becomes "İsim".
    expect(await cardsOf(text)).toEqual({
      cards: [{ word: 'koş', mean: 'run', type: 'İsim' }],
      unreadable: [],
    });
  });

  // In the first text both separators give two fields in each row, and the tie goes to the
  // semicolon. In the second the semicolon counts are 1 and 2, because quotes hide the first one,
  // so only the comma is even. In the third the comma counts are 2 and 1, so the semicolon wins.
  it.each([
    ['a comma in every meaning', 'sugar;şeker, toz\nsalt;tuz, sofra tuzu\n', ';'],
    ['a semicolon in every meaning', 'sugar,"şeker; toz"\nsalt,tuz; sofra tuzu\n', ','],
    ['a comma in one meaning', 'sugar;şeker, toz\nsalt;tuz\n', ';'],
  ])('finds the separator of a file without a header from all its rows: %s', async (_, text, sep) => {
    const other = sep === ';' ? ',' : ';';
    const cards = (await cardsOf(text)).cards;
    expect(cards.map((c) => c.word)).toEqual(['sugar', 'salt']);
    expect(cards[0].mean).toMatch(new RegExp(`^şeker${other} toz$`));
  });

  it('takes quotes, separators and line breaks inside a field; a missing type is "İsim"', async () => {
    // A doubled quote flips the quoted state twice and leaves it as it was, so the comma and line
    // break in the meaning split nothing.
    const text = 'word,meaning\n"say ""hi""","selam,\nmerhaba"\n';
    expect((await cardsOf(text)).cards).toEqual([
      { word: 'say "hi"', mean: 'selam,\nmerhaba', type: 'İsim' },
    ]);
  });

  it('counts rows as a spreadsheet does and names those it cannot read', async () => {
    const text = [
      'kelime,anlam,tür',
      'cat,kedi,isim', // row 2
      '"multi\nline",çok satırlı,', // row 3, over two lines of the file
      ',boş kelime,isim', // row 4: no word
      '',
      'dog,köpek', // row 6
      'fast,hızlı,preposition', // row 7: unknown type
      'sun,güneş,isim,extra', // row 8: a cell past the columns
      'moon,ay,ZARF', // row 9
    ].join('\n');
    // The blank row 5 is neither a card nor unreadable, yet it takes a number, so later rows keep
    // the numbers a spreadsheet shows. An empty type cell (row 3) and an absent one (row 6) both
    // mean "İsim".
    expect(await cardsOf(text)).toEqual({
      cards: [
        { word: 'cat', mean: 'kedi', type: 'İsim' },
        { word: 'multi\nline', mean: 'çok satırlı', type: 'İsim' },
        { word: 'dog', mean: 'köpek', type: 'İsim' },
        { word: 'moon', mean: 'ay', type: 'Zarf' },
      ],
      unreadable: [4, 7, 8],
    });
  });

  it.each([
    ['only a header', 'word,meaning,type\r\n', NO_ROWS_TEXT],
    ['only blank lines', '\n\n \n', NO_ROWS_TEXT],
    [
      'no row that can be read',
      'kelime,anlam\n,x\ny,\n',
      'Dosyada okunabilir satır yok (okunamayan satır 2, 3).',
    ],
    ['a quote left open', 'word,meaning\ncat,kedi\n"dog,köpek\nsun,güneş\n', quotesText(3)],
    ['a quote out of place', 'word,meaning\ncat,"kedi"x\n', quotesText(2)],
    ['a header without a meaning column', 'word,type\ncat,isim\n', NO_COLUMNS_TEXT],
    ['a file that is not UTF-8', 'kelime;anlam\n\uFFFDi\uFFFDek;flower\n', NOT_UTF8_TEXT],
  ])('refuses %s, naming its fault', async (_, text, message) => {
    // A refusal carries no cards at all: with the quote left open in row 3, the good row
    // `cat,kedi` above it is not returned either.
    expect(await parseCsv(text)).toEqual({ ok: false, message });
  });

  it('reads a long file piece by piece without losing a row at the seams', async () => {
    // These rows come to some 378,000 characters, more than five chunks of 65,536, so a seam can
    // fall inside a quoted field with its own comma and line break.
    const rows = Array.from({ length: 10000 }, (_, i) => `w${i},"anlam ${i},\nikinci satır",isim`);
    const { cards, unreadable } = await cardsOf(`word,meaning,type\n${rows.join('\n')}\n`);
    expect(unreadable).toEqual([]);
    expect(cards).toHaveLength(10000);
    expect(cards[9999]).toEqual({ word: 'w9999', mean: 'anlam 9999,\nikinci satır', type: 'İsim' });
    // Comparing each word with its index shows a lost, doubled or reordered row.
    expect(cards.every((c, i) => c.word === `w${i}`)).toBe(true);
  });
});

describe('types, Turkish-case-blind', () => {
  it.each([
    ['isim', 'İsim'],
    ['İSİM', 'İsim'],
    ['ISIM', 'İsim'],
    ['noun', 'İsim'],
    ['NOUN', 'İsim'],
    ['n.', 'İsim'],
    ['', 'İsim'],
    ['Fiil', 'Fiil'],
    ['FİİL', 'Fiil'],
    ['verb', 'Fiil'],
    ['sıfat', 'Sıfat'],
    ['SIFAT', 'Sıfat'],
    ['sifat', 'Sıfat'],
    ['adj', 'Sıfat'],
    ['Zarf', 'Zarf'],
    ['Adverb', 'Zarf'],
    ['belirteç', 'Zarf'],
    ['preposition', null],
    ['isimler', null],
  ])('%j is %j', (cell, type) => {
    // The whole folded cell must match a known name, so "isimler" is no type although it starts
    // with "isim". One closing full stop is dropped first, which lets "n." through.
    expect(typeOf(cell)).toBe(type);
  });

  it('folds İ, I, ı and i alike and leaves the other Turkish letters their case rule', () => {
    // The i letters must be replaced before lower-casing: `toLowerCase` alone turns İ into an i
    // with a combining dot and leaves ı as it is.
    expect(fold(' İIıi ÇĞÖŞÜ ')).toBe('iiii çğöşü');
  });
});

describe('an import', () => {
  it('skips exact copies of own cards and of rows above; a copy differing in anything is new', async () => {
    const existing = [card('cat', 'kedi', 'İsim', '0.x')];
    // One copy matches the card already held and the other matches a row above it, since each
    // accepted card joins the held keys. The "Fiil" cat differs in type alone and is still new.
    const plan = await planImport(existing, {
      cards: [
        { word: 'cat', mean: 'kedi', type: 'İsim' },
        { word: 'cat', mean: 'kedi', type: 'Fiil' },
        { word: 'dog', mean: 'köpek', type: 'İsim' },
        { word: 'dog', mean: 'köpek', type: 'İsim' },
      ],
      unreadable: [4, 9],
    });
    expect(plan.cards.map((c) => [c.word, c.type])).toEqual([
      ['cat', 'Fiil'],
      ['dog', 'İsim'],
    ]);
    // The ids of existing cards count as taken before the first new id is drawn.
    expect(plan.cards.map((c) => c.id)).not.toContain('0.x');
    expect(describeImport(plan)).toBe('2 kart eklendi, 2 kart zaten vardı, 2 satır okunamadı (satır 4, 9).');
  });

  // Parts that are zero are left out, except the number of added cards. The row list stops after
  // ten numbers, so rows 2 to 13 show 2 to 11 and an ellipsis.
  it.each([
    [
      { cards: 25, copies: 3, unreadable: [4, 9] },
      '25 kart eklendi, 3 kart zaten vardı, 2 satır okunamadı (satır 4, 9).',
    ],
    [{ cards: 1, copies: 0, unreadable: [] }, '1 kart eklendi.'],
    [
      { cards: 0, copies: 0, unreadable: Array.from({ length: 12 }, (_, i) => i + 2) },
      '0 kart eklendi, 12 satır okunamadı (satır 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, …).',
    ],
  ])('says what it did: %j', ({ cards, copies, unreadable }, text) => {
    const made = Array.from({ length: cards }, (_, i) => card(`w${i}`, 'm'));
    expect(describeImport({ cards: made, copies, unreadable })).toBe(text);
  });
});

describe('a file of tens of thousands of rows', () => {
  // Puts the real `Date.now` back even when a test fails, so the false clock cannot leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('is read and planned a slice per task, other tasks running in between, and no card is lost', async () => {
    // With 5 ms gone at each look, the 12 ms limit is passed on every third look. Looking once per
    // 256 rows makes about 78 looks over 20,000 rows, so reading and planning each give way about
    // 26 times by the clock.
    let clock = 0;
    // every look at the clock finds a few milliseconds gone, as on a slow phone
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 5));
    let ticks = 0;
    // A timer callback runs only when the code under test really ends its task; awaiting a settled
    // promise would not let it tick.
    const other = setInterval(() => ticks++, 0);
    const rows = Array.from({ length: 20000 }, (_, i) => `w${i};anlam ${i};${i % 2 ? 'Fiil' : 'isim'}`);
    try {
      const read = await cardsOf(['kelime;anlam;tür', ...rows].join('\n'));
      const whileReading = ticks;
      const plan = await planImport([], read);
      const whilePlanning = ticks - whileReading;
      // the parser's own pieces give way a handful of times only; the rows' checks and the plan add the rest
      expect(whileReading).toBeGreaterThan(15);
      expect(whilePlanning).toBeGreaterThan(10);
      expect(plan.cards).toHaveLength(20000);
      expect(plan.cards[19999]).toMatchObject({ word: 'w19999', mean: 'anlam 19999', type: 'Fiil' });
      expect(new Set(plan.cards.map((c) => c.id)).size).toBe(20000);
    } finally {
      // A live interval would go on ticking after a failed expectation, so it is cleared either
      // way.
      clearInterval(other);
    }
  });
});
