/*
 * Plays the two listening exercises from the keyboard and checks them against what the app asked
 * the browser's voice to say. The page keeps a growing list of speech requests; a test notes its
 * length, acts, and waits for the list to grow, and the text it then reads tells it which answer
 * is right. open() gives each test its own page and error list, with the random sequence and any
 * speech fault installed before the app loads. The remaining tests take the voice away or come in
 * through the menu.
 */
import type { Page } from 'playwright-core';

import pairs from '../src/listening/pairs.json';
import words from '../src/vocabulary/words.json';
import { heard, menuCard, openApp, phonesForFile, screenshot } from './support/browser';
import { watchedErrors } from './support/faults';

const openPhone = phonesForFile();

const NO_VOICE = 'Bu cihazda İngilizce sesli okuma kullanılamıyor.';

// A fixed sequence for Math.random, so that a failure can be replayed with the same words.
const seededRandom = () => {
  // The state lives inside the function because the function is sent to the browser as source and
  // cannot reach outer variables; it starts over at each page load. s stays below 2147483648, so
  // the result is at least 0 and below 1: an s of 1073741824 gives 0.5. The product can pass the
  // range of exact integers, so the sequence differs from one computed with integer arithmetic,
  // but it repeats from run to run.
  let s = 20270104;
  Math.random = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
};

async function open(path: string, inject?: () => void, query = '') {
  const context = await openPhone();
  await context.addInitScript(seededRandom);
  // An init script runs before the page's own scripts, so the app meets the changed speech support
  // the first time it looks.
  if (inject) await context.addInitScript(inject);
  const page = await context.newPage();
  const errors = watchedErrors(page);
  await openApp(page, path, query);
  return { page, errors };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const progress = (page: Page) => page.getByTestId('round-progress').innerText();

/** Waits for the voice to be asked something more, and gives the latest request. */
async function nextHeard(page: Page, before: number) {
  // The comparison is strict: with before = 1 it waits for a second request. If several arrive
  // together, only the last is returned.
  await page.waitForFunction((n) => (window as unknown as { __heard: unknown[] }).__heard.length > n, before);
  const all = await heard(page);
  return all[all.length - 1];
}
const heardCount = async (page: Page) => (await heard(page)).length;

/** Presses a key and gives what the voice is asked to say next. */
async function pressAndHear(page: Page, key: string) {
  // The count is taken before the key goes down. Taken after it, a quick request would already be
  // included and the wait would run out.
  const before = await heardCount(page);
  await page.keyboard.press(key);
  return nextHeard(page, before);
}

async function start(page: Page) {
  await page.getByTestId('listen-intro').waitFor();
  await page.keyboard.press('Enter');
}

const verdict = (page: Page) => page.getByTestId('verdict').getByRole('heading').innerText();
const lettersOf = (w: string) => w.replace(/[^A-Za-z]/g, '');

describe('Dinle ve Yaz', () => {
  it('a round by keys: right, slow replay at the lower rate, empty, wrong, "Neredeyse", and the end', async () => {
    const { page, errors } = await open('/exercises/5');
    await start(page);
    const first = await nextHeard(page, 0);
    expect(first).toMatchObject({ lang: 'en-US', rate: 0.5 });
    const field = page.getByRole('textbox', { name: 'Duyduğun kelime' });
    await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(true);

    // slow replay from the keyboard: back from the field to "Yavaş Dinle"
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    // The first word was the only request so far, hence 1. The same text at a lower rate shows
    // that this is a replay and not the next word.
    const slow = await nextHeard(page, 1);
    expect(slow.text).toBe(first.text);
    expect(slow.rate).toBeLessThan(first.rate);
    await page.keyboard.press('Tab');
    await page.keyboard.type(first.text.toUpperCase());
    await page.keyboard.press('Enter');
    expect(await verdict(page)).toBe('Doğru');
    const record = words.find((w) => w.word === first.text);
    const meaning = await page.getByTestId('meaning').innerText();
    // mean[0] is an object keyed by part of speech, so its first value is the translation,
    // whatever the key is.
    expect(meaning).toContain(Object.values(record?.mean[0] ?? {})[0]);
    expect(meaning).toContain(record?.eggtr);

    // an empty answer is asked for again; a wrong one shows where it differed
    let said = await pressAndHear(page, 'Enter');
    expect(await progress(page)).toBe('Kelime 2 / 10');
    await page.keyboard.press('Enter');
    await page.getByText('Önce duyduğun kelimeyi yaz.').waitFor();
    await page.keyboard.type('qqq');
    await page.keyboard.press('Enter');
    expect(await verdict(page)).toBe('Yanlış');
    const diff = await page.getByTestId('difference').getAttribute('aria-label');
    // The correct word is shown in lower case and without straight or curly apostrophes, so
    // "Don't" would be expected as "dont".
    expect(diff).toBe(`Senin yazdığın: qqq. Doğrusu: ${said.text.toLowerCase().replace(/[’']/g, '')}.`);
    await screenshot(page, 'listening-dictation-wrong');
    const missed = [said.text];
    said = await pressAndHear(page, 'Enter');

    // the first word of five letters or more gets one letter too few; the rest are typed right
    let near: string | null = null;
    // Starts at 1 for the first word. Words 3 to 10 are eight, one of them spoilt on purpose, so
    // right ends at 1 + 7 = 8; the second word and the spoilt one make up missed.
    let right = 1;
    for (let n = 3; n <= 10; n++) {
      expect(await progress(page)).toBe(`Kelime ${n} / 10`);
      // Words with a space or an apostrophe are passed over, so that slice() takes off one letter
      // of a plain word: "apple" is typed as "appl". If no word qualified, near would stay null
      // and the check after the loop would fail.
      if (!near && lettersOf(said.text).length >= 5 && !/[ ’']/.test(said.text)) {
        near = said.text;
        await page.keyboard.type(said.text.slice(0, -1));
        await page.keyboard.press('Enter');
        expect(await verdict(page)).toBe('Neredeyse');
        await button(page, 'Doğru Say').waitFor();
        await screenshot(page, 'listening-dictation-near');
        missed.push(said.text);
      } else {
        // A curly apostrophe is typed as the straight one of a keyboard, and the answer still has
        // to be judged right.
        await page.keyboard.type(said.text.replace(/’/g, "'"));
        await page.keyboard.press('Enter');
        expect(await verdict(page)).toBe('Doğru');
        right++;
      }
      // After the tenth word there is nothing more to hear, so waiting for speech here would time
      // out.
      if (n < 10) said = await pressAndHear(page, 'Enter');
      else await page.keyboard.press('Enter');
    }
    expect(near).not.toBeNull();

    const score = page.getByTestId('score');
    await score.waitFor();
    expect(await score.innerText()).toContain(`${right} / 10 doğru`);
    const list = page.getByTestId('missed');
    for (const w of missed) await list.getByRole('button', { name: `${w}: dinle` }).waitFor();
    const before = await heardCount(page);
    await list.getByRole('button', { name: `${missed[1]}: dinle` }).click();
    expect((await nextHeard(page, before)).text).toBe(missed[1]);
    await screenshot(page, 'listening-dictation-end');
    // Enter deals a new round, once the speak control it pressed has let go of the focus
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Enter');
    await page.getByRole('textbox', { name: 'Duyduğun kelime' }).waitFor();
    expect(await progress(page)).toBe('Kelime 1 / 10');
    expect(errors).toEqual([]);
  });

  it('a speech that fails mid-round says so and lets the learner skip the word', async () => {
    const { page, errors } = await open('/exercises/5');
    await start(page);
    await nextHeard(page, 0);
    // speak() is replaced only after the first word was heard, so the failure comes in the middle
    // of a round. The error is reported 10 ms later, after speak() has returned, instead of from
    // within the call.
    await page.evaluate(() => {
      const synth = window.speechSynthesis as unknown as { speak: (u: unknown) => void };
      synth.speak = (u) =>
        setTimeout(
          () => (u as { onerror?: (e: unknown) => void }).onerror?.({ error: 'synthesis-failed' }),
          10,
        );
    });
    await button(page, 'Tekrar Dinle').click();
    await page.getByText('Kelime seslendirilemedi.').waitFor();
    await button(page, 'Atla').click();
    // Without this wait the first click of the loop could still land on the first word's button.
    await page.getByText('Kelime 2 / 10').waitFor();
    // the next word fails too: the learner can go on skipping to the end
    for (let n = 2; n <= 10; n++) await button(page, 'Atla').click();
    // One skip above and nine in the loop make 10. The first word counts as skipped although it
    // was heard once before its replay failed.
    expect(await page.getByTestId('score').innerText()).toContain(
      '10 kelime seslendirilemediği için atlandı.',
    );
    expect(errors).toEqual([]);
  });
});

/**
 * Looks through each group's pairs for the word; if several groups held it, the first would be
 * returned.
 */
const groupOf = (word: string) =>
  pairs.groups.find((g) => g.pairs.some((p) => p.some((w) => w.word === word)));

describe('Hangisini Duydun?', () => {
  it('a round by keys 1 and 2: right and wrong marked, both words heard again, the sounds missed most', async () => {
    const { page, errors } = await open('/exercises/6');
    await start(page);
    const wrongGroups: string[] = [];
    let said = await nextHeard(page, 0);
    for (let n = 1; n <= 10; n++) {
      expect(await progress(page)).toBe(`Soru ${n} / 10`);
      // each button is named by its key, then its word
      const options = [
        (await page.getByTestId('pair-1').getAttribute('aria-label'))?.replace(/^1, /, ''),
        (await page.getByTestId('pair-2').getAttribute('aria-label'))?.replace(/^2, /, ''),
      ];
      // indexOf gives 0 or 1, or -1 if neither button carries the spoken word, which the next
      // check rules out before the position is used.
      const played = options.indexOf(said.text);
      expect(played).toBeGreaterThanOrEqual(0);
      // the first two wrong, the rest right
      const pick = n <= 2 ? 1 - played : played;
      // Positions count from 0 and keys from 1. In question 1 with the spoken word at position 0,
      // pick is 1 - 0 = 1, so key 2 is pressed and the answer is wrong.
      await page.keyboard.press(String(pick + 1));
      expect(await page.getByTestId('verdict').innerText()).toContain(n <= 2 ? 'Yanlış' : 'Doğru');
      if (n <= 2) wrongGroups.push(groupOf(said.text)?.sound ?? '?');
      // Once the verdict is up, keys 1 and 2 no longer answer but speak the word on their button.
      if (n === 1) {
        await screenshot(page, 'listening-pairs-wrong');
        // each word again, by its key
        expect((await pressAndHear(page, String(pick + 1))).text).toBe(options[pick]);
        expect((await pressAndHear(page, String(played + 1))).text).toBe(options[played]);
      }
      if (n < 10) said = await pressAndHear(page, 'Enter');
      else await page.keyboard.press('Enter');
    }
    const score = page.getByTestId('score');
    await score.waitFor();
    expect(await score.innerText()).toContain('8 / 10 doğru');
    const missed = await page.getByTestId('missed').innerText();
    for (const sound of wrongGroups) {
      expect(missed).toContain(sound);
      expect(missed).toContain(pairs.groups.find((g) => g.sound === sound)?.advice);
    }
    await screenshot(page, 'listening-pairs-end');
    expect(errors).toEqual([]);
  });
});

describe('without an English voice', () => {
  const FAULTS = [
    {
      name: 'a browser without voices',
      path: '/exercises/5',
      inject: () => {
        const synth = window.speechSynthesis as unknown as { getVoices: () => unknown[] };
        synth.getVoices = () => [];
      },
    },
    {
      name: 'a browser with only a Turkish voice',
      path: '/exercises/6',
      inject: () => {
        const synth = window.speechSynthesis as unknown as { getVoices: () => unknown[] };
        synth.getVoices = () => [{ lang: 'tr-TR', name: 'Türkçe' }];
      },
    },
    {
      name: 'a browser without speech',
      path: '/exercises/6',
      // defineProperty is used because speechSynthesis is a read-only property of window, where a
      // plain assignment has no effect. The name itself stays on window, so only a look at its
      // value shows that speech is gone.
      inject: () => {
        Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
      },
    },
  ];

  it.each(FAULTS)('$name: says so before a round, and the way back leads to the menu', async (c) => {
    const { page, errors } = await open(c.path, c.inject);
    await page.getByText(NO_VOICE, { exact: true }).waitFor({ timeout: 5000 });
    expect(await page.getByTestId('listen-intro').count()).toBe(0);
    expect(await heard(page)).toEqual([]);
    await button(page, 'Geri Git').click();
    await page.waitForURL((url) => url.pathname === '/exercises');
    expect(errors).toEqual([]);
  });
});

describe('from the menu', () => {
  it.each([
    ['Dinle ve Yaz', '/exercises/5'],
    ['Hangisini Duydun?', '/exercises/6'],
  ])('"%s" opens under its advertisement at %s', async (label, path) => {
    const { page } = await open('/exercises', undefined, 'adLoadMs=50');
    // a menu card is named by its title, then its tags; it is enabled once its advertisement is ready
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('[aria-label]')).some(
          (el) =>
            el.getAttribute('aria-label')?.startsWith(`${name}, `) &&
            el.getAttribute('aria-disabled') !== 'true',
        ),
      label,
    );
    await menuCard(page, label).click();
    // The address is checked while the advertisement is still open: the exercise has to load
    // beneath it, and closing it then uncovers the intro.
    await page.getByRole('dialog', { name: 'Reklam' }).waitFor();
    await page.waitForURL((url) => url.pathname === path);
    await button(page, 'Reklamı kapat').click();
    await page.getByTestId('listen-intro').waitFor();
  });
});
