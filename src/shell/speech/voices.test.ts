/*
 * Checks that voice tags are matched by their language part alone, and that polling for a voice
 * ends in a yes or a no however the engine behaves. The polling cases run on fake timers, which
 * move the deadline and the waits together.
 */
import { pollForVoice, speaksLanguage, VOICE_POLL_MS } from './voices';

afterEach(() => jest.useRealTimers());

it.each([
  ['en-US', 'en-US', true],
  ['en_GB', 'en-US', true],
  ['EN', 'en-US', true],
  ['tr-TR', 'en-US', false],
  ['', 'en-US', false],
  [undefined, 'en-US', false],
])('a voice in %j speaks %j: %s', (voice, wanted, expected) => {
  expect(speaksLanguage(voice, wanted)).toBe(expected);
});

describe('asking a phone for its voices', () => {
  it('asks again until the engine lists an English voice', async () => {
    jest.useFakeTimers();
    const lists = [[], ['tr-TR'], ['tr-TR', 'en-US']];
    const ask = jest.fn(() => Promise.resolve(lists.shift() ?? []));
    const answer = pollForVoice(ask, 'en-US', 3000);
    // The first ask comes at once and the next two after 300 ms each, so 600 ms reaches the third
    // list.
    await jest.advanceTimersByTimeAsync(VOICE_POLL_MS * 2);
    await expect(answer).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['never settles', () => new Promise<string[]>(() => undefined)],
    ['fails', () => Promise.reject(new Error('engine gone'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
    ['has no English', () => Promise.resolve(['tr-TR'])],
  ])('an engine that %s is answered no within the time', async (_name, ask) => {
    jest.useFakeTimers();
    let answer: boolean | undefined;
    void pollForVoice(ask, 'en-US', 1000).then((a) => (answer = a));
    // A list without English is asked for at 0, 300, 600 and 900 ms, then given up with 100 ms
    // left, less than one poll; the silent engine is cut off at 1000.
    await jest.advanceTimersByTimeAsync(1000 + VOICE_POLL_MS);
    expect(answer).toBe(false);
  });
});
