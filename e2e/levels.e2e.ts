/*
 * Drives the app in a browser to check that the chosen study level decides which words are dealt
 * and asked, and that met words are counted per level. phone() has to come first in a test: it
 * seeds the record, opens the page and fills the shared page and errors variables that the helpers
 * and afterEach read. Expected words and totals are worked out from the JSON lists with the source
 * tree's own level functions, so they follow the lists when these change.
 */
import type { Page } from 'playwright-core';

import meaningFile from '../src/exercises/meaningQuestions.json';
import { bandOf, thousands } from '../src/vocabulary/levels';
import words from '../src/vocabulary/words.json';
import given from '../scripts/content/ids-given.json';
import { flipTop, menuCard, openApp, phonesForFile, screenshot, settle, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();
let page: Page;
let errors: string[];

/**
 * Seeding goes before newPage(), so the record is set up in the context before the app can load.
 * The listeners push to the module variable, not to a captured array, so what they catch goes to
 * the array of the latest call.
 */
async function phone(mode: 'dark' | 'light' = 'dark', seed?: Root) {
  const context = await openPhone({ colorScheme: mode });
  if (seed) await seedRoot(context, seed);
  page = await context.newPage();
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
}

afterEach(() => expect(errors).toEqual([]));

/** The record as it was before levels: no study level at all. */
const withLevel = (studyLevel: string, mode: 'dark' | 'light' = 'dark') => {
  // studyLevel is put into a copy of themeReducer beside what rootWith set there; without the
  // inner spread the mode would be lost.
  const root = rootWith({ theme: { mode } });
  return { ...root, themeReducer: { ...root.themeReducer, studyLevel } } as Root;
};

/**
 * The Set counts a headword with several entries in one band once, so totalOf gives distinct
 * words, while words.length further down counts entries.
 */
const headwordsOf = (band: string) =>
  new Set(words.filter((w) => bandOf(w.level) === band).map((w) => w.word));
const totalOf = (band: string) => thousands(headwordsOf(band).size);
const topCard = () => page.getByTestId('word-card').last();

describe('studying by level', () => {
  it('A2 chosen in the card settings deals A2 cards on Home and asks A2 words in a game', async () => {
    await phone();
    await openApp(page, '/settings/cards');
    const a2 = page.getByRole('radio', { name: 'A2', exact: true });
    await expect(
      page.getByRole('radio', { name: 'Tümü', exact: true }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await a2.click();
    await expect(a2.getAttribute('aria-checked')).resolves.toBe('true');
    // Waits for the stored record, not just the ticked radio, so that the choice is written before
    // the screen is left.
    await page.waitForFunction(
      () =>
        (window.__storedRecord()?.themeReducer as { studyLevel?: string } | undefined)?.studyLevel === 'A2',
    );
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await page.getByRole('button', { name: 'Geri', exact: true }).click();

    const a2Words = headwordsOf('A2');
    await topCard().waitFor();
    for (let i = 0; i < 4; i++) {
      await settle(page);
      // For "apple" the label's tail is cut off and "apple" is looked up in the list, so the
      // label's own claim of A2 is not enough. A missing label becomes an empty string and fails
      // the match.
      const name = (await topCard().getAttribute('aria-label')) ?? '';
      expect(name).toMatch(/, Kartı Döndürmek için tıklayın, A2 seviyesi$/);
      expect(a2Words.has(name.replace(/, Kartı Döndürmek için tıklayın, A2 seviyesi$/, ''))).toBe(true);
      await page.keyboard.press('ArrowRight');
    }
    await settle(page);
    await screenshot(page, 'levels-home-a2-front');
    await flipTop(page);
    await page.getByRole('img', { name: 'Seviye A2' }).last().waitFor();
    await screenshot(page, 'levels-home-a2-back');

    await page.getByRole('tab', { name: 'Alıştırmalar' }).click();
    const card = menuCard(page, 'Doğru Kelime Oyunu');
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[aria-label^="Doğru Kelime Oyunu, "]')).some(
        (el) => el.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await card.click();
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await page.getByRole('button', { name: 'Başlat' }).click();
    const asked = page.getByTestId('question-word');
    await asked.waitFor({ timeout: 8000 });
    const a2Asked = new Set(
      meaningFile.data.filter((q) => q.level === 'A2').map((q) => q.word.toLowerCase()),
    );
    for (let i = 0; i < 3; i++) {
      const word = (await asked.innerText()).toLowerCase();
      expect(a2Asked.has(word)).toBe(true);
      await page.getByRole('img', { name: 'Seviye A2' }).waitFor();
      if (i === 0) await screenshot(page, 'levels-game-a2');
      await page.getByTestId('option-1').click();
      // The word is passed as an argument because the callback runs in the browser and cannot see
      // the test's variables. The answer may be right or wrong; the loop only needs the question
      // to change. A question element that is gone for a moment also counts as changed, and
      // innerText() then waits for the next one.
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="question-word"]')?.textContent?.toLowerCase() !== before,
        word,
      );
    }
  });

  it.each(['dark', 'light'] as const)('İlerleme counts the words met per level (%s)', async (mode) => {
    await phone(mode, withLevel('A2', mode));
    await openApp(page, '/');
    await topCard().waitFor();
    await settle(page);
    // Goes right, left, right: both directions have to count as met to reach the 3 expected below.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press(i % 2 ? 'ArrowLeft' : 'ArrowRight');
      await settle(page);
    }
    await page.getByRole('tab', { name: 'Kelimeler ve Kartlar' }).click();
    await page.getByRole('button', { name: 'İlerleme' }).click();
    await page.getByRole('heading', { name: 'İlerleme' }).waitFor();
    const row = (band: string) => page.getByTestId(`met-${band}`);
    await row('A2').waitFor();
    expect(await row('A1').innerText()).toBe(`A1: 0 / ${totalOf('A1')} kelime`);
    expect(await row('A2').innerText()).toBe(`A2: 3 / ${totalOf('A2')} kelime`);
    expect(await row('B1+').innerText()).toBe(`B1+: 0 / ${totalOf('B1+')} kelime`);
    expect(await page.getByTestId('met').innerText()).toBe(
      `Ana listede karşılaştığın kelimeler: 3 / ${thousands(words.length)}`,
    );
    await row('B1+').scrollIntoViewIfNeeded();
    await screenshot(page, `levels-progress-${mode}`);
  });

  it('a record from before levels keeps its words: the ids it met and a word found by its old id', async () => {
    // ids 1, 2 and 3 as the list numbered them before it grew, met on Home, and a saved copy without a level
    const met = String.fromCharCode(65 + 0b1110);
    // met is character 65 + 14 = 79, the letter O: bits 1, 2 and 3 are set for the three ids and
    // bit 0 is clear.
    const old = rootWith({
      progress: { met },
      saved: {
        cards: [
          {
            word: 'before',
            mean: [{ edat: 'önce, -den önce' }],
            egg: 'Wash your hands before dinner.',
            eggtr: 'Yemekten önce ellerini yıka.',
            id: '0.s1',
          } as { word: string },
        ],
      },
    });
    await phone('dark', old);
    await openApp(page, '/progress');
    await page.getByTestId('met-A1').waitFor();
    const g = given as Record<string, string>;
    // Counted from the present list instead of written as 3, because the expected A1 figure
    // depends on the band that each of the three ids has there.
    const a1 = [1, 2, 3].filter((id) => bandOf(words.find((w) => w.id === id)?.level) === 'A1').length;
    expect(await page.getByTestId('met-A1').innerText()).toBe(`A1: ${a1} / ${totalOf('A1')} kelime`);
    expect(await page.getByTestId('met').innerText()).toMatch(/^Ana listede karşılaştığın kelimeler: 3 \//);

    // the search's word card by id: the same word as before
    await openApp(page, '/search/word', 'key=m5');
    await page
      .getByRole('button', { name: new RegExp(`^${g['5']}, Kartı Döndürmek için tıklayın, A1 seviyesi$`) })
      .waitFor();
    await openApp(page, '/saved-cards');
    await page.getByText('before', { exact: true }).first().waitFor();
    expect(((await stored(page)) as Root).savedCardsReducer.cards[0].word).toBe('before');
  });
});
