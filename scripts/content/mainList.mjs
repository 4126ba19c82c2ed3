// Rules for the main list as a whole: its numbering, its levels, the entries of the profile it leaves out, and
// that no example or translation is used twice across it and the groups.
import { bandOf, expectedLevel, foldHeadword, LEVELS } from './levels.mjs';

/**
 * Ids rise in file order, each once; none is the id of a group record unless the record under it is one
 * of the list's own from before; and an id given out before still names the word it named (saved cards,
 * the review and the words met refer to them). `given` maps those ids to their headwords.
 */
export function checkNumbering(entries, { groupIds = new Set(), given = {} }) {
  const problems = [];
  let last = -Infinity;
  const seen = new Set();
  entries.forEach((e, i) => {
    const where = `main list #${i + 1} ${JSON.stringify(e?.word)}`;
    if (!Number.isInteger(e?.id)) return; // reported with the record's form
    if (seen.has(e.id)) problems.push(`${where}: id ${e.id} used twice`);
    else if (e.id <= last) problems.push(`${where}: id ${e.id} does not rise (after ${last})`);
    seen.add(e.id);
    last = Math.max(last, e.id);
    const before = given[e.id];
    if (before !== undefined && before !== e.word)
      problems.push(`${where}: id ${e.id} belonged to ${JSON.stringify(before)}; a new word takes a new id`);
    if (before === undefined && groupIds.has(e.id))
      problems.push(`${where}: id ${e.id} is the id of a group record`);
  });
  return problems;
}

/** Every record's level against the profile or the reviewed judgement; with the figures per level. */
export function checkLevels(entries, index, judged, { where = 'main list', required = true } = {}) {
  const problems = [];
  const perLevel = Object.fromEntries(LEVELS.map((l) => [l, 0]));
  const judgedUsed = [];
  entries.forEach((e, i) => {
    if (!e || typeof e.word !== 'string') return;
    const at = `${where} #${i + 1} ${JSON.stringify(e.word)}`;
    const expected = expectedLevel(e, index, required ? judged : {});
    if (e.level !== undefined && !LEVELS.includes(e.level))
      problems.push(`${at}: level ${JSON.stringify(e.level)} is none of ${LEVELS.join(', ')}`);
    if (!expected) {
      if (required)
        problems.push(`${at}: not in the profile and not judged: give it a level in levels-judged.json`);
      else if (e.level !== undefined) problems.push(`${at}: the profile lacks the word; it carries no level`);
      return;
    }
    if (expected.judged) judgedUsed.push(`${e.word} ${expected.level}`);
    if (e.level === undefined) {
      if (required) problems.push(`${at}: level missing (${expected.level} by ${expected.by})`);
      else problems.push(`${at}: level missing (the profile has ${expected.level})`);
    } else if (e.level !== expected.level)
      problems.push(`${at}: level ${e.level}, expected ${expected.level} by ${expected.by}`);
    if (LEVELS.includes(e.level)) perLevel[e.level] += 1;
  });
  return { problems, perLevel, judgedUsed };
}

/** Judged headwords that the profile has after all, or that no record uses: the file must stay small. */
export function checkJudged(judged, entries, index) {
  const problems = [];
  const words = new Set(entries.map((e) => e?.word));
  for (const [word, j] of Object.entries(judged)) {
    if (!LEVELS.includes(j?.level)) problems.push(`judged ${JSON.stringify(word)}: level ${j?.level}`);
    if (!j?.near) problems.push(`judged ${JSON.stringify(word)}: name the profile entry it is near`);
    if (index.has(foldHeadword(word))) problems.push(`judged ${JSON.stringify(word)}: the profile has it`);
    if (!words.has(word)) problems.push(`judged ${JSON.stringify(word)}: no record of the main list`);
  }
  return problems;
}

/** The profile's headwords at A1 or A2 (as written there), with the lowest of those levels. */
export function beginnerHeadwords(rows) {
  const heads = new Map();
  for (const r of rows) {
    if (r.level !== 'A1' && r.level !== 'A2') continue;
    const now = heads.get(r.headword);
    if (!now || r.level < now.level) heads.set(r.headword, { level: r.level, variants: r.variants });
  }
  return heads;
}

/** At most this share of the A1 and A2 headwords may be left out. */
export const LEFT_OUT_SHARE = 0.03;

/** The entries left out: each an A1 or A2 headword of the profile with its level and a reason, and few. */
export function checkLeftOut(leftOut, entries, rows) {
  if (!Array.isArray(leftOut)) return ['left-out entries: the file must hold a list'];
  const problems = [];
  const heads = beginnerHeadwords(rows);
  const words = new Set(entries.map((e) => (typeof e?.word === 'string' ? foldHeadword(e.word) : '')));
  const limit = Math.floor(heads.size * LEFT_OUT_SHARE);
  if (leftOut.length > limit)
    problems.push(`left-out entries: ${leftOut.length}, more than ${LEFT_OUT_SHARE * 100} % (${limit})`);
  const seen = new Set();
  leftOut.forEach((l, i) => {
    const at = `left out #${i + 1} ${JSON.stringify(l?.headword)}`;
    const head = heads.get(l?.headword);
    if (!head) return problems.push(`${at}: not an A1 or A2 headword of the profile`);
    if (seen.has(l.headword)) problems.push(`${at}: left out twice`);
    seen.add(l.headword);
    if (l.level !== head.level) problems.push(`${at}: level ${l.level}, the profile has ${head.level}`);
    if (typeof l.reason !== 'string' || l.reason.trim().length < 8) problems.push(`${at}: give the reason`);
    if (head.variants.some((v) => words.has(v))) problems.push(`${at}: the main list has it`);
  });
  return problems;
}

/** The A1 and A2 headwords that are neither in the list nor left out, by level. */
export function missingBeginnerWords(entries, leftOut, rows) {
  const words = new Set(entries.map((e) => (typeof e?.word === 'string' ? foldHeadword(e.word) : '')));
  const out = new Set((Array.isArray(leftOut) ? leftOut : []).map((l) => l?.headword));
  const missing = { A1: [], A2: [] };
  for (const [headword, { level, variants }] of beginnerHeadwords(rows))
    if (!out.has(headword) && !variants.some((v) => words.has(v))) missing[level].push(headword);
  return missing;
}

/** Records per band, as the app counts them: "A1: 656, A2: 205, B1+: 54". */
export function bandFigures(entries) {
  const n = { A1: 0, A2: 0, 'B1+': 0 };
  for (const e of entries) if (LEVELS.includes(e?.level)) n[bandOf(e.level)] += 1;
  return n;
}
