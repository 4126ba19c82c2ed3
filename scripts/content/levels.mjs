// The level of each word, from the CEFR-J Vocabulary Profile 1.5 (its credit is in README.md), and the
// reviewed levels of the words it lacks.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const Papa = require('papaparse');

export const PROFILE_PATH = new URL('./cefrj-vocabulary-profile-1.5.csv', import.meta.url);
export const JUDGED_PATH = new URL('./levels-judged.json', import.meta.url);

export const LEVELS = ['A1', 'A2', 'B1', 'B2'];

// Which of the profile's parts of speech each meaning key stands for.
export const POS_OF_KEY = {
  isim: ['noun', 'number'],
  fiil: ['verb', 'be-verb', 'do-verb', 'have-verb', 'modal auxiliary', 'infinitive-to'],
  sıfat: ['adjective', 'determiner', 'number'],
  zarf: ['adverb'],
  zamir: ['pronoun', 'determiner'],
  edat: ['preposition'],
  bağlaç: ['conjunction'],
  ünlem: ['interjection'],
};

/** How headwords are compared: case and apostrophe style set aside. */
export const foldHeadword = (word) => word.trim().toLowerCase().replace(/’/g, "'");

/** The profile's rows: { headword (as written, variants and all), variants, pos, level }. */
export function parseProfile(text) {
  const { data } = Papa.parse(text.trim(), { header: true, skipEmptyLines: true });
  return data.map((row) => ({
    headword: row.headword,
    variants: row.headword.split('/').map(foldHeadword).filter(Boolean),
    pos: row.pos,
    level: row.CEFR,
  }));
}

let profile;
export function loadProfile() {
  profile ??= parseProfile(readFileSync(PROFILE_PATH, 'utf8'));
  return profile;
}

export function loadJudged() {
  return JSON.parse(readFileSync(JUDGED_PATH, 'utf8'));
}

/** Rows by each variant of their headword. */
export function indexProfile(rows) {
  const index = new Map();
  for (const row of rows)
    for (const v of row.variants) {
      if (!index.has(v)) index.set(v, []);
      index.get(v).push(row);
    }
  return index;
}

const lowest = (rows) =>
  rows.map((r) => r.level).sort((a, b) => LEVELS.indexOf(a) - LEVELS.indexOf(b))[0] ?? null;

/**
 * The level of a record from the profile: the lowest level of its headword under one of its parts of speech;
 * else, where the profile lists the headword under other parts of speech only, the lowest of those; else
 * null. `by` says which of the two it was.
 */
export function profileLevel(record, index) {
  const rows = index.get(foldHeadword(record.word)) ?? [];
  if (!rows.length) return null;
  const pos = new Set(
    (record.mean ?? []).flatMap((m) => Object.keys(m ?? {}).flatMap((k) => POS_OF_KEY[k] ?? [])),
  );
  const matching = rows.filter((r) => pos.has(r.pos));
  return matching.length
    ? { level: lowest(matching), by: 'part of speech' }
    : { level: lowest(rows), by: 'headword' };
}

/**
 * The level a record must carry: the profile's, else the reviewed judgement for its headword, else null.
 * `judged` maps a headword (as the record writes it) to { level, near }.
 */
export function expectedLevel(record, index, judged = {}) {
  const found = profileLevel(record, index);
  if (found) return { ...found, judged: false };
  const j = judged[record.word];
  return j ? { level: j.level, by: `judgement (near ${j.near})`, judged: true } : null;
}

/** The band a level is studied in: A1, A2, or B1+ for everything above. */
export const bandOf = (level) => (level === 'A1' || level === 'A2' ? level : 'B1+');
