import type { Page } from 'playwright-core';

import meaningFile from '../src/exercises/meaningQuestions.json';
import spellingFile from '../src/exercises/spellingQuestions.json';
import { menuCard, openApp, phonesForFile, screenshot } from './support/browser';
import { rootWith, seedRoot } from './support/state';

type Question = (typeof meaningFile.data)[number];

const GAMES = [
  {
    kind: 'meaning',
    label: 'Doğru Kelime Oyunu',
    path: '/exercises/3',
    list: meaningFile.data,
    language: 'en',
  },
  {
    kind: 'spelling',
    label: 'Doğru Yazılış Oyunu',
    path: '/exercises/4',
    list: spellingFile.data,
    language: 'tr',
  },
] as const;
type Game = (typeof GAMES)[number];

const RIGHT = 'rgb(55, 209, 17)';
const WRONG = 'rgb(255, 9, 9)';
const NEUTRAL = 'rgb(245, 245, 245)';

const capitalize = (text: string, language: 'en' | 'tr') =>
  text.replace(
    /(^|\s)(\S)/g,
    (_, s: string, c: string) => s + (language === 'tr' && c === 'i' ? 'İ' : c.toUpperCase()),
  );

const openPhone = phonesForFile();
let page: Page;
let errors: string[];

async function phone(mode: 'dark' | 'light' = 'dark') {
  const context = await openPhone({ colorScheme: mode });
  if (mode === 'light') await seedRoot(context, rootWith({ theme: { mode: 'light' } }));
  page = await context.newPage();
  errors = [];
  // The app's own errors only: the seeding script also runs, and fails harmlessly, on the blank page that
  // going back from the app's first page leads to.
  const inApp = () => page.url().startsWith('http');
  page.on('pageerror', (e) => inApp() && errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && inApp()) errors.push(m.text());
  });
  await page.clock.install();
}

afterEach(() => {
  expect(errors).toEqual([]);
});

const chooser = () => page.getByRole('heading', { name: 'Oyun Süresini Seçiniz' });
const option = (n: 1 | 2) => page.getByTestId(`option-${n}`);
const fill = (n: 1 | 2) => option(n).evaluate((el) => getComputedStyle(el).backgroundColor);

/** The question on show, found in the game's file by its word as shown and its two options. */
async function shown(game: Game): Promise<Question> {
  const word = await page.getByTestId('question-word').innerText();
  const [one, two] = [await option(1).innerText(), await option(2).innerText()];
  const found = game.list.find(
    (q) => capitalize(q.word, game.language) === word && q.choose1.text === one && q.choose2.text === two,
  );
  if (!found) throw new Error(`not in the ${game.kind} list: ${word} / ${one} / ${two}`);
  return found;
}

/** The colour of the ring's moving part. */
const ring = () =>
  page
    .getByTestId('countdown')
    .locator('path')
    .last()
    .evaluate((p) => p.getAttribute('stroke'));

/** Whether an "rgb(r,g,b)" colour is within a frame's blending of the given one. */
const near = (colour: string | null, [r, g, b]: number[]) => {
  const got = (colour ?? '').match(/\d+/g)?.map(Number) ?? [];
  return got.length === 3 && [r, g, b].every((c, i) => Math.abs(c - got[i]) <= 4);
};

const rightOption = (q: Question): 1 | 2 => (q.choose1.isAnswer ? 1 : 2);

/** From the exercise menu: the card's advertisement covers the game until it is closed. */
async function enter(game: Game) {
  const card = menuCard(page, game.label);
  await page.waitForFunction(
    (name) => document.querySelector(`[aria-label^="${name}, "]:not([aria-disabled="true"])`) !== null,
    game.label,
    { timeout: 5000 },
  );
  await card.click();
  await page.getByRole('button', { name: 'Reklamı kapat' }).click();
  await chooser().waitFor();
  expect(new URL(page.url()).pathname).toBe(game.path);
}

/** From here on the page's time moves only when the test runs it. */
async function holdClock() {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 50);
}

/** Lets the page's clock run, in steps, so that the ring's frames keep up. */
async function run(ms: number) {
  for (let left = ms; left > 0; left -= 5000) await page.clock.runFor(Math.min(5000, left));
}

describe.each(GAMES)('the $kind game', (game) => {
  it.each(['dark', 'light'] as const)(
    'a 30-second game by mouse and by key, its results, a replay and the way back (%s)',
    async (mode) => {
      await phone(mode);
      await openApp(page, '/exercises');
      await enter(game);
      await holdClock();
      expect(await page.getByRole('radio', { name: '30 Saniye' }).getAttribute('aria-checked')).toBe('true');
      await screenshot(page, `timed-${game.kind}-chooser-${mode}`);

      await page.keyboard.press('Enter');
      await page.getByText('Yükleniyor...').waitFor();
      await screenshot(page, `timed-${game.kind}-loading-${mode}`);
      await run(1200);
      await page.getByTestId('question-word').waitFor();
      expect(await page.getByTestId('seconds-left').innerText()).toBe('30');

      // a right answer by mouse: only that card turns green
      const first = await shown(game);
      await option(rightOption(first)).click();
      expect(await fill(rightOption(first))).toBe(RIGHT);
      expect(await fill(rightOption(first) === 1 ? 2 : 1)).toBe(NEUTRAL);
      await screenshot(page, `timed-${game.kind}-game-${mode}`);
      await run(1000);

      // a wrong answer by key: only that card turns red
      const second = await shown(game);
      expect(second.id).not.toBe(first.id);
      const wrong = rightOption(second) === 1 ? 2 : 1;
      await page.keyboard.press(String(wrong));
      expect(await fill(wrong)).toBe(WRONG);
      expect(await fill(rightOption(second))).toBe(NEUTRAL);
      await page.keyboard.press(String(rightOption(second))); // in the pause: nothing
      expect(await fill(rightOption(second))).toBe(NEUTRAL);
      await run(1000);
      const third = await shown(game);
      expect([first.id, second.id]).not.toContain(third.id);

      // the ring counts from its first frame, a moment after the page shows
      await run(28_100);
      await page.getByRole('heading', { name: 'Sonuçlar' }).waitFor();
      expect(await page.getByTestId('result-right').innerText()).toMatch(/1 Doğru\s+%50/);
      expect(await page.getByTestId('result-wrong').innerText()).toMatch(/1 Yanlış\s+%50/);
      const secondRight = second.choose1.isAnswer ? second.choose1.text : second.choose2.text;
      // line by line: a word such as "So" would be found inside the heading's "Sorular"
      const missed = (await page.getByTestId('missed').innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
      expect(missed).toEqual([
        'Yanlış Yaptığın Sorular',
        capitalize(second.word, game.language),
        `Doğrusu: ${secondRight}`,
      ]);
      await screenshot(page, `timed-${game.kind}-results-${mode}`);

      // "Tekrar Oyna" by key, then "Başlat": the question left unanswered comes first
      await page.keyboard.press('Enter');
      await chooser().waitFor();
      await page.getByRole('radio', { name: '45 Saniye' }).click();
      await page.getByRole('button', { name: 'Başlat' }).click();
      await run(1200);
      expect((await shown(game)).id).toBe(third.id);
      expect(await page.getByTestId('seconds-left').innerText()).toBe('45');
      // the ring is amber at 40 % of the time and red from 80 %
      await run(18_000);
      expect(near(await ring(), [247, 184, 1])).toBe(true);
      await run(18_000);
      expect(near(await ring(), [255, 9, 9])).toBe(true);
      await run(9100);
      expect(await page.getByTestId('result-right').innerText()).toMatch(/0 Doğru\s+%0/);
      expect(await page.getByTestId('result-wrong').innerText()).toMatch(/0 Yanlış\s+%0/);

      // "Geri Git" shows the exercise menu, and going back does not return to the game
      await page.getByRole('button', { name: 'Geri Git' }).click();
      await page.waitForURL((url) => url.pathname === '/exercises');
      await page.getByRole('heading', { name: 'Alıştırmalar' }).waitFor();
      await page.getByRole('tab', { name: 'Alıştırmalar', selected: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Geri Git' }).count()).toBe(0);
      await page.goBack();
      await page.waitForURL((url) => url.pathname !== '/exercises');
      expect(page.url()).not.toContain(game.path);
      expect(await chooser().isVisible()).toBe(false);
    },
  );
});

describe('the two games side by side', () => {
  it('each keeps its own order and position; a reopened game asks its first questions again', async () => {
    await phone();
    await openApp(page, '/exercises');
    const [meaning, spelling] = GAMES;
    /** Opens the game from the menu, answers three questions rightly by key, and goes back to the menu. */
    const playThree = async (game: Game) => {
      await enter(game);
      await page.getByRole('button', { name: 'Başlat' }).click();
      await run(1200);
      const ids: number[] = [];
      for (let i = 0; i < 3; i++) {
        const q = await shown(game);
        ids.push(q.id);
        await page.keyboard.press(String(rightOption(q)));
        await run(1000);
      }
      await page.getByRole('button', { name: 'Geri', exact: true }).click();
      await page.getByRole('heading', { name: 'Alıştırmalar' }).waitFor();
      return ids;
    };

    const spellingFirst = await playThree(spelling);
    const meaningFirst = await playThree(meaning);
    // shuffled on their own: the same word list, asked in another order
    expect(meaningFirst).not.toEqual(spellingFirst);
    expect(await playThree(spelling)).toEqual(spellingFirst);
    expect(await playThree(meaning)).toEqual(meaningFirst);
  });
});

describe('loading and reloading', () => {
  it('fetches the questions only when a game opens, and a reload starts the game afresh', async () => {
    await phone();
    const fetched: string[] = [];
    page.on('request', (r) => {
      const name = new URL(r.url()).pathname.split('/').pop() ?? '';
      if (name.endsWith('.js')) fetched.push(name.replace(/-[0-9a-f]+\.js$/, ''));
    });
    await openApp(page, '/');
    await page.waitForLoadState('networkidle');
    expect(fetched).toContain('index');
    // neither the game's code nor its questions come with the first screen
    expect(fetched.filter((n) => /Questions|timedGame/.test(n))).toEqual([]);

    await page.goto(new URL(GAMES[0].path, page.url()).href);
    await chooser().waitFor();
    await holdClock();
    await page.getByRole('radio', { name: '60 Saniye' }).click();
    await page.getByRole('button', { name: 'Başlat' }).click();
    await run(1200);
    await page.getByTestId('question-word').waitFor();
    expect(fetched).toContain('meaningQuestions');
    expect(fetched).not.toContain('spellingQuestions');

    await page.clock.resume(); // the app's start needs its timers
    await page.reload();
    await chooser().waitFor();
    expect(await page.getByRole('radio', { name: '30 Saniye' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('question-word').count()).toBe(0);
  });
});
