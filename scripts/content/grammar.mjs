// Grammar the lessons teach, held against every English line of the decks: a or an by the first sound,
// the third-person -s and its spelling, plural spellings and the plural after a number.

import { readFileSync } from 'node:fs';

const sounds = JSON.parse(readFileSync(new URL('./sounds.json', import.meta.url), 'utf8'));
const VOWEL_SOUND = new Set(sounds.vowel);
const CONSONANT_SOUND = new Set(sounds.consonant);

// Letters whose English names begin with a vowel sound: "an MP3", "an X-ray", but "a UFO".
const VOWEL_NAMED = 'AEFHILMNORSX8';

/** Tokens of an English text: words with their inner apostrophes and hyphens, and numbers. */
export function tokens(text) {
  return (text.match(/[A-Za-z0-9]+(?:[’'-][A-Za-z0-9]+)*’?/g) ?? []).map((t) => t.replace(/'/g, '’'));
}

/** Does the word begin with a vowel sound? The table decides for words whose spelling misleads. */
export function vowelSound(word) {
  const bare = word.replace(/’.*$/, '');
  const lower = bare.toLowerCase();
  const head = bare.split('-')[0];
  if (VOWEL_SOUND.has(lower) || VOWEL_SOUND.has(head.toLowerCase())) return true;
  if (CONSONANT_SOUND.has(lower) || CONSONANT_SOUND.has(head.toLowerCase())) return false;
  // An abbreviation is read letter by letter.
  if (/^[A-Z0-9]*[A-Z][A-Z0-9]*$/.test(head) && (head.length > 1 || bare.includes('-')))
    return VOWEL_NAMED.includes(head[0]);
  return /^[aeiou]/.test(lower);
}

/** Every "a X" or "an X" of the text whose article does not fit the first sound of X. */
export function articleFaults(text) {
  const faults = [];
  const ts = tokens(text);
  ts.forEach((t, i) => {
    const article = t.toLowerCase();
    if ((article !== 'a' && article !== 'an') || i + 1 >= ts.length) return;
    const next = ts[i + 1];
    const want = vowelSound(next) ? 'an' : 'a';
    if (article !== want) faults.push(`“${t} ${next}”: ${want} ${next}, by its first sound`);
  });
  return faults;
}

const IRREGULAR_PLURAL = new Set(['men', 'women', 'children', 'people', 'teeth', 'feet', 'mice', 'geese']);
const SAME_PLURAL = new Set(['sheep', 'fish', 'deer']);

// Plurals and -s forms that break the rules the decks teach.
const WRONG_PLURAL = {
  childs: 'children',
  childrens: 'children',
  mans: 'men',
  mens: 'men',
  womans: 'women',
  womens: 'women',
  foots: 'feet',
  feets: 'feet',
  tooths: 'teeth',
  teeths: 'teeth',
  mouses: 'mice',
  mices: 'mice',
  knifes: 'knives',
  wifes: 'wives',
  lifes: 'lives',
  leafs: 'leaves',
  halfs: 'halves',
  wolfs: 'wolves',
  shelfs: 'shelves',
  thiefs: 'thieves',
  potatos: 'potatoes',
  tomatos: 'tomatoes',
  heros: 'heroes',
  haves: 'has',
};

/** A spelling fault of an -s form (a plural or a third-person verb), or null. */
export function sFormFault(word) {
  const w = word.toLowerCase();
  if (WRONG_PLURAL[w]) return `${word}: write ${WRONG_PLURAL[w]}`;
  if (/(ss|sh|ch|x|z)s$/.test(w)) return `${word}: -es after s, sh, ch and x`;
  if (/[^aeiou]ys$/.test(w)) return `${word}: a consonant and y make -ies`;
  if (/[aeiou]ies$/.test(w)) return `${word}: a vowel and y take only -s`;
  return null;
}

const NUMBERS = new Set(
  'two three four five six seven eight nine ten eleven twelve twenty thirty forty fifty hundred thousand'.split(
    ' ',
  ),
);
// After these a number names a time or a part, not a count of the noun that follows.
const NOT_A_COUNT_BEFORE = new Set(
  'at about until by after before since to under over turned aged'.split(' '),
);
const NOT_A_COUNT_AFTER = new Set(['o’clock', 'of', 'and', 'or', 'to', 'am', 'pm', 'times']);

// Words that end in s but are no plural noun.
const NOT_PLURAL = new Set('is was has his its this us yes does always perhaps'.split(' '));

const looksPlural = (w) => {
  const l = w.toLowerCase();
  if (NOT_PLURAL.has(l)) return false;
  return IRREGULAR_PLURAL.has(l) || SAME_PLURAL.has(l) || (/s$/.test(l) && !/ss$/.test(l));
};

// Words between he or she and the verb.
const ADVERBS = new Set(
  'always usually often sometimes never rarely seldom also still really just only even normally and or'.split(
    ' ',
  ),
);
// Forms after he or she that take no -s of their own; after one of them before he or she, a question.
const NO_S = new Set(
  'is was has does did can could will would should must might may shall had isn’t wasn’t hasn’t doesn’t didn’t can’t cannot couldn’t won’t wouldn’t shouldn’t mustn’t hadn’t'.split(
    ' ',
  ),
);

/**
 * Faults of agreement in one English text. `isPast` tells a past form, which needs no -s after he or she.
 */
export function agreementFaults(text, isPast) {
  const faults = [];
  const ts = tokens(text);
  const lower = ts.map((t) => t.toLowerCase());
  lower.forEach((t, i) => {
    const s = sFormFault(ts[i]);
    if (s) faults.push(s);

    if (t === 'he' || t === 'she' || t === 'it') {
      let j = i + 1;
      while (j < lower.length && (ADVERBS.has(lower[j]) || /ly$/.test(lower[j]))) j++;
      const verb = lower[j];
      // "it" is also an object ("I like it very much"): only its -s forms are held to their spelling.
      const question = NO_S.has(lower[i - 1]) || /^(do|am|are|were)$/.test(lower[i - 1] ?? '');
      if (verb && t !== 'it' && !question && !NO_S.has(verb) && !isPast(verb) && !/s$/.test(verb))
        faults.push(`${ts[i]} ${ts[j]}: the verb takes -s after ${t}`);
      if (verb && /os$/.test(verb) && !/oes$/.test(verb)) faults.push(`${ts[j]}: -es after o`);
    }

    const counted = NUMBERS.has(t) || (/^\d+$/.test(t) && t !== '1');
    if (counted && !NOT_A_COUNT_BEFORE.has(lower[i - 1]) && !NOT_A_COUNT_AFTER.has(lower[i + 1])) {
      const next = ts.slice(i + 1, i + 3);
      if (next.length && !next.some(looksPlural))
        faults.push(`${ts[i]} ${next[0]}: after a number above one the noun is plural`);
    }

    const pronoun = /^(are|were|aren’t|weren’t)$/.test(lower[i + 1] ?? 'are') || NUMBERS.has(lower[i + 1]);
    if ((t === 'these' || t === 'those') && !pronoun) {
      const next = ts.slice(i + 1, i + 3);
      if (!next.some(looksPlural)) faults.push(`${ts[i]} ${next[0]}: ${t} goes with a plural noun`);
    }

    if ((t === 'can' || t === 'can’t' || t === 'cannot') && lower[i + 1] === 'to')
      faults.push(`${ts[i]} to: no to after ${t}`);
  });
  // "a lot of", "a few" and "a couple of" count as many
  if (/\b(there are|are there) an?\b(?! (lot|few|couple)\b)/i.test(text))
    faults.push('there are goes with a plural noun');
  if (/\b(there is|is there|there’s) (many|several|two|three|four|five)\b/i.test(text))
    faults.push('there is goes with a singular noun');
  return faults;
}
