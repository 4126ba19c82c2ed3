/*
 * Breaks the browser's speech service in three ways and taps the speak button under each. The
 * fault is injected before the app loads, the faked clock is run past the waits, and the counter
 * must not have moved.
 */
import { flipTop, phonesForFile } from '../support/browser';
import { counter, stillSaves, watchedPage } from '../support/faults';
import { rootWith, seedRoot } from '../support/state';

const openPhone = phonesForFile();

type SpeechWindow = { speechSynthesis?: { speak: (u: unknown) => void }; SpeechSynthesisUtterance?: unknown };

// Each runs in the page before the app, after the phone's own stand-in voice.
const FAULTS: { name: string; inject: () => void }[] = [
  {
    name: 'speak throws',
    // The function is sent to the page as source text, so it can use nothing from this module at
    // run time.
    inject: () => {
      const synth = (window as unknown as SpeechWindow).speechSynthesis;
      if (synth)
        synth.speak = () => {
          throw new Error('synthesis failed');
        };
    },
  },
  {
    name: 'the voice fails at once',
    inject: () => {
      const synth = (window as unknown as SpeechWindow).speechSynthesis;
      if (synth)
        synth.speak = (u) => {
          // The handler is looked up when the timer fires, so one attached after the call to speak
          // is found too.
          const utterance = u as { onerror?: (e: unknown) => void };
          setTimeout(() => utterance.onerror?.({ error: 'synthesis-unavailable' }), 10);
        };
    },
  },
  {
    name: 'there is no speech service',
    inject: () => {
      // The names stay defined on window but read as undefined.
      Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
      Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: undefined, configurable: true });
    },
  },
];

describe('speech faults', () => {
  it.each(FAULTS)('$name: a tap on speak spends nothing, settles quietly, and the app goes on', async (c) => {
    const context = await openPhone();
    await seedRoot(context, rootWith({ saved: { adCount: 5 } }));
    await context.addInitScript(c.inject);
    await context.clock.install();
    const { page, errors } = await watchedPage(context);
    await flipTop(page);
    await page.getByRole('button', { name: 'Kelimeyi seslendir' }).click();
    // past every bounded wait of the speech steps
    await page.clock.runFor(3500);
    expect(await counter(page)).toBe('Kalan hak: 5');
    const after = await stillSaves(page);
    // stillSaves itself spends one use: 5 - 1 = 4. A use spent by the failed speech would leave 3.
    expect(after.savedCardsReducer.adCount).toBe(4);
    expect(errors).toEqual([]);
  });
});
