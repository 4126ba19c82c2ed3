// Checks for the lesson decks: the form of every slide, the spelling of both languages, the inline
// marks, and that each example shows the form its slide teaches.
//
// Inline marks in the texts: _English words_ inside Turkish text, *highlighted form* in a rule line.

import { readFileSync } from 'node:fs';

import { englishWords, turkishWords } from './checks.mjs';

// Block kinds per slide, with the count of items an example or article list must hold.
export const SHAPE = {
  Lesson0: [
    {
      title: '“a” ve “an” kullanımı',
      blocks: ['title', 'paragraph', 'paragraph', 'paragraph', 'rule', 'rule'],
    },
    { title: 'Örnekler', blocks: ['title', 'articles:8'] },
    { title: 'İstisnalar', blocks: ['title', 'rule', 'articles:3', 'rule', 'articles:3'] },
  ],
  Lesson1: [
    {
      title: 'Geçmiş Zaman',
      blocks: ['title', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'pastHighlight',
    },
    {
      title: 'Simple Past Tense Olumlu Cümleler',
      blocks: ['title', 'pattern:3', 'examples:6'],
      form: 'past',
    },
    {
      title: 'Simple Past Tense Olumsuz Cümleler',
      blocks: ['title', 'pattern:4', 'examples:3'],
      form: 'pastNot',
    },
    {
      title: 'Simple Past Tense Soru Cümlesi',
      blocks: ['title', 'pattern:4', 'examples:3'],
      form: 'pastAsk',
    },
  ],
  Lesson2: [
    {
      title: 'Şimdiki Zaman',
      blocks: ['title', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'ingHighlight',
    },
    { title: 'Şimdiki Zaman Olumlu Cümleler', blocks: ['title', 'pattern:4', 'examples:3'], form: 'ing' },
    { title: 'Şimdiki Zaman Olumsuz Cümleler', blocks: ['title', 'pattern:4', 'examples:3'], form: 'ingNot' },
    { title: 'Şimdiki Zaman Soru Cümlesi', blocks: ['title', 'pattern:4', 'examples:3'], form: 'ingAsk' },
  ],
  Lesson3: [
    {
      title: 'Gelecek Zaman (Simple Future Tense)',
      blocks: ['title', 'paragraph', 'paragraph', 'paragraph', 'rule', 'rule'],
      form: 'willHighlight',
    },
    { title: 'Gelecek Zaman Olumlu Cümleler', blocks: ['title', 'pattern:4', 'examples:3'], form: 'will' },
    {
      title: 'Gelecek Zaman Olumsuz Cümleler',
      blocks: ['title', 'pattern:4', 'examples:3'],
      form: 'willNot',
    },
    { title: 'Gelecek Zaman Soru Cümlesi', blocks: ['title', 'pattern:4', 'examples:3'], form: 'willAsk' },
  ],
};

// Irregular past forms the examples may use; regular ones end in -ed.
const IRREGULAR_PAST = new Set(
  'went bought wrote ate saw made took came gave found thought told left felt brought began kept held stood heard met ran paid sat spoke read grew lost fell sent built drew broke spent drove wore chose threw caught won forgot sold fought taught sang swam drank flew slept woke rode had did was were got'.split(
    ' ',
  ),
);

const isPast = (word) => /^[a-z]+ed$/.test(word) || IRREGULAR_PAST.has(word);
const ING = /\b[a-z]+ing\b/;

// What each kind of slide demands of its example sentences, and of the highlighted part of a rule line.
const FORMS = {
  past: {
    example: (s) => !/\bdid(n’t)?\b/i.test(s) && words(s).some(isPast),
    says: 'an affirmative sentence with a verb in its past form',
  },
  pastNot: { example: (s) => /\b(didn’t|did not) [a-z]+\b/.test(s), says: 'didn’t or did not before a verb' },
  pastAsk: { example: (s) => /^Did [A-Za-z]+ .*\?$/.test(s), says: 'a question that opens with Did' },
  ing: {
    example: (s) => /\b(am|is|are)\b|’(m|s|re)\b/.test(s) && !/\bnot\b|n’t/.test(s) && ING.test(s),
    says: 'am, is or are with an -ing verb',
  },
  ingNot: {
    example: (s) => /\b(am not|is not|are not|isn’t|aren’t)\b|’m not\b/.test(s) && ING.test(s),
    says: 'am not, isn’t or aren’t with an -ing verb',
  },
  ingAsk: {
    example: (s) => /^(Am|Is|Are) .*\b[a-z]+ing\b.*\?$/.test(s),
    says: 'a question opening with Am, Is or Are',
  },
  will: {
    example: (s) => /\bwill [a-z]+\b/.test(s) && !/\bwill not\b|won’t/.test(s),
    says: 'will before a verb',
  },
  willNot: { example: (s) => /\b(won’t|will not) [a-z]+\b/.test(s), says: 'won’t or will not before a verb' },
  willAsk: { example: (s) => /^Will [A-Za-z]+ [a-z]+.*\?$/.test(s), says: 'a question that opens with Will' },
  pastHighlight: { highlight: (h) => isPast(h), says: 'a single verb in its past form' },
  ingHighlight: {
    highlight: (h) => /^(am|is|are) [a-z]+ing$/.test(h),
    says: 'am, is or are with an -ing verb',
  },
  willHighlight: { highlight: (h) => h === 'will', says: 'will' },
};

// The first part of each pattern: the subject, except in questions, where the auxiliary leads.
const QUESTION_AUX = { pastAsk: 'Did', ingAsk: 'Am / Is / Are', willAsk: 'Will' };

const words = (s) =>
  s
    .toLowerCase()
    .split(/[^a-z’]+/)
    .filter(Boolean);

/** Splits a text into its plain, _English_ and *highlighted* runs; null when a mark is left open. */
export function runs(text) {
  const out = [];
  const re = /_([^_*]+)_|\*([^_*]+)\*/g;
  let last = 0;
  let m;
  while ((m = re.exec(text))) {
    if (m.index > last) out.push({ kind: 'plain', text: text.slice(last, m.index) });
    out.push(m[1] !== undefined ? { kind: 'english', text: m[1] } : { kind: 'highlight', text: m[2] });
    last = re.lastIndex;
  }
  if (last < text.length) out.push({ kind: 'plain', text: text.slice(last) });
  return out.some((r) => r.kind === 'plain' && /[_*]/.test(r.text)) ? null : out;
}

function typography(text, where, problems) {
  if (typeof text !== 'string' || !text) return problems.push(`${where}: empty text`);
  if (text !== text.trim()) problems.push(`${where}: leading or trailing space`);
  if (/ {2}/.test(text)) problems.push(`${where}: doubled space`);
  if (/'/.test(text)) problems.push(`${where}: ASCII apostrophe; write ’`);
  if (/"/.test(text)) problems.push(`${where}: ASCII quotation mark; write “ ”`);
  if (/ [,.:;?!]/.test(text)) problems.push(`${where}: space before punctuation`);
}

/** Spell-checks English words and Turkish words; `ing` is the suffix named in a pattern part. */
function spell(text, lang, where, problems, dicts) {
  const bare = text.replace(/-ing\b/g, '');
  if (lang === 'en') {
    for (const t of englishWords(bare)) {
      const ascii = t.replace(/’/g, "'");
      const known =
        dicts.allowEn.has(t) || dicts.spellEn.correct(ascii) || dicts.spellEn.correct(ascii.toLowerCase());
      if (!known) problems.push(`${where}: English word not known: ${t}`);
    }
  } else {
    for (const t of turkishWords(bare)) {
      const lower = t.toLocaleLowerCase('tr-TR');
      const known = dicts.allowTr.has(lower) || dicts.spellTr.correct(t) || dicts.spellTr.correct(lower);
      if (!known) problems.push(`${where}: Turkish word not known: ${t}`);
    }
  }
}

function sentence(text, where, problems) {
  if (!/^[A-Z]/.test(text) || !/[.?!]$/.test(text))
    problems.push(`${where}: must start with a capital and end with . ? or !`);
}

/** A Turkish text that may carry _English_ runs; highlights are not allowed in it. */
function mixedText(text, where, problems, dicts) {
  const parts = runs(text);
  if (!parts) return problems.push(`${where}: a mark _ or * is left open`);
  for (const r of parts) {
    if (r.kind === 'highlight') problems.push(`${where}: a highlight belongs only in an English rule line`);
    else spell(r.text, r.kind === 'english' ? 'en' : 'tr', where, problems, dicts);
  }
  if (!/^[\p{Lu}_“]/u.test(text) && !/^_/.test(text)) problems.push(`${where}: must start with a capital`);
  if (!/[.?!]$/.test(text)) problems.push(`${where}: must end with . ? or !`);
}

function checkRule(block, form, where, problems, dicts) {
  if (!form?.highlight) return mixedText(block.text, where, problems, dicts);
  // An English sentence in which the taught form is highlighted once.
  const parts = runs(block.text);
  if (!parts) return problems.push(`${where}: a mark _ or * is left open`);
  const lit = parts.filter((r) => r.kind === 'highlight');
  if (parts.some((r) => r.kind === 'english'))
    problems.push(`${where}: the whole line is English; no _ marks`);
  if (lit.length !== 1) problems.push(`${where}: must highlight the taught form exactly once`);
  else if (!form.highlight(lit[0].text)) problems.push(`${where}: the highlight must be ${form.says}`);
  const plain = parts.map((r) => r.text).join('');
  sentence(plain, where, problems);
  spell(plain, 'en', where, problems, dicts);
}

function checkPattern(block, count, formName, where, problems, dicts) {
  const parts = block.parts;
  if (!Array.isArray(parts) || parts.length !== count)
    return problems.push(`${where}: pattern must have ${count} parts`);
  parts.forEach((p, i) => {
    typography(p, `${where} part ${i + 1}`, problems);
    if (typeof p !== 'string') return;
    if (p.includes('+')) problems.push(`${where} part ${i + 1}: the parts are joined by the app; no +`);
    // A part is wholly Turkish (Özne, Fiilin 2. hali) or wholly English (did not, Will).
    const tr = [];
    const en = [];
    spell(p, 'tr', '', tr, dicts);
    spell(p, 'en', '', en, dicts);
    if (tr.length && en.length) problems.push(`${where} part ${i + 1}: not known in either language: ${p}`);
  });
  const aux = QUESTION_AUX[formName];
  const [first, second] = parts;
  if (aux) {
    if (first !== aux || second !== 'Özne')
      problems.push(`${where}: a question pattern opens with ${aux} and then Özne`);
    if (!parts[count - 1].endsWith('?')) problems.push(`${where}: a question pattern ends with ?`);
  } else {
    if (first !== 'Özne') problems.push(`${where}: the pattern opens with Özne`);
    if (parts.some((p) => p.includes('?'))) problems.push(`${where}: only a question pattern has ?`);
  }
}

// Lesson0: on the example slide the first letter decides; the exceptions go against it.
const ARTICLE_RULES = {
  'Lesson0 slide 2': [(a, p) => (a === 'an') === /^[aeiou]/.test(p), 'an before a vowel, a otherwise'],
  'Lesson0 slide 3 list 1': [
    (a, p) => a === 'an' && !/^[aeiou]/.test(p),
    'an before a word written with a consonant',
  ],
  'Lesson0 slide 3 list 2': [(a, p) => a === 'a' && /^u/.test(p), 'a before a word that starts with u'],
};

function checkArticles(block, count, where, problems, dicts) {
  const items = block.items;
  if (!Array.isArray(items) || items.length !== count)
    return problems.push(`${where}: must list ${count} phrases`);
  const [ok, says] = ARTICLE_RULES[where] ?? [() => true, ''];
  items.forEach((item, i) => {
    const at = `${where} phrase ${i + 1}`;
    if (!item || !['a', 'an'].includes(item.article))
      return problems.push(`${at}: the article must be a or an`);
    typography(item.phrase, at, problems);
    if (typeof item.phrase !== 'string') return;
    if (!/^[a-z][a-z ]*$/.test(item.phrase)) problems.push(`${at}: a phrase is lower-case words`);
    spell(item.phrase, 'en', at, problems, dicts);
    if (!ok(item.article, item.phrase)) problems.push(`${at}: ${item.article} ${item.phrase}: ${says}`);
  });
}

function checkExamples(block, count, form, where, problems, dicts) {
  const items = block.items;
  if (!Array.isArray(items) || items.length !== count)
    return problems.push(`${where}: must list ${count} examples`);
  const seen = new Set();
  items.forEach((s, i) => {
    const at = `${where} example ${i + 1}`;
    typography(s, at, problems);
    if (typeof s !== 'string') return;
    if (seen.has(s)) problems.push(`${at}: repeated`);
    seen.add(s);
    sentence(s, at, problems);
    spell(s, 'en', at, problems, dicts);
    if (form?.example && !form.example(s)) problems.push(`${at}: must be ${form.says}: ${s}`);
  });
}

/** Checks the decks against their shape and content rules. Returns { problems, figures }. */
export function checkLessons(decks, { spellEn, spellTr, allowEn = new Set(), allowTr = new Set() }) {
  const dicts = { spellEn, spellTr, allowEn, allowTr };
  const problems = [];
  if (!decks || typeof decks !== 'object') return { problems: ['the decks are not a record'], figures: null };
  const names = Object.keys(SHAPE);
  for (const k of Object.keys(decks)) if (!names.includes(k)) problems.push(`unknown deck ${k}`);
  let slidesSeen = 0;
  let blocksSeen = 0;
  for (const name of names) {
    const slides = decks[name];
    const shape = SHAPE[name];
    if (!Array.isArray(slides) || slides.length !== shape.length) {
      problems.push(`${name}: must have ${shape.length} slides`);
      continue;
    }
    slides.forEach((slide, i) => {
      const where = `${name} slide ${i + 1}`;
      const want = shape[i];
      slidesSeen += 1;
      if (slide.key !== String(i + 1)) problems.push(`${where}: key must be "${i + 1}"`);
      if (slide.backgroundColor !== '#fff') problems.push(`${where}: the page is white (#fff)`);
      const blocks = Array.isArray(slide.blocks) ? slide.blocks : [];
      blocksSeen += blocks.length;
      const kinds = blocks.map((b) => b?.kind);
      const wantKinds = want.blocks.map((b) => b.split(':')[0]);
      if (kinds.join() !== wantKinds.join()) {
        problems.push(`${where}: blocks ${kinds.join(', ')}; expected ${wantKinds.join(', ')}`);
        return;
      }
      const form = FORMS[want.form];
      let articleList = 0;
      blocks.forEach((block, j) => {
        const count = Number(want.blocks[j].split(':')[1]);
        const at = `${where} block ${j + 1}`;
        if (block.kind === 'title') {
          if (block.text !== want.title) problems.push(`${where}: title must read ${want.title}`);
        } else if (block.kind === 'paragraph') {
          typography(block.text, at, problems);
          if (typeof block.text === 'string') mixedText(block.text, at, problems, dicts);
        } else if (block.kind === 'rule') {
          typography(block.text, at, problems);
          if (typeof block.text === 'string') checkRule(block, form, at, problems, dicts);
        } else if (block.kind === 'pattern') {
          checkPattern(block, count, want.form, at, problems, dicts);
        } else if (block.kind === 'examples') {
          checkExamples(block, count, form, at, problems, dicts);
        } else if (block.kind === 'articles') {
          articleList += 1;
          const key = name === 'Lesson0' && i === 2 ? `${where} list ${articleList}` : where;
          checkArticles(block, count, key, problems, dicts);
        }
      });
    });
  }
  return { problems, figures: { decks: names.length, slides: slidesSeen, blocks: blocksSeen } };
}

/** Checks the shipped decks file, prints its figures and problems, and returns the number of problems. */
export function reportLessons(dicts, path = 'src/lessons/decks.json') {
  const { problems, figures } = checkLessons(JSON.parse(readFileSync(path, 'utf8')), dicts);
  console.log(
    `lesson decks (${path}): ${figures?.decks ?? 0} decks, ${figures?.slides ?? 0} slides, ${figures?.blocks ?? 0} blocks`,
  );
  for (const p of problems) console.log(`  ✗ ${p}`);
  return problems.length;
}
