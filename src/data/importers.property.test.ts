/*
 * Feeds generated input to the two ways data comes into the app, a JSON backup and a CSV file, and
 * checks the state that results. The backup half damages one good backup text, or swaps one part
 * of its record, and reads it back. The CSV half writes files from generated cards, then tries
 * arbitrary text, and sends both through parsing, planning and the import action. `readable` is
 * the shared yardstick. Stores are made inside the properties, so cards added in one run are not
 * there in the next.
 */
import * as fc from 'fast-check';

import { MyCardsActions } from '../shell/state/actions';
import { cardKey } from '../shell/state/reducers';
import { readStoredState } from '../shell/state/schema';
import { makeStore, replaceState } from '../shell/state/store';
import type { AppState, MyCardType, NewMyCard } from '../shell/state/types';
import { readBackup, writeBackup } from './backup';
import { parseCsv, planImport } from './csv';
import { fullState } from './fixtures';

const TYPES: MyCardType[] = ['İsim', 'Fiil', 'Sıfat', 'Zarf'];

/**
 * Runs the state through the stored-state reader: it counts as readable only when the reader puts
 * nothing aside.
 */
const readable = (state: AppState) =>
  Object.keys(readStoredState(state as unknown as Record<string, unknown>).aside).length === 0;

/**
 * The fixed date keeps the current time out of the text. Its length bounds the cut and change
 * positions generated below.
 */
const goodBackup = writeBackup(fullState(), new Date(2026, 0, 1));

const SLICES = [
  'themeReducer',
  'myCardsReducer',
  'savedCardsReducer',
  'reviewReducer',
  'progressReducer',
] as const;

// Texts near a good backup as well as anything at all: cut short, a character changed.
const backupTexts = fc.oneof(
  fc.string(),
  fc.json(),
  fc.nat({ max: goodBackup.length }).map((n) => goodBackup.slice(0, n)),
  fc
    .tuple(fc.nat({ max: goodBackup.length - 1 }), fc.constantFrom('"', '{', '1', ']', ',', 'x'))
    .map(([i, c]) => goodBackup.slice(0, i) + c + goodBackup.slice(i + 1)),
);

describe('a backup read back', () => {
  it('from any text ends in a readable state or a message, never a throw', () => {
    fc.assert(
      fc.property(backupTexts, (text) => {
        const read = readBackup(text);
        // A refusal passes only with a message to show; a throw inside `readBackup` would fail the
        // property by itself.
        if (!read.ok) return typeof read.message === 'string' && read.message.length > 0;
        const store = makeStore();
        store.dispatch(replaceState(read.state));
        // Identity, not equality: a store that rebuilt the state on replacing it would fail here
        // even with equal contents.
        return readable(store.getState()) && store.getState() === read.state;
      }),
      { numRuns: 300 },
    );
  });

  it('with one slice swapped for any value still restores, keeping the slices it did not touch', () => {
    fc.assert(
      fc.property(fc.constantFrom(...SLICES, 'other'), fc.jsonValue(), (key, value) => {
        // The swapped key comes last in the spread, so its value wins over the fixture's. With
        // 'other' the five slices stay as they are and the record only gains an entry.
        const text = JSON.stringify({ ...JSON.parse(goodBackup), record: { ...fullState(), [key]: value } });
        const read = readBackup(text);
        expect(read.ok).toBe(true);
        if (!read.ok) return;
        expect(readable(read.state)).toBe(true);
        // the review drops entries whose card is gone, so a swapped card list may change it too
        const kept = SLICES.filter(
          (s) => s !== key && !(s === 'reviewReducer' && key.endsWith('CardsReducer')),
        );
        // With 'myCardsReducer' swapped, the theme, saved cards and progress are compared; with
        // 'reviewReducer' swapped, the other four are.
        for (const slice of kept) expect(read.state[slice]).toEqual(fullState()[slice]);
      }),
      { numRuns: 150 },
    );
  });
});

// Cell texts a spreadsheet keeps: separators, quotes and line breaks inside, no space at either end.
const cellText = fc
  .string({
    unit: fc.constantFrom('a', 'z', 'İ', 'ı', 'ş', 'Ç', 'ğ', 'é', ' ', ',', ';', '\t', '"', '\n', '=', '-'),
    minLength: 1,
    maxLength: 12,
  })
  .map((s) => s.trim())
  .filter((s) => s !== '');

// How a user may name the columns and the types, in either language and any case.
const HEADER_CELLS = {
  word: ['word', 'Kelime', 'İNGİLİZCE'],
  mean: ['meaning', 'Anlamı', 'TÜRKÇE'],
  type: ['type', 'Türü', 'Sözcük Türü'],
};
/**
 * Picked by `typeName % length`, so no list may be empty: 5 gives 'ISIM' for a noun (5 % 4 = 1)
 * and 'Adjective' for an adjective (5 % 3 = 2).
 */
const TYPE_CELLS: Record<MyCardType, string[]> = {
  İsim: ['İsim', 'ISIM', 'noun', 'n.'],
  Fiil: ['fiil', 'Verb', 'V'],
  Sıfat: ['SIFAT', 'adj', 'Adjective'],
  Zarf: ['zarf', 'Adv.', 'BELİRTEÇ'],
};

const row = fc.record({
  word: cellText,
  mean: cellText,
  type: fc.constantFrom(...TYPES),
  typeName: fc.nat(),
});

// The two own cards of the fixture, which an import must leave out as copies.
const heldRow = fc.constantFrom(...fullState().myCardsReducer.map((c) => ({ ...c, typeName: 0 })));

/**
 * The column filter lets through all three columns in any order, or word and meaning in either
 * order, so those two are in every file.
 */
const csvFile = fc.record({
  rows: fc.array(fc.oneof({ arbitrary: row, weight: 5 }, { arbitrary: heldRow, weight: 1 }), {
    minLength: 1,
    maxLength: 12,
  }),
  separator: fc.constantFrom(',', ';', '\t'),
  newline: fc.constantFrom('\r\n', '\n'),
  quoteAll: fc.boolean(),
  columns: fc
    .shuffledSubarray(['word', 'mean', 'type'] as const, { minLength: 2 })
    .filter((c) => c.length > 2 || !c.includes('type')),
  names: fc.nat(),
});

type CsvFile = typeof csvFile extends fc.Arbitrary<infer T> ? T : never;

function writeCsv({ rows, separator, newline, quoteAll, columns, names }: CsvFile): string {
  // Any of the separators forces quotes, whichever one the file uses, and inner quotes are
  // doubled: a"b is written "a""b".
  const cell = (text: string) =>
    quoteAll || /[",;\t\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
  // One number picks the same place in each list, so the header keeps to one style: 4 gives
  // 'Kelime', 'Anlamı' and 'Türü' (4 % 3 = 1).
  const header = columns.map((c) => HEADER_CELLS[c][names % HEADER_CELLS[c].length]);
  const lines = rows.map((r) =>
    columns.map((c) => {
      if (c !== 'type') return cell(r[c]);
      const spellings = TYPE_CELLS[r.type];
      return cell(spellings[r.typeName % spellings.length]);
    }),
  );
  return [header, ...lines].map((cells) => cells.join(separator)).join(newline) + newline;
}

describe('a CSV brought in', () => {
  it('written from cards, in any separator, header language and quoting, brings in exactly those cards', async () => {
    // Without the `await` the test would end before the asynchronous runs had finished.
    await fc.assert(
      fc.asyncProperty(csvFile, async (file) => {
        const store = makeStore({ ...fullState() });
        const before = store.getState().myCardsReducer;
        const read = await parseCsv(writeCsv(file));
        // The file ends in a line break, which must not be reported as an unreadable row.
        expect(read).toMatchObject({ ok: true, unreadable: [] });
        if (!read.ok) return;

        // a file without a type column holds nouns; a card the user has, or one above it, is a copy
        const asRead: NewMyCard[] = file.rows.map((r) => ({
          word: r.word,
          mean: r.mean,
          type: file.columns.includes('type') ? r.type : 'İsim',
        }));
        const held = new Set(before.map(cardKey));
        const fresh = [
          ...new Map(asRead.filter((c) => !held.has(cardKey(c))).map((c) => [cardKey(c), c])).values(),
        ];

        const plan = await planImport(before, read);
        store.dispatch(MyCardsActions.ImportCards(plan.cards));
        const after = store.getState().myCardsReducer;
        expect(after.slice(0, before.length)).toEqual(before);
        expect(after.slice(before.length).map(({ word, mean, type }) => ({ word, mean, type }))).toEqual(
          fresh,
        );
        // Six rows with one held card and one repeat leave four fresh ones, so two copies must be
        // counted.
        expect(plan.copies).toBe(asRead.length - fresh.length);
        // A Set drops repeats, so the sizes agree only when no id is shared, between old and new
        // cards either.
        expect(new Set(after.map((c) => c.id)).size).toBe(after.length);
        expect(readable(store.getState())).toBe(true);
      }),
      { numRuns: 200 },
    );
  });

  it('from any text at all adds only well-formed cards with fresh ids, or none, never a throw', async () => {
    const anyText = fc.oneof(
      fc.string(),
      fc.string({
        unit: fc.constantFrom(',', ';', '\t', '"', '\n', '\r', ' ', 'a', 'İ', 'ı', 'isim', 'fiil', '='),
      }),
    );
    await fc.assert(
      fc.asyncProperty(anyText, async (text) => {
        const store = makeStore({ ...fullState() });
        const before = store.getState().myCardsReducer;
        const read = await parseCsv(text);
        if (!read.ok) return read.message.length > 0;
        store.dispatch(MyCardsActions.ImportCards((await planImport(before, read)).cards));
        const after = store.getState().myCardsReducer;
        // `every` is true for an empty slice, so a text that parses but adds no card passes as
        // well.
        return (
          readable(store.getState()) &&
          after
            .slice(before.length)
            .every((c) => c.word.trim() !== '' && c.mean.trim() !== '' && TYPES.includes(c.type)) &&
          new Set(after.map((c) => c.id)).size === after.length
        );
      }),
      { numRuns: 150 },
    );
  });
});
