/*
 * Runs the web speech adapter against a hand-made browser whose `speak` ends, fails, throws or
 * stays silent as each case asks. The fake records the utterances it is given and keeps the
 * adapter's event listeners in a set, so a case can change the list of voices and see whether the
 * listeners were let go. Cases that depend on a time limit switch to fake timers and step up to
 * the exact millisecond, and real timers return after each test.
 */
import { createWebSpeech, SPEAK_LIMIT_MS, VOICES_WAIT_MS, type BrowserSynth } from './web';

type Heard = {
  text: string;
  lang: string;
  rate: number;
  onstart?: () => void;
  onend?: () => void;
  onerror?: (e: object) => void;
};

/** A browser speech service whose `speak` answers as the case says. */
function browser(
  answer: 'end' | 'error' | 'interrupted' | 'throw' | 'silence',
  voices: string[] | number = 1,
) {
  const heard: Heard[] = [];
  // A number stands for that many American voices, so 0 is a browser that has listed none yet; an
  // array gives the language tags themselves.
  let langs = typeof voices === 'number' ? Array.from({ length: voices }, () => 'en-US') : voices;
  const listeners = new Set<() => void>();
  const synth: BrowserSynth = {
    getVoices: () => langs.map((lang) => ({ lang }) as SpeechSynthesisVoice),
    cancel: jest.fn(),
    speak: (u) => {
      // This is the adapter's own utterance object, not a copy: its language, rate and handlers
      // were set before `speak` was called, so the fake can read them and call the handlers back.
      const h = u as unknown as Heard;
      heard.push(h);
      if (answer === 'throw') throw new Error('synthesis failed');
      // The answers come from a timer, after `speak` has returned, so they reach the adapter as
      // events; only the throw happens inside the call.
      if (answer === 'end')
        setTimeout(() => {
          h.onstart?.();
          h.onend?.();
        }, 0);
      if (answer === 'error') setTimeout(() => h.onerror?.({ error: 'synthesis-failed' }), 0);
      if (answer === 'interrupted') setTimeout(() => h.onerror?.({ error: 'interrupted' }), 0);
    },
    addEventListener: jest.fn((_type: string, l: () => void) => listeners.add(l)),
    removeEventListener: jest.fn((_type: string, l: () => void) => listeners.delete(l)),
  };
  /** The browser's list of voices changes, as it does when it has read them in. */
  const voicesChange = (next: string[]) => {
    // The list must change before the listeners run, because the adapter's listener reads
    // `getVoices` again to decide.
    langs = next;
    listeners.forEach((l) => l());
  };
  class Utterance {
    lang = '';
    rate = 1;
    onstart: unknown = null;
    onend: unknown = null;
    onerror: unknown = null;
    constructor(public text: string) {}
  }
  return {
    heard,
    synth,
    voicesChange,
    listeners,
    service: createWebSpeech({ synth: () => synth, utterance: () => Utterance }),
  };
}

afterEach(() => jest.useRealTimers());

describe('speech on the browser', () => {
  it('speaks the text in the language and at the rate set, and settles at its end', async () => {
    const { heard, service } = browser('end');
    await service.setDefaultLanguage('en-US');
    await service.setDefaultRate(0.5);
    const started = jest.fn();
    await expect(service.speak('by the way', started)).resolves.toBeUndefined();
    expect(started).toHaveBeenCalledTimes(1);
    expect(heard.map(({ text, lang, rate }) => ({ text, lang, rate }))).toEqual([
      { text: 'by the way', lang: 'en-US', rate: 0.5 },
    ]);
  });

  it.each([
    ['throws inside speak', 'throw', /synthesis failed/],
    ['reports an error', 'error', /synthesis-failed/],
  ] as const)('a browser that %s gives a rejected promise', async (_name, answer, message) => {
    const { service } = browser(answer);
    await expect(service.speak('word')).rejects.toThrow(message);
  });

  it('speech cut off by a stop counts as over, not failed', async () => {
    // The interruption arrives through `onerror`, the same way as a real failure; the error's name
    // alone makes the promise resolve.
    const { service } = browser('interrupted');
    await expect(service.speak('word')).resolves.toBeUndefined();
  });

  it('a browser that never answers is given up after its time', async () => {
    jest.useFakeTimers();
    const { service } = browser('silence');
    const spoken = service.speak('word');
    // The expectation is attached before the clock moves. The promise rejects while the timers
    // advance, and a rejection with no handler yet could be reported as unhandled.
    const outcome = expect(spoken).rejects.toThrow(/did not finish/);
    await jest.advanceTimersByTimeAsync(SPEAK_LIMIT_MS);
    await outcome;
  });

  it('with no speech service every step settles: stop quietly, the rest rejected', async () => {
    const service = createWebSpeech({ synth: () => undefined, utterance: () => undefined });
    // Stopping has nothing to cancel and so succeeds, while the other two need a synthesizer and
    // an utterance class and reject without them.
    await expect(service.stop()).resolves.toBeUndefined();
    await expect(service.whenInitialised()).rejects.toThrow(/unavailable/);
    await expect(service.speak('word')).rejects.toThrow(/unavailable/);
  });

  it('a stop that throws is a rejected promise', async () => {
    const { synth, service } = browser('end');
    (synth.cancel as jest.Mock).mockImplementation(() => {
      throw new Error('cancel failed');
    });
    await expect(service.stop()).rejects.toThrow('cancel failed');
  });

  it('waits for voices a bounded time, and at once when the browser has them', async () => {
    // With a voice already listed no timer is needed, so this part can run on the real clock.
    await expect(browser('end', 1).service.whenInitialised()).resolves.toBeUndefined();
    jest.useFakeTimers();
    const { synth, service } = browser('end', 0);
    let ready = false;
    void service.whenInitialised().then(() => (ready = true));
    // With an empty list and no event, only the timer can end the wait: still pending at 1499 ms,
    // done at 1500.
    await jest.advanceTimersByTimeAsync(VOICES_WAIT_MS - 1);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    expect(synth.removeEventListener).toHaveBeenCalledWith('voiceschanged', expect.any(Function));
  });

  describe('whether an English voice is there', () => {
    it.each([
      ['an American voice', ['en-US'], true],
      ['a British voice among others', ['tr-TR', 'en_GB'], true],
      ['only a Turkish voice', ['tr-TR'], false],
    ])('%s: %s', async (_name, langs, expected) => {
      await expect(browser('end', langs).service.hasVoiceFor('en-US')).resolves.toBe(expected);
    });

    it('waits for the list to change, answers as soon as English comes, and lets go of the event', async () => {
      jest.useFakeTimers();
      const { service, voicesChange, listeners } = browser('end', []);
      let answer: boolean | undefined;
      void service.hasVoiceFor('en-US').then((a) => (answer = a));
      voicesChange(['tr-TR']);
      // Moving the clock by 0 ms lets waiting promise callbacks run without nearing the time
      // limit, so an undefined answer means the Turkish list really left the question open.
      await jest.advanceTimersByTimeAsync(0);
      expect(answer).toBeUndefined();
      voicesChange(['tr-TR', 'en-US']);
      await jest.advanceTimersByTimeAsync(0);
      expect(answer).toBe(true);
      // The listener has to outlive the first change and go with the answer; an empty set shows
      // that the same function was removed as was added.
      expect(listeners.size).toBe(0);
    });

    it('a browser whose voices never come answers no after its time, and one without speech at once', async () => {
      jest.useFakeTimers();
      const { service, listeners } = browser('end', []);
      let answer: boolean | undefined;
      void service.hasVoiceFor('en-US').then((a) => (answer = a));
      await jest.advanceTimersByTimeAsync(VOICES_WAIT_MS - 1);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
      expect(listeners.size).toBe(0);
      // Neither of these services gets as far as setting a timer, so they answer although the
      // clock stands still.
      const none = createWebSpeech({ synth: () => undefined, utterance: () => undefined });
      await expect(none.hasVoiceFor('en-US')).resolves.toBe(false);
      const throwing = createWebSpeech({
        // The throw comes from fetching the synthesizer itself, before any voice is read, and
        // still has to become a plain no instead of a rejection.
        synth: () => {
          throw new Error('blocked');
        },
        utterance: () => undefined,
      });
      await expect(throwing.hasVoiceFor('en-US')).resolves.toBe(false);
    });
  });
});
