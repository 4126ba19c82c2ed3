// Builds the question lists of the two timed games from the main word list. Pure and deterministic: the same
// word list and seed always give the same lists, and each question draws from a random source of its own
// (seeded by the word), so a change to one word leaves the questions of the others as they were.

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

const VOWELS = 'aeiouy';
const isVowel = (ch) => ch !== undefined && VOWELS.includes(ch.toLowerCase());
const isLetter = (ch) => ch !== undefined && /\p{L}/u.test(ch);
const isConsonant = (ch) => isLetter(ch) && !isVowel(ch);

// Vowels a learner mixes up. Left out on purpose: z→s, s→c, i→y and k→c, which turn American spellings
// into British ones (realise, licence, tyre, sceptical).
const SIMILAR_VOWELS = { a: 'eo', e: 'ai', i: 'e', o: 'au', u: 'oa' };

// British spellings that the American dictionary does not know but a learner may rightly write.
const BRITISH = new Set(['grey', 'mum', 'storey', 'whisky', 'tyre', 'pyjamas', 'cheque', 'kerb', 'draught']);

/** Would this change give a British spelling of the word (so a real one) rather than a wrong one? */
function britishVariant(before, after, kind, at) {
  const lower = after.toLowerCase();
  if (BRITISH.has(lower)) return true;
  if (kind === 'doubled' && before[at] === 'l') return true; // travelling, cancelled
  if (kind === 'added') {
    const added = after[at];
    const rest = after.slice(at + 1);
    if (added === 'u' && after[at - 1] === 'o') return true; // colour, mould
    if (added === 'e' && /^(ing|ment|able)/.test(rest)) return true; // ageing, judgement, likeable
    if ((added === 'a' || added === 'o') && rest[0] === 'e') return true; // anaemia, foetus
    if (added === 'i' && rest === 'um') return true; // aluminium
  }
  if (kind === 'swapped' && /(re|res|red)$/.test(lower) && /(er|ers|ered)$/.test(before.toLowerCase()))
    return true; // centre, theatres
  return false;
}

/**
 * One-edit changes of a single word, with their kinds. The close set holds the slips learners make: a double
 * letter written single or a single one doubled between vowels, a vowel swallowed or mistaken, two neighbours
 * swapped, a silent e added. The wide set, for words too short for those, changes any letter but the first.
 */
export function edits(word, wide = false) {
  const chars = [...word];
  const out = [];
  const add = (kind, next, at) => {
    const text = next.join('');
    if (text === word || /(\p{L})\1\1/u.test(text) || !/[aeiouy]/i.test(text)) return;
    if (britishVariant(word, text, kind, at)) return;
    out.push({ kind, text });
  };
  const without = (i) => [...chars.slice(0, i), ...chars.slice(i + 1)];
  const withAt = (i, ch) => [...chars.slice(0, i), ch, ...chars.slice(i)];
  const replaced = (i, ch) => [...chars.slice(0, i), ch, ...chars.slice(i + 1)];
  const long = chars.length >= 5;
  for (let i = 1; i < chars.length; i++) {
    const [prev, ch, next] = [chars[i - 1], chars[i], chars[i + 1]];
    if (!isLetter(ch)) continue;
    const lower = ch.toLowerCase();
    const dropped = ch === prev || (long && isVowel(ch) && isConsonant(prev) && isConsonant(next)) || wide;
    if (dropped && chars.length > 2) add('dropped', without(i), i);
    const doubled =
      isConsonant(ch) && ch !== prev && ch !== next && (wide || (isVowel(prev) && isVowel(next)));
    if (doubled) add('doubled', withAt(i, ch), i);
    for (const other of SIMILAR_VOWELS[lower] ?? '') add('exchanged', replaced(i, other), i);
    if (lower === 'y' && next === undefined && isConsonant(prev)) add('exchanged', replaced(i, 'i'), i);
    if (lower === 'd' && next === undefined) add('exchanged', replaced(i, 't'), i);
    if (lower === 's' && isVowel(prev) && isVowel(next)) add('exchanged', replaced(i, 'z'), i);
    if (lower === 'c' && /[ei]/.test(next ?? '')) add('exchanged', replaced(i, 's'), i);
    if ((long || wide) && isLetter(next) && next !== ch && next !== prev && chars[i + 2] !== ch)
      add('swapped', [...chars.slice(0, i), next, ch, ...chars.slice(i + 2)], i);
  }
  const last = chars[chars.length - 1];
  if (chars.length >= 3 && isConsonant(last) && !'wxys'.includes(last))
    add('added', [...chars, 'e'], chars.length);
  if (wide) {
    for (let i = 1; i <= chars.length; i++)
      if (isLetter(chars[i - 1])) for (const v of 'aeiou') add('added', withAt(i, v), i);
    if (isVowel(chars[0]))
      for (const other of SIMILAR_VOWELS[chars[0].toLowerCase()] ?? '')
        add('exchanged', replaced(0, other), 0);
  }
  return out;
}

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

// How often each kind of slip is drawn, when the word allows it: a silent e added is the least telling one.
const KIND_WEIGHTS = { exchanged: 3, dropped: 3, swapped: 3, doubled: 2, added: 1 };

/**
 * The wrong option of the spelling game: one edit away from the headword (two when no single edit serves), and
 * no real word of either language, slang or rude spelling (see `realWord`), so a learner is never marked wrong
 * for a real word nor shown a rude one. In a phrase the longest word is changed.
 */
export function misspelling(headword, lex, random) {
  const parts = headword.split(' ');
  const target = parts.reduce((best, p, i) => (p.length > parts[best].length ? i : best), 0);
  const word = parts[target];
  const unknown = (c) => !realWord(c.text, word, lex);
  let candidates = edits(word).filter(unknown);
  if (!candidates.length) candidates = edits(word, true).filter(unknown);
  if (!candidates.length) {
    const seen = new Set();
    candidates = edits(word, true)
      .flatMap((first) => edits(first.text, true))
      .filter((c) => c.text !== word && !seen.has(c.text) && seen.add(c.text))
      .filter(unknown);
  }
  if (!candidates.length) return null;
  const kinds = [...new Set(candidates.map((c) => c.kind))];
  const total = kinds.reduce((sum, k) => sum + KIND_WEIGHTS[k], 0);
  let draw = random() * total;
  const kind = kinds.find((k) => (draw -= KIND_WEIGHTS[k]) < 0) ?? kinds[kinds.length - 1];
  const chosen = pick(
    candidates.filter((c) => c.kind === kind),
    random,
  );
  return parts.map((p, i) => (i === target ? chosen.text : p)).join(' ');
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
 * `nearMeaning`. A word for which either game finds no wrong option is left out of both and named
 * in `skipped`.
 */
export function buildQuestions(words, { seed = SEED, confusable = [], ...lex }) {
  const meaning = [];
  const spelling = [];
  const skipped = [];
  for (const entry of words) {
    const random = seededRandom(`${seed}:${entry.id ?? ''}:${entry.word}`);
    const first = entry.mean.map(meaningOf).find(Boolean);
    const wrongMeaning = first && meaningDistractor(entry, first.key, words, random, confusable);
    const wrongSpelling = first && misspelling(entry.word, lex, random);
    if (!wrongMeaning || !wrongSpelling) {
      skipped.push(entry.word);
      continue;
    }
    const id = meaning.length + 1;
    meaning.push(question(id, entry.word, entry.level, first.text, wrongMeaning, random() < 0.5));
    spelling.push(question(id, first.text, entry.level, entry.word, wrongSpelling, random() < 0.5));
  }
  return { meaning, spelling, skipped };
}

/** The text of a question file: one question a line, so that a change shows as a change of its lines. */
export function renderQuestionFile(list) {
  return `{"data":[\n${list.map((q) => `  ${JSON.stringify(q)}`).join(',\n')}\n]}\n`;
}
