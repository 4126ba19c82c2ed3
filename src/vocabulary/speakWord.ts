import type { SpeechService } from '../shell/speech/types';

// A step that never answers must not hold the sequence forever.
export const SPEECH_STEP_MS = 3000;

function bounded<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('speech step timed out')), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

// The newest request wins: one still waiting for the service when another starts never speaks, so two quick
// taps say the word once.
let latest = 0;

/** Language, rate, stop, wait for the service, speak. Any failure ends it silently. */
export async function speakWord(
  service: SpeechService,
  word: string,
  stepMs = SPEECH_STEP_MS,
): Promise<void> {
  const mine = ++latest;
  try {
    await bounded(service.setDefaultLanguage('en-US'), stepMs);
    service.setDefaultRate(0.5).catch(() => undefined);
    await bounded(service.stop(), stepMs);
    await bounded(service.whenInitialised(), stepMs);
    if (mine !== latest) return;
    // Speaking itself is not awaited: the word may take longer than a step.
    service.speak(word).catch(() => undefined);
  } catch {
    // Nothing is shown: the unit of the counter is spent all the same.
  }
}
