import type { SpeechService } from './types';
import { speaksLanguage } from './voices';

/** The little of the browser's speech that the app uses. */
export type BrowserSynth = Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices'> &
  Partial<Pick<SpeechSynthesis, 'addEventListener' | 'removeEventListener'>>;

type Utterance = { lang: string; rate: number; onstart: unknown; onend: unknown; onerror: unknown };

export type BrowserSpeech = {
  synth: () => BrowserSynth | undefined;
  utterance: () => (new (text: string) => Utterance) | undefined;
};

// The browser may never report its voices (headless browsers have none): wait a little, then go on.
export const VOICES_WAIT_MS = 1500;
// A browser that reports neither the end nor an error must not leave the request open for ever.
export const SPEAK_LIMIT_MS = 15000;

function unavailable(): Error {
  return new Error('speech unavailable');
}

/**
 * Speech on the browser's own service. Every call into it is guarded: a browser that throws, or has no speech
 * at all, gives a rejected promise, never an error that nobody catches.
 */
export function createWebSpeech(browser: BrowserSpeech): SpeechService {
  let language = 'en-US';
  let rate = 1;

  return {
    async setDefaultLanguage(next) {
      language = next;
    },
    async setDefaultRate(next) {
      rate = next;
    },
    async stop() {
      browser.synth()?.cancel();
    },
    whenInitialised() {
      return new Promise<void>((resolve, reject) => {
        const synth = browser.synth();
        if (!synth || !browser.utterance()) return reject(unavailable());
        if (synth.getVoices().length > 0) return resolve();
        const done = () => {
          clearTimeout(timer);
          synth.removeEventListener?.('voiceschanged', done);
          resolve();
        };
        const timer = setTimeout(done, VOICES_WAIT_MS);
        synth.addEventListener?.('voiceschanged', done);
      });
    },
    hasVoiceFor(wanted) {
      return new Promise<boolean>((resolve) => {
        try {
          const synth = browser.synth();
          if (!synth || !browser.utterance()) return resolve(false);
          const found = () => {
            try {
              return synth.getVoices().some((v) => speaksLanguage(v.lang, wanted));
            } catch {
              return false;
            }
          };
          if (found()) return resolve(true);
          // the list may change more than once before an English voice is in it
          const changed = () => {
            if (found()) done();
          };
          const done = () => {
            clearTimeout(timer);
            synth.removeEventListener?.('voiceschanged', changed);
            resolve(found());
          };
          const timer = setTimeout(done, VOICES_WAIT_MS);
          synth.addEventListener?.('voiceschanged', changed);
        } catch {
          resolve(false);
        }
      });
    },
    speak(text, onStart) {
      return new Promise<void>((resolve, reject) => {
        const synth = browser.synth();
        const Make = browser.utterance();
        if (!synth || !Make) return reject(unavailable());
        const timer = setTimeout(() => reject(new Error('speech did not finish')), SPEAK_LIMIT_MS);
        const end = (error?: Error) => {
          clearTimeout(timer);
          if (error) reject(error);
          else resolve();
        };
        try {
          const u = new Make(text);
          u.lang = language;
          u.rate = rate;
          u.onstart = () => onStart?.();
          u.onend = () => end();
          u.onerror = (e: { error?: string }) =>
            // cut off by a stop: the request is over, not failed
            e.error === 'interrupted' || e.error === 'canceled'
              ? end()
              : end(new Error(`speech failed: ${e.error ?? 'unknown'}`));
          synth.speak(u as unknown as SpeechSynthesisUtterance);
        } catch (e) {
          end(e instanceof Error ? e : new Error(String(e)));
        }
      });
    },
  };
}
