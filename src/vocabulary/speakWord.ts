import type { SpeechService } from '../shell/speech/types';

// A step that never answers must not hold the sequence forever.
export const SPEECH_STEP_MS = 3000;

/** The word card's rate, which the listening exercises speak at too. */
export const CARD_RATE = 0.5;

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

/**
 * Language, rate (the card's unless asked otherwise), stop, wait for the service, speak. Any failure ends it
 * silently. True once the voice has begun; false when it never did (a step failed or timed out, the service
 * refused, a newer request won), so that the caller spends a use only on a speech that was heard.
 */
export async function speakWord(
  service: SpeechService,
  word: string,
  { rate = CARD_RATE, stepMs = SPEECH_STEP_MS }: { rate?: number; stepMs?: number } = {},
): Promise<boolean> {
  const mine = ++latest;
  try {
    await bounded(service.setDefaultLanguage('en-US'), stepMs);
    service.setDefaultRate(rate).catch(() => undefined);
    await bounded(service.stop(), stepMs);
    await bounded(service.whenInitialised(), stepMs);
    if (mine !== latest) return false;
    // Only the start is awaited: the word itself may take longer than a step.
    return await bounded(
      new Promise<boolean>((resolve) => {
        service
          .speak(word, () => resolve(true))
          .then(
            () => resolve(false),
            () => resolve(false),
          );
      }),
      stepMs,
    );
  } catch {
    return false;
  }
}
