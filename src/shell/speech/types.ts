/** The five operations of a text-to-speech service that the word card uses. */
export type SpeechService = {
  setDefaultLanguage(language: string): Promise<void>;
  setDefaultRate(rate: number): Promise<void>;
  stop(): Promise<void>;
  whenInitialised(): Promise<void>;
  /** Settles when the speech ends; `onStart` is told when the voice has really begun. */
  speak(text: string, onStart?: () => void): Promise<void>;
};
