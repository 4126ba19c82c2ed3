/*
 * Checks the figures on the progress screen: words met, best game results, daily reviews, streaks
 * and card states. The tests either earn these figures by swiping, playing and reviewing, or seed
 * them in the record, and several reload the page to show that the figures come from storage.
 * phone() must run first, since it sets the shared page and errors that the helpers and afterEach
 * use. Where dates or game time matter, the browser's clock is installed before openApp(), so that
 * the app starts on the controlled time.
 */
import type { Page } from 'playwright-core';

import meaningFile from '../src/exercises/meaningQuestions.json';
import words from '../src/vocabulary/words.json';
import { thousands } from '../src/vocabulary/levels';
import { expectAccessible } from './support/axe';
import { openApp, phonesForFile, screenshot, settle, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();
let page: Page;
let errors: string[];

async function phone(mode: 'dark' | 'light' = 'dark', seed?: Root) {
  const context = await openPhone({ colorScheme: mode });
  // Light mode gets a record even when none is passed, because the theme is part of the stored
  // record as well as of the browser's colour scheme. A seed that is passed is used as it stands,
  // so it has to carry its own theme.
  if (seed || mode === 'light') await seedRoot(context, seed ?? rootWith({ theme: { mode: 'light' } }));
  page = await context.newPage();
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
}

afterEach(() => {
  expect(errors).toEqual([]);
});

const metLine = () => page.getByTestId('met');
/**
 * Only the total goes through thousands(); n is printed as it is, which suits the small counts
 * used here.
 */
const metText = (n: number) => `Ana listede karşılaştığın kelimeler: ${n} / ${thousands(words.length)}`;

/** From the words-and-cards tab, through its feature card. */
async function openProgress() {
  await page.getByRole('tab', { name: 'Kelimeler ve Kartlar' }).click();
  await page.getByRole('button', { name: 'İlerleme' }).click();
  await page.getByRole('heading', { name: 'İlerleme' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/progress');
}

describe('the progress screen', () => {
  it('counts the words met on Home as the user moves their cards on, and keeps them after a reload', async () => {
    await phone();
    await openApp(page, '/');
    await page.getByTestId('word-card').last().waitFor();
    await settle(page);
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press(i % 2 ? 'ArrowLeft' : 'ArrowRight');
      await settle(page);
    }
    await openProgress();
    // the twenty swiped; the one the deck throws as it comes up is not met
    expect(await metLine().innerText()).toBe(metText(20));
    // met is kept as a single string, not as a list of ids, so only its type is checked here; the
    // count on the screen proves its content.
    expect((await stored(page)) as Root).toMatchObject({ progressReducer: { met: expect.any(String) } });

    await page.reload();
    await page.getByRole('heading', { name: 'İlerleme' }).waitFor();
    expect(await metLine().innerText()).toBe(metText(20));
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    // back on Home, one more card moved on moves the count by one
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    // The card has to come to rest before the key is pressed. The result of 21 also shows that
    // reloading and returning to Home add nothing to the count by themselves.
    await settle(page);
    await page.keyboard.press('ArrowRight');
    await settle(page);
    await openProgress();
    expect(await metLine().innerText()).toBe(metText(21));
  });

  it('keeps the words met on Home when the page is reloaded right after their swipes', async () => {
    await phone();
    await openApp(page, '/');
    await page.getByTestId('word-card').last().waitFor();
    await settle(page);
    // One swipe each way, and on purpose no wait for the stored record before the reload: both
    // words must already be kept by the time the swipes have settled.
    for (const key of ['ArrowRight', 'ArrowLeft']) {
      await page.keyboard.press(key);
      await settle(page);
    }
    await page.reload();
    await page.getByTestId('word-card').last().waitFor();
    await openProgress();
    expect(await metLine().innerText()).toBe(metText(2));
  });

  it('shows the best result of a 30-second game, and again after a reload', async () => {
    await phone();
    await page.clock.install();
    await openApp(page, '/exercises/3');
    await page.getByRole('heading', { name: 'Oyun Süresini Seçiniz' }).waitFor();
    const now = await page.evaluate(() => Date.now());
    // pauseAt() moves the clock forward to a moment and stops it there, so the target is set 50 ms
    // ahead of the time just read. From here game time passes only through runFor(), however slow
    // the browser is.
    await page.clock.pauseAt(now + 50);
    await page.getByRole('button', { name: 'Başlat' }).click();
    await page.clock.runFor(1200);
    for (let i = 0; i < 3; i++) {
      await page.getByTestId('question-word').waitFor();
      const word = await page.getByTestId('question-word').innerText();
      const one = await page.getByTestId('option-1').innerText();
      // The question is looked up by its word and its first option together, since the word alone
      // might fit more than one entry. The lookup then tells which of the two options is the
      // answer.
      const q = meaningFile.data.find(
        (d) => d.word.toLowerCase() === word.toLowerCase() && d.choose1.text === one,
      );
      if (!q) throw new Error(`not in the list: ${word}`);
      await page.getByTestId(`option-${q.choose1.isAnswer ? 1 : 2}`).click();
      await page.clock.runFor(1000);
    }
    // Six steps of 5000 ms make the full 30 seconds, on top of the time already run while
    // answering, so the game is over by the end of the loop.
    for (let left = 30_000; left > 0; left -= 5000) await page.clock.runFor(5000);
    await page.getByRole('heading', { name: 'Sonuçlar' }).waitFor();
    expect(await page.getByTestId('result-right').innerText()).toMatch(/^3 Doğru/);

    // the page's time runs again, so that the change is written and the next page can start
    await page.clock.resume();
    await openApp(page, '/progress');
    await page.getByRole('heading', { name: 'İlerleme' }).waitFor();
    // A function and not a stored value, so that the text is read afresh after the reload.
    const best = () => page.getByTestId('best').innerText();
    expect(await best()).toContain('Doğru Kelime Oyunu, 30 sn: 3 doğru');
    // Results are kept per game length: a 30-second game must leave the 60-second line unplayed.
    expect(await best()).toContain('Doğru Kelime Oyunu, 60 sn: henüz oynanmadı');
    await page.reload();
    await page.getByRole('heading', { name: 'İlerleme' }).waitFor();
    expect(await best()).toContain('Doğru Kelime Oyunu, 30 sn: 3 doğru');
  });

  it('reviews on three days with one missed between: the streak, the chart and the goal, also after a reload', async () => {
    // thirty own cards, none rated yet: ten new ones come each day
    const myCards = Array.from({ length: 30 }, (_, i) => ({
      word: `word${i}`,
      mean: `anlam ${i}`,
      type: 'İsim',
      id: `0.m${i}`,
    }));
    await phone('dark', rootWith({ myCards }));
    // Months count from 0, so 5 is June: the clock starts on 1 June 2026 at 10:00 local time.
    const start = new Date(2026, 5, 1, 10, 0).getTime();
    await page.clock.install({ time: start });

    // the goal goes down to 10 in the card settings
    await openApp(page, '/settings/cards');
    await page.getByRole('radio', { name: '10 tekrar' }).click();
    // The goal must have reached the stored record before the next openApp() loads the app again.
    await page.waitForFunction(() => window.__storedRecord()?.progressReducer?.goal === 10);

    const rated = () => page.evaluate(() => window.__storedRecord()?.reviewReducer?.log?.length ?? 0);
    /** Ten cards of today's round, each turned and known by its keys. */
    async function reviewTen() {
      await openApp(page, '/review');
      for (let i = 0; i < 10; i++) {
        // The length of the log is read before each rating, and the loop goes on only once the
        // stored log is longer. This keeps the keys in step with the cards and makes sure the
        // tenth rating is saved before the clock jumps or another page opens.
        const before = await rated();
        await page.getByTestId('review-card-front').waitFor();
        await page.keyboard.press('Space');
        await page.getByTestId('review-card-back').waitFor();
        await page.keyboard.press('2');
        await page.waitForFunction(
          (n) => (window.__storedRecord()?.reviewReducer?.log?.length ?? 0) > n,
          before,
        );
      }
    }

    await reviewTen(); // 1 June
    // From 1 June 10:00 this lands on 3 June 10:00, so 2 June passes without a review.
    await page.clock.fastForward(2 * 24 * 3600_000); // 2 June missed
    await reviewTen(); // 3 June
    await page.clock.fastForward(24 * 3600_000);
    await reviewTen(); // 4 June, today

    // Ten reviews meet the goal of 10 exactly. 2 June breaks the run, so 3 and 4 June give a
    // streak of 2, which is also the longest. The chart covers 14 days including today: 10 from 22
    // to 31 May and 4 in June, which is why 22 May is its first day.
    const check = async () => {
      await page.getByRole('heading', { name: 'İlerleme' }).waitFor();
      expect(await page.getByTestId('today').innerText()).toBe('Bugün 10 / 10 tekrar');
      expect(await page.getByTestId('streak').innerText()).toBe('Seri: 2 gün');
      expect(await page.getByTestId('longest').innerText()).toBe('En uzun seri: 2 gün');
      const chart = await page.getByTestId('day-chart').getAttribute('aria-label');
      expect(chart).toContain('1 Haziran: 10, 2 Haziran: 0, 3 Haziran: 10, bugün: 10.');
      expect(chart).toContain('22 Mayıs: 0');
    };
    await openApp(page, '/words');
    await page.getByRole('button', { name: 'İlerleme' }).click();
    await check();
    await page.reload();
    await check();
  });

  it('the end of a review round leads to it', async () => {
    const now = new Date(2026, 5, 1, 10, 0).getTime();
    // The id comes back below in the key m:0.m1, and the two must agree for the rating to belong
    // to this card. Saved cards use the prefix s: in the same way.
    const root = rootWith({ myCards: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.m1' }] });
    // rated before and due today: one "Bildim" plans it days ahead and ends the round
    root.reviewReducer.cards = {
      'm:0.m1': {
        due: now - 3600_000,
        stability: 4,
        difficulty: 5,
        elapsedDays: 3,
        scheduledDays: 3,
        learningSteps: 0,
        reps: 3,
        lapses: 0,
        state: 2,
        lastReview: now - 3 * 24 * 3600_000,
      },
    };
    await phone('dark', root);
    await page.clock.install({ time: now });
    await openApp(page, '/review');
    await page.getByTestId('review-card-front').waitFor();
    await page.keyboard.press('Space');
    await page.getByTestId('review-card-back').waitFor();
    await page.keyboard.press('2');
    await page.getByRole('heading', { name: 'Bugünlük bu kadar!' }).waitFor();
    await screenshot(page, 'progress-review-end-dark');
    await page.getByRole('button', { name: 'İlerleme' }).click();
    await page.getByRole('heading', { name: 'İlerleme' }).waitFor();
    // The record sets no goal, so the 20 here is the default one.
    expect(await page.getByTestId('today').innerText()).toBe('Bugün 1 / 20 tekrar');
    await page.getByRole('img', { name: 'Öğreniliyor: 1', exact: true }).waitFor();
  });

  it.each(['dark', 'light'] as const)('draws its figures and chart readably (%s)', async (mode) => {
    const day = (d: number) => `2026-12-${String(d).padStart(2, '0')}`;
    // The two lists are matched by position: 12 gets 5, 13 gets 22, and so on to 25 with 14. The
    // 15th and 21st are left out altogether, so the screen also has to cope with days that have no
    // entry.
    const days = Object.fromEntries(
      [12, 13, 14, 16, 17, 18, 19, 20, 22, 23, 24, 25].map((d, i) => [
        day(d),
        { reviews: [5, 22, 30, 20, 24, 8, 26, 40, 21, 20, 33, 14][i], known: 4, goal: 20 },
      ]),
    );
    const saved = (word: string, id: string) => ({
      word,
      mean: [{ isim: word }],
      egg: 'A.',
      eggtr: 'B.',
      id,
    });
    // Only the planned interval and the state differ between the cards. With state 2, an interval
    // of 30 days is expected to count as learned and one of 5 days as still being learned; state 1
    // with 0 days also counts as being learned.
    const entry = (scheduledDays: number, state: number) => ({
      due: new Date(2026, 11, 28).getTime(),
      stability: 9,
      difficulty: 5,
      elapsedDays: 3,
      scheduledDays,
      learningSteps: 0,
      reps: 4,
      lapses: 0,
      state,
      lastReview: new Date(2026, 11, 24).getTime(),
    });
    const root = rootWith({
      theme: { mode },
      myCards: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.m1' }],
      saved: { cards: [saved('apple', '0.s1'), saved('pear', '0.s2'), saved('plum', '0.s3')] },
      progress: { days, best: { 'meaning:60': 23, 'spelling:30': 11 } },
    });
    // the own card is new; of the saved ones one is learned, one being learned and one rated once long ago
    root.reviewReducer.cards = { 's:0.s1': entry(30, 2), 's:0.s2': entry(5, 2), 's:0.s3': entry(0, 1) };
    await phone(mode, root);
    // The clock stands on 25 December, the last day in the list, so its 14 reviews are shown as
    // today's and the 14-day chart begins on 12 December.
    await page.clock.install({ time: new Date(2026, 11, 25, 15, 0) });
    await openApp(page, '/progress');
    await page.getByRole('heading', { name: 'İlerleme' }).waitFor();
    expect(await page.getByTestId('today').innerText()).toBe('Bugün 14 / 20 tekrar');
    // The 22nd, 23rd and 24th have 21, 20 and 33 reviews against a goal of 20, so reaching the
    // goal exactly is enough. Today's 14 falls short but does not end the streak while the day is
    // still running. Earlier runs are cut to two days by the missing 15th and 21st and by the 8
    // reviews of the 18th, so 3 is also the longest.
    expect(await page.getByTestId('streak').innerText()).toBe('Seri: 3 gün');
    expect(await page.getByTestId('longest').innerText()).toBe('En uzun seri: 3 gün');
    const chart = page.getByRole('img', { name: /^Son 14 günün tekrar sayıları\./ });
    expect(await chart.getAttribute('aria-label')).toContain('12 Aralık: 5, 13 Aralık: 22');
    expect(await chart.getAttribute('aria-label')).toContain('24 Aralık: 33, bugün: 14.');
    expect(await page.getByTestId('best').innerText()).toContain('Doğru Kelime Oyunu, 60 sn: 23 doğru');
    // The four cards add up to 1 new, 2 being learned and 1 learned; the own card is new because
    // it has no entry among the ratings.
    for (const name of ['Yeni: 1', 'Öğreniliyor: 2', 'Öğrenildi: 1'])
      await page.getByRole('img', { name, exact: true }).waitFor();
    await screenshot(page, `progress-${mode}`);
    await expectAccessible(page, `İlerleme (${mode})`);

    // the goal in the card settings; the reminder row is for phones only
    await openApp(page, '/settings/cards');
    await page.getByRole('radio', { name: '20 tekrar' }).scrollIntoViewIfNeeded();
    // No goal was seeded in progress, so the settings must show the same default of 20 that the
    // figures above were measured against.
    expect(await page.getByRole('radio', { name: '20 tekrar' }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByText('Günlük hatırlatma').count()).toBe(0);
    await screenshot(page, `progress-goal-settings-${mode}`);
  });
});
