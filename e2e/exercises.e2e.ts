/*
 * Drives the exercise menu, the word-spelling exercise and the sentence-building exercise in a
 * browser. `phone` supplies the page, and its query string sets how the advertisement loads and
 * shows. The spelling and sentence tests read the question on screen and look up its answer in the
 * app's own JSON lists, so they do not depend on which question comes up. They then enter right
 * and wrong answers by mouse and by keyboard. Between answers the verdict dialog must appear and
 * be gone again, because it takes keys while it is up.
 */
import type { Page } from 'playwright-core';

import sentences from '../src/exercises/sentences.json';
import words from '../src/vocabulary/words.json';
import { EXERCISE_TITLES, menuCard, openApp, phonesForFile, screenshot, steady } from './support/browser';
import { rootWith, seedRoot } from './support/state';

const openPhone = phonesForFile();

async function phone(path: string, query: string, mode: 'dark' | 'light' = 'dark') {
  const context = await openPhone({ colorScheme: mode });
  // Seeding comes before the page is made, so the light theme is already stored when the app first
  // reads its state. In dark mode the context is left unseeded.
  if (mode === 'light') await seedRoot(context, rootWith({ theme: { mode: 'light' } }));
  const page = await context.newPage();
  await openApp(page, path, query);
  return page;
}

const card = menuCard;
/**
 * A card without the attribute yields null and counts as not busy. The card itself must exist,
 * since getAttribute waits for its element.
 */
const busy = async (page: Page, label: string) =>
  (await card(page, label).getAttribute('aria-disabled')) === 'true';
const adPage = (page: Page) => page.getByRole('dialog', { name: 'Reklam' });
/**
 * The label is 'Cevap: ' followed by what has been entered, so an empty answer still ends in a
 * space.
 */
const answer = (page: Page) => page.getByTestId('answer-row').getAttribute('aria-label');
/**
 * innerText keeps the line breaks, which `wordFor` needs to tell one meaning from the next.
 */
const question = (page: Page) => page.getByTestId('question').innerText();

/**
 * Waits for a card whose label starts with the name, a comma and a space, as in 'Doğru Yazılış
 * Oyunu, Oyun'. The comma stops a title from matching a longer one that begins the same way. The
 * label is passed as an argument because the callback runs in the page and cannot see the test's
 * variables.
 */
async function ready(page: Page, label: string) {
  await page.waitForFunction(
    (name) => document.querySelector(`[aria-label^="${name}, "]:not([aria-disabled="true"])`) !== null,
    label,
    { timeout: 5000 },
  );
}

/** From the menu: the card's advertisement covers the opened exercise until it is closed. */
async function openExercise(page: Page, label: string) {
  await ready(page, label);
  await card(page, label).click();
  await adPage(page).waitFor();
  await page.getByRole('button', { name: 'Reklamı kapat' }).click();
  // Waits for the dialog to leave the document, so the caller's next click or key reaches the
  // exercise beneath it.
  await adPage(page).waitFor({ state: 'detached' });
}

async function dialogSays(page: Page, text: string) {
  await page.getByRole('alert').getByText(text, { exact: true }).waitFor();
}
/** A picture of the dialog once it has faded in. */
async function dialogShot(page: Page, name: string) {
  await steady(page.getByRole('alert'));
  await screenshot(page, name);
}
async function dialogGone(page: Page) {
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

describe('exercise menu', () => {
  it('shows six spinners, then each card with its tag, label and picture, also after a reload', async () => {
    // The 1200 ms load keeps the cards busy while the loop below reads them one after another.
    const page = await phone('/exercises', 'adLoadMs=1200');
    await page.getByRole('heading', { name: 'Alıştırmalar' }).waitFor();
    for (const label of EXERCISE_TITLES) {
      expect(await busy(page, label)).toBe(true);
      expect(await card(page, label).getByRole('progressbar').count()).toBe(1);
    }
    for (const label of EXERCISE_TITLES) await ready(page, label);
    // the tag is drawn above the name, which comes first in the name read out
    const game = card(page, 'Doğru Yazılış Oyunu');
    const tag = await game.getByText('Oyun', { exact: true }).boundingBox();
    const title = await game.getByText('Doğru Yazılış Oyunu', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible, and then the whole expression is
    // not true and the check fails. A tag at y 100 with height 20 ends at 120, so the title must
    // start at 120 or lower.
    expect(tag && title && tag.y + tag.height <= title.y).toBe(true);
    expect(await game.getAttribute('aria-label')).toBe('Doğru Yazılış Oyunu, Oyun');
    await screenshot(page, 'exercises-menu-dark');
    await page.reload();
    await card(page, 'Kelimeyi Bul').waitFor();
    expect(await busy(page, 'Kelimeyi Bul')).toBe(true);
    for (const label of EXERCISE_TITLES) await ready(page, label);
  });

  it('opens an exercise under its advertisement; back on the menu only that card spins until its next one', async () => {
    // The long load leaves a window, after the return to the menu, in which the used card can
    // still be seen spinning.
    const page = await phone('/exercises', 'adLoadMs=1500');
    await ready(page, 'Kelimeyi Bul');
    await card(page, 'Kelimeyi Bul').click();
    await adPage(page).waitFor();
    // the exercise has opened beneath the advertisement, which takes the keys: the letters beneath do
    // nothing, and Escape closes the advertisement as its button would
    await page.waitForURL((url) => url.pathname === '/exercises/1');
    // Read while the advertisement is still up, as the baseline: a key that leaked through would
    // show later as a changed question or a non-empty answer.
    const first = await question(page);
    for (const key of ['a', 'Backspace', 'ArrowRight']) await page.keyboard.press(key);
    await page.keyboard.press('Escape');
    await adPage(page).waitFor({ state: 'detached' });
    expect(await answer(page)).toBe('Cevap: ');
    expect(await question(page)).toBe(first);

    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/exercises');
    expect(await busy(page, 'Kelimeyi Bul')).toBe(true);
    // slice(1) drops the first title, so this relies on 'Kelimeyi Bul' standing first in
    // EXERCISE_TITLES.
    for (const label of EXERCISE_TITLES.slice(1)) expect(await busy(page, label)).toBe(false);
    await ready(page, 'Kelimeyi Bul');

    // a game card opens its route the same way
    await openExercise(page, 'Doğru Kelime Oyunu');
    await page.getByRole('heading', { name: 'Oyun Süresini Seçiniz' }).waitFor();
  });

  it('opens nothing when the advertisement cannot be shown', async () => {
    const page = await phone('/exercises', 'adLoadMs=50&adShow=fail');
    // The wait for the console message starts together with the click. If it began after the
    // click, a message logged at once would be missed and the wait would time out.
    for (const label of EXERCISE_TITLES.slice(0, 2)) {
      await ready(page, label);
      // the refused show is logged: once it is, the tap has had its whole effect
      await Promise.all([
        page.waitForEvent('console', (m) => m.text().includes('interstitial not shown')),
        card(page, label).click(),
      ]);
    }
    expect(new URL(page.url()).pathname).toBe('/exercises');
    expect(await adPage(page).count()).toBe(0);
    expect(await busy(page, 'Kelimeyi Bul')).toBe(false);
  });
});

/** The headword asked, found by its meanings; null when two headwords share them. */
function wordFor(lines: string): string | null {
  // The question shows one meaning per line. Lines 'ev' and 'konut' become 'ev|konut', which
  // matches an entry whose meanings have those first values in that order.
  const asked = lines.split('\n').join('|');
  const found = new Set(
    words.filter((w) => w.mean.map((m) => Object.values(m)[0]).join('|') === asked).map((w) => w.word),
  );
  // The set merges repeated entries of the same headword, so these still count as one. No match at
  // all gives null too.
  return found.size === 1 ? [...found][0] : null;
}

/**
 * toUpperCase ignores the locale, so 'i' gives 'I' and not the Turkish 'İ'.
 */
const padName = (ch: string) => (ch === ' ' ? 'Boşluk' : ch.toUpperCase());
/**
 * Gives the name that keyboard.press takes: the curly apostrophe becomes the straight one, and a
 * capital is pressed as its small letter.
 */
const keyName = (ch: string) => (ch === ' ' ? 'Space' : ch === '’' ? "'" : ch.toLowerCase());

async function spellByMouse(page: Page, chars: string[]) {
  const pad = page.getByTestId('letter-pad');
  // A letter can be on several buttons, and Playwright refuses a click that matches more than one,
  // hence first().
  for (const ch of chars)
    await pad
      .getByRole('button', { name: padName(ch), exact: true })
      .first()
      .click();
}
async function spellByKeys(page: Page, chars: string[]) {
  for (const ch of chars) await page.keyboard.press(keyName(ch));
}
/** The word with its first character swapped for another letter of the pad. */
async function misspelt(page: Page, word: string): Promise<string[]> {
  const names = await page
    .getByTestId('letter-pad')
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // One-character names leave out 'Boşluk'. For 'cat' and a pad starting C, A, the pick is A and
  // the result is 'A', 'a', 't'. It is as long as the word, so it fills the answer and gets
  // judged.
  const other = names.find((n) => n.length === 1 && n !== padName(word[0]));
  if (!other) throw new Error(`no other letter on the pad for ${word}`);
  return [other, ...Array.from(word).slice(1)];
}

describe('find the word', () => {
  it('judges right and wrong by mouse and by keyboard, and starts again on the same word when reopened', async () => {
    const page = await phone('/exercises', 'adLoadMs=50');
    await openExercise(page, 'Kelimeyi Bul');
    const opening = await question(page);
    let word = wordFor(opening);
    // Moves on until a question fits exactly one headword, since otherwise the test could not know
    // what to spell. `opening` keeps the first question for the check after reopening.
    while (word === null) {
      await page.getByRole('button', { name: 'İleri' }).click();
      word = wordFor(await question(page));
    }
    const chars = Array.from(word);
    // The answer row shows capitals and real spaces, so 'Boşluk' is turned back into a space: 'ice
    // cream' is expected as 'ICE CREAM'.
    const upper = chars
      .map(padName)
      .map((c) => (c === 'Boşluk' ? ' ' : c))
      .join('');

    await spellByMouse(page, chars);
    await dialogSays(page, 'Tebrikler. Doğru Bildiniz.');
    await dialogShot(page, 'exercises1-right-dark');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await dialogGone(page);
    expect(await answer(page)).toBe(`Cevap: ${upper}`);
    await page.getByRole('button', { name: 'Temizle' }).click();

    await spellByKeys(page, await misspelt(page, word));
    await dialogSays(page, 'Yanlış Cevap Verdiniz.');
    // Enter closes the dialog and does nothing else; Backspace takes back the last letter, Escape clears
    await page.keyboard.press('Enter');
    await dialogGone(page);
    const judged = await answer(page);
    expect(judged).not.toBe('Cevap: ');
    await page.keyboard.press('Backspace');
    // With 'Cevap: AAT' judged, one Backspace must leave 'Cevap: AA'.
    expect(await answer(page)).toBe((judged ?? '').slice(0, -1));
    await page.keyboard.press('Escape');
    expect(await answer(page)).toBe('Cevap: ');

    await spellByKeys(page, chars);
    await dialogSays(page, 'Tebrikler. Doğru Bildiniz.');
    // This Escape closes the dialog and leaves the answer full, which makes the next letter one
    // too many. The later Escape, pressed with no dialog up, empties the answer.
    await page.keyboard.press('Escape');
    await dialogGone(page);
    // one more letter is refused
    await spellByMouse(page, [chars[0]]);
    await dialogSays(page, 'Yeterince Harf Girdiniz!');
    await page.keyboard.press('Escape');
    await dialogGone(page);
    await page.keyboard.press('Escape');
    await spellByMouse(page, await misspelt(page, word));
    await dialogSays(page, 'Yanlış Cevap Verdiniz.');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await dialogGone(page);
    // the focus is back on the last letter clicked: Enter there would press that letter, so it goes to İleri
    await page.getByRole('button', { name: 'İleri' }).press('Enter');
    expect(await answer(page)).toBe('Cevap: ');
    await screenshot(page, 'exercises1-dark');

    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await openExercise(page, 'Kelimeyi Bul');
    // İleri has been pressed at least once by now, so the same question shows that reopening
    // starts over instead of resuming.
    expect(await question(page)).toBe(opening);

    // The reload happens on the exercise's own path, so the question is awaited directly, with no
    // card or advertisement in between.
    await page.reload();
    await page.getByTestId('question').waitFor();
    expect(await page.getByTestId('letter-pad').getByRole('button').count()).toBeGreaterThanOrEqual(15);
  });
});

type Item = (typeof sentences.data)[number];
/**
 * Throws with the sentence text when the list has no exact match, so a bare call also serves as a
 * check, as at the end of the sentence test.
 */
const itemFor = async (page: Page): Promise<Item> => {
  const text = await question(page);
  const item = sentences.data.find((d) => d.sentence === text);
  if (!item) throw new Error(`not in the sentence list: ${text}`);
  return item;
};
/**
 * Copies before sorting, because sort works in place and the imported list is shared by the whole
 * file. Places 2 'am' and 1 'I' give 'I', 'am'.
 */
const inPlaces = (item: Item) => [...item.answers].sort((a, b) => a.desk - b.desk).map((p) => p.word);
const piece = (page: Page, word: string) =>
  page.getByTestId('piece-pool').getByRole('button', { name: word, exact: true });

async function placeByMouse(page: Page, order: string[]) {
  for (const w of order) await piece(page, w).click();
}
async function placeByKeys(page: Page, order: string[]) {
  for (const w of order) {
    // Focus is set on each piece in turn because Enter presses the focused button.
    await piece(page, w).focus();
    await page.keyboard.press('Enter');
  }
}
/**
 * Drops the focus so that the next Enter or Escape is handled by the page and not by a button that
 * still holds it.
 */
const blur = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

describe('sentence building', () => {
  it('judges by places, by mouse and by keyboard, and starts again on the same sentence when reopened', async () => {
    const page = await phone('/exercises', 'adLoadMs=50');
    await openExercise(page, 'Cümle Oluşturma');
    await page.getByTestId('question').waitFor();
    const item = await itemFor(page);
    const right = inPlaces(item);
    // Reversing keeps the same pieces and so fills every place, which brings a verdict. The copy
    // leaves `right` intact for later use.
    const wrong = [...right].reverse();

    await placeByMouse(page, right);
    await dialogSays(page, 'Tebrikler. Doğru Bildiniz.');
    await dialogShot(page, 'exercises2-right-dark');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await dialogGone(page);
    expect(await answer(page)).toBe(`Cevap: ${right.join(' ')}`);
    await page.getByRole('button', { name: 'Temizle' }).click();

    await placeByKeys(page, wrong);
    await dialogSays(page, 'Yanlış Cevap Verdiniz.');
    await page.keyboard.press('Enter');
    await dialogGone(page);
    await blur(page);
    await page.keyboard.press('Escape');
    expect(await answer(page)).toBe('Cevap: ');
    // Clearing must return each placed piece to the pool, and the pool holds no pieces beyond
    // those of the answer.
    expect(await page.getByTestId('piece-pool').getByRole('button').count()).toBe(right.length);

    await placeByKeys(page, right);
    await dialogSays(page, 'Tebrikler. Doğru Bildiniz.');
    await page.keyboard.press('Escape');
    await dialogGone(page);
    await page.getByRole('button', { name: 'Temizle' }).click();
    await placeByMouse(page, wrong);
    await dialogSays(page, 'Yanlış Cevap Verdiniz.');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await dialogGone(page);
    await blur(page);
    // With nothing focused, Enter moves on to another sentence.
    await page.keyboard.press('Enter');
    expect(await question(page)).not.toBe(item.sentence);
    await screenshot(page, 'exercises2-dark');

    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await openExercise(page, 'Cümle Oluşturma');
    await page.getByTestId('question').waitFor();
    expect(await question(page)).toBe(item.sentence);

    await page.reload();
    await page.getByTestId('question').waitFor();
    await itemFor(page);
  });
});
