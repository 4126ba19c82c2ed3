// Builds the question lists of the two timed games from the main word list. Pure and deterministic: the same
// word list and seed always give the same lists, and each question draws from a random source of its own
// (seeded by the word), so a change to one word leaves the questions of the others as they were.

import { learnerSpellings } from './learnerSpelling.mjs';

export const SEED = 'kelime-destesi/zamanli-oyunlar/1';

export const KEYS = ['edat', 'fiil', 'isim', 'zarf', 'zamir', 'ünlem', 'sıfat', 'bağlaç'];

/** A random source in [0, 1) from a text seed: FNV-1a for the seed, then a splitmix-style mixer. */
export function seededRandom(seedText) {
  let state = 2166136261;
  for (const ch of seedText) {
    state ^= ch.codePointAt(0);
    state = Math.imul(state, 16777619) >>> 0;
  }
  return () => {
    state = (state + 0x9e3779b9) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
    return ((z ^ (z >>> 16)) >>> 0) / 4294967296;
  };
}

const pick = (list, random) => list[Math.floor(random() * list.length)];

/** The key and text of a meaning record ({ isim: "elma" }); null when it is not well formed. */
export function meaningOf(m) {
  const key =
    m && typeof m === 'object' ? KEYS.find((k) => typeof m[k] === 'string' && m[k] !== '') : undefined;
  return key ? { key, text: m[key] } : null;
}

/** The Turkish words of a meaning text, lower case, suffix markers ("-den") counted as words. */
export function turkishWordsOf(text) {
  return text
    .toLocaleLowerCase('tr-TR')
    .split(/[^\p{L}]+/u)
    .filter(Boolean);
}

const sameHeadword = (a, b) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Do two Turkish words share a stem? One is the whole start of the other ("her", "herkes"), or they begin
 * with the same four letters ("korku", "korkmuş"; "yardım", "yardımcı").
 */
export function sameStem(a, b) {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  if (short.length >= 3 && long.startsWith(short)) return true;
  let common = 0;
  while (common < short.length && short[common] === long[common]) common++;
  return common >= 4;
}

/**
 * Why a meaning would be nearly right for a word whose meanings hold `ownWords`, or null: it shares a
 * Turkish word or stem with them, or a word of theirs and one of its own stand in one group of the reviewed
 * table of confusable meanings (all / everything / everyone, any / whatever, glad / happy ...).
 */
export function nearMeaning(ownWords, text, confusable = []) {
  const words = turkishWordsOf(text);
  const own = [...ownWords];
  for (const w of words) {
    const close = own.find((o) => o === w || sameStem(o, w));
    if (close) return close === w ? `shares "${w}"` : `shares the stem of "${close}" and "${w}"`;
  }
  for (const group of confusable) {
    const mine = own.find((o) => group.words.includes(o));
    const theirs = words.find((w) => group.words.includes(w));
    if (mine && theirs) return `"${mine}" and "${theirs}" stand in the confusable group ${group.name}`;
  }
  return null;
}

/** Every Turkish word in the meanings of a headword, across all its records. */
export function ownWordsOf(headword, words) {
  return new Set(
    words
      .filter((e) => sameHeadword(e.word, headword))
      .flatMap((e) => e.mean.map(meaningOf).filter(Boolean))
      .flatMap((m) => turkishWordsOf(m.text)),
  );
}

/**
 * The wrong option of the meaning game: the meaning of another word of the same band (A1, A2, B1+) under the
 * same part of speech that is not nearly right for any meaning of the asked word (nor of another record with
 * the same headword), so that the wrong option is never also right.
 */
export function meaningDistractor(entry, key, words, random, confusable = [], lend = true) {
  const own = ownWordsOf(entry.word, words);
  const pool = sameBand(entry, words);
  const seen = new Set();
  const candidates = [];
  for (const other of pool) {
    if (sameHeadword(other.word, entry.word)) continue;
    for (const m of other.mean.map(meaningOf)) {
      if (!m || m.key !== key || seen.has(m.text)) continue;
      seen.add(m.text);
      if (nearMeaning(own, m.text, confusable)) continue;
      candidates.push(m.text);
    }
  }
  if (candidates.length) return pick(candidates, random);
  // a band too small to have a fitting meaning of that part of speech lends from the whole list
  return pool === words || !lend
    ? null
    : meaningDistractor({ word: entry.word, mean: entry.mean }, key, words, random, confusable);
}

/** The bands the games are played at: A1, A2, and B1+ for the rest. */
export const bandOf = (level) => (level === 'A1' || level === 'A2' ? level : 'B1+');

/** The records of the entry's band, or all of them for an entry without a level. */
export function sameBand(entry, words) {
  if (!entry.level) return words;
  const band = bandOf(entry.level);
  return words.filter((w) => w.level && bandOf(w.level) === band);
}

// British spellings that the American dictionary does not know but a learner may rightly write.
const BRITISH = new Set(
  'grey mum storey whisky tyre pyjamas cheque kerb draught practise cosy fulfil enrol instal skilful wilful distil licence defence offence analyse catalogue programme'.split(
    ' ',
  ),
);

/** Is a word known to the English dictionary, in any of the cases it may be written in? */
export function knownEnglish(text, spell, allow = new Set()) {
  const ascii = text.replace(/’/g, "'");
  const forms = [ascii, ascii.toLowerCase(), ascii[0].toUpperCase() + ascii.slice(1).toLowerCase()];
  return forms.some((f) => allow.has(f) || allow.has(f.replace(/'/g, '’')) || spell.correct(f));
}

// A would-be misspelling heard this often in film subtitles is a spoken form of its own ("naw", "hola", "gon").
export const SPOKEN_COUNT = 5;

// Turkish letters that a keyboard without them writes plainly: "cok" is read as "çok", "sey" as "şey".
const PLAIN = { c: 'ç', s: 'ş', g: 'ğ', i: 'ı', o: 'ö', u: 'ü' };

/** A short word and every way of reading its plain letters as Turkish ones ("kis": kis, kış, kıs ...). */
export function turkishReadings(word) {
  const lower = word.toLocaleLowerCase('tr-TR');
  let readings = [''];
  for (const ch of [...lower]) {
    const other = [...word].length <= 7 ? PLAIN[ch] : undefined;
    readings = readings.flatMap((r) => (other ? [r + ch, r + other] : [r + ch]));
  }
  return readings;
}

/**
 * Is a word known to the Turkish dictionary or its allow-list, in any case it may be written in, or, when
 * short, as Turkish written without its own letters?
 */
export function knownTurkish(text, spellTr, allow = new Set()) {
  const forms = new Set([text, text.toLowerCase(), ...turkishReadings(text)]);
  return [...forms].some((f) => allow.has(f) || spellTr.correct(f));
}

/**
 * Why a would-be misspelling of `right` is no misspelling, or null. `lex` holds the English dictionary
 * (`spell`) and, where given, the Turkish one (`spellTr`), their allow-lists, the reviewed slang spellings and
 * rude stems, and the subtitle counts of spoken English (`spoken`).
 */
export function realWord(text, right, lex) {
  const lower = text.toLowerCase().replace(/’/g, "'");
  if (knownEnglish(text, lex.spell, lex.allow)) return 'an English word';
  if (lex.spellTr && knownTurkish(text, lex.spellTr, lex.allowTr)) return 'a Turkish word';
  if (lex.slang?.has(lower)) return 'a slang spelling';
  const heard = lex.spoken?.get(lower) ?? 0;
  if (heard >= SPOKEN_COUNT) return `a spoken form (${heard} times in film subtitles)`;
  // A doubled letter hides no rude word: "cuunt" reads as what it nearly spells.
  const forms = [lower, lower.replace(/(\p{L})\1+/gu, '$1')];
  const rude = (lex.rude ?? []).find(
    (r) => forms.some((f) => f.includes(r)) && !right.toLowerCase().includes(r),
  );
  if (rude) return `rude: it takes in "${rude}"`;
  return null;
}

/** The learner's misspellings of one word that are no word of either language, slang, rude or British. */
export function misspellingsOf(word, lex) {
  return learnerSpellings(word).filter(
    (c) => !BRITISH.has(c.text.toLowerCase()) && !realWord(c.text, word, lex),
  );
}

/** The word of a phrase that its misspelling changes: the longest. */
const targetOf = (parts) => parts.reduce((best, p, i) => (p.length > parts[best].length ? i : best), 0);

/**
 * The wrong option of the spelling game: a misspelling a Turkish learner makes (see `learnerSpellings`), drawn by
 * the weight of its rule, and no real word of either language, slang or rude spelling (see `realWord`), so a
 * learner is never marked wrong for a real word nor shown a rude one. In a phrase the longest word is changed.
 * Null when the rules give none.
 */
export function misspelling(headword, lex, random) {
  const parts = headword.split(' ');
  const target = targetOf(parts);
  const candidates = misspellingsOf(parts[target], lex);
  if (!candidates.length) return null;
  const total = candidates.reduce((sum, c) => sum + c.weight, 0);
  let draw = random() * total;
  const chosen = candidates.find((c) => (draw -= c.weight) < 0) ?? candidates[candidates.length - 1];
  return parts.map((p, i) => (i === target ? chosen.text : p)).join(' ');
}

/** Is `wrong` a learner's misspelling of `right` that the generator may offer? */
export function isLearnerMisspelling(right, wrong, lex) {
  const parts = right.split(' ');
  const target = targetOf(parts);
  const wrongParts = wrong.split(' ');
  if (wrongParts.length !== parts.length || wrongParts.some((w, i) => i !== target && w !== parts[i]))
    return false;
  return misspellingsOf(parts[target], lex).some((c) => c.text === wrongParts[target]);
}

const question = (id, word, level, right, wrong, rightFirst) => ({
  id,
  word,
  ...(level ? { level } : {}),
  choose1: { text: rightFirst ? right : wrong, isAnswer: rightFirst },
  choose2: { text: rightFirst ? wrong : right, isAnswer: !rightFirst },
});

/**
 * Both question lists, one question each per usable word of the main list and in its order, with the same id
 * for the same word in both. The options hold the lexicon of `realWord` and the `confusable` table of
 * `nearMeaning`. A word with no wrong meaning is left out of both lists (named in `skipped`); a word no
 * learner misspells but into a real word is left out of the spelling game only (named in `unspelled`), so
 * that list's ids rise with gaps.
 */
export function buildQuestions(words, { seed = SEED, confusable = [], ...lex }) {
  const meaning = [];
  const spelling = [];
  const skipped = [];
  const unspelled = [];
  for (const entry of words) {
    const random = seededRandom(`${seed}:${entry.id ?? ''}:${entry.word}`);
    const first = entry.mean.map(meaningOf).find(Boolean);
    const wrongMeaning = first && meaningDistractor(entry, first.key, words, random, confusable);
    if (!wrongMeaning) {
      skipped.push(entry.word);
      continue;
    }
    const id = meaning.length + 1;
    meaning.push(question(id, entry.word, entry.level, first.text, wrongMeaning, random() < 0.5));
    const wrongSpelling = misspelling(entry.word, lex, random);
    if (wrongSpelling)
      spelling.push(question(id, first.text, entry.level, entry.word, wrongSpelling, random() < 0.5));
    else unspelled.push(entry.word);
  }
  return { meaning, spelling, skipped, unspelled };
}

/** The text of a question file: one question a line, so that a change shows as a change of its lines. */
export function renderQuestionFile(list) {
  return `{"data":[\n${list.map((q) => `  ${JSON.stringify(q)}`).join(',\n')}\n]}\n`;
}
