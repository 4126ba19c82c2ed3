/*
 * Drives the word group menu and its card decks in a browser and checks them against the JSON
 * lists read straight from the source folder, so the expected words follow the data. Each test
 * gets its own page from `phone`, opens the app, and goes through `openGroup`, which leaves the
 * deck at rest before anything is read from it. The script bodies collected along the way show
 * which lists the app has downloaded. The saving test also relies on the stored record outliving a
 * reload.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { openApp, phonesForFile, screenshot, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();

/**
 * Order matters twice: the menu is compared with this array as it stands, and an index here picks
 * the list at the same index in `FILES`. "Ülkeler" at index 3, for example, goes with "countries".
 */
const TILES = [
  'Meyveler',
  'Sebzeler',
  'Aile',
  'Ülkeler',
  'Hayvanlar',
  'Renkler',
  'Meslekler',
  'Duygular',
].concat(['A1', 'A2', 'B1', 'B2', 'C1', 'C2']);

const FILES = [
  'fruits',
  'vegetables',
  'family',
  'countries',
  'animals',
  'colours',
  'occupations',
  'feelings',
].concat(['a1', 'a2', 'b1', 'b2', 'c1', 'c2']);

/**
 * The optional fields differ by list. `sentences` takes `egg`, else `about`, else an empty string,
 * which its pattern then drops because it needs at least one character.
 */
type Entry = { word: string; egg?: string; about?: string; abouttr?: string };
/**
 * Keyed by file name without its extension, so "a1.json" becomes `lists.a1`. The path is relative
 * to the working directory, and a folder that can't be read fails the whole file before any test
 * starts.
 */
const lists = Object.fromEntries(
  readdirSync('src/cards/groups').map((f) => [
    f.replace('.json', ''),
    (JSON.parse(readFileSync(`src/cards/groups/${f}`, 'utf8')) as { data: Entry[] }).data,
  ]),
);
/**
 * Kept as raw text because it serves just for substring searches.
 */
const mainList = readFileSync('src/vocabulary/words.json', 'utf8');
// The group's own sentences (a few are also found in the main list, which the first screen holds), in ASCII
// only: the bundle may write other characters as escapes.
const sentences = (name: string) =>
  lists[name].map((e) => e.egg ?? e.about ?? '').filter((s) => /^[ -~]+$/.test(s) && !mainList.includes(s));

async function phone(colorScheme: 'dark' | 'light' = 'dark') {
  const context = await openPhone({ colorScheme });
  // The seed has to be in place before the page is made and loads the app. In dark mode nothing is
  // stored, and the app starts from its own defaults.
  if (colorScheme === 'light') await seedRoot(context, rootWith({ theme: { mode: 'light' } }));
  const page = await context.newPage();
  const scripts: string[] = [];
  // Attached before the first navigation, so the scripts of the first screen are caught too.
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) void r.text().then((t) => scripts.push(t));
  });
  // The same array keeps growing after the return, so a test must join it again to see scripts
  // that came later.
  return { page, scripts };
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Scoped to the group deck: the Home deck stays alive, hidden, under it.
const deck = (page: Page) => page.getByTestId('group-deck');
const cards = (page: Page) => deck(page).getByTestId('word-card');
/**
 * The top card comes first in the deck, and its word is the first line of its front text.
 */
const frontWord = async (page: Page) =>
  (await deck(page).getByTestId('card-front').first().innerText()).split('\n')[0];

/** The deck draws the top card first; waits until it stands where the deck deals it. */
async function settle(page: Page): Promise<void> {
  // No box ever matches the empty string, so at least two reads are needed: a card at x = 16 on
  // the reads at 0 and 100 ms returns on the second.
  let last = '';
  for (let waited = 0; waited < 5000; waited += 100) {
    const box = await cards(page).first().boundingBox();
    const now = box ? [box.x, box.y, box.width, box.height].map(Math.round).join(',') : '';
    // The `box` check matters: two reads with no card both give an empty string and would
    // otherwise pass as rest.
    if (box && Math.round(box.x) === 16 && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`the group deck did not come to rest (top card at ${last || 'nowhere'})`);
}

/**
 * Expects the menu to be on show, so a test that has a group open must go back first.
 */
async function openGroup(page: Page, name: string) {
  await tile(page, name).click();
  await deck(page).waitFor();
  await cards(page).first().waitFor();
  await settle(page);
}

describe('Word groups', () => {
  it('lists the fourteen groups in order, and the code loaded for the menu holds no group words', async () => {
    const { page, scripts } = await phone();
    // the way in: the fourth tab, then its "Kelime Grupları" card
    await openApp(page);
    await page.getByRole('tab', { name: 'Kelimeler ve Kartlar' }).click();
    await page.getByRole('button', { name: 'Kelime Grupları' }).click();
    await tile(page, 'C2').waitFor();
    expect(new URL(page.url()).pathname).toBe('/word-groups');
    const names = await page
      .getByTestId('WodsHome')
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
    // Labels are read in document order, so this checks order and number together: eight topics,
    // then six levels.
    expect(names).toEqual(TILES);
    await page.waitForLoadState('networkidle');
    const loaded = scripts.join('\n');
    for (const name of Object.keys(lists))
      expect(sentences(name).filter((s) => loaded.includes(s))).toEqual([]);
    await screenshot(page, 'word-groups-menu-dark');

    // The chosen list, and only it, arrives when its group opens.
    await openGroup(page, 'Ülkeler');
    await page.waitForLoadState('networkidle');
    // Joined anew, since `loaded` is a string fixed before the group opened.
    const after = scripts.join('\n');
    expect(after).toContain(sentences('countries')[0]);
    expect(after).not.toContain(sentences('c2')[0]);

    // back to the group menu, and from there to the tab
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await tile(page, 'Ülkeler').waitFor();
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/words');
  });

  it('opens every tile on the first record of its own list', async () => {
    const { page } = await phone();
    await openApp(page, '/word-groups');
    for (const [i, name] of TILES.entries()) {
      await openGroup(page, name);
      // The tile's name is on both sides so that a failure tells which of the groups opened on the
      // wrong word.
      expect([name, await frontWord(page)]).toEqual([name, lists[FILES[i]][0].word]);
      await page.getByRole('button', { name: 'Geri', exact: true }).click();
      await tile(page, name).waitFor();
    }
  });

  it('deals the countries in order with the next card behind; the back face tells about the country', async () => {
    const { page } = await phone();
    await openApp(page, '/word-groups');
    await openGroup(page, 'Ülkeler');
    const [first, second] = lists.countries;
    expect(await frontWord(page)).toBe(first.word);
    // three cards stacked, the second one showing below the top one
    await expect(cards(page).count()).resolves.toBe(3);
    const topBox = await cards(page).nth(0).boundingBox();
    const nextBox = await cards(page).nth(1).boundingBox();
    // Compares bottom edges: the next card has to reach further down than the top one to be seen
    // beneath it.
    expect(nextBox!.y + nextBox!.height).toBeGreaterThan(topBox!.y + topBox!.height);
    await expect(cards(page).nth(1).innerText()).resolves.toContain(second.word);

    await cards(page)
      .first()
      .click({ position: { x: 30, y: 30 } });
    await deck(page).getByText(first.about!).waitFor();
    await expect(deck(page).getByText(first.abouttr!).isVisible()).resolves.toBe(true);
    await screenshot(page, 'word-groups-deck-back-dark');

    // the banner sits below the deck
    const deckBox = await deck(page).boundingBox();
    const banner = await page.getByTestId('ad-banner').boundingBox();
    // One pixel of overlap is tolerated, for fractional layout positions.
    expect(banner!.y).toBeGreaterThanOrEqual(deckBox!.y + deckBox!.height - 1);
    expect(banner!.y + banner!.height).toBeLessThanOrEqual(844);
  });

  it('saves from a group with the count in the notice; reopening the group starts at its first card', async () => {
    const { page } = await phone('light');
    await openApp(page, '/word-groups');
    await tile(page, 'C2').waitFor();
    await screenshot(page, 'word-groups-menu-light');
    await openGroup(page, 'A1');
    const [first, second] = lists.a1;
    await screenshot(page, 'word-groups-deck-front-light');
    await cards(page)
      .first()
      .click({ position: { x: 30, y: 30 } });
    await deck(page).getByRole('button', { name: 'Kaydet' }).first().click();
    // The seeded record starts with `adCount` at 10, so one save leaves 9.
    await page.getByText('Kalan Kaydetme Hakkı: 9').waitFor();
    // the record is written a moment after the notice shows
    await page.waitForFunction(() => (window.__storedRecord()?.savedCardsReducer?.cards?.length ?? 0) > 0);
    const root = (await stored(page)) as Root;
    expect(root.savedCardsReducer.cards.map((c) => c.word)).toEqual([first.word]);

    await page.keyboard.press('ArrowLeft');
    await settle(page);
    expect(await frontWord(page)).toBe(second.word);
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await openGroup(page, 'A1');
    expect(await frontWord(page)).toBe(first.word);

    // A reload cannot carry the list: it comes back on the menu, with the saved card kept.
    await page.reload();
    // The seeding script runs again on reload but stops at its session mark, so the record written
    // by the app, with the saved card, stays.
    await tile(page, 'A1').waitFor();
    expect(new URL(page.url()).pathname).toBe('/word-groups');
    await openGroup(page, 'A1');
    await cards(page)
      .first()
      .click({ position: { x: 30, y: 30 } });
    await deck(page).getByRole('button', { name: 'Kaydet' }).first().click();
    await page.getByText('Daha Önce Kaydedilmiş.').waitFor();
    // Still 9: saving the same word again costs nothing.
    expect(((await stored(page)) as Root).savedCardsReducer.adCount).toBe(9);
  });

  it('ends a group calmly and deals it again from its first card', async () => {
    const { page } = await phone();
    await openApp(page, '/word-groups');
    await openGroup(page, 'Renkler');
    for (let i = 0; i < lists.colours.length; i++) {
      await page.keyboard.press('ArrowRight');
      // After the last card is thrown no top card is left, and `settle` would run out its time and
      // throw. With three cards it would run after the first two throws.
      if (i < lists.colours.length - 1) await settle(page);
    }
    await page.getByText('Bu gruptaki bütün kartları gördünüz.').waitFor();
    await screenshot(page, 'word-groups-end-dark');
    await page.getByRole('button', { name: 'Baştan Başla' }).click();
    await settle(page);
    expect(await frontWord(page)).toBe(lists.colours[0].word);
  });
});
