import type { SpeechService } from './types';
import { createWebSpeech } from './web';

// The browser's speech is called through our own guard: a throw inside it must reach the caller's catch.
export const speech: SpeechService = createWebSpeech({
  synth: () => (typeof window === 'undefined' ? undefined : window.speechSynthesis),
  utterance: () => (typeof window === 'undefined' ? undefined : window.SpeechSynthesisUtterance),
});

export type { SpeechService };
