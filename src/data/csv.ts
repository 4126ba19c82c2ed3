import Papa from 'papaparse';

import { newCardId } from '../shell/state/newCardId';
import { cardKey } from '../shell/state/reducers';
import type { MyCardRecord, MyCardType, NewMyCard } from '../shell/state/types';

export const CSV_FIELDS = ['word', 'meaning', 'type'] as const;

export const NO_ROWS_TEXT = 'Dosyada okunabilir satır yok.';
export const NO_COLUMNS_TEXT = 'Başlık satırında kelime ve anlam sütunları bulunamadı.';
export const NOT_UTF8_TEXT =
  'Dosyadaki Türkçe harfler okunamadı. Dosyayı "CSV UTF-8" olarak kaydedip yeniden deneyin.';
export const quotesText = (row: number) =>
  `Dosyadaki tırnak işaretleri bozuk (satır ${row}). Dosya okunmadı; düzeltip yeniden deneyin.`;

// A spreadsheet runs a cell that starts with one of these as a formula; written with a leading apostrophe,
// it stays text. The apostrophe comes off again on the way in. A cell that already starts with apostrophes
// before such a sign gets one more, so that the way in gives back every apostrophe it had.
const FORMULA_START = /^'*[=+\-@\t\r]/;
const ESCAPED_FORMULA = /^'(?='*[=+\-@\t\r])/;

/** Own cards as a spreadsheet opens them: UTF-8 with a byte-order mark, CRLF rows, quotes where needed. */
export function cardsCsv(cards: readonly MyCardRecord[]): string {
  const body = Papa.unparse(
    { fields: [...CSV_FIELDS], data: cards.map((c) => [c.word, c.mean, c.type]) },
    { newline: '\r\n', escapeFormulae: FORMULA_START },
  );
  return `\uFEFF${body}\r\n`;
}

export function csvName(day: string): string {
  return `kelime-destesi-kartlarim-${day}.csv`;
}

/**
 * Folds case the Turkish way and the English way at once: İ, I, ı and i all become i, so that "İSİM",
 * "ISIM" and "isim" match, whichever keyboard typed them.
 */
export function fold(text: string): string {
  return text.normalize('NFC').replace(/[İIı]/g, 'i').toLowerCase().replace(/\s+/g, ' ').trim();
}

const TYPE_NAMES: [MyCardType, string[]][] = [
  ['İsim', ['isim', 'ad', 'noun', 'n']],
  ['Fiil', ['fiil', 'eylem', 'verb', 'v']],
  ['Sıfat', ['sıfat', 'adjective', 'adj']],
  ['Zarf', ['zarf', 'belirteç', 'adverb', 'adv']],
];
const TYPES = new Map(TYPE_NAMES.flatMap(([type, names]) => names.map((n) => [fold(n), type] as const)));

/** One of the four types, from a cell; an empty cell is "İsim", an unknown word none. */
export function typeOf(cell: string): MyCardType | null {
  const key = fold(cell).replace(/\.$/, '');
  if (key === '') return 'İsim';
  return TYPES.get(key) ?? null;
}

const HEADER_NAMES = {
  word: ['word', 'kelime', 'kelime adı', 'sözcük', 'ingilizce', 'english'],
  mean: ['meaning', 'mean', 'anlam', 'anlamı', 'kelimenin anlamı', 'türkçe', 'turkish'],
  type: ['type', 'tür', 'türü', 'tur', 'part of speech', 'sözcük türü', 'kelime türü'],
};
const HEADERS = new Map(
  Object.entries(HEADER_NAMES).flatMap(([col, names]) => names.map((n) => [fold(n), col] as const)),
);

type Columns = { word: number; mean: number; type: number; width: number };

const PLAIN: Columns = { word: 0, mean: 1, type: 2, width: 3 };

/** The columns a header row names, or null for a first row that is no header. */
function headerColumns(cells: string[]): Columns | 'missing' | null {
  const cols = cells.map((c) => HEADERS.get(fold(c)));
  if (!cols.some((c) => c !== undefined)) return null;
  const word = cols.indexOf('word');
  const mean = cols.indexOf('mean');
  if (word < 0 || mean < 0) return 'missing';
  return { word, mean, type: cols.indexOf('type'), width: cells.length };
}

const CHUNK = 64 * 1024;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// A file of tens of thousands of rows is read, checked and planned in tasks of a few milliseconds each, so
// that the screen keeps drawing; the clock is looked at every few hundred rows only.
const STEP_ROWS = 256;
const TASK_MS = 12;
function breather() {
  let since = Date.now();
  return async () => {
    if (Date.now() - since < TASK_MS) return;
    await nextTask();
    since = Date.now();
  };
}

const clean = (cell: string | undefined) => (cell ?? '').trim().replace(ESCAPED_FORMULA, '');

export type CsvRead =
  | { ok: false; message: string }
  | {
      ok: true;
      cards: NewMyCard[];
      /** Spreadsheet row numbers (the header is row 1) that held no card that could be read. */
      unreadable: number[];
    };

/** The cards of a table's rows, the first row perhaps a header in English or Turkish. */
async function cardsOfRows(rows: string[][]): Promise<CsvRead> {
  const first = rows.findIndex((r) => r.some((c) => c.trim() !== ''));
  if (first < 0) return { ok: false, message: NO_ROWS_TEXT };
  const header = headerColumns(rows[first]);
  if (header === 'missing') return { ok: false, message: NO_COLUMNS_TEXT };
  const cols = header ?? PLAIN;
  const cards: NewMyCard[] = [];
  const unreadable: number[] = [];
  const breathe = breather();
  for (let i = header ? first + 1 : first; i < rows.length; i++) {
    if (i % STEP_ROWS === 0) await breathe();
    const cells = rows[i];
    if (cells.every((c) => c.trim() === '')) continue;
    const word = clean(cells[cols.word]);
    const mean = clean(cells[cols.mean]);
    const type = cols.type < 0 ? 'İsim' : typeOf(clean(cells[cols.type]));
    // A cell past the known columns is most often a comma that belonged inside a meaning.
    const spill = cells.slice(cols.width).some((c) => c.trim() !== '');
    if (word === '' || mean === '' || type === null || spill) unreadable.push(i + 1);
    else cards.push({ word, mean, type });
  }
  if (cards.length === 0) {
    const lines = unreadable.length ? ` (okunamayan ${rowList(unreadable)})` : '';
    return { ok: false, message: `${NO_ROWS_TEXT.slice(0, -1)}${lines}.` };
  }
  return { ok: true, cards, unreadable };
}

const SEPARATORS = [',', ';', '\t'] as const;
type Separator = (typeof SEPARATORS)[number];
// Where two separators both fit, the one least likely inside a meaning wins: a tab, then a semicolon.
const TIE_ORDER: readonly Separator[] = ['\t', ';', ','];

/** How many fields each non-empty row holds for each separator, quotes respected; a few pieces per task. */
async function fieldCounts(text: string): Promise<Record<Separator, number[]>> {
  const counts: Record<Separator, number[]> = { ',': [], ';': [], '\t': [] };
  const row = { ',': 1, ';': 1, '\t': 1 };
  let quoted = false;
  let filled = false;
  const endRow = () => {
    for (const sep of SEPARATORS) {
      if (filled) counts[sep].push(row[sep]);
      row[sep] = 1;
    }
    filled = false;
  };
  for (let from = 0; from < text.length; from += CHUNK * 4) {
    const to = Math.min(text.length, from + CHUNK * 4);
    for (let i = from; i < to; i++) {
      const ch = text[i];
      if (ch === '"') {
        quoted = !quoted;
        filled = true;
      } else if (quoted) continue;
      else if (ch === '\n' || ch === '\r') {
        if (ch === '\r' && text[i + 1] === '\n') i++;
        endRow();
      } else if (ch === ',' || ch === ';' || ch === '\t') {
        row[ch]++;
      } else if (ch !== ' ') filled = true;
    }
    if (to < text.length) await nextTask();
  }
  endRow();
  return counts;
}

/**
 * The separator of a whole file: the one that gives every row the same number of fields (two or more), a
 * header it names before all; when none does, the one that gives the most rows the same number.
 */
async function findSeparator(text: string): Promise<Separator> {
  const counts = await fieldCounts(text);
  const even = TIE_ORDER.filter((sep) => {
    const rows = counts[sep];
    return rows.length > 0 && rows[0] >= 2 && rows.every((n) => n === rows[0]);
  });
  if (even.length > 1) {
    const firstLine = text.slice(0, text.search(/\r|\n|$/));
    return even.find((sep) => headerColumns(splitLine(firstLine, sep)) !== null) ?? even[0];
  }
  if (even.length === 1) return even[0];
  // A file with uneven rows: a comma file with a few bad rows is the likeliest, so it wins a tie.
  let best: Separator = ',';
  let bestRows = 0;
  for (const sep of SEPARATORS) {
    const tally = new Map<number, number>();
    for (const n of counts[sep]) if (n >= 2) tally.set(n, (tally.get(n) ?? 0) + 1);
    const most = Math.max(0, ...tally.values());
    if (most > bestRows) {
      best = sep;
      bestRows = most;
    }
  }
  return best;
}

const splitLine = (line: string, delimiter: string) =>
  Papa.parse<string[]>(line, { delimiter }).data[0] ?? [];

/**
 * The rows of a CSV text, its separator (comma, semicolon or tab) found from the whole file. Long texts are
 * read a piece per task, so that the screen keeps drawing. A quote left open or out of place stops it: the
 * rows after it cannot be told apart.
 */
export async function parseCsv(text: string): Promise<CsvRead> {
  if (text.includes('\uFFFD')) return { ok: false, message: NOT_UTF8_TEXT };
  const delimiter = await findSeparator(text);
  const rows: string[][] = [];
  let quoteRow: number | null = null;
  await new Promise<void>((resolve, reject) => {
    Papa.parse<string[]>(text, {
      delimiter,
      skipEmptyLines: false,
      chunkSize: CHUNK,
      chunk(result: Papa.ParseResult<string[]>, parser: Papa.Parser) {
        const bad = result.errors.find((e) => e.type === 'Quotes');
        if (bad && quoteRow === null) quoteRow = rows.length + (bad.row ?? 0) + 1;
        for (const row of result.data) rows.push(row);
        if (quoteRow !== null) {
          parser.abort();
          return;
        }
        parser.pause();
        nextTask().then(() => parser.resume(), reject);
      },
      complete: () => resolve(),
    });
  });
  if (quoteRow !== null) return { ok: false, message: quotesText(quoteRow) };
  await nextTask();
  return cardsOfRows(rows);
}

export function rowList(rows: readonly number[], max = 10): string {
  const shown = rows.slice(0, max).join(', ');
  return `satır ${shown}${rows.length > max ? ', …' : ''}`;
}

export type ImportPlan = { cards: MyCardRecord[]; copies: number; unreadable: number[] };

/**
 * Fresh ids for the new cards; an exact copy of a card already there, or of one above it, is left out. It
 * resolves in a task of its own, so that what the caller does with the plan does not lengthen its last one.
 */
export async function planImport(
  existing: readonly MyCardRecord[],
  read: { cards: NewMyCard[]; unreadable: number[] },
  random: () => number = Math.random,
): Promise<ImportPlan> {
  const breathe = breather();
  const held = new Set(existing.map(cardKey));
  const taken = new Set(existing.map((c) => c.id));
  await breathe();
  const cards: MyCardRecord[] = [];
  let copies = 0;
  for (let i = 0; i < read.cards.length; i++) {
    if (i % STEP_ROWS === 0) await breathe();
    const card = read.cards[i];
    const key = cardKey(card);
    if (held.has(key)) {
      copies++;
      continue;
    }
    held.add(key);
    const id = newCardId(taken, random);
    taken.add(id);
    cards.push({ ...card, id });
  }
  await nextTask();
  return { cards, copies, unreadable: read.unreadable };
}

/** "25 kart eklendi, 3 kart zaten vardı, 2 satır okunamadı (satır 4, 9)." */
export function describeImport({ cards, copies, unreadable }: ImportPlan): string {
  const parts = [`${cards.length} kart eklendi`];
  if (copies) parts.push(`${copies} kart zaten vardı`);
  if (unreadable.length) parts.push(`${unreadable.length} satır okunamadı (${rowList(unreadable)})`);
  return `${parts.join(', ')}.`;
}
