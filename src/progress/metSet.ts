// The ids of the main list met on Home, one bit per id, six bits to a character: 919 ids take some 160
// characters in the stored record, where a list of numbers would take some 3,600.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUE = new Map([...ALPHABET].map((c, i) => [c, i]));

/** Ids beyond this are not list ids: refusing them keeps one bad id from growing the record without end. */
export const MAX_ID = 65535;

export const isMetSet = (text: unknown): text is string =>
  typeof text === 'string' &&
  text.length <= Math.ceil((MAX_ID + 1) / 6) &&
  [...text].every((c) => VALUE.has(c));

const validId = (id: number) => Number.isInteger(id) && id >= 0 && id <= MAX_ID;

export function hasMet(set: string, id: number): boolean {
  if (!validId(id)) return false;
  const value = VALUE.get(set[Math.floor(id / 6)] ?? 'A') ?? 0;
  return (value & (1 << (id % 6))) !== 0;
}

/** The set with the id added; the very same text when it was there already (or is no list id). */
export function withMet(set: string, id: number): string {
  if (!validId(id) || hasMet(set, id)) return set;
  const at = Math.floor(id / 6);
  const padded = set.length > at ? set : set + 'A'.repeat(at + 1 - set.length);
  const value = (VALUE.get(padded[at]) ?? 0) | (1 << (id % 6));
  return padded.slice(0, at) + ALPHABET[value] + padded.slice(at + 1);
}

export function metCount(set: string, ids?: readonly number[]): number {
  if (ids) return ids.reduce((n, id) => n + (hasMet(set, id) ? 1 : 0), 0);
  let n = 0;
  for (const c of set) {
    let v = VALUE.get(c) ?? 0;
    for (; v; v >>= 1) n += v & 1;
  }
  return n;
}
