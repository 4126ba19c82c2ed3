/** The operations of a text-to-speech service that the app uses. */
export type SpeechService = {
  setDefaultLanguage(language: string): Promise<void>;
  setDefaultRate(rate: number): Promise<void>;
  stop(): Promise<void>;
  whenInitialised(): Promise<void>;
  /** Settles when the speech ends; `onStart` is told when the voice has really begun. */
  speak(text: string, onStart?: () => void): Promise<void>;
  /**
   * Whether the device has a voice for the language ("en-US" is met by any English voice). Settles within a
   * bounded time and never rejects: a service that fails or never answers counts as having none.
   */
  hasVoiceFor(language: string): Promise<boolean>;
};
