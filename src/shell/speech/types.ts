/** The five operations of a text-to-speech service that the word card uses. */
export type SpeechService = {
  setDefaultLanguage(language: string): Promise<void>;
  setDefaultRate(rate: number): Promise<void>;
  stop(): Promise<void>;
  whenInitialised(): Promise<void>;
  speak(text: string): Promise<void>;
};
