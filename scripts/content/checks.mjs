// Checks for the word records of the app: form, lengths, keys, spelling in both languages,
// and that each example sentence uses its headword.

import { circumflexFaults, knownWithCircumflex } from './circumflex.mjs';
import { kinFaults } from './kin.mjs';

/**
 * A meaning's key must match one of these exactly, Turkish letters included, so "sifat" is
 * refused. The per-key figures start from this list too, so a key that is not used shows as 0.
 */
export const KEYS = ['edat', 'fiil', 'isim', 'zarf', 'zamir', 'ünlem', 'sıfat', 'bağlaç'];

/**
 * Lengths are those of JavaScript strings, and a text of exactly the limit passes. word applies to
 * lists that require ids, groupWord to the others.
 */
export const LIMITS = { word: 16, groupWord: 16, meaning: 41, egg: 150, eggtr: 148, note: 170 };

// Irregular forms a learner meets: base -> other forms.
const IRREGULAR = {
  be: 'am is are was were been being',
  have: 'has had having',
  do: 'does did done doing',
  go: 'goes went gone going',
  say: 'says said saying',
  make: 'made',
  take: 'took taken',
  come: 'came',
  see: 'saw seen',
  know: 'knew known',
  get: 'got gotten getting',
  give: 'gave given',
  find: 'found',
  think: 'thought',
  tell: 'told',
  become: 'became',
  leave: 'left',
  feel: 'felt',
  bring: 'brought',
  begin: 'began begun beginning',
  keep: 'kept',
  hold: 'held',
  write: 'wrote written writing',
  stand: 'stood',
  hear: 'heard',
  let: 'letting',
  mean: 'meant',
  set: 'setting',
  meet: 'met',
  run: 'ran running',
  pay: 'paid',
  sit: 'sat sitting',
  speak: 'spoke spoken',
  lie: 'lay lain lying lied',
  lead: 'led',
  read: 'reading',
  grow: 'grew grown',
  lose: 'lost',
  fall: 'fell fallen',
  send: 'sent',
  build: 'built',
  understand: 'understood',
  draw: 'drew drawn',
  break: 'broke broken',
  spend: 'spent',
  cut: 'cutting',
  rise: 'rose risen',
  drive: 'drove driven',
  buy: 'bought',
  wear: 'wore worn',
  choose: 'chose chosen',
  seek: 'sought',
  throw: 'threw thrown',
  catch: 'caught',
  deal: 'dealt',
  win: 'won winning',
  forget: 'forgot forgotten forgetting',
  sell: 'sold',
  fight: 'fought',
  teach: 'taught',
  eat: 'ate eaten',
  sing: 'sang sung',
  swim: 'swam swum swimming',
  drink: 'drank drunk',
  fly: 'flew flown flies',
  sleep: 'slept',
  wake: 'woke woken',
  ride: 'rode ridden',
  hide: 'hid hidden',
  shake: 'shook shaken',
  steal: 'stole stolen',
  freeze: 'froze frozen',
  forgive: 'forgave forgiven',
  bite: 'bit bitten',
  blow: 'blew blown',
  hang: 'hung',
  shoot: 'shot',
  feed: 'fed',
  bleed: 'bled',
  hurt: 'hurting',
  shut: 'shutting',
  put: 'putting',
  hit: 'hitting',
  quit: 'quitting',
  bet: 'betting',
  stick: 'stuck',
  strike: 'struck',
  swear: 'swore sworn',
  tear: 'tore torn',
  light: 'lit',
  dig: 'dug digging',
  lend: 'lent',
  bend: 'bent',
  burn: 'burnt',
  dream: 'dreamt',
  learn: 'learnt',
  smell: 'smelt',
  spell: 'spelt',
  sink: 'sank sunk',
  shine: 'shone',
  ring: 'rang rung',
  stink: 'stank stunk',
  arise: 'arose arisen',
  bear: 'bore born borne',
  overcome: 'overcame',
  wind: 'wound',
  weep: 'wept',
  sweep: 'swept',
  creep: 'crept',
  kneel: 'knelt',
  slide: 'slid',
  spit: 'spat',
  split: 'splitting',
  spread: 'spreading',
  upset: 'upsetting',
  child: 'children',
  man: 'men',
  woman: 'women',
  person: 'people',
  foot: 'feet',
  tooth: 'teeth',
  mouse: 'mice',
  life: 'lives',
  wife: 'wives',
  knife: 'knives',
  leaf: 'leaves',
  half: 'halves',
  wolf: 'wolves',
  shelf: 'shelves',
  thief: 'thieves',
  self: 'selves',
  goose: 'geese',
  good: 'better best',
  bad: 'worse worst',
  far: 'farther further farthest furthest',
  many: 'more most',
  much: 'more most',
  little: 'less least',
  i: 'me my mine myself',
  he: 'him his himself',
  she: 'her hers herself',
  we: 'us our ours ourselves',
  they: 'them their theirs themselves',
  you: 'your yours yourself yourselves',
};

/**
 * y is not among them, so it counts as a consonant wherever this string is consulted; the rules
 * below treat a final y separately.
 */
const VOWELS = 'aeiou';

/** Forms of an English headword that count as using it. */
export function formsOf(headword) {
  // The set is generous and holds non-words such as "teachs". That does little harm, since it is
  // only matched against sentences whose spelling checkEntries tests apart.
  const w = headword.toLowerCase();
  const forms = new Set([w]);
  const add = (...xs) => xs.forEach((x) => forms.add(x));
  add(w + 's', w + 'es', w + 'ed', w + 'd', w + 'ing', w + 'er', w + 'est', w + 'ly', w + 'ness', w + '’s');
  // A final e drops before an ending: "write" gives "writing", "noise" gives "noisy".
  if (w.endsWith('e')) add(w.slice(0, -1) + 'ing', w.slice(0, -1) + 'y');
  // "lie" gives "lying"; the rule above alone would give "liing".
  if (w.endsWith('ie')) add(w.slice(0, -2) + 'ying');
  // Only y after a consonant changes: "study" gives "studies" and "studied", while "play" keeps
  // the plain endings added above.
  if (w.endsWith('y') && w.length > 2 && !VOWELS.includes(w[w.length - 2])) {
    const stem = w.slice(0, -1);
    add(stem + 'ies', stem + 'ied', stem + 'ier', stem + 'iest', stem + 'ily');
  }
  if (w.endsWith('le')) add(w.slice(0, -1) + 'y');
  // "basic" gives "basically", and "panic" gives "panicked" and "panicking".
  if (w.endsWith('ic')) add(w + 'ally', w + 'ked', w + 'king');
  // "leaf" loses one letter and gives "leaves"; for "knife" the next line has to cut two to reach
  // "knives".
  if (w.endsWith('f')) add(w.slice(0, -1) + 'ves');
  if (w.endsWith('fe')) add(w.slice(0, -2) + 'ves');
  const last = w[w.length - 1];
  // A single final consonant after a vowel may double: "stop" gives "stopped". Final w, x and y do
  // not double in English. Stress is not looked at, so "open" also gets "openned", which matches
  // nothing in a correctly spelled sentence.
  if (w.length >= 3 && !VOWELS.includes(last) && !'wxy'.includes(last) && VOWELS.includes(w[w.length - 2])) {
    add(w + last + 'ed', w + last + 'ing', w + last + 'er', w + last + 'est', w + last + 'y');
  }
  // Splitting an empty string gives one empty part, and without the filter a regular headword
  // would gain '' as a form.
  for (const extra of (IRREGULAR[w] ?? '').split(' ').filter(Boolean)) add(extra);
  return forms;
}

/** Does the sentence use the headword, or (for a phrase) contain the phrase? */
export function usesHeadword(headword, sentence) {
  // The forms are built with ’, so a straight apostrophe in the sentence is turned into it before
  // they are compared.
  const s = sentence.toLowerCase().replace(/'/g, '’');
  const w = headword.toLowerCase();
  // A phrase must stand in the sentence word for word, apart from case; its words are not
  // inflected. "by the way" is found in "By the way, she called." but not in "By way of thanks."
  if (/\s/.test(w.trim())) return s.includes(w.trim());
  const forms = formsOf(w);
  // Apostrophes and hyphens stay inside a token, so that "o’clock" and hyphenated headwords can be
  // matched whole before the token is split further.
  const tokens = s.split(/[^a-z’-]+/).filter(Boolean);
  return tokens.some((t) => {
    const bare = t.replace(/^[’-]+|[’-]+$/g, '');
    if (forms.has(bare)) return true;
    // Hyphenated compounds and possessives: "well-known", "teacher’s"
    return bare.split(/[-]/).some((part) => forms.has(part) || forms.has(part.replace(/’s$/, '')));
  });
}

export function englishWords(text) {
  // Only ASCII letters count as part of a word, so digits vanish and an accented letter cuts a
  // word in two. Hyphenated words are checked part by part, and quote marks at the edges are
  // stripped while the apostrophe inside "didn’t" stays.
  return text
    .split(/[^A-Za-z’'-]+/)
    .flatMap((t) => t.split('-'))
    .map((t) => t.replace(/^[’']+|[’']+$/g, ''))
    .filter(Boolean);
}

export function turkishWords(text) {
  // The Unicode letter class keeps ö, ş and ı inside words. Edge apostrophes go before the last
  // step, so what it keeps is never empty: "Ankara’da" is checked as "Ankara".
  return text
    .split(/[^\p{L}’'-]+/u)
    .flatMap((t) => t.split('-'))
    .map((t) => t.replace(/^[’']+|[’']+$/g, ''))
    .filter(Boolean)
    .map((t) => t.split(/[’']/)[0]); // a suffix after an apostrophe belongs to a proper name
}

/** Is an English word of a teaching text known to the dictionary or the allow-list, in any of its cases? */
export function knownEnglish(word, spell, allow) {
  // A small-letter entry covers the word in any case, while an entry with a capital covers only
  // that spelling: "Ankara" in the list does not let "ankara" pass.
  if (allow.has(word) || allow.has(word.toLowerCase())) return true;
  // The dictionary is asked with the straight apostrophe, so "didn’t" is looked up as "didn't".
  // The small-letter try then covers words capitalised at the start of a sentence.
  const ascii = word.replace(/’/g, "'");
  return spell.correct(ascii) || spell.correct(ascii.toLowerCase());
}

/** Is a Turkish word known, as written, in small letters, or with the circumflex where the TDK puts it? */
export function knownTurkish(word, spell, allow) {
  const lower = word.toLocaleLowerCase('tr-TR');
  if (allow.has(word) || allow.has(lower)) return true;
  if (spell.correct(word) || spell.correct(lower)) return true;
  // This function passes itself on as the test, so a spelling tried there goes through the
  // allow-list and both cases as well.
  return knownWithCircumflex(word, (bare) => knownTurkish(bare, spell, allow));
}

function typography(field, value, problems, where) {
  // A value that is not text is passed over in silence; the callers report missing or wrong-typed
  // fields themselves.
  if (typeof value !== 'string') return;
  if (value !== value.trim()) problems.push(`${where}: ${field} has a leading or trailing space`);
  if (/ {2}/.test(value)) problems.push(`${where}: ${field} has a doubled space`);
  if (/'/.test(value)) problems.push(`${where}: ${field} uses the ASCII apostrophe; write ’`);
}

/**
 * Checks a list of word records. `requireId`: every record has a whole-number id; `allowLevel`: a record
 * may carry its level (whether it is the right one is checked apart).
 * Returns { problems, figures }.
 */
export function checkEntries(
  entries,
  {
    spellEn,
    spellTr,
    allowEn = new Set(),
    allowTr = new Set(),
    requireId = false,
    allowAbout = false,
    allowLevel = false,
  },
) {
  // Faults are collected and not thrown, so one bad record does not hide those after it.
  const problems = [];
  // The keys match the 1 to 3 meanings a record may hold; a record outside that range is reported
  // and not counted.
  const perRecord = { 1: 0, 2: 0, 3: 0 };
  const perKey = Object.fromEntries(KEYS.map((k) => [k, 0]));
  const seenWords = new Map();
  if (!Array.isArray(entries)) return { problems: ['the data is not a list'], figures: null };
  entries.forEach((e, i) => {
    // Positions in messages count from 1, and the headword is added only when it is text, so even
    // a null record gets a label.
    const where = `#${i + 1} ${e && typeof e.word === 'string' ? JSON.stringify(e.word) : ''}`;
    if (!e || typeof e !== 'object' || Array.isArray(e)) {
      problems.push(`${where}: not a record`);
      return;
    }
    const allowed = new Set([
      'id',
      'word',
      'mean',
      'egg',
      'eggtr',
      ...(allowLevel ? ['level'] : []),
      ...(allowAbout ? ['about', 'abouttr'] : []),
      'note',
    ]);
    for (const k of Object.keys(e)) if (!allowed.has(k)) problems.push(`${where}: unknown field ${k}`);
    if (requireId && !Number.isInteger(e.id)) problems.push(`${where}: id is not a whole number`);
    if (typeof e.word !== 'string' || !e.word) problems.push(`${where}: word missing`);
    else {
      const limit = requireId ? LIMITS.word : LIMITS.groupWord;
      if (e.word.length > limit) problems.push(`${where}: word longer than ${limit}`);
      // The comparison is exact, so "May" and "may" are two headwords. The map then takes the
      // newest position, so a third copy is reported against the second.
      if (seenWords.has(e.word)) problems.push(`${where}: headword already at #${seenWords.get(e.word)}`);
      seenWords.set(e.word, i + 1);
      typography('word', e.word.replace(/’/g, ''), problems, where);
      for (const t of englishWords(e.word))
        if (!knownEnglish(t, spellEn, allowEn)) problems.push(`${where}: English word not known: ${t}`);
    }
    if (!Array.isArray(e.mean) || e.mean.length < 1 || e.mean.length > 3)
      problems.push(`${where}: mean must hold 1 to 3 meanings`);
    else {
      perRecord[e.mean.length] += 1;
      const keys = new Set();
      e.mean.forEach((m, j) => {
        // A value that is not an object yields no keys and fails the next test. Each return in
        // this callback ends the work on one meaning only; the others are still checked.
        const ks = m && typeof m === 'object' ? Object.keys(m) : [];
        if (ks.length !== 1) return problems.push(`${where}: meaning ${j + 1} must have exactly one key`);
        const [k] = ks;
        if (!KEYS.includes(k)) return problems.push(`${where}: unknown key ${k}`);
        if (keys.has(k)) problems.push(`${where}: key ${k} twice`);
        keys.add(k);
        // Counted only once the key is known to be in KEYS, since adding to a missing counter
        // would give NaN.
        perKey[k] += 1;
        const v = m[k];
        if (typeof v !== 'string' || !v.trim()) return problems.push(`${where}: empty meaning under ${k}`);
        if (v.length > LIMITS.meaning)
          problems.push(`${where}: meaning under ${k} longer than ${LIMITS.meaning}`);
        typography(`meaning ${k}`, v, problems, where);
        // A comma needs a space after it and none before it: "öğretmek,eğitmek" and "öğretmek ,
        // eğitmek" both fail, and so does a comma at the very end.
        if (/,(?! )/.test(v) || / ,/.test(v))
          problems.push(`${where}: synonyms under ${k} must be separated by ", "`);
        for (const t of turkishWords(v))
          if (!knownTurkish(t, spellTr, allowTr)) problems.push(`${where}: Turkish word not known: ${t}`);
        problems.push(...circumflexFaults(turkishWords(v), `${where} meaning ${k}`));
        // No English is passed for a meaning, so a kin word has to be judged from the meaning's
        // own text.
        for (const f of kinFaults(v, { meaning: true })) problems.push(`${where} meaning ${k}: ${f}`);
      });
    }
    // Where about is allowed and present, it takes the place of the example: about and abouttr are
    // then required, and egg and eggtr go unchecked.
    const pairs = allowAbout && e.about !== undefined ? [['about', 'abouttr']] : [['egg', 'eggtr']];
    for (const [en, tr] of pairs) {
      const sEn = e[en];
      const sTr = e[tr];
      if (typeof sEn !== 'string' || !sEn) problems.push(`${where}: ${en} missing`);
      else {
        if (sEn.length > LIMITS.egg) problems.push(`${where}: ${en} longer than ${LIMITS.egg}`);
        typography(en, sEn, problems, where);
        // An opening quote mark or a digit may stand for the capital. A closing quote mark is
        // accepted as the end without a look at what stands before it.
        if (!/^[A-Z“"‘0-9]/.test(sEn) || !/[.?!”"]$/.test(sEn))
          problems.push(`${where}: ${en} must start with a capital and end with . ? or !`);
        // Skipped when the headword is not text; that is reported already, and usesHeadword would
        // throw on it.
        if (typeof e.word === 'string' && !usesHeadword(e.word, sEn))
          problems.push(`${where}: ${en} does not use the headword`);
        for (const t of englishWords(sEn))
          if (!knownEnglish(t, spellEn, allowEn)) problems.push(`${where}: English word not known: ${t}`);
      }
      if (typeof sTr !== 'string' || !sTr) problems.push(`${where}: ${tr} missing`);
      else {
        if (sTr.length > LIMITS.eggtr) problems.push(`${where}: ${tr} longer than ${LIMITS.eggtr}`);
        typography(tr, sTr, problems, where);
        // The Unicode class for capitals admits Ö, Ş and İ, which A-Z in the English test would
        // refuse.
        if (!/^[\p{Lu}“"‘0-9]/u.test(sTr) || !/[.?!”"]$/.test(sTr))
          problems.push(`${where}: ${tr} must start with a capital and end with . ? or !`);
        for (const t of turkishWords(sTr))
          if (!knownTurkish(t, spellTr, allowTr)) problems.push(`${where}: Turkish word not known: ${t}`);
        problems.push(...circumflexFaults(turkishWords(sTr), `${where} ${tr}`));
        // The kin check gets the headword along with the sentence, so "older brother" in either
        // can justify "ağabey". A missing part becomes empty text and not the word "undefined".
        const english = `${e.word ?? ''} ${typeof sEn === 'string' ? sEn : ''}`;
        for (const f of kinFaults(sTr, { english })) problems.push(`${where} ${tr}: ${f}`);
      }
    }
  });
  // Notes are checked in a second pass, so their problems come after those of the records. A note
  // is optional, but one set to null counts as given and is reported as empty.
  entries.forEach((e, i) => {
    if (e && typeof e === 'object' && e.note !== undefined)
      checkNote(e.note, `#${i + 1} ${JSON.stringify(e.word)}`, problems, {
        spellEn,
        spellTr,
        allowEn,
        allowTr,
      });
  });
  // records counts the whole list, malformed entries included, so it can be larger than the sum of
  // perRecord.
  return { problems, figures: { records: entries.length, perRecord, perKey } };
}

/** A note is Turkish, a sentence or more, with its English in “…” marks; both parts spelled. */
function checkNote(note, where, problems, { spellEn, spellTr, allowEn, allowTr }) {
  // An empty note stops here, so it gives one problem and not a row of them.
  if (typeof note !== 'string' || !note.trim()) return problems.push(`${where}: note is empty`);
  if (note.length > LIMITS.note) problems.push(`${where}: note longer than ${LIMITS.note}`);
  typography('note', note, problems, where);
  // Stricter than for the examples: a note may not end with a question mark or a closing quote
  // mark.
  if (!/^[\p{Lu}“]/u.test(note) || !/[.!]$/.test(note))
    problems.push(`${where}: note must start with a capital and end with . or !`);
  const english = [...note.matchAll(/“([^”]+)”/g)].map((m) => m[1]);
  // Each quoted run becomes a space, so the Turkish words on either side of it do not join into
  // one.
  const turkish = note.replace(/“[^”]+”/g, ' ');
  // Complete pairs are gone by now, so a mark still here has no partner, or is part of a pair with
  // nothing inside.
  if (/[“”]/.test(turkish)) problems.push(`${where}: note has an unclosed “`);
  for (const run of english)
    for (const t of englishWords(run))
      if (!knownEnglish(t, spellEn, allowEn)) problems.push(`${where}: note: English word not known: ${t}`);
  for (const t of turkishWords(turkish))
    if (!knownTurkish(t, spellTr, allowTr)) problems.push(`${where}: note: Turkish word not known: ${t}`);
  problems.push(...circumflexFaults(turkishWords(turkish), `${where} note`));
}
