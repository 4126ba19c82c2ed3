// One Turkish spelling, the Türk Dil Kurumu's: words written with a circumflex (dükkân, hikâye, kâğıt, hâlâ) may
// not drop it. The reviewed list is circumflex.json.
import { readFileSync } from 'node:fs';

const LIST = JSON.parse(readFileSync(new URL('./circumflex.json', import.meta.url), 'utf8')).words;

/** The TDK spelling a Turkish word should have taken, or null when it is written as the TDK writes it. */
function circumflexFault(word, list = LIST) {
  const lower = word.toLocaleLowerCase('tr-TR');
  for (const w of list) {
    if (w.forms?.includes(lower)) return w.tdk;
    if (w.bare?.some((b) => lower.startsWith(b)) && !w.not?.some((n) => lower.startsWith(n))) return w.tdk;
  }
  return null;
}

/** A problem line for each word of a Turkish text that drops its circumflex. */
export function circumflexFaults(words, where, list = LIST) {
  return words.flatMap((t) => {
    const tdk = circumflexFault(t, list);
    return tdk ? [`${where}: ${t}: the TDK writes ${tdk}`] : [];
  });
}

const BARE = { â: 'a', Â: 'A', û: 'u', Û: 'U' };

/**
 * The dictionary spells these words bare, so a word with the TDK circumflex is known when its bare form is, and
 * its circumflex stands where the TDK puts it (kâğıdı, hikâyesine, hâlinde; not kağıdâ).
 */
export function knownWithCircumflex(word, known, list = LIST) {
  if (!/[âûÂÛ]/.test(word)) return false;
  const bare = word.replace(/[âûÂÛ]/g, (c) => BARE[c]);
  const tdk = circumflexFault(bare, list);
  if (!tdk) return false;
  const lower = word.toLocaleLowerCase('tr-TR');
  const last = Math.max(tdk.lastIndexOf('â'), tdk.lastIndexOf('û'));
  const marked = tdk.slice(0, last + 1);
  const rest = lower.slice(marked.length);
  return lower.startsWith(marked) && !/[âû]/.test(rest) && known(bare);
}
