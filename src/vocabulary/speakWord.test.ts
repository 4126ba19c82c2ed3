/*
 * Runs speakWord against a fake speech service that logs each step, so that the tests can check
 * both the order of the calls and the boolean that comes back. The fake can make a chosen step
 * reject or stay pending, which covers failures and time-outs, and fake timers replace the real
 * wait where a step hangs. The last test holds two requests at the same step to see which one
 * speaks.
 */
import type { SpeechService } from '../shell/speech/types';
import { speakWord } from './speakWord';

function fakeSpeech(fail?: keyof SpeechService, hang?: keyof SpeechService) {
  const calls: string[] = [];
  const step =
    (name: keyof SpeechService) =>
    (...args: unknown[]) => {
      // Logged before the outcome is chosen, so a step that fails or hangs is in the list too.
      // Function arguments are left out: the begin callback given to speak would otherwise spoil
      // 'speak(by the way)'.
      calls.push(`${name}(${args.filter((a) => typeof a !== 'function').join(',')})`);
      // This promise never settles, so only speakWord's own time limit can end the wait.
      if (name === hang) return new Promise<void>(() => undefined);
      if (name === fail) return Promise.reject(new Error(name));
      // a working voice begins, then ends
      if (name === 'speak') (args[1] as (() => void) | undefined)?.();
      return Promise.resolve();
    };
  const service: SpeechService = {
    setDefaultLanguage: step('setDefaultLanguage'),
    setDefaultRate: step('setDefaultRate'),
    stop: step('stop'),
    whenInitialised: step('whenInitialised'),
    speak: step('speak'),
    hasVoiceFor: () => Promise.resolve(true),
  };
  return { service, calls };
}

// Restored after each test, even a failed one, since a later test left on fake timers would wait
// for time that never moves.
afterEach(() => jest.useRealTimers());

it('sets the language, the rate, stops, waits for the service, then speaks the word as stored', async () => {
  const { service, calls } = fakeSpeech();
  await expect(speakWord(service, 'by the way')).resolves.toBe(true);
  expect(calls).toEqual([
    'setDefaultLanguage(en-US)',
    'setDefaultRate(0.5)',
    'stop()',
    'whenInitialised()',
    'speak(by the way)',
  ]);
});

it('speaks at the rate asked for, and the next request without one is back at the card rate', async () => {
  const { service, calls } = fakeSpeech();
  await speakWord(service, 'slow', { rate: 0.3 });
  await speakWord(service, 'again');
  expect(calls.filter((c) => c.startsWith('setDefaultRate'))).toEqual([
    'setDefaultRate(0.3)',
    'setDefaultRate(0.5)',
  ]);
});

// setDefaultRate is not in this list because speakWord swallows its rejection and goes on to
// speak.
it.each(['setDefaultLanguage', 'stop', 'whenInitialised'] as const)(
  'a failing %s ends the sequence quietly before speaking',
  async (fail) => {
    const { service, calls } = fakeSpeech(fail);
    await expect(speakWord(service, 'word')).resolves.toBe(false);
    expect(calls).not.toContain('speak(word)');
  },
);

it('a speak that fails, or ends without its voice ever beginning, reports that nothing was heard', async () => {
  const { service } = fakeSpeech('speak');
  await expect(speakWord(service, 'word')).resolves.toBe(false);
  // Resolves without calling the begin callback, which speakWord counts as nothing heard.
  service.speak = () => Promise.resolve();
  await expect(speakWord(service, 'word')).resolves.toBe(false);
});

it('a speak that neither begins nor ends is given up after its time', async () => {
  jest.useFakeTimers();
  const { service } = fakeSpeech(undefined, 'speak');
  const done = speakWord(service, 'word', { stepMs: 1000 });
  await jest.advanceTimersByTimeAsync(1000);
  await expect(done).resolves.toBe(false);
});

it('a step that never answers is given up after its time', async () => {
  jest.useFakeTimers();
  const { service, calls } = fakeSpeech(undefined, 'whenInitialised');
  const done = speakWord(service, 'word', { stepMs: 1000 });
  // The async form lets pending promises run first: the timer of the third step is set only once
  // the language and stop steps have resolved.
  await jest.advanceTimersByTimeAsync(1000);
  await expect(done).resolves.toBe(false);
  expect(calls).not.toContain('speak(word)');
});

it('two requests while the service is still starting speak the word once, for the newer one', async () => {
  const { service, calls } = fakeSpeech();
  let ready: () => void = () => undefined;
  const started = new Promise<void>((resolve) => (ready = resolve));
  service.whenInitialised = () => {
    calls.push('whenInitialised()');
    return started;
  };
  const first = speakWord(service, 'apple');
  // speakWord raises its counter before its first await, so the first request is already outdated
  // here, before either one reaches whenInitialised.
  const second = speakWord(service, 'pear');
  ready();
  await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
  expect(calls.filter((c) => c.startsWith('speak('))).toEqual(['speak(pear)']);
  // Both requests stop the voice, as the check for a newer one comes only after whenInitialised.
  expect(calls.filter((c) => c === 'stop()')).toHaveLength(2);
});
