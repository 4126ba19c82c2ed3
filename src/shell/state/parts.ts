import { utf8Bytes } from './bytes';
import type { AppState } from './types';

/**
 * The stored record in parts. "root" holds a small table of contents; each part of the state sits under keys
 * of its own, a long list in pieces of about sixty items. A write stores only the pieces that changed under
 * new keys, then the table that names them: the table is the one write that makes the change, so a write cut
 * short leaves the record as it was.
 */
export const LAYOUT = 2;
export const PART_PREFIX = 'root.p.';

export type Contents = {
  layout: typeof LAYOUT;
  /** Who wrote this table, and which write of theirs it is: a tab that did not write it has not read it. */
  commit: string;
  parts: Record<string, string[]>;
  /**
   * The end of a column not in pieces yet, held in the table itself: a write too large for the room left
   * goes in steps, and each step's table is a whole record.
   */
  inline?: Record<string, unknown>;
};

type Kind = 'one' | 'list' | 'pairs';

type Column = {
  name: string;
  kind: Kind;
  /** What the column holds in a state; undefined when the state has none (saved cards without a list). */
  source: (s: AppState) => unknown;
};

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// The slice without the fields that are columns of their own, one copy per slice value.
const stripped = new WeakMap<object, unknown>();
function without(value: unknown, fields: readonly string[]): unknown {
  if (!isObject(value)) return value;
  let out = stripped.get(value);
  if (out === undefined) {
    const copy: Record<string, unknown> = { ...value };
    for (const f of fields) delete copy[f];
    out = copy;
    stripped.set(value, out);
  }
  return out;
}

const field = (value: unknown, name: string) => (isObject(value) ? value[name] : undefined);

const COLUMNS: readonly Column[] = [
  { name: 'themeReducer', kind: 'one', source: (s) => s.themeReducer },
  { name: 'myCardsReducer', kind: 'list', source: (s) => s.myCardsReducer },
  { name: 'savedCardsReducer', kind: 'one', source: (s) => without(s.savedCardsReducer, ['cards']) },
  { name: 'savedCardsReducer.cards', kind: 'list', source: (s) => field(s.savedCardsReducer, 'cards') },
  { name: 'reviewReducer', kind: 'one', source: (s) => without(s.reviewReducer, ['cards', 'log']) },
  { name: 'reviewReducer.cards', kind: 'pairs', source: (s) => field(s.reviewReducer, 'cards') },
  { name: 'reviewReducer.log', kind: 'list', source: (s) => field(s.reviewReducer, 'log') },
  { name: 'progressReducer', kind: 'one', source: (s) => s.progressReducer },
  { name: 'importsReducer', kind: 'one', source: (s) => s.importsReducer },
];

/**
 * One stored piece: the ids its items are known by, the items themselves, its key; a small part's text; and,
 * once measured, the bytes its text takes in UTF-8.
 */
export type Piece = { key: string; ids: string[]; values: unknown[]; text?: string; bytes?: number };

/** What this tab knows is stored: per column, the value it came from and its pieces in order. */
export type Layout = Map<string, { source: unknown; pieces: Piece[] }>;

// A piece ends after an item whose id hashes to a multiple of this: a change moves the ends of the pieces
// around it only, so an insertion or a removal rewrites one piece, not every piece after it.
const SPREAD = 64;
const MAX_PIECE = 256;

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  // mixed at the end: the low bits of the loop alone follow the last letters too closely
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

function idOf(item: unknown, index: number): string {
  if (isObject(item)) {
    if (typeof item.id === 'string') return typeof item.at === 'number' ? `${item.id}@${item.at}` : item.id;
  }
  return `#${index}`;
}

/** The pieces of a column's value, each holding ids and values (a 'one' column is a single piece). */
function cut(kind: Kind, value: unknown): { ids: string[]; values: unknown[] }[] {
  if (kind === 'one') return [{ ids: [''], values: [value] }];
  const ids: string[] = [];
  const values: unknown[] = [];
  if (kind === 'pairs') {
    if (isObject(value))
      for (const key of Object.keys(value)) {
        ids.push(key);
        values.push(value[key]);
      }
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => {
      ids.push(idOf(item, i));
      values.push(item);
    });
  }
  const out: { ids: string[]; values: unknown[] }[] = [];
  let start = 0;
  for (let i = 0; i < ids.length; i++) {
    if (i + 1 - start >= MAX_PIECE || hash(ids[i]) % SPREAD === 0) {
      out.push({ ids: ids.slice(start, i + 1), values: values.slice(start, i + 1) });
      start = i + 1;
    }
  }
  if (start < ids.length) out.push({ ids: ids.slice(start), values: values.slice(start) });
  return out;
}

function textOf(kind: Kind, piece: { ids: string[]; values: unknown[] }): string {
  if (kind === 'one') return JSON.stringify(piece.values[0]) ?? 'null';
  if (kind === 'pairs') return JSON.stringify(piece.ids.map((id, i) => [id, piece.values[i]]));
  return JSON.stringify(piece.values);
}

const sameItems = (a: Piece, b: { ids: string[]; values: unknown[] }) =>
  a.values.length === b.values.length && a.values.every((v, i) => v === b.values[i] && a.ids[i] === b.ids[i]);

export type Plan = {
  layout: Layout;
  contents: Omit<Contents, 'commit'>;
  /** The pieces to write, in the order of the columns and of their items. */
  fresh: { key: string; text: string }[];
  dropped: string[];
};

/** One step of a write: the pieces it stores, then the table that makes them the record. */
export type Step = { fresh: Plan['fresh']; contents: Omit<Contents, 'commit'>; layout: Layout };

/**
 * A write in steps of about `budget` characters each, so that it never needs much more room than the record
 * already takes: the pieces not written yet ride inline in each step's table. Only a write whose new pieces
 * end each column (the first write of a record of the older form, for one) can be cut so; any other, or one
 * within the budget, is one step.
 */
export function stepsOf(p: Plan, budget: number): Step[] {
  const total = p.fresh.reduce((n, f) => n + f.text.length, 0);
  const whole: Step[] = [{ fresh: p.fresh, contents: p.contents, layout: p.layout }];
  if (total <= budget) return whole;
  const freshKeys = new Set(p.fresh.map((f) => f.key));
  for (const { pieces } of p.layout.values()) {
    const first = pieces.findIndex((x) => freshKeys.has(x.key));
    if (first >= 0 && pieces.slice(first).some((x) => !freshKeys.has(x.key))) return whole;
  }
  const steps: Step[] = [];
  let batch: Plan['fresh'] = [];
  let size = 0;
  const written = new Set<string>();
  const close = () => {
    for (const f of batch) written.add(f.key);
    const parts: Record<string, string[]> = {};
    const inline: Record<string, unknown> = {};
    const layout: Layout = new Map();
    for (const col of COLUMNS) {
      const entry = p.layout.get(col.name);
      if (!entry) continue;
      const done = entry.pieces.filter((x) => !freshKeys.has(x.key) || written.has(x.key));
      const rest = entry.pieces.slice(done.length);
      parts[col.name] = done.map((x) => x.key);
      layout.set(col.name, rest.length ? { source: Symbol('in steps'), pieces: done } : entry);
      if (rest.length === 0) continue;
      if (col.kind === 'one') inline[col.name] = rest[0].values[0];
      else if (col.kind === 'pairs')
        inline[col.name] = rest.flatMap((x) => x.ids.map((id, i) => [id, x.values[i]]));
      else inline[col.name] = rest.flatMap((x) => x.values);
    }
    const contents = Object.keys(inline).length ? { ...p.contents, parts, inline } : p.contents;
    steps.push({ fresh: batch, contents, layout: Object.keys(inline).length ? layout : p.layout });
    batch = [];
    size = 0;
  };
  for (const f of p.fresh) {
    if (size > 0 && size + f.text.length > budget) close();
    batch.push(f);
    size += f.text.length;
  }
  close();
  return steps;
}

/**
 * What storing `state` takes, given what is stored: the pieces that must be written (under keys `newKey`
 * makes), the table, and the keys no longer named. An unchanged column, or piece, keeps its key. With
 * `measure`, each new piece is measured.
 */
export function plan(state: AppState, known: Layout, newKey: () => string, measure = false): Plan {
  const layout: Layout = new Map();
  const parts: Record<string, string[]> = {};
  const fresh: Plan['fresh'] = [];
  for (const col of COLUMNS) {
    const source = col.source(state);
    if (source === undefined) continue;
    const old = known.get(col.name);
    if (old && old.source === source) {
      layout.set(col.name, old);
      parts[col.name] = old.pieces.map((p) => p.key);
      continue;
    }
    const byFirst = new Map<string, Piece>();
    for (const p of old?.pieces ?? []) byFirst.set(p.ids[0] ?? '', p);
    const pieces: Piece[] = [];
    for (const cutPiece of cut(col.kind, source)) {
      const prev = byFirst.get(cutPiece.ids[0] ?? '');
      if (prev && col.kind !== 'one' && sameItems(prev, cutPiece)) {
        pieces.push(prev);
        continue;
      }
      const text = textOf(col.kind, cutPiece);
      // a small part that came out the same as stored keeps its key
      if (prev && col.kind === 'one' && prev.text === text) {
        pieces.push(prev);
        continue;
      }
      const key = newKey();
      const size = measure ? { bytes: utf8Bytes(text) } : {};
      pieces.push(col.kind === 'one' ? { key, ...cutPiece, text, ...size } : { key, ...cutPiece, ...size });
      fresh.push({ key, text });
    }
    layout.set(col.name, { source, pieces });
    parts[col.name] = pieces.map((p) => p.key);
  }
  const kept = new Set(Object.values(parts).flat());
  const dropped: string[] = [];
  for (const { pieces } of known.values()) for (const p of pieces) if (!kept.has(p.key)) dropped.push(p.key);
  return { layout, contents: { layout: LAYOUT, parts }, fresh, dropped };
}

/** The bytes (UTF-8) of the pieces a layout names; null while one of them is not measured. */
export function layoutBytes(layout: Layout): number | null {
  let bytes = 0;
  for (const { pieces } of layout.values())
    for (const p of pieces) {
      if (p.bytes === undefined) return null;
      bytes += p.bytes;
    }
  return bytes;
}

/** The table of contents in a stored text, or null when the text is a record of the older, single form. */
export function contentsOf(parsed: unknown): Contents | null {
  if (!isObject(parsed) || parsed.layout !== LAYOUT || typeof parsed.commit !== 'string') return null;
  const parts = parsed.parts;
  if (!isObject(parts)) return null;
  for (const keys of Object.values(parts))
    if (!Array.isArray(keys) || !keys.every((k) => typeof k === 'string' && k.startsWith(PART_PREFIX)))
      return null;
  if (parsed.inline !== undefined && !isObject(parsed.inline)) return null;
  return parsed as Contents;
}

export type Assembled = {
  record: Record<string, unknown>;
  layout: Layout;
  /** Pieces that were missing or could not be read, by key, with their text when there was one. */
  damaged: Record<string, string | null>;
};

/**
 * Puts the record together from its pieces, reading only those `known` does not hold already (a key is never
 * written twice, so a known key holds what it held). With `measure`, each piece read is measured.
 */
export async function assemble(
  contents: Contents,
  read: (key: string) => Promise<string | null>,
  known: Layout,
  measure = false,
): Promise<Assembled> {
  const cache = new Map<string, Piece>();
  for (const { pieces } of known.values()) for (const p of pieces) cache.set(p.key, p);
  const layout: Layout = new Map();
  const damaged: Record<string, string | null> = {};
  const values = new Map<string, unknown>();
  for (const col of COLUMNS) {
    const keys = contents.parts[col.name];
    const hasTail = contents.inline !== undefined && col.name in contents.inline;
    if (!keys && !hasTail) continue;
    const pieces: Piece[] = [];
    let whole = true;
    for (const key of keys ?? []) {
      let piece = cache.get(key);
      if (!piece) {
        const text = await read(key);
        const parsed = parse(col.kind, text);
        if (!parsed) {
          damaged[key] = text;
          whole = false;
          continue;
        }
        const size = measure ? { bytes: utf8Bytes(text!) } : {};
        piece = col.kind === 'one' ? { key, ...parsed, text: text!, ...size } : { key, ...parsed, ...size };
      }
      pieces.push(piece);
    }
    const tail = hasTail ? shape(col.kind, contents.inline![col.name]) : null;
    if (hasTail && !tail) {
      damaged[`inline:${col.name}`] = JSON.stringify(contents.inline![col.name]);
      whole = false;
    }
    const value = join(col.kind, tail ? [...pieces, tail] : pieces);
    values.set(col.name, value);
    // a column with a lost piece, or with an end held inline, is written again
    layout.set(col.name, { source: whole && !tail ? value : Symbol('written again'), pieces });
  }
  const record: Record<string, unknown> = {};
  for (const col of COLUMNS) {
    if (!values.has(col.name)) continue;
    const [slice, inner] = col.name.split('.');
    if (inner === undefined) record[slice] = values.get(col.name);
    else if (isObject(record[slice]))
      record[slice] = { ...(record[slice] as object), [inner]: values.get(col.name) };
  }
  // the slice as read is what the column compares with next time
  for (const col of COLUMNS) {
    const entry = layout.get(col.name);
    if (!entry || typeof entry.source === 'symbol') continue;
    const [slice, inner] = col.name.split('.');
    if (inner === undefined && col.kind === 'one' && isObject(record[slice])) {
      const nested = COLUMNS.filter((c) => c.name.startsWith(`${slice}.`)).map((c) => c.name.split('.')[1]);
      entry.source = nested.length ? without(record[slice], nested) : record[slice];
    }
  }
  return { record, layout, damaged };
}

function parse(kind: Kind, text: string | null): { ids: string[]; values: unknown[] } | null {
  if (text === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  return shape(kind, v);
}

/** A parsed piece as ids and values; null when it is not of its column's kind. */
function shape(kind: Kind, v: unknown): { ids: string[]; values: unknown[] } | null {
  if (kind === 'one') return { ids: [''], values: [v] };
  if (!Array.isArray(v)) return null;
  if (kind === 'pairs') {
    if (!v.every((p) => Array.isArray(p) && p.length === 2 && typeof p[0] === 'string')) return null;
    return { ids: v.map((p) => p[0] as string), values: v.map((p) => p[1]) };
  }
  return { ids: v.map(idOf), values: v };
}

function join(kind: Kind, pieces: readonly { ids: string[]; values: unknown[] }[]): unknown {
  if (kind === 'one') return pieces[0]?.values[0];
  if (kind === 'pairs') {
    const out: Record<string, unknown> = {};
    for (const p of pieces) p.ids.forEach((id, i) => (out[id] = p.values[i]));
    return out;
  }
  return pieces.flatMap((p) => p.values);
}
