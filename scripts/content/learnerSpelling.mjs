// The misspellings a Turkish learner of English makes, as rules over the written word. Each rule names its kind:
//   sound   the word written as it sounds to a Turkish ear (teacher → ticher, sugar → shugar, box → boks)
//   silent  a letter that is not said left out (knife → nife, listen → lisen, every → evry)
//   double  a doubled letter written single or a single one doubled (address → adress, until → untill)
//   vowel   a vowel written by its sound, not by its spelling (receive → recieve, different → differant)
// A rule holds a pattern over the lower-case word and what the match may become; `min` is the shortest word it
// applies to, `weight` how often it is drawn against the others (the broad sound rules least often).

const RULES = [
  // spelt as it sounds
  // ea as in teacher (ee, i), as in bread or learn (e), as in break (left as it is)
  {
    kind: 'sound',
    re: /(?<!(br|gr|st))ea(?!(u|$|r[^aeiouy]|d|th|v|l[th]|sure|kfast|ther|ven|lous|nt|lt|dy|vy))/g,
    to: ['ee', 'i'],
  },
  { kind: 'sound', re: /ea(?=(r[^aeiouy]|d|th|v|l[th]|sure|kfast|ther|ven|lous|nt|lt|dy|vy))/g, to: ['e'] },
  { kind: 'sound', re: /eau/g, to: ['iu'] },
  { kind: 'sound', re: /ee/g, to: ['i'] },
  { kind: 'sound', re: /oo(?!r)/g, to: ['u'] },
  { kind: 'sound', re: /ph/g, to: ['f'] },
  { kind: 'sound', re: /ck/g, to: ['k'] },
  { kind: 'sound', re: /(?<![sc])c(?=[aou]|[lr])/g, to: ['k'], weight: 2 },
  { kind: 'sound', re: /(?<![sc])c(?=[eiy])/g, to: ['s'] },
  // -ic as Turkish writes it (müzik, trafik): music → musik; stomach → stomak
  { kind: 'sound', re: /(?<=i)c$|(?<=a)ch$/g, to: ['k'] },
  { kind: 'sound', re: /(?<=.)x/g, to: ['ks'] },
  { kind: 'sound', re: /qu/g, to: ['kw'] },
  { kind: 'sound', re: /(?<!s)tion/g, to: ['shon'] },
  { kind: 'sound', re: /(?<=[aeiou])[ct]i(?=a|ou|en)/g, to: ['sh'] },
  { kind: 'sound', re: /^s(?=u(gar|re$))/g, to: ['sh'] },
  // not case, house, promise, where the s before the final e is said as s
  { kind: 'sound', re: /(?<=[aeiou])s(?=[aeiouy])(?<!(a|ou|mi)s(?=e$))/g, to: ['z'] },
  { kind: 'sound', re: /(?<=[aeou])z(?=[aeiouy])/g, to: ['s'] },
  { kind: 'sound', re: /(?<=[^aeiou])y$/g, to: ['i'], min: 4 },
  { kind: 'sound', re: /ey$/g, to: ['i', 'y'], min: 5, weight: 1 },
  { kind: 'sound', re: /ay/g, to: ['ey'], weight: 2 },
  { kind: 'sound', re: /ai/g, to: ['ei'], weight: 2 },
  { kind: 'sound', re: /ow(?=er)/g, to: ['au'] },
  { kind: 'sound', re: /(?<=^(n|h|c|all))ow$/g, to: ['au'] },
  { kind: 'sound', re: /ou(?=(se|t|th|nd|nt)(?![a-z]))|ou(?=t|nt[a-z])/g, to: ['au'] },
  { kind: 'sound', re: /ou(?=(ch|ng|ntr|bl|pl|sin))/g, to: ['u'] },
  { kind: 'sound', re: /ou(?=r)/g, to: ['o'] },
  { kind: 'sound', re: /au(?=[^aeiouwg])/g, to: ['o'] },
  { kind: 'sound', re: /(?<=[^aeiou])le$/g, to: ['el'], min: 5 },
  { kind: 'sound', re: /(?<=[bcdfghklmnprstvw])(ir|ur)(?=[^aeiouy])/g, to: ['er', 'ur', 'ir'], weight: 2 },
  { kind: 'sound', re: /(?<=w)or(?=[^aeiouy])/g, to: ['ur', 'er'], weight: 2 },
  { kind: 'sound', re: /o(?=(ther|nth|ney|nday|nt$|thing))/g, to: ['a'], weight: 2 },
  { kind: 'sound', re: /^(b|d|r|pr)e(?=[^aeiouy][aeiouy])/g, to: ['$1i'], weight: 1 },
  { kind: 'sound', re: /^e(?=ngl)|(?<=^pr)e(?=tt)/g, to: ['i'] },
  { kind: 'sound', re: /(?<=^p)eo/g, to: ['ee'] },
  { kind: 'sound', re: /ous$/g, to: ['us'], weight: 2 },
  { kind: 'sound', re: /(?<![aeiou])igh(?=t|$)/g, to: ['ai'], weight: 1 },
  { kind: 'sound', re: /(?<=(en|t|r))ough$/g, to: ['af', 'uf'] },
  { kind: 'sound', re: /augh$/g, to: ['af'] },
  { kind: 'sound', re: /(?<=^[a-z]{1,4})(?<=[^aeiouw])(?<!^(d|t|wh))o$/g, to: ['ou'], weight: 2 },
  { kind: 'sound', re: /(?<!^(n|h|c|all))ow$/g, to: ['ou'], weight: 1 },
  { kind: 'sound', re: /(?<=^(d|m|l))o(?=(ve|se|vie)?$)|(?<=^w)o(?=man$)/g, to: ['u'] },
  { kind: 'sound', re: /^th(?=[aeiour])/g, to: ['t'], weight: 1 },
  { kind: 'sound', re: /(?<=[aeiou])th(?=e)/g, to: ['d'], weight: 1 },
  { kind: 'sound', re: /(?<=[a-z])th(?!e)/g, to: ['t'], weight: 1 },
  { kind: 'sound', re: /(?<=(^|[^aeiou]))u(?=(?!sh|th)[bcdfgkmnpst]([^aeiouy]|$))/g, to: ['a'], weight: 1 },
  {
    kind: 'sound',
    re: /(?<=[^aeiouw])a(?=(ck|pp|nd|nk|ss|tt|mp|sh|ppl|tch|[bdgmnpt]$|[bdgmnpt][bdgmnpt]))/g,
    to: ['e'],
    weight: 1,
  },
  { kind: 'sound', re: /aw(?![aeiouy])/g, to: ['o'], weight: 2 },
  { kind: 'sound', re: /(?<=^[^aeiou]*)a(?=l(l|k|t|so|ways|most|ready))/g, to: ['o'], weight: 2 },
  { kind: 'sound', re: /oa/g, to: ['o', 'ou'] },
  { kind: 'sound', re: /oi/g, to: ['oy'] },
  { kind: 'sound', re: /oy/g, to: ['oi'] },
  { kind: 'sound', re: /(?<=^[^aeiou]+)y$/g, to: ['ai'], weight: 1 },
  { kind: 'sound', re: /uy$|(?<=^[^aeiou]+)ie$/g, to: ['ai'], weight: 1 },
  // kind, child; not the wind that blows
  { kind: 'sound', re: /i(?=(nd|ld)$)/g, to: ['ai'], weight: 1, unless: /^wind$/ },
  { kind: 'sound', re: /o(?=ld$)/g, to: ['ou'], weight: 1 },
  { kind: 'sound', re: /(?<=(t|br|d|cr|cl))ow(?=n)/g, to: ['au'] },
  { kind: 'sound', re: /ew(?=s?$)/g, to: ['iu'], weight: 1 },
  { kind: 'sound', re: /^([^aeiou]+)er(?=[^aeiouyr])/g, to: ['$1ur', '$1ir'], weight: 1 },
  { kind: 'sound', re: /(?<=(^|[^aeiouw]))a(?=(ft|sk|st))/g, to: ['e'], weight: 1 },
  // a Turkish ear hears a final b, d or g as p, t or k (kitap, ad → at)
  { kind: 'sound', re: /(?<=[aeiou]|[lr])b$/g, to: ['p'], weight: 1 },
  { kind: 'sound', re: /(?<=[aiou]|ee|oo|oa)d$/g, to: ['t'], weight: 1 },
  { kind: 'sound', re: /(?<=[aeiou]|[lr])g$/g, to: ['k'], weight: 1 },
  // a letter that is not said, left out
  { kind: 'silent', re: /^kn/g, to: ['n'] },
  { kind: 'silent', re: /^wr/g, to: ['r'] },
  { kind: 'silent', re: /^wh(?!o)/g, to: ['w'] },
  { kind: 'silent', re: /mb$/g, to: ['m'] },
  { kind: 'silent', re: /(?<=m)n$/g, to: [''] },
  { kind: 'silent', re: /b(?=t)/g, to: [''] },
  { kind: 'silent', re: /(?<=(ou|ei))gh(?=t|$)|(?<=au)gh(?=t)/g, to: [''] },
  { kind: 'silent', re: /(?<=([^aeiou]|u))e$/g, to: [''], min: 4, unless: /([^aeiou]l|[cg])e$/ },
  { kind: 'silent', re: /(?<=a)l(?=[kfm])/g, to: [''] },
  { kind: 'silent', re: /(?<=ou)l(?=d)/g, to: [''] },
  { kind: 'silent', re: /(?<=s)t(?=(le|en))|(?<=f)t(?=en)/g, to: [''] },
  { kind: 'silent', re: /t(?=ch)/g, to: [''] },
  { kind: 'silent', re: /d(?=ge)/g, to: [''] },
  { kind: 'silent', re: /(?<=n)d(?=[sw][a-z])|(?<=^we)d(?=n)/g, to: [''] },
  { kind: 'silent', re: /(?<=[aeiou])g(?=n($|[^aeiou]))/g, to: [''] },
  { kind: 'silent', re: /^gh/g, to: ['g'] },
  { kind: 'silent', re: /^h(?=o(n|ur))/g, to: [''] },
  { kind: 'silent', re: /(?<=sc)h/g, to: [''] },
  { kind: 'silent', re: /(?<=g)u(?=[ei])|(?<=b)u(?=i)/g, to: [''] },
  { kind: 'silent', re: /(?<=[rj]u)i/g, to: [''] },
  { kind: 'silent', re: /(?<=s)w(?=er)/g, to: [''] },
  { kind: 'silent', re: /^p(?=s)/g, to: [''] },
  { kind: 'silent', re: /(?<=i)s(?=l)/g, to: [''] },
  { kind: 'silent', re: /(?<=s)c(?=[ei])/g, to: [''] },
  { kind: 'silent', re: /(?<=bus)i(?=n)/g, to: [''] },
  // a syllable that is not said, left out: every → evry, different → diffrent, chocolate → choclate
  {
    kind: 'silent',
    re: /(?<=ev)e(?=ry)|(?<=ff)e(?=ren)|(?<=int)e(?=rest)|(?<=c)o(?=late)|(?<=m)e(?=ra)|(?<=m)i(?=ly)|(?<=g)e(?=table)|(?<=v)o(?=rite)|(?<=b)r(?=uary)|(?<=^ev)e(?=ning)|(?<=prob)ab(?=ly)/g,
    to: [''],
  },
  { kind: 'silent', re: /(?<=st)au(?=r)/g, to: [''] },
  // a doubled letter written single, or a single one doubled
  { kind: 'double', re: /([b-df-hj-np-tv-z])\1/g, to: ['$1'] },
  { kind: 'double', re: /(?<=.)ee(?=[^aeiou])|(?<=.{3})ee$/g, to: ['e'] },
  // a single letter doubled only where learners are known to double it (tommorrow, bannana, allways, wellcome,
  // untill, beautifull); a broader rule would also make stattion, iddea, gett and sunn, which no learner writes
  { kind: 'double', re: /(?<=^to)m(?=or)/g, to: ['mm'] },
  { kind: 'double', re: /(?<=^ba)n(?=ana)/g, to: ['nn'] },
  { kind: 'double', re: /(?<=^a)l(?=(ways|so|ready|most)$)|(?<=^we)l(?=come)|(?<=(fu|unti))l$/g, to: ['ll'] },
  // a vowel written by its sound
  { kind: 'vowel', re: /ie(?!$)/g, to: ['ei'] },
  { kind: 'vowel', re: /ei/g, to: ['ie'] },
  { kind: 'vowel', re: /ie(?=nd)/g, to: ['e'] },
  { kind: 'vowel', re: /(?<=b)eau/g, to: ['eu', 'ea'] },
  { kind: 'vowel', re: /ent(?=(ly)?$)/g, to: ['ant'], min: 7 },
  { kind: 'vowel', re: /ant(?=(ly)?$)/g, to: ['ent'], min: 7 },
  { kind: 'vowel', re: /ence$/g, to: ['ance'], min: 7 },
  { kind: 'vowel', re: /ance$/g, to: ['ence'], min: 7 },
  { kind: 'vowel', re: /able$/g, to: ['ible'], min: 7 },
  { kind: 'vowel', re: /ible$/g, to: ['able'], min: 7 },
  { kind: 'vowel', re: /(?<=[^aeiou])(or|ar)$/g, to: ['er'], min: 5 },
  { kind: 'vowel', re: /ary$/g, to: ['ery'], min: 7 },
  { kind: 'vowel', re: /ite(?=ly$)/g, to: ['ate'] },
  { kind: 'vowel', re: /ied$/g, to: ['yed'] },
  // the well-known potatoe, tomatoe
  { kind: 'vowel', re: /(?<=^(pot|tom)at)o$/g, to: ['oe'] },
  { kind: 'vowel', re: /oo(?=r)/g, to: ['o'] },
  { kind: 'vowel', re: /(?<=[^aeiou])er$/g, to: ['ar'], min: 5, weight: 1 },
  { kind: 'vowel', re: /(?<=(ck|ch|rd|rk|v|st|bl|dd|tt|ss|pp|nn|ll))e(?=[nlmt]$)/g, to: ['i'], weight: 1 },
];

/** The text of a rule's replacement for one match, with its groups ($1, $2) filled in. */
const fill = (template, match) => template.replace(/\$(\d)/g, (_, n) => match[Number(n)] ?? '');

/**
 * Every word one rule makes of `word`, applied at one place: [{ kind, text }]. The case of the first letter is
 * kept (Monday → Mondey); a word that keeps no vowel, or holds one letter three times over, is no spelling.
 */
export function learnerSpellings(word) {
  const lower = word.toLowerCase();
  const capital = word[0] !== lower[0];
  const out = [];
  const seen = new Set([lower]);
  for (const rule of RULES) {
    if ([...lower].length < (rule.min ?? 1) || rule.unless?.test(lower)) continue;
    for (const m of lower.matchAll(rule.re)) {
      for (const template of rule.to) {
        const text = lower.slice(0, m.index) + fill(template, m) + lower.slice(m.index + m[0].length);
        if (seen.has(text) || /(\p{L})\1\1/u.test(text) || !/[aeiouy]/.test(text)) continue;
        seen.add(text);
        out.push({
          kind: rule.kind,
          weight: rule.weight ?? 3,
          text: capital ? text[0].toUpperCase() + text.slice(1) : text,
        });
      }
    }
  }
  return out;
}
