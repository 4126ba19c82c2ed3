/*
 * Runs the daily review loop in a real browser and checks two things side by side: what the page
 * shows and what the app has stored. Most tests start from phone, which fixes the clock and seeds
 * the state before a page exists, then go to a screen with openApp. The length of the stored
 * review log is the shared signal between steps: a rating adds one entry, an undo takes one away,
 * and a test waits for that number before its next step. Settings, search and the import are
 * checked in the same way, by visible text and the stored record together.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { openApp, phonesForFile, screenshot, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();

type Mode = 'dark' | 'light';
/**
 * Months count from 0, so this is 1 June 2026, 10:00 local time. The morning hour leaves room for
 * finishRound: 40 turns of 11 minutes are 440 minutes, which ends at about 17:20 on the same day,
 * so the streak tests do not slip over midnight.
 */
const T0 = new Date(2026, 5, 1, 10, 0).getTime();
const DAY = 24 * 3600_000;
const MIN = 60_000;

const WORDS = ['apple', 'house', 'water', 'green', 'friend'];
const MEANS = ['elma', 'ev', 'su', 'yeşil', 'arkadaş'];
/**
 * Each call builds a new list, with ids 0.s0 to 0.s4. Words and meanings are paired by index, so
 * both arrays must keep the same length and order; the typed round counts on the first three being
 * apple/elma, house/ev and water/su.
 */
const five = () =>
  WORDS.map((word, i) => ({ word, mean: [{ isim: MEANS[i] }], egg: '', eggtr: '', id: `0.s${i}` }));

/**
 * The clock and the seed go into the context before its page is made, so the app's first start
 * already sees the date T0 and the seeded state. After the install the clock keeps running from T0
 * by itself.
 */
async function phone(mode: Mode, seed: Root): Promise<{ context: BrowserContext; page: Page }> {
  const context = await openPhone({ colorScheme: mode });
  await context.clock.install({ time: T0 });
  await seedRoot(context, seed);
  return { context, page: await context.newPage() };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const front = (page: Page) => page.getByTestId('review-card-front');
const back = (page: Page) => page.getByTestId('review-card-back');
/**
 * Only the first line of the card's text is the word; whatever the front shows beneath it is cut
 * off.
 */
const shownWord = async (page: Page) => (await front(page).innerText()).split('\n')[0];
/**
 * A single read without waiting, which suits checks that nothing has changed. To wait for a
 * change, use ratings.
 */
const logLength = async (page: Page) =>
  ((await stored(page)) as { reviewReducer: { log: unknown[] } }).reviewReducer.log.length;
/**
 * Waits for exactly n entries, so it serves an undo (2 down to 1) as well as a rating (1 up to 2).
 * A missing record counts as 0, and a log that has gone past n ends in a timeout.
 */
const ratings = (page: Page, n: number) =>
  page.waitForFunction((count) => (window.__storedRecord()?.reviewReducer?.log?.length ?? 0) === count, n);
const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** By keys alone: the round through to its end, the waits of the learning steps let pass. */
async function finishRound(context: BrowserContext, page: Page, firstMissed = false) {
  const end = page.getByRole('heading', { name: 'Bugünlük bu kadar!' });
  // With firstMissed the flag starts false, so the first card gets key 1 and the later ones key 2;
  // without it every card gets 2.
  let missed = !firstMissed;
  // The limit of 40 turns keeps a round that does not end from looping forever; the wait for the
  // heading after the loop then fails the test.
  for (let i = 0; i < 40 && (await end.count()) === 0; i++) {
    // No card in front and no end heading means the remaining cards are waiting for their time.
    // The clock jumps 11 minutes, and the short pause lets the page draw before the next look.
    if ((await front(page).count()) === 0) {
      await context.clock.fastForward(11 * MIN);
      await page.waitForTimeout(100);
      continue;
    }
    // The count is read before the rating, so the wait for n + 1 below proves that this very
    // rating was stored before the loop looks for the next card.
    const n = await logLength(page);
    await page.keyboard.press('Space');
    await back(page).waitFor();
    await page.keyboard.press(missed ? '2' : '1');
    missed = true;
    await ratings(page, n + 1);
  }
  await end.waitFor();
}

describe('the learning loop in Chromium', () => {
  it('a learner with five saved cards keeps a two-day streak, told why at the end of each round', async () => {
    const { context, page } = await phone('dark', rootWith({ saved: { cards: five() } }));
    await openApp(page, '/review');
    await front(page).waitFor();
    await page.getByTestId('review-count').getByText('Kalan 5').waitFor();
    await finishRound(context, page, true);
    await page.getByTestId('review-streak').getByText('Seri: 1 gün').waitFor();
    await page.getByText('Bugünlük kartlar bitti, seri devam ediyor').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'loop-round-end-dark');
    await expectAccessible(page, 'Tekrar, gün sonu serisiyle');

    // the next day the card missed comes back; done, the streak goes on
    await context.clock.setSystemTime(T0 + DAY);
    // Setting the system time moves the date but fires no timers, so the app is started again to
    // meet 2 June.
    await page.reload();
    await front(page).waitFor();
    await finishRound(context, page);
    await page.getByTestId('review-streak').getByText('Seri: 2 gün').waitFor();
    await openApp(page, '/progress');
    await page.getByTestId('streak').getByText('Seri: 2 gün').waitFor();
    await page.getByTestId('today-counted').getByText('Bugünlük kartlar bitti, seri devam ediyor').waitFor();
    // the goal is changed here too
    await button(page, 'Hedefi değiştir').click();
    await page.getByRole('radio', { name: '10 tekrar' }).click();
    // Only the goal after the slash is fixed; the number done before it may be anything.
    await page
      .getByTestId('today')
      .getByText(/\/ 10 tekrar$/)
      .waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'loop-progress-goal-dark');
    await expectAccessible(page, 'İlerleme, hedef seçimi');
  });

  it('a click on "Geri al" leaves Space to turn the card; Z takes back one rating; the focus follows', async () => {
    const { page } = await phone('dark', rootWith({ saved: { cards: five() } }));
    await openApp(page, '/review');
    await front(page).waitFor();
    const first = await shownWord(page);
    await page.keyboard.press('Space');
    await back(page).waitFor();
    // after a turn the keyboard is on the answers
    expect(await activeTestId(page)).toBe('review-again');
    await page.keyboard.press('2');
    await ratings(page, 1);
    // after a rating it is on the next card
    await front(page).waitFor();
    expect(await activeTestId(page)).toBe('review-card');
    const second = await shownWord(page);
    await page.keyboard.press('Space');
    await page.keyboard.press('2');
    await ratings(page, 2);
    // Still 5 after two ratings: a card answered with 2 once has not left the round yet, so
    // neither this rating nor its undo changes the count.
    await page.getByTestId('review-said').getByText(`Bildim: ${second}. Kalan 5`).waitFor();

    await page.getByRole('button', { name: 'Geri al' }).click();
    await ratings(page, 1);
    await page.getByTestId('review-said').getByText(`Geri alındı: ${second}. Kalan 5`).waitFor();
    // Space turns the card back in place of pressing "Geri al" again
    await page.keyboard.press('Space');
    await back(page).waitFor();
    // A second undo would reach the store a little late, so the test pauses before it reads. Had
    // Space pressed the focused button, the log would have gone from 1 to 0.
    await page.waitForTimeout(200);
    expect(await logLength(page)).toBe(1);

    // Z takes back one rating, and one only
    await page.keyboard.press('2');
    await ratings(page, 2);
    await page.keyboard.press('z');
    await ratings(page, 1);
    await front(page).waitFor();
    expect(await shownWord(page)).toBe(second);
    await page.waitForTimeout(200);
    expect(await logLength(page)).toBe(1);
    expect(first).not.toBe(second);
  });

  it('the buttons show their keys with a mouse at hand', async () => {
    // Built without phone so that the init script is in the context before the page is made. No
    // clock is installed, since nothing here depends on the date.
    const context = await openPhone({ colorScheme: 'dark' });
    // a desktop browser: the main pointer is fine
    await context.addInitScript(() => {
      // The real function must stay bound to window, as browsers refuse a detached call. Every
      // query but the pointer one still goes to it, the colour scheme included.
      const real = window.matchMedia.bind(window);
      window.matchMedia = (q: string) => {
        if (q !== '(pointer: fine)') return real(q);
        const fine = {
          matches: true,
          media: q,
          onchange: null,
          // The answer does not change during the test, so listeners can be dropped; both the
          // newer and the older way to register are there, whichever the caller uses.
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
          addListener: () => undefined,
          removeListener: () => undefined,
          dispatchEvent: () => false,
        };
        return fine as unknown as MediaQueryList;
      };
    });
    await seedRoot(context, rootWith({ saved: { cards: five() } }));
    const page = await context.newPage();
    await openApp(page, '/review');
    await front(page).waitFor();
    await page.getByText('Boşluk: kartı çevir · 1: Bilemedim · 2: Bildim · Z: geri al').waitFor();
    await page.keyboard.press('Space');
    await page.getByText('Bildim (2)').waitFor();
    await page.getByText('Geri al (Z)').waitFor();
  });

  for (const mode of ['dark', 'light'] as const) {
    it(`a round by keys with typed answers, letter by letter (${mode})`, async () => {
      const seed = rootWith({ theme: { mode }, saved: { cards: five().slice(0, 3) } });
      // The inner spread keeps the other review fields of the seed and turns on typed answers
      // alone.
      const { page } = await phone(mode, { ...seed, reviewReducer: { ...seed.reviewReducer, typed: true } });
      await openApp(page, '/review');
      const field = page.getByLabel('İngilizcesini yazın');
      await field.waitFor();
      await page.getByText('elma').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `loop-typed-front-${mode}`);
      await expectAccessible(page, `Tekrar, yazarak cevap (${mode})`);
      // the field has the keyboard: Space and digits are letters there
      await page.keyboard.type('Apple');
      await page.keyboard.press('Enter');
      await page.getByTestId('review-verdict').getByText('Doğru!').waitFor();
      expect(await activeTestId(page)).toBe('review-good');
      // Enter takes the suggestion
      await page.keyboard.press('Enter');
      await ratings(page, 1);

      await field.waitFor();
      // Matched exactly, because a loose search for "ev" would also hit longer words that contain
      // it.
      await page.getByText('ev', { exact: true }).waitFor();
      // One letter away from "house", which is enough for the middle verdict; "Apple" above passed
      // as right in spite of its capital.
      await page.keyboard.type('hause');
      await page.keyboard.press('Enter');
      await page.getByTestId('review-verdict').getByText('Neredeyse').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `loop-typed-near-${mode}`);
      await expectAccessible(page, `Tekrar, yazılan cevap harf harf (${mode})`);
      // left to the learner: no suggestion, the keys decide
      expect(await page.getByRole('button', { name: /önerilen/ }).count()).toBe(0);
      await page.keyboard.press('1');
      await ratings(page, 2);

      await page.getByText('su', { exact: true }).waitFor();
      await page.keyboard.type('wine');
      await page.keyboard.press('Enter');
      await page.getByTestId('review-verdict').getByText('Yanlış').waitFor();
      expect(await activeTestId(page)).toBe('review-again');
      await page.keyboard.press('Enter');
      await ratings(page, 3);
      // The log runs oldest first: apple by Enter on the suggested "good", house by the learner's
      // own key 1, water by Enter on the suggested "again".
      const log = ((await stored(page)) as { reviewReducer: { log: { grade: string }[] } }).reviewReducer.log;
      expect(log.map((r) => r.grade)).toEqual(['good', 'again', 'again']);
    });
  }

  it('"Yazarak cevapla" is a switch of the card settings, off at first', async () => {
    const { page } = await phone('dark', rootWith({}));
    await openApp(page, '/settings/cards');
    const toggle = page.getByRole('switch', { name: 'Yazarak cevapla' });
    await toggle.waitFor();
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    await page.waitForFunction(() => window.__storedRecord()?.reviewReducer?.typed);
  });

  it('search finds an own card "İstanbul" by "istanbul" and opens it as that card', async () => {
    const { page } = await phone(
      'dark',
      rootWith({ myCards: [{ word: 'İstanbul', mean: 'en büyük şehrimiz', type: 'İsim', id: '0.k1' }] }),
    );
    await openApp(page, '/search');
    // A plain toLowerCase turns "İ" into an i followed by a combining dot, which does not equal
    // the "i" typed here, so this finds the card only if search folds Turkish letters.
    await page.getByRole('textbox').first().fill('istanbul');
    const own = page.getByRole('button', { name: 'İstanbul, İsim, en büyük şehrimiz, Kartlarım' });
    await own.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'loop-search-own-dark');
    await expectAccessible(page, 'Ara, kendi kartı');
    await own.click();
    await page.getByTestId('search-card').getByText('Kartlarım').waitFor();
    await page.keyboard.press('Space');
    await page.getByTestId('list-card-back').getByText('en büyük şehrimiz').waitFor();
    await expectAccessible(page, 'Ara, açılan kendi kartı');
  });

  it('takes the last import back after a reload, asking first and saying how many went', async () => {
    const { page } = await phone('light', rootWith({ theme: { mode: 'light' } }));
    await openApp(page, '/settings');
    await page.getByRole('heading', { name: 'Verilerim' }).waitFor();
    // The wait for the chooser starts before the click; the other way round the event could pass
    // unheard.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, "CSV'den Kart Ekle").click(),
    ]);
    await chooser.setFiles({
      name: 'liste.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from('word,meaning,type\nsun,güneş,noun\nmoon,ay,noun\nstar,yıldız,noun\n'),
    });
    await page.getByText('3 kart eklendi.').waitFor();
    // The reload must not overtake the saving: without a stored last import there would be nothing
    // to take back.
    await page.waitForFunction(() => window.__storedRecord()?.importsReducer?.last);

    await page.reload();
    // The count is fixed at 3 while the time may be any, as in "(3 kart, 01.06.2026 10:00)".
    const rowName = /^Son içe aktarılanları geri al \(3 kart, \d{2}\.\d{2}\.\d{4} \d{2}:\d{2}\)$/;
    await page.getByRole('button', { name: rowName }).click();
    await page.getByTestId('data-dialog').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'loop-import-undo-light');
    await expectAccessible(page, 'Verilerim, son içe aktarmanın geri alınması', {
      include: '[data-testid="data-dialog"]',
    });
    await button(page, 'Evet, Geri Al').click();
    await page.getByText('3 kart kaldırıldı.').waitFor();
    // The seed held no own cards, so taking back the three leaves an empty list. The row must then
    // be gone too, as one import can be taken back once.
    await page.waitForFunction(() => window.__storedRecord()?.myCardsReducer?.length === 0);
    expect(await page.getByRole('button', { name: rowName }).count()).toBe(0);
  });
});
