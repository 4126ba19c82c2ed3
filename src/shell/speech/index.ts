import * as Speech from 'expo-speech';

import type { SpeechService } from './types';
import { pollForVoice } from './voices';

// Android and iOS; the web has its own adapter (index.web.ts).
// expo-speech takes the language and rate with each call, so the defaults live here.
let language = 'en-US';
let rate = 1;

export const speech: SpeechService = {
  async setDefaultLanguage(next) {
    language = next;
  },
  async setDefaultRate(next) {
    rate = next;
  },
  stop: () => Speech.stop(),
  // Native engines start with the app.
  whenInitialised: () => Promise.resolve(),
  speak: (text, onStart) =>
    new Promise<void>((resolve, reject) => {
      Speech.speak(text, {
        language,
        rate,
        // iOS: the synthesizer manages a session of its own; the app's default one is muted by the silent switch
        useApplicationAudioSession: false,
        onStart: () => onStart?.(),
        onDone: () => resolve(),
        onStopped: () => resolve(),
        onError: reject,
      });
    }),
  hasVoiceFor: (language) =>
    pollForVoice(
      () => Speech.getAvailableVoicesAsync().then((voices) => voices.map((v) => v.language)),
      language,
    ),
};

export type { SpeechService };
