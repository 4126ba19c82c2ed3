/*
 * Tests word search in the browser, from typing a query to opening, turning and saving the card
 * found. `phone` gives each test a page of its own with its errors collected, and `openSearch`
 * brings it to a ready field. `rows`, `rowWords` and `card` then read what the search shows.
 * Queries go in through `type`, or through the keyboard where focus is part of the test. Saves are
 * checked against the stored record as well as the screen. The sentences read from the group lists
 * at the top show when those lists reach the browser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { watchedErrors } from './support/faults';
import { openApp, phonesForFile, screenshot, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();

const FIELD = 'İngilizce ya da Türkçe bir kelime yazın';

// Sentences found only in the group lists, in ASCII (the bundle may escape other characters).
const mainList = readFileSync('src/vocabulary/words.json', 'utf8');
/**
 * Takes the `egg` of each entry, or else its `about`, and keeps those of at least 20 printable
 * ASCII characters that the main list does not contain. An entry with neither gives an empty
 * string, which the length rule drops. The length also makes a chance match in a script unlikely.
 */
const groupSentences = readdirSync('src/cards/groups')
  .flatMap((f) =>
    (
      JSON.parse(readFileSync(`src/cards/groups/${f}`, 'utf8')) as {
        data: { egg?: string; about?: string }[];
      }
    ).data.map((e) => e.egg ?? e.about ?? ''),
  )
  .filter((s) => /^[ -~]{20,}$/.test(s) && !mainList.includes(s));

/**
 * `===` binds tighter than `??`, so this reads as `root`, or else whether the scheme is light. A
 * light phone without a record gets one with the light theme, a dark one without a record starts
 * with empty storage, and a given record is seeded as it is, its theme included.
 */
async function phone(colorScheme: 'dark' | 'light' = 'dark', root?: Root) {
  const context = await openPhone({ colorScheme });
  if (root ?? colorScheme === 'light')
    await seedRoot(context, root ?? rootWith({ theme: { mode: 'light' } }));
  const page = await context.newPage();
  // Listens before the test navigates, so errors from the first load are included.
  const errors = watchedErrors(page);
  return { page, errors };
}

const field = (page: Page) => page.getByRole('textbox', { name: FIELD });
const rows = (page: Page) => page.getByTestId('search-row');
const card = (page: Page) => page.getByTestId('search-card');
/**
 * The word is the part of the row's label before the first comma: "apple, İsim, elma, Ana liste ·
 * Meyveler" gives "apple". The order is that of the screen, which the tests rely on for ranking.
 */
const rowWords = (page: Page) =>
  rows(page).evaluateAll((els) => els.map((e) => (e.getAttribute('aria-label') ?? '').split(', ')[0]));

async function openSearch(page: Page) {
  await openApp(page, '/search');
  await field(page).waitFor();
}

/**
 * `fill` replaces what the field held, so queries can follow one another without clearing it.
 */
async function type(page: Page, text: string) {
  await field(page).fill(text);
}

describe('Kelime Ara', () => {
  it('from Home: finds apple, opens it, turns it, saves it; the counter and the saved mark follow, after a reload too', async () => {
    const { page, errors } = await phone();
    const scripts: string[] = [];
    // Collects the text of each script the page loads. It has to be in place before the app opens,
    // or the first scripts would be missed.
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) void r.text().then((t) => scripts.push(t));
    });
    await openApp(page);
    await page.getByTestId('word-card').last().waitFor();
    await page.waitForLoadState('networkidle');
    // no group list before the search opens
    expect(groupSentences.filter((s) => scripts.join('\n').includes(s))).toEqual([]);

    await screenshot(page, 'search-home-button-dark');
    await page.getByRole('button', { name: 'Kelime Ara' }).click();
    await field(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/search');
    // the field has the focus as the screen opens
    await page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      FIELD,
    );
    await page.keyboard.type('apple');
    await rows(page).first().waitFor();
    expect((await rowWords(page))[0]).toBe('apple');
    const first = await rows(page).first().getAttribute('aria-label');
    // The label carries the word, its type, its meaning and where it comes from, in that order, so
    // this one line checks them together.
    expect(first).toBe('apple, İsim, elma, Ana liste · Meyveler');
    await page.waitForLoadState('networkidle');
    // The other half of the check made on Home. It proves that the sentences can be found in the
    // scripts once the lists are loaded; without it, the empty result there could mean that the
    // search for them never matches.
    expect(groupSentences.filter((s) => scripts.join('\n').includes(s)).length).toBeGreaterThan(0);
    await screenshot(page, 'search-results-dark');
    await expectAccessible(page, 'search-results-dark');

    await rows(page).first().click();
    await card(page).getByTestId('card-front').waitFor();
    expect(new URL(page.url()).pathname).toBe('/search/word');
    expect(await card(page).getByTestId('card-front').innerText()).toContain('apple');
    await card(page)
      .getByTestId('word-card')
      .click({ position: { x: 30, y: 30 } });
    await card(page).getByText('elma').first().waitFor();
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Kalan Kaydetme Hakkı: 9').waitFor();
    // `and` asks for one element with both the test id and the label, so the same number elsewhere
    // on the screen does not count.
    await page.getByTestId('search-ad-counter').and(page.getByLabel('Kalan hak: 9')).waitFor();
    await page.getByTestId('search-saved').waitFor();
    await screenshot(page, 'search-card-saved-dark');
    // the shared notice's own colours are not this screen's: scanned once it has gone
    await page.getByTestId('notice-Success').waitFor({ state: 'detached' });
    await expectAccessible(page, 'search-card-saved-dark');
    expect(((await stored(page)) as Root).savedCardsReducer.cards.map((c) => c.word)).toEqual(['apple']);

    // a second save is refused as on Home; speaking spends a unit as on Home
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Daha Önce Kaydedilmiş.').waitFor();
    await card(page).getByRole('button', { name: 'Kelimeyi seslendir' }).click();
    await page.getByTestId('search-ad-counter').and(page.getByLabel('Kalan hak: 8')).waitFor();
    // Speech cannot be heard by a test, so it looks for the word in the page's `__spoken` list.
    await page.waitForFunction(() =>
      (window as unknown as { __spoken: string[] }).__spoken.includes('apple'),
    );

    // the card comes back after a reload, and back leads to the search
    await page.reload();
    await card(page).getByTestId('card-front').waitFor();
    await page.getByTestId('search-saved').waitFor();
    // Still 8 after the reload, so the number spent is kept in storage and does not start afresh.
    await page.getByTestId('search-ad-counter').and(page.getByLabel('Kalan hak: 8')).waitFor();
    await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
    await field(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/search');
    await type(page, 'apple');
    // the saved card is a row of its own, first; the main list's row is marked saved
    await expect(rows(page).first().getAttribute('aria-label')).resolves.toMatch(/, Kaydedilenler$/);
    // Row 0 is the saved copy, so the main list's "apple" has moved down to row 1.
    await expect(rows(page).nth(1).getAttribute('aria-label')).resolves.toContain('Kaydedildi');
    expect(errors).toEqual([]);
  });

  it('finds by Turkish in any case and without Turkish letters; a misspelt word gets its suggestion', async () => {
    const { page, errors } = await phone('light');
    await openSearch(page);
    await screenshot(page, 'search-empty-light');
    await expectAccessible(page, 'search-empty-light');
    // The same two words must come back in the same order however the query is capitalised.
    for (const q of ['elma', 'Elma', 'ELMA']) {
      await type(page, q);
      // "elma" itself first, then the word it begins ("elmas")
      await page.getByText('2 sonuç').waitFor();
      expect(await rowWords(page)).toEqual(['apple', 'diamond']);
    }
    // "öğretmen" typed without its Turkish letters. The test asks only that "teacher" is among the
    // results, not that it comes first.
    await type(page, 'ogretmen');
    await rows(page).first().waitFor();
    expect(await rowWords(page)).toContain('teacher');
    await screenshot(page, 'search-results-light');
    await expectAccessible(page, 'search-results-light');

    // "apple" with two neighbouring letters swapped: close enough for a suggestion, but not a
    // match, so no row may appear.
    await type(page, 'aplpe');
    await page.getByText('“aplpe” için sonuç bulunamadı.').waitFor();
    const suggestion = page.getByRole('button', { name: 'Bunu mu demek istediniz: apple?' });
    await suggestion.waitFor();
    expect(await rows(page).count()).toBe(0);
    await screenshot(page, 'search-not-found-light');
    await expectAccessible(page, 'search-not-found-light');
    // The suggestion acts as a new query: it puts its word in the field and the results follow
    // without more typing.
    await suggestion.click();
    await expect(field(page).inputValue()).resolves.toBe('apple');
    await rows(page).first().waitFor();
    expect((await rowWords(page))[0]).toBe('apple');

    await rows(page).first().click();
    await card(page).getByTestId('card-front').waitFor();
    await screenshot(page, 'search-card-front-light');
    await expectAccessible(page, 'search-card-front-light');
    await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
    await field(page).waitFor();

    // Nothing is near enough to this one, so the message stands without a suggestion.
    await type(page, 'xyz');
    await page.getByText('“xyz” için sonuç bulunamadı.').waitFor();
    expect(await page.getByText('Bunu mu demek istediniz', { exact: false }).count()).toBe(0);

    // punctuation and spaces show nothing at all
    for (const q of ['   ', '?!.,']) {
      // Puts the "not found" message on screen first in each turn. Its going away then proves that
      // the blank query was handled, and the counts below are not read too early.
      await type(page, 'xyz');
      await page.getByText('“xyz” için sonuç bulunamadı.').waitFor();
      await type(page, q);
      await page.getByText('“xyz” için sonuç bulunamadı.').waitFor({ state: 'detached' });
      expect(await rows(page).count()).toBe(0);
      expect(await page.getByTestId('search-status').innerText()).toBe('');
    }
    expect(errors).toEqual([]);
  });

  it.each(['dark', 'light'] as const)(
    'finds police officer by the older word its note quotes, and shows the note on the back (%s)',
    async (mode) => {
      const { page, errors } = await phone(mode);
      await openSearch(page);
      await type(page, 'policeman');
      await rows(page).first().waitFor();
      // the main list's own "policeman" first, then the group's card whose note quotes the word
      expect(await rowWords(page)).toEqual(['policeman', 'police officer']);
      // The second row is the group's card. The first is the main list's "policeman", a different
      // card.
      await rows(page).nth(1).click();
      await card(page).getByTestId('card-front').waitFor();
      await card(page)
        .getByTestId('word-card')
        .click({ position: { x: 30, y: 30 } });
      await card(page).getByText('Not', { exact: true }).waitFor();
      // Looks for the start of the note only, so the rest of its text can change freely.
      await card(page)
        .getByText(/^Bir erkek polis için “policeman” da denir/)
        .waitFor();
      await screenshot(page, `search-card-note-${mode}`);
      await expectAccessible(page, `search-card-note-${mode}`);
      expect(errors).toEqual([]);
    },
  );

  it('shows fifty rows, and fifty more behind "Daha fazla göster"', async () => {
    const { page } = await phone();
    await openSearch(page);
    await type(page, 'a');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-row"]').length === 50);
    // The status begins with the number of results, as in "2 sonuç", so the part before the first
    // space is the total.
    const total = Number((await page.getByTestId('search-status').innerText()).split(' ')[0]);
    // With more than 100 results the second step is a full one. With 70, for example, the list
    // would stop at 70 and the wait for 100 rows would run out.
    expect(total).toBeGreaterThan(100);
    await page.getByRole('button', { name: 'Daha fazla göster' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-row"]').length === 100);
  });

  it('goes by keys alone from the field to a saved card, and back to the row', async () => {
    const { page, errors } = await phone();
    await openSearch(page);
    // The keys below go to whatever has the focus, so typing has to wait until the field has it.
    await page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      FIELD,
    );
    // one frame shows the focus: the field's row, not a second ring of the browser's round the text
    const frames = await page.evaluate(() => {
      // Reads the drawn styles of the focused input and of the element directly around it. The
      // test therefore depends on the input being a direct child of the framed row.
      const input = document.activeElement as HTMLElement;
      return {
        input: getComputedStyle(input).outlineStyle,
        row: getComputedStyle(input.parentElement as HTMLElement).borderTopWidth,
      };
    });
    expect(frames).toEqual({ input: 'none', row: '2px' });
    await page.keyboard.type('ogretmen');
    await rows(page).first().waitFor();
    await page.keyboard.press('ArrowDown');
    const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    expect(await focusedLabel()).toMatch(/^teacher, /);
    // Up from the first row returns to the field, so the arrows lead both ways between the query
    // and its results.
    await page.keyboard.press('ArrowUp');
    expect(await focusedLabel()).toBe(FIELD);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await card(page).getByTestId('card-front').waitFor();
    // The next Enter is meant for the card. Pressed before the focus had moved there, it would not
    // turn it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'word-card');
    await page.keyboard.press('Enter');
    await card(page).getByTestId('card-back').waitFor();
    // Tabs until the save button has the focus, at most 8 times, so the test does not fix how many
    // controls lie between. If the button is never reached, the check after the loop fails instead
    // of the loop running on.
    for (let i = 0; i < 8 && (await focusedLabel()) !== 'Kaydet'; i++) await page.keyboard.press('Tab');
    expect(await focusedLabel()).toBe('Kaydet');
    await page.keyboard.press('Enter');
    await page.getByTestId('search-saved').waitFor();
    expect(((await stored(page)) as Root).savedCardsReducer.cards.map((c) => c.word)).toEqual(['teacher']);

    // The same walk backwards to the back button. If it is not reached, Enter lands elsewhere and
    // the wait for the field fails.
    for (let i = 0; i < 8 && (await focusedLabel()) !== 'Geri'; i++) await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await field(page).waitFor();
    // The focus returns to the row that was opened, not to the field or the top of the page, so
    // someone using keys can go on from there.
    await page.waitForFunction(() =>
      /^teacher, /.test(document.activeElement?.getAttribute('aria-label') ?? ''),
    );
    expect(await focusedLabel()).toContain('Kaydedildi');
    expect(errors).toEqual([]);
  });

  it('is a row of the words-and-cards menu too', async () => {
    const { page } = await phone('light');
    await openApp(page, '/words');
    await page.getByRole('button', { name: 'Kelime Ara' }).click();
    await field(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/search');
    // The search was opened from the menu, so back must lead to the menu and not to Home.
    await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
    await page.getByRole('button', { name: 'Kelime Ara' }).waitFor();
    await screenshot(page, 'search-words-menu-light');
  });

  it('an address with a key that names no word shows a calm message', async () => {
    const { page, errors } = await phone('light');
    // `__proto__` is a name that plain objects inherit, so looking it up directly in one would
    // return something although no word has that key. The screen must treat it like any other
    // unknown key.
    await openApp(page, '/search/word', 'key=__proto__');
    await page.getByText('Bu kelime bulunamadı.').waitFor();
    await screenshot(page, 'search-word-missing-light');
    await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
    await field(page).waitFor();
    expect(errors).toEqual([]);
  });
});
