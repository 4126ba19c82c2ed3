// Turkish names a relative by side and age where English does not: an uncle is amca (the father's brother) or
// dayı (the mother's), a sister abla when older. A Turkish text may pick a side only where its English says
// it, or beside the other side (amca ya da dayı); a meaning beside the word that picks none as well.

const KIN = [
  { tr: /^amca/, name: 'amca', others: ['dayı'], en: /\b(father|dad)’s brother|\bpaternal\b/i },
  { tr: /^dayı/, name: 'dayı', others: ['amca'], en: /\b(mother|mom)’s brother|\bmaternal\b/i },
  {
    tr: /^hala($|[mnsyld](?!t))/,
    name: 'hala',
    others: ['teyze'],
    en: /\b(father|dad)’s (\w+ )?sister|\bpaternal\b/i,
  },
  { tr: /^teyze/, name: 'teyze', others: ['hala'], en: /\b(mother|mom)’s (\w+ )?sister|\bmaternal\b/i },
  { tr: /^anneanne/, name: 'anneanne', others: ['babaanne'], en: /\b(mother|mom)’s mother|\bmaternal\b/i },
  { tr: /^babaanne/, name: 'babaanne', others: ['anneanne'], en: /\b(father|dad)’s mother|\bpaternal\b/i },
  { tr: /^abla/, name: 'abla', others: ['kız kardeş'], en: /\b(older|elder|big)\b/i },
  {
    tr: /^(ağabey|ağbi|abi($|[mnsyl]))/,
    name: 'ağabey',
    others: ['erkek kardeş'],
    en: /\b(older|elder|big)\b/i,
  },
];

const words = (text) =>
  text
    .toLocaleLowerCase('tr-TR')
    .split(/[^\p{L}]+/u)
    .filter(Boolean);

/**
 * Problems of a Turkish text against its English: a translation (`english` given) may name a side only where
 * the English says it; a meaning (`meaning` true) only beside the other side or the word that picks none.
 */
export function kinFaults(turkish, { english = '', meaning = false } = {}) {
  const tokens = words(turkish);
  const lower = turkish.toLocaleLowerCase('tr-TR');
  const problems = [];
  for (const kin of KIN) {
    const used = tokens.find((t) => kin.tr.test(t));
    if (!used) continue;
    // naming the other side too picks none (amca ya da dayı)
    if (kin.others.some((o) => lower.includes(o)) || (!meaning && kin.en.test(english))) continue;
    problems.push(
      meaning
        ? `${used} picks a side that the English word does not; give ${kin.others.join(' or ')} beside it`
        : `${used} picks a side that the English does not say`,
    );
  }
  return problems;
}
