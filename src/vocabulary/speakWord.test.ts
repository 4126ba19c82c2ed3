import type { SpeechService } from '../shell/speech/types';
import { speakWord } from './speakWord';

function fakeSpeech(fail?: keyof SpeechService, hang?: keyof SpeechService) {
  const calls: string[] = [];
  const step =
    (name: keyof SpeechService) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.join(',')})`);
      if (name === hang) return new Promise<void>(() => undefined);
      return name === fail ? Promise.reject(new Error(name)) : Promise.resolve();
    };
  const service: SpeechService = {
    setDefaultLanguage: step('setDefaultLanguage'),
    setDefaultRate: step('setDefaultRate'),
    stop: step('stop'),
    whenInitialised: step('whenInitialised'),
    speak: step('speak'),
  };
  return { service, calls };
}

it('sets the language, the rate, stops, waits for the service, then speaks the word as stored', async () => {
  const { service, calls } = fakeSpeech();
  await speakWord(service, 'by the way');
  expect(calls).toEqual([
    'setDefaultLanguage(en-US)',
    'setDefaultRate(0.5)',
    'stop()',
    'whenInitialised()',
    'speak(by the way)',
  ]);
});

it.each(['setDefaultLanguage', 'stop', 'whenInitialised'] as const)(
  'a failing %s ends the sequence quietly before speaking',
  async (fail) => {
    const { service, calls } = fakeSpeech(fail);
    await expect(speakWord(service, 'word')).resolves.toBeUndefined();
    expect(calls).not.toContain('speak(word)');
  },
);

it('a failing speak step does not throw', async () => {
  const { service } = fakeSpeech('speak');
  await expect(speakWord(service, 'word')).resolves.toBeUndefined();
});

it('a step that never answers is given up after its time', async () => {
  jest.useFakeTimers();
  const { service, calls } = fakeSpeech(undefined, 'whenInitialised');
  const done = speakWord(service, 'word', 1000);
  await jest.advanceTimersByTimeAsync(1000);
  await expect(done).resolves.toBeUndefined();
  expect(calls).not.toContain('speak(word)');
  jest.useRealTimers();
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
  const second = speakWord(service, 'pear');
  ready();
  await Promise.all([first, second]);
  expect(calls.filter((c) => c.startsWith('speak('))).toEqual(['speak(pear)']);
  expect(calls.filter((c) => c === 'stop()')).toHaveLength(2);
});
