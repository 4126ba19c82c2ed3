import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import type { SpeechService } from './types';

// expo-speech takes the language and rate with each call, so the defaults live here.
let language = 'en-US';
let rate = 1;

// The web service may never report its voices (headless browsers have none): wait a little, then go on.
const VOICES_WAIT_MS = 1500;

function webVoicesReady(): Promise<void> {
  const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
  if (!synth) return Promise.reject(new Error('speech unavailable'));
  if (synth.getVoices().length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener?.('voiceschanged', done);
      resolve();
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener?.('voiceschanged', done);
  });
}

export const speech: SpeechService = {
  async setDefaultLanguage(next) {
    language = next;
  },
  async setDefaultRate(next) {
    rate = next;
  },
  stop: () => Speech.stop(),
  // Native engines start with the app; on the web the voices load lazily.
  whenInitialised: () => (Platform.OS === 'web' ? webVoicesReady() : Promise.resolve()),
  speak: (text) =>
    new Promise<void>((resolve, reject) => {
      Speech.speak(text, {
        language,
        rate,
        // iOS: the synthesizer manages a session of its own; the app's default one is muted by the silent switch
        useApplicationAudioSession: false,
        onDone: () => resolve(),
        onStopped: () => resolve(),
        onError: reject,
      });
    }),
};

export type { SpeechService };
