export type PartOfSpeechKey = 'edat' | 'fiil' | 'isim' | 'zarf' | 'zamir' | 'ünlem' | 'sıfat' | 'bağlaç';

/** One meaning: a single part-of-speech key with its Turkish text. */
export type MeaningEntry = Partial<Record<PartOfSpeechKey, string>>;

/** The CEFR level of a word, from the CEFR-J profile. */
export type Level = 'A1' | 'A2' | 'B1' | 'B2';

export type WordEntry = {
  id?: number;
  word: string;
  level?: Level;
  mean: MeaningEntry[];
  egg?: string;
  eggtr?: string;
  about?: string;
  abouttr?: string;
  /** A short Turkish note for the learner (the two floor counts, an older word); English in “…” marks. */
  note?: string;
};
