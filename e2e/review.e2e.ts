import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { openApp, phonesForFile, saveTopWord, screenshot, steady, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();

type Mode = 'dark' | 'light';
type Entry = { due: number; state: number; reps: number; scheduledDays: number };
type Review = { cards: Record<string, Entry>; log: { id: string; grade: string; at: number }[] };

// A morning of the machine's own time zone, which the browser shares.
const T0 = new Date(2026, 5, 1, 10, 0).getTime();
const DAY = 24 * 3600_000;
const MIN = 60_000;

// The same random draws on every load, so that the Home deck deals the same order after a reload.
const steadyRandom = () => {
  let seed = 20261225;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

async function phone(mode: Mode, seed?: Root): Promise<{ context: BrowserContext; page: Page }> {
  const context = await openPhone({ colorScheme: mode });
  await context.clock.install({ time: T0 });
  await context.addInitScript(steadyRandom);
  if (seed) await seedRoot(context, seed);
  return { context, page: await context.newPage() };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const review = async (page: Page) => ((await stored(page)) as Root & { reviewReducer: Review }).reviewReducer;
const front = (page: Page) => page.getByTestId('review-card-front');
const back = (page: Page) => page.getByTestId('review-card-back');
const shownWord = async (page: Page) => (await front(page).innerText()).split('\n')[0];

/** The local 04:00 that starts the study day after the one holding `ms`, counted on the calendar. */
function nextDay(ms: number, days = 1): number {
  const d = new Date(ms);
  const date = d.getHours() < 4 ? d.getDate() - 1 : d.getDate();
  return new Date(d.getFullYear(), d.getMonth(), date + days, 4).getTime();
}

/** Waits until the stored review holds `n` ratings. */
async function ratings(page: Page, n: number) {
  await page.waitForFunction(
    (count) => (window.__storedRecord()?.reviewReducer?.log?.length ?? 0) === count,
    n,
  );
}

/** Turns the card on screen by a click or by space, then answers by a click or by its key. */
async function answer(page: Page, grade: 'Bilemedim' | 'Bildim', by: 'mouse' | 'keys') {
  if (by === 'mouse') await front(page).click();
  else await page.keyboard.press('Space');
  await back(page).waitFor();
  if (by === 'mouse') await page.getByRole('button', { name: new RegExp(`^${grade},`) }).click();
  else await page.keyboard.press(grade === 'Bilemedim' ? '1' : '2');
}

describe('review in Chromium', () => {
  it('deals saved and own cards the same day, keeps the round over a reload, moves with the days, takes a rating back, and follows deletions', async () => {
    const { context, page } = await phone('dark');
    await openApp(page, '/');
    await page.getByTestId('word-card').last().waitFor();
    const saved: string[] = [];
    for (let i = 0; i < 3; i++) {
      saved.push(await saveTopWord(page));
      await page.keyboard.press('ArrowRight');
    }
    await openApp(page, '/my-cards/new');
    await page.getByLabel('Kelime Adı').fill('swim');
    await page.getByLabel('Kelimenin Anlamı').fill('yüzmek');
    await button(page, 'Kart Ekle').click();
    await button(page, 'Tamam').click();

    // the menu card and the tab's badge count the four new cards
    await openApp(page, '/words');
    await button(page, 'Tekrar, Bugün 4 kart').waitFor();
    await page.getByRole('tab', { name: 'Kelimeler ve Kartlar, bugün 4 kart' }).waitFor();
    await expect(page.getByRole('tab', { name: /Kelimeler ve Kartlar/ }).innerText()).resolves.toContain('4');
    await steady(button(page, 'Tekrar, Bugün 4 kart'));
    await screenshot(page, 'review-menu-dark');

    await button(page, 'Tekrar, Bugün 4 kart').click();
    await page.getByTestId('review-count').getByText('Kalan 4').waitFor();
    // saved cards come first, in the order they were saved; the buttons say when the card comes back
    expect(await shownWord(page)).toBe(saved[0]);
    await front(page).click();
    await back(page).waitFor();
    await button(page, 'Bilemedim, 1 dk sonra yeniden').waitFor();
    await button(page, 'Bildim, 10 dk sonra yeniden').click();
    await ratings(page, 1);
    expect(await shownWord(page)).toBe(saved[1]);
    await answer(page, 'Bildim', 'keys');
    await ratings(page, 2);
    expect(await shownWord(page)).toBe(saved[2]);
    await answer(page, 'Bilemedim', 'mouse');
    await ratings(page, 3);

    // a reload in the middle goes on with the card that was next: the own card, new
    await page.reload();
    await front(page).waitFor();
    expect(await shownWord(page)).toBe('swim');
    await page.getByTestId('review-count').getByText('Kalan 4').waitFor();
    await answer(page, 'Bildim', 'keys');
    await ratings(page, 4);

    // every card is in a learning step now: the screen waits, and the one answered "Bilemedim" comes first
    await page.getByText('Sıradaki kart 1 dk sonra gelecek.').waitFor();
    await context.clock.fastForward(MIN);
    await front(page).waitFor();
    expect(await shownWord(page)).toBe(saved[2]);
    const beforeUndo = await review(page);
    await answer(page, 'Bildim', 'keys');
    await ratings(page, 5);
    await button(page, 'Geri al').click();
    await ratings(page, 4);
    await front(page).waitFor();
    expect(await shownWord(page)).toBe(saved[2]);
    expect(await review(page)).toEqual(beforeUndo);

    // through the learning steps to the end of the day's cards
    const end = page.getByRole('heading', { name: 'Bugünlük bu kadar!' });
    for (let i = 0; i < 20 && (await end.count()) === 0; i++) {
      if ((await front(page).count()) === 0) {
        await context.clock.fastForward(11 * MIN);
        await page.waitForTimeout(100);
        continue;
      }
      const n = (await review(page)).log.length;
      await answer(page, 'Bildim', i % 2 ? 'keys' : 'mouse');
      await ratings(page, n + 1);
    }
    await end.waitFor();
    // one of the four was not known at its first answer of the day
    await page.getByText('Bugün 4 kart tekrar ettiniz, %75 bildiniz.').waitFor();
    const planned = await review(page);
    expect(Object.keys(planned.cards)).toHaveLength(4);
    const firstDue = Math.min(...Object.values(planned.cards).map((e) => e.due));
    const days = [1, 2, 3, 4, 5].find((d) => firstDue < nextDay(T0, d + 1))!;
    const onThatDay = Object.values(planned.cards).filter((e) => e.due < nextDay(T0, days + 1)).length;
    await page
      .getByTestId('review-next')
      .getByText(days === 1 ? `Yarın ${onThatDay} kart` : `${days} gün sonra ${onThatDay} kart`)
      .waitFor();

    // two days on: the cards planned for then are due, and no other
    await context.clock.setSystemTime(T0 + 2 * DAY);
    const dueThen = Object.entries(planned.cards).filter(([, e]) => e.due < nextDay(T0 + 2 * DAY));
    expect(dueThen.length).toBeGreaterThan(0);
    await openApp(page, '/words');
    await button(page, `Tekrar, Bugün ${dueThen.length} kart`).waitFor();

    // "Sil" takes a saved card and its entry out of the count; "Geri al" brings both back
    const [gone] = ((await stored(page)) as Root).savedCardsReducer.cards as { word: string; id: string }[];
    const key = `s:${gone.id}`;
    const wasDue = dueThen.some(([k]) => k === key);
    await openApp(page, '/saved-cards');
    await button(page, `${gone.word}: kartı aç`).click();
    await button(page, 'Sil').click();
    await page.getByText('Kart silindi').waitFor();
    await page.waitForFunction((k) => !(k in window.__storedRecord()!.reviewReducer.cards), key);
    await button(page, 'Geri al').click();
    await page.waitForFunction((k) => k in window.__storedRecord()!.reviewReducer.cards, key);
    expect((await review(page)).cards[key]).toEqual(planned.cards[key]);
    await openApp(page, '/words');
    await button(page, `Tekrar, Bugün ${dueThen.length} kart`).waitFor();

    // deleted for good this time
    await openApp(page, '/saved-cards');
    await button(page, `${gone.word}: kartı aç`).click();
    await button(page, 'Sil').click();
    await openApp(page, '/words');
    const left = dueThen.length - (wasDue ? 1 : 0);
    await button(page, left ? `Tekrar, Bugün ${left} kart` : 'Tekrar, Bugün kart yok').waitFor();
    expect(key in (await review(page)).cards).toBe(false);

    // the round of that day starts with the card due longest
    await openApp(page, '/review');
    const oldest = dueThen.filter(([k]) => k !== key).sort(([, a], [, b]) => a.due - b.due)[0];
    if (oldest) {
      await front(page).waitFor();
      const cards = ((await stored(page)) as Root).savedCardsReducer.cards as { word: string; id: string }[];
      const word = oldest[0].startsWith('m:') ? 'swim' : cards.find((c) => `s:${c.id}` === oldest[0])!.word;
      expect(await shownWord(page)).toBe(word);
    }
  });

  it('the daily number of new cards comes from the card settings and stays over a reload', async () => {
    const words = Array.from({ length: 7 }, (_, i) => ({
      word: `word${i}`,
      mean: [{ isim: `kelime${i}` }],
      id: `0.w${i}`,
    }));
    const { page } = await phone('dark', rootWith({ saved: { cards: words } }));
    await openApp(page, '/settings/cards');
    await page.getByRole('radio', { name: '5 kart' }).click();
    await page.getByRole('radio', { name: '5 kart' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'review-limit-dark');
    await openApp(page, '/words');
    await button(page, 'Tekrar, Bugün 5 kart').waitFor();
    await page.reload();
    await button(page, 'Tekrar, Bugün 5 kart').waitFor();
    expect((await review(page)) as unknown).toMatchObject({ newPerDay: 5 });
  });
});

describe('a stored review that cannot all be read', () => {
  it('keeps an unreadable entry aside, drops the entry of a card that is gone, and reviews the rest', async () => {
    const good = {
      due: T0 - DAY,
      stability: 3,
      difficulty: 5,
      elapsedDays: 3,
      scheduledDays: 3,
      learningSteps: 0,
    };
    const entry = { ...good, reps: 2, lapses: 0, state: 2, lastReview: T0 - 4 * DAY };
    const cards = [
      { word: 'apple', mean: [{ isim: 'elma' }], id: '0.s1' },
      { word: 'pear', mean: [{ isim: 'armut' }], id: '0.s2' },
    ];
    const seed = {
      ...rootWith({ saved: { cards } }),
      reviewReducer: {
        cards: { 's:0.s1': entry, 's:0.s2': { ...entry, due: 'yarın' }, 's:0.gone': entry },
        log: [],
        newPerDay: 10,
      },
    };
    const { page } = await phone('dark', seed as unknown as Root);
    await openApp(page, '/review');
    await front(page).waitFor();
    // the readable entry is due, the card whose entry was kept aside is new again
    expect(await shownWord(page)).toBe('apple');
    await page.getByTestId('review-count').getByText('Kalan 2').waitFor();
    // the repaired record goes back to storage a moment after the start
    await page.waitForFunction(() => !('s:0.gone' in (window.__storedRecord()?.reviewReducer.cards ?? {})));
    expect((await review(page)).cards).toEqual({ 's:0.s1': entry });
    expect(await stored(page, 'root.unreadable')).toEqual({
      reviewReducer: { cards: { 's:0.s2': { ...entry, due: 'yarın' } } },
    });
  });
});

describe.each(['dark', 'light'] as const)('review screens, %s', (mode) => {
  const APPLE = {
    word: 'apple',
    mean: [{ isim: 'elma' }, { sıfat: 'elmalı' }],
    egg: 'I eat an apple every day.',
    eggtr: 'Her gün bir elma yerim.',
    id: '0.s1',
  };

  it('front, back and end of a round look right and pass the accessibility scan', async () => {
    const { context, page } = await phone(mode, rootWith({ theme: { mode }, saved: { cards: [APPLE] } }));
    await openApp(page, '/review');
    // the screen has faded in
    await steady(front(page));
    await screenshot(page, `review-front-${mode}`);
    await expectAccessible(page, `Tekrar, ön yüz (${mode})`);
    await page.keyboard.press('Space');
    await back(page).waitFor();
    await page.getByText('Her gün bir elma yerim.').waitFor();
    await screenshot(page, `review-back-${mode}`);
    await expectAccessible(page, `Tekrar, arka yüz (${mode})`);
    // known at once, then again after its learning step: the day's card is done
    await page.keyboard.press('2');
    await ratings(page, 1);
    // the only card left waits for its step
    await page.getByTestId('review-waiting').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `review-waiting-${mode}`);
    await expectAccessible(page, `Tekrar, sıradaki kart bekleniyor (${mode})`);
    await context.clock.fastForward(10 * MIN);
    await front(page).waitFor();
    await page.keyboard.press('Space');
    await page.keyboard.press('2');
    await page.getByRole('heading', { name: 'Bugünlük bu kadar!' }).waitFor();
    await screenshot(page, `review-end-${mode}`);
    await expectAccessible(page, `Tekrar, gün sonu (${mode})`);
  });

  it('with no card at all, says where cards come from and leads there', async () => {
    const { page } = await phone(mode, rootWith({ theme: { mode } }));
    await openApp(page, '/review');
    await page.getByText("Ana sayfadaki kartları kaydedin ya da Kartlarım'dan kart ekleyin.").waitFor();
    await screenshot(page, `review-empty-${mode}`);
    await expectAccessible(page, `Tekrar, kart yok (${mode})`);
    await button(page, 'Kartlarım').click();
    await page.getByRole('heading', { name: 'Kartlarım' }).waitFor();
    await button(page, 'Geri').click();
    await button(page, 'Ana Sayfa').click();
    await page.getByTestId('word-card').last().waitFor();
  });
});
