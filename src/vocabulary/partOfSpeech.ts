import type { MeaningEntry, PartOfSpeechKey, WordEntry } from './types';

/** The eight part-of-speech keys, in the order the lookups test them, with the label shown for each. */
export const PartOfSpeech: readonly { key: PartOfSpeechKey; label: string }[] = [
  { key: 'edat', label: 'Edat' },
  { key: 'fiil', label: 'Fiil' },
  { key: 'isim', label: 'İsim' },
  { key: 'zarf', label: 'Zarf' },
  { key: 'zamir', label: 'Zamir' },
  { key: 'ünlem', label: 'Ünlem' },
  { key: 'sıfat', label: 'Sıfat' },
  { key: 'bağlaç', label: 'Bağlaç' },
];

const present = (m: MeaningEntry, key: PartOfSpeechKey) => typeof m[key] === 'string' && m[key] !== '';

/** The labels of the keys present with a value; one for every well-formed entry. */
export function meaningLabel(m: MeaningEntry): string {
  return PartOfSpeech.filter(({ key }) => present(m, key))
    .map(({ label }) => label)
    .join(' ');
}

export function meaningText(m: MeaningEntry): string {
  const found = PartOfSpeech.find(({ key }) => present(m, key));
  return found ? (m[found.key] as string) : '';
}

export function exampleOf(entry: WordEntry): string {
  return entry.egg || entry.about || '';
}

export function translationOf(entry: WordEntry): string {
  return entry.eggtr || entry.abouttr || '';
}

/** The note of a record, or nothing: a stored record may hold anything under the name. */
export function noteOf(entry: WordEntry): string {
  return typeof entry.note === 'string' ? entry.note.trim() : '';
}
