import type { WordEntry } from '../vocabulary/types';
import { fold } from './fold';

/** A word group as search takes it in: its place in the menu (from 1), its name and its records. */
export type GroupSource = { id: number; name: string; records: readonly WordEntry[] };

export const MAIN_SOURCE = 'Ana liste';

export type SearchRecord = {
  /** The same in every run, whatever order the main list is in: "m<id>", or "g<group>.<position>". */
  key: string;
  entry: WordEntry;
  /** The source's name: "Ana liste" or the group's. */
  source: string;
  main: boolean;
  row: SearchRow;
  /** The folded headword, every folded synonym of its meanings and the words its note quotes, each between SEP marks. */
  hay: string;
};

/** One headword, exactly as stored, with every record of it from every list. */
export type SearchRow = {
  word: string;
  head: string;
  /** Each source once, the main list first, then the groups in menu order. */
  sources: string[];
  records: SearchRecord[];
  inMain: boolean;
  /** Place among all rows when everything else ties: shorter first, then alphabetical. */
  order: number;
};

export type SearchIndex = {
  records: readonly SearchRecord[];
  rows: readonly SearchRow[];
  byKey: ReadonlyMap<string, SearchRecord>;
};

/** 0: the headword or a meaning is the query; 1: a word of it starts with the query; 2: it holds the query. */
export type Rank = 0 | 1 | 2;

export type Hit = { row: SearchRow; record: SearchRecord; rank: Rank };

// No folded text holds it: fold turns every mark into a space.
const SEP = '\u0001';

const wellFormed = (e: unknown): e is WordEntry =>
  typeof e === 'object' &&
  e !== null &&
  typeof (e as WordEntry).word === 'string' &&
  Array.isArray((e as WordEntry).mean);

/** The English words a record's note quotes (“policeman”), folded: a card is found by its older word too. */
function quoted(entry: WordEntry): string[] {
  if (typeof entry.note !== 'string') return [];
  return [...entry.note.matchAll(/“([^”]+)”/g)].map((m) => fold(m[1])).filter(Boolean);
}

/** The synonyms of a record's meanings ("yaşlı, eski" is two), folded. */
function synonyms(entry: WordEntry): string[] {
  const out: string[] = [];
  for (const m of entry.mean) {
    if (typeof m !== 'object' || m === null) continue;
    for (const text of Object.values(m)) {
      if (typeof text !== 'string') continue;
      for (const part of text.split(/[,;/]/)) {
        const f = fold(part);
        if (f) out.push(f);
      }
    }
  }
  return out;
}

/**
 * Builds the index once: records in a fixed order (the main list by id, then the groups in menu order and
 * file order), so that neither the deck's shuffle nor the order in which lists arrive changes a result.
 */
export function buildIndex(main: readonly WordEntry[], groups: readonly GroupSource[]): SearchIndex {
  const rowsByWord = new Map<string, SearchRow>();
  const byKey = new Map<string, SearchRecord>();

  const add = (entry: WordEntry, key: string, source: string, main: boolean) => {
    let row = rowsByWord.get(entry.word);
    if (!row) {
      row = { word: entry.word, head: fold(entry.word), sources: [], records: [], inMain: false, order: 0 };
      rowsByWord.set(entry.word, row);
    }
    const hay = SEP + [row.head, ...synonyms(entry), ...quoted(entry)].join(SEP) + SEP;
    const record: SearchRecord = { key, entry, source, main, row, hay };
    row.records.push(record);
    if (!row.sources.includes(source)) row.sources.push(source);
    row.inMain ||= main;
    byKey.set(key, record);
  };

  const byId = [...main.filter(wellFormed)].sort(
    (a, b) => (a.id ?? Infinity) - (b.id ?? Infinity) || (a.word < b.word ? -1 : a.word > b.word ? 1 : 0),
  );
  const seen = new Set<string>();
  byId.forEach((entry, i) => {
    let key = `m${entry.id ?? ''}`;
    if (entry.id === undefined || seen.has(key)) key = `m~${i}`;
    seen.add(key);
    add(entry, key, MAIN_SOURCE, true);
  });
  for (const group of [...groups].sort((a, b) => a.id - b.id)) {
    group.records.forEach((entry, i) => {
      if (wellFormed(entry)) add(entry, `g${group.id}.${i}`, group.name, false);
    });
  }

  const rows = [...rowsByWord.values()].sort(
    (a, b) =>
      a.head.length - b.head.length ||
      (a.head < b.head ? -1 : a.head > b.head ? 1 : 0) ||
      (a.word < b.word ? -1 : a.word > b.word ? 1 : 0),
  );
  rows.forEach((row, i) => {
    row.order = i;
  });
  // in row order, each row's records together: a scan meets the rows in the order they are shown in
  return { records: rows.flatMap((row) => row.records), rows, byKey };
}

/**
 * Every row that matches, best first: by rank, then the main list before the groups, then shorter words.
 * A plain scan over the folded text: one substring test per record rules out nearly all of them, and as
 * the records come in row order, six buckets (three ranks, main list or not) leave nothing to sort.
 */
export function search(index: SearchIndex, query: string): Hit[] {
  const q = fold(query);
  if (!q) return [];
  const buckets: Hit[][] = [[], [], [], [], [], []];
  let row: SearchRow | null = null;
  let best: Hit | null = null;
  const keep = () => {
    if (best) buckets[best.rank * 2 + (best.record.main ? 0 : 1)].push(best);
  };
  for (const record of index.records) {
    if (record.row !== row) {
      keep();
      row = record.row;
      best = null;
    }
    const { hay } = record;
    if (!hay.includes(q)) continue;
    const rank: Rank = hay.includes(SEP + q + SEP)
      ? 0
      : hay.includes(SEP + q) || hay.includes(' ' + q)
        ? 1
        : 2;
    // a row's records come main list first, so on a tie the main list's record is the one shown
    if (!best || rank < best.rank) best = { row: record.row, record, rank };
  }
  keep();
  return buckets.flat();
}

/** The most edits a suggestion may be away, by the query's length; short queries get none. */
const reach = (length: number) => (length < 3 ? 0 : length <= 4 ? 1 : length <= 7 ? 2 : 3);

/**
 * The headword nearest to a query that found nothing, by edits (a swap of two neighbouring letters counts
 * as one), or null when none is near enough. On a tie, a word of the main list, then the shorter.
 */
export function suggest(index: SearchIndex, query: string): string | null {
  const q = fold(query);
  const most = reach(q.length);
  if (most === 0) return null;
  let found: SearchRow | null = null;
  let bestDistance = most;
  for (const row of index.rows) {
    // a tie can still put a word of the main list in place of a group's
    const limit = found && !found.inMain ? bestDistance : found ? bestDistance - 1 : most;
    if (Math.abs(row.head.length - q.length) > limit) continue;
    const d = distance(q, row.head, limit);
    if (d > limit) continue;
    if (!found || d < bestDistance || (row.inMain && !found.inMain)) {
      bestDistance = d;
      found = row;
    }
  }
  return found ? found.word.trim() : null;
}

/** Edits from a to b (optimal string alignment), or more than `limit` once it is sure to be. */
export function distance(a: string, b: string, limit: number): number {
  const n = b.length;
  let before = new Array<number>(n + 1).fill(0);
  let prev = Array.from({ length: n + 1 }, (_, j) => j);
  let cur = new Array<number>(n + 1).fill(0);
  for (let i = 1; i <= a.length; i++) {
    cur[0] = i;
    let rowMin = i;
    for (let j = 1; j <= n; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, before[j - 2] + 1);
      cur[j] = d;
      if (d < rowMin) rowMin = d;
    }
    if (rowMin > limit) return limit + 1;
    [before, prev, cur] = [prev, cur, before];
  }
  return prev[n];
}
