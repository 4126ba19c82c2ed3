import data from './decks.json';

/** An English example and its Turkish translation. */
export type Example = { en: string; tr: string };

/**
 * One block of a slide. Texts mark _English words_ in Turkish and the *taught form* in a rule line; a rule
 * line that is an English sentence carries its translation in `tr`.
 */
export type Block =
  | { kind: 'title'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'rule'; text: string; tr?: string }
  | { kind: 'pattern'; parts: string[] }
  | { kind: 'table'; head: string[]; rows: string[][] }
  | { kind: 'examples'; items: Example[] }
  | { kind: 'articles'; items: { article: 'a' | 'an'; phrase: string; tr: string }[] };

export type Slide = { key: string; backgroundColor: string; blocks: Block[] };

export const deckNames = [
  'Lesson0',
  'Lesson1',
  'Lesson2',
  'Lesson3',
  'Lesson4',
  'Lesson5',
  'Lesson6',
  'Lesson7',
  'Lesson8',
  'Lesson9',
  'Lesson10',
  'Lesson11',
  'Lesson12',
  'Lesson13',
  'Lesson14',
] as const;

export type DeckName = (typeof deckNames)[number];

// JSON types its kinds as plain strings; the content checker holds the file to the form above.
export const decks = data as unknown as Record<DeckName, Slide[]>;

export type Run = { text: string; english?: boolean; highlight?: boolean };

/** Splits a marked text into runs; a mark left open is drawn as it stands. */
export function textRuns(text: string): Run[] {
  const runs: Run[] = [];
  const re = /_([^_*]+)_|\*([^_*]+)\*/g;
  let last = 0;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    if (m.index > last) runs.push({ text: text.slice(last, m.index) });
    runs.push(m[1] !== undefined ? { text: m[1], english: true } : { text: m[2], highlight: true });
    last = re.lastIndex;
  }
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
}

export const PATTERN_COLORS = {
  first: '#073f99',
  // deep enough for 4.5:1 on the white slides
  second: '#007A66',
  thirdOfFour: '#830799',
  last: '#806000',
} as const;

/** The colour of each part marks its place: first, second, third of four, last. */
export function patternColors(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    if (i === count - 1) return PATTERN_COLORS.last;
    if (i === 0) return PATTERN_COLORS.first;
    if (i === 1) return PATTERN_COLORS.second;
    return PATTERN_COLORS.thirdOfFour;
  });
}
