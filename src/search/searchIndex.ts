import type { WordEntry } from '../vocabulary/types';
import { fold } from './fold';

/** A word group as search takes it in: its place in the menu (from 1), its name and its records. */
export type GroupSource = { id: number; name: string; records: readonly WordEntry[] };

export const MAIN_SOURCE = 'Ana liste';
export const MINE_SOURCE = 'Kartlarım';
export const SAVED_SOURCE = 'Kaydedilenler';

/** One of the learner's own or saved cards, as search takes it in: each is a row of its own. */
export type CardSource = { key: string; source: string; entry: WordEntry };

/** A word a suggestion can name: a headword or one meaning, as shown and as compared. */
type Term = { text: string; folded: string; inMain: boolean; meaning: boolean };

export type SearchRecord = {
  /** The same in every run, whatever order the main list is in: "m<id>", or "g<group>.<position>". */
  key: string;
  entry: WordEntry;
  /** The source's name: "Ana liste" or the group's. */
  source: string;
  main: boolean;
  /** one of the learner's cards, opened as that card */
  card: boolean;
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
  /** every headword and meaning once, for suggestions */
  terms: readonly Term[];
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

/** The synonyms of a record's meanings ("yaşlı, eski" is two), as written and folded. */
function synonyms(entry: WordEntry): { text: string; folded: string }[] {
  const out: { text: string; folded: string }[] = [];
  for (const m of entry.mean) {
    if (typeof m !== 'object' || m === null) continue;
    for (const text of Object.values(m)) {
      if (typeof text !== 'string') continue;
      for (const part of text.split(/[,;/]/)) {
        const folded = fold(part);
        if (folded) out.push({ text: part.trim(), folded });
      }
    }
  }
  return out;
}

/**
 * Builds the index once: records in a fixed order (the main list by id, then the groups in menu order and
 * file order), so that neither the deck's shuffle nor the order in which lists arrive changes a result.
 */
export function buildIndex(
  main: readonly WordEntry[],
  groups: readonly GroupSource[],
  cards: readonly CardSource[] = [],
): SearchIndex {
  const rowsByWord = new Map<string, SearchRow>();
  const byKey = new Map<string, SearchRecord>();
  const terms = new Map<string, Term>();
  const term = (text: string, folded: string, inMain: boolean, meaning: boolean) => {
    const had = terms.get(folded);
    if (!had || (inMain && !had.inMain)) terms.set(folded, { text, folded, inMain, meaning });
  };

  // a card is a row of its own, apart from the lists' row of the same word
  const add = (entry: WordEntry, key: string, source: string, main: boolean, card = false) => {
    const rowKey = card ? `\u0002${key}` : entry.word;
    let row = rowsByWord.get(rowKey);
    if (!row) {
      row = { word: entry.word, head: fold(entry.word), sources: [], records: [], inMain: false, order: 0 };
      rowsByWord.set(rowKey, row);
    }
    const meanings = synonyms(entry);
    const hay = SEP + [row.head, ...meanings.map((m) => m.folded), ...quoted(entry)].join(SEP) + SEP;
    const record: SearchRecord = { key, entry, source, main, card, row, hay };
    row.records.push(record);
    if (!row.sources.includes(source)) row.sources.push(source);
    row.inMain ||= main;
    byKey.set(key, record);
    if (row.head) term(entry.word.trim(), row.head, main, false);
    for (const m of meanings) term(m.text, m.folded, main, true);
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
  for (const c of cards) if (wellFormed(c.entry)) add(c.entry, c.key, c.source, false, true);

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
  return { records: rows.flatMap((row) => row.records), rows, byKey, terms: [...terms.values()] };
}

// The records that held each of the latest queries, per index: a longer query is looked for only among the
// records of a query it holds, so typing one more letter scans those records rather than all of them.
const KEPT_QUERIES = 8;
const lastMatches = new WeakMap<SearchIndex, { q: string; records: readonly SearchRecord[] }[]>();
// Single letters found ahead of time, while nothing is typed: the first key of a word is the one that scans
// every record.
const letters = new WeakMap<SearchIndex, Map<string, { records: readonly SearchRecord[]; hits: Hit[] }>>();

function candidates(index: SearchIndex, q: string): readonly SearchRecord[] {
  let best: readonly SearchRecord[] = index.records;
  for (const kept of lastMatches.get(index) ?? []) {
    if (kept.records.length < best.length && q.includes(kept.q)) best = kept.records;
  }
  for (const [letter, found] of letters.get(index) ?? []) {
    if (found.records.length < best.length && q.includes(letter)) best = found.records;
  }
  return best;
}

function keepMatches(index: SearchIndex, q: string, records: readonly SearchRecord[]) {
  const kept = (lastMatches.get(index) ?? []).filter((k) => k.q !== q);
  kept.push({ q, records });
  lastMatches.set(index, kept.slice(-KEPT_QUERIES));
}

function scan(index: SearchIndex, q: string) {
  const buckets: Hit[][] = [[], [], [], [], [], []];
  const matched: SearchRecord[] = [];
  let row: SearchRow | null = null;
  let best: Hit | null = null;
  const keep = () => {
    if (best) buckets[best.rank * 2 + (best.record.main ? 0 : 1)].push(best);
  };
  for (const record of candidates(index, q)) {
    const { hay } = record;
    if (!hay.includes(q)) continue;
    matched.push(record);
    if (record.row !== row) {
      keep();
      row = record.row;
      best = null;
    }
    const rank: Rank = hay.includes(SEP + q + SEP)
      ? 0
      : hay.includes(SEP + q) || hay.includes(' ' + q)
        ? 1
        : 2;
    // a row's records come main list first, so on a tie the main list's record is the one shown
    if (!best || rank < best.rank) best = { row: record.row, record, rank };
  }
  keep();
  return { hits: buckets.flat(), matched };
}

/**
 * Every row that matches, best first: by rank, then the main list before the groups, then shorter words.
 * A plain scan over the folded text: one substring test per record rules out nearly all of them, and as
 * the records come in row order, six buckets (three ranks, main list or not) leave nothing to sort.
 */
export function search(index: SearchIndex, query: string): Hit[] {
  const q = fold(query);
  if (!q) return [];
  const ready = letters.get(index)?.get(q);
  if (ready) return ready.hits;
  const { hits, matched } = scan(index, q);
  keepMatches(index, q, matched);
  return hits;
}

/** Every letter a query can start with, in the order they are best found ahead. */
export function lettersOf(index: SearchIndex): string[] {
  const seen = new Set<string>();
  for (const record of index.records) for (const ch of record.hay) seen.add(ch);
  return [...seen].filter((ch) => /[\p{L}\p{N}]/u.test(ch)).sort();
}

/** Finds a single letter ahead of time; a query of that letter then takes no scan. */
export function prepareLetter(index: SearchIndex, letter: string): void {
  const q = fold(letter);
  let found = letters.get(index);
  if (q.length !== 1 || found?.has(q)) return;
  const { hits, matched } = scan(index, q);
  if (!found) letters.set(index, (found = new Map()));
  found.set(q, { records: matched, hits });
}

/**
 * Every row that matches in any of the indexes, best first: by rank, and within a rank the earlier index
 * first (the learner's cards before the lists).
 */
export function searchAll(indexes: readonly SearchIndex[], query: string): Hit[] {
  if (indexes.length === 1) return search(indexes[0], query);
  const found = indexes.map((index) => search(index, query));
  const out: Hit[] = [];
  for (const rank of [0, 1, 2] as const)
    for (const hits of found) for (const h of hits) if (h.rank === rank) out.push(h);
  return out;
}

/** The most edits a suggestion may be away, by the query's length; short queries get none. */
const reach = (length: number) => (length < 3 ? 0 : length <= 4 ? 1 : length <= 7 ? 2 : 3);

/**
 * The headword or Turkish meaning nearest to a query that found nothing, or null when none is near enough.
 * Nearness is in edits (a swap of two neighboring letters counts as one); a query that is that near to the
 * start of a longer word counts half an edit more, since the search finds a word by its start: "gozlk" is
 * one letter from the start of "gözlükçü", and two from "gold". On a tie, a word of the main list, then a
 * headword, then the shorter.
 */
export function suggest(indexes: SearchIndex | readonly SearchIndex[], query: string): string | null {
  const q = fold(query);
  const most = reach(q.length);
  if (most === 0) return null;
  let found: Term | null = null;
  let best = most + 0.5;
  const better = (t: Term, f: Term) =>
    (t.inMain && !f.inMain) ||
    (t.inMain === f.inMain &&
      ((!t.meaning && f.meaning) || (t.meaning === f.meaning && t.folded.length < f.folded.length)));
  const all: readonly SearchIndex[] = Array.isArray(indexes) ? indexes : [indexes as SearchIndex];
  for (const index of all) {
    for (const t of index.terms) {
      if (t.folded.length < q.length - Math.floor(best)) continue;
      const score = nearness(q, t.folded, Math.floor(best));
      if (score < best || (score === best && found !== null && better(t, found))) {
        best = score;
        found = t;
      }
    }
  }
  return found ? found.text : null;
}

/** Edits from `q` to `t`, or from `q` to the start of `t` plus a half; more than `limit` once it is sure. */
function nearness(q: string, t: string, limit: number): number {
  const cut = t.slice(0, q.length + limit);
  let before = new Array<number>(cut.length + 1).fill(0);
  let prev = Array.from({ length: cut.length + 1 }, (_, j) => j);
  let cur = new Array<number>(cut.length + 1).fill(0);
  for (let i = 1; i <= q.length; i++) {
    cur[0] = i;
    let rowMin = i;
    for (let j = 1; j <= cut.length; j++) {
      let d = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + (q[i - 1] === cut[j - 1] ? 0 : 1));
      if (i > 1 && j > 1 && q[i - 1] === cut[j - 2] && q[i - 2] === cut[j - 1])
        d = Math.min(d, before[j - 2] + 1);
      cur[j] = d;
      if (d < rowMin) rowMin = d;
    }
    if (rowMin > limit) return Infinity;
    [before, prev, cur] = [prev, cur, before];
  }
  const whole = cut.length === t.length ? prev[cut.length] : Infinity;
  // every start of t shorter than t itself
  const last = cut.length === t.length ? cut.length - 1 : cut.length;
  let start = Infinity;
  for (let j = 1; j <= last; j++) start = Math.min(start, prev[j]);
  return Math.min(whole, start + 0.5);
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
