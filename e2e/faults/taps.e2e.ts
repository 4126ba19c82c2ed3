/*
 * Taps controls twice in quick succession and checks that the record and the screen agree on the
 * result. The tests install a faked clock before the app loads, double-click, run the clock on so
 * that delayed writes and dialogs come through, and then compare. Most of them return to the tab
 * screens and finish with stillSaves, which shows that the second tap left nothing stuck. The card
 * tests start from the shared CARDS record, so an undo can be checked against the whole of it.
 */
import type { Locator, Page } from 'playwright-core';

import { fadesDone, flipTop, openApp, phonesForFile, steady } from '../support/browser';
import {
  backToTabs,
  counter,
  stillSaves,
  storedRoot,
  storedWhen,
  seedText,
  watchedErrors,
  watchedPage,
} from '../support/faults';
import { rootWith, type Root } from '../support/state';

const openPhone = phonesForFile();

/**
 * Ties one control to two independent readings, one of the record and one of the screen, so that
 * neither can be wrong unnoticed.
 */
type Case = {
  name: string;
  path: string;
  control: (page: Page) => Locator;
  /** What the record holds after the two taps. */
  stored: (root: Root) => boolean;
  /** What the screen shows after them, matching the record. */
  shows: (page: Page) => Promise<boolean>;
};

// Two taps of one gesture change the record as the screen says, once where one tap is one change.
const CASES: Case[] = [
  {
    name: 'the light appearance choice',
    path: '/settings/theme',
    control: (page) => page.getByRole('radio', { name: 'Aydınlık Mod', exact: true }),
    stored: (r) => r.themeReducer.mode === 'light',
    shows: async (page) =>
      (await page.getByRole('radio', { name: 'Aydınlık Mod', exact: true }).getAttribute('aria-checked')) ===
      'true',
  },
  {
    name: 'a card colour preset',
    path: '/settings/cards',
    control: (page) => page.getByRole('radio', { name: 'Mavi Huzur', exact: true }),
    // Both the id and the colour are checked, as a preset changes the two together and a
    // half-applied one must not pass.
    stored: (r) => r.themeReducer.selectedCardID === 4 && r.themeReducer.cardColor.top === '#3d5af1',
    shows: async (page) =>
      (await page.getByRole('radio', { name: 'Mavi Huzur', exact: true }).getAttribute('aria-checked')) ===
      'true',
  },
  {
    // a switch turns twice: back where it was, on the screen and in the record alike
    name: 'a card face switch',
    path: '/settings/cards',
    control: (page) => page.getByRole('switch', { name: 'Kendi Kartlarım Kapalı Gelsin' }),
    // Two turns bring the switch back to true, so a tap that was lost or counted once would leave
    // false.
    stored: (r) => r.themeReducer.initialShowFrontMyCards === true,
    shows: (page) => page.getByRole('switch', { name: 'Kendi Kartlarım Kapalı Gelsin' }).isChecked(),
  },
];

describe('double taps on controls that change the stored state', () => {
  it.each([
    { name: 'the Home deck', path: '/', scope: (page: Page) => page.locator('body'), open: flipTop },
    {
      name: 'a word-group deck',
      path: '/word-groups',
      // the Home deck lives on, hidden, under the group deck
      scope: (page: Page) => page.getByTestId('group-deck'),
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'A1', exact: true }).click();
        // Waits until the card has settled, since a click at a fixed offset on a moving card could
        // miss it.
        await steady(page.getByTestId('group-deck').getByTestId('word-card').first());
        await page
          .getByTestId('group-deck')
          .getByTestId('word-card')
          .first()
          .click({ position: { x: 30, y: 30 } });
      },
    },
  ])('"Kaydet" on $name: one card saved and one use spent; the second tap finds it saved', async (c) => {
    const context = await openPhone();
    await context.clock.install();
    const { page, errors } = await watchedPage(context, c.path);
    await c.open(page);
    // On the group path the hidden Home deck has a "Kaydet" of its own; the scope keeps the taps
    // on the deck that is open.
    await c.scope(page).getByRole('button', { name: 'Kaydet' }).first().dblclick();
    await page.getByText('Daha Önce Kaydedilmiş.').waitFor();
    // One use spent from 10 leaves 9; a second one spent on the same card would show 8.
    expect(await counter(page)).toBe('Kalan hak: 9');
    const root = await storedWhen(page, (r) => r.savedCardsReducer.adCount === 9);
    expect(root.savedCardsReducer.cards).toHaveLength(1);
    // Lets a late write from the second tap come through before the record is compared with the
    // earlier one.
    await page.clock.runFor(300);
    expect(await storedRoot(page)).toEqual(root);
    await backToTabs(page);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });

  it.each(CASES)('$name: the record and the screen agree, and the app goes on', async (c) => {
    const context = await openPhone();
    await context.clock.install();
    const { page, errors } = await watchedPage(context, c.path);
    await c.control(page).dblclick();
    // Runs before the record is read because the switch case ends where it began: its condition
    // may hold before the writes are done.
    await page.clock.runFor(300);
    await storedWhen(page, c.stored);
    expect(await c.shows(page)).toBe(true);
    await backToTabs(page);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });
});

const MINE = [
  { word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.m1' },
  { word: 'swim', mean: 'yüzmek', type: 'Fiil', id: '0.m2' },
  { word: 'cat', mean: 'kedi', type: 'İsim', id: '0.m3' },
];
/**
 * No word or id here occurs in MINE, so a tile or button name tells which of the two lists is on
 * the screen.
 */
const SAVED = [
  { word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.s1' },
  { word: 'pear', mean: [{ isim: 'armut' }], egg: 'A pear.', eggtr: 'Bir armut.', id: '0.s2' },
  { word: 'plum', mean: [{ isim: 'erik' }], egg: 'A plum.', eggtr: 'Bir erik.', id: '0.s3' },
];
/**
 * The count of 7 differs from the default 10, so a record that fell back to defaults would not
 * equal CARDS.
 */
const CARDS = rootWith({ myCards: MINE, saved: { adCount: 7, cards: SAVED } });

const tiles = (page: Page) => page.getByTestId('card-tile').allInnerTexts();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A phone on a card screen with both lists seeded. */
async function cardsPhone(path: string) {
  const context = await openPhone();
  await seedText(context, JSON.stringify(CARDS));
  await context.clock.install();
  const opened = await watchedPage(context, path);
  // The paths lead either to a list of tiles or to the form, so whichever appears first ends the
  // wait; first() keeps the locator to one element.
  await opened.page.getByTestId('card-tiles').or(opened.page.getByLabel('Kelime Adı')).first().waitFor();
  return opened;
}

describe('double taps on the card screens', () => {
  it('"Kart Ekle": one card added, no false warning, and the form ready for the next', async () => {
    const { page, errors } = await cardsPhone('/my-cards/new');
    await page.getByLabel('Kelime Adı').fill('jump');
    await page.getByLabel('Kelimenin Anlamı').fill('zıplamak');
    await button(page, 'Kart Ekle').dblclick();
    // Three seeded cards and one new one make 4. The new card goes to the end, as the order
    // checked next shows.
    const root = await storedWhen(page, (r) => r.myCardsReducer.length === 4);
    expect(root.myCardsReducer.map((c) => (c as { word: string }).word)).toEqual([
      'run',
      'swim',
      'cat',
      'jump',
    ]);
    await page.clock.runFor(500);
    // A second tap that reached the emptied form would bring up this warning about blank fields.
    expect(await page.getByText('Boş Alan Bırakmayınız.').count()).toBe(0);
    // (the second tap may close the dialog of the first: it lands on the dialog's backdrop)
    await fadesDone(page);
    // Whether the dialog is still open depends on where the second tap landed, so it is closed
    // only if it is there; otherwise the click would wait in vain.
    if (await button(page, 'Tamam').count()) await button(page, 'Tamam').click();
    await expect(page.getByLabel('Kelime Adı').inputValue()).resolves.toBe('');
    expect(await storedRoot(page)).toEqual(root);
    await backToTabs(page);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });

  it.each([
    { name: 'own cards', path: '/my-cards', list: (r: Root) => r.myCardsReducer as { word: string }[] },
    { name: 'saved cards', path: '/saved-cards', list: (r: Root) => r.savedCardsReducer.cards },
  ])(
    '"Sil" on $name: one card goes, nothing beneath opens, and "Geri al" tapped twice brings it back once',
    async (c) => {
      const { page, errors } = await cardsPhone(c.path);
      // Only one of the two buttons exists on a given path. Both cards sit in the middle of their
      // list of three, so the undo must also restore the position.
      await button(page, 'swim: kartı aç').or(button(page, 'pear: kartı aç')).click();
      await page.getByTestId('card-dialog').waitFor();
      await button(page, 'Sil').dblclick();
      await page.getByText('Kart silindi').waitFor();
      await page.clock.runFor(300);
      // The second tap may fall where a tile lies beneath the closing dialog, and it must not open
      // that card.
      expect(await page.getByTestId('card-dialog').count()).toBe(0);
      const afterRemove = await storedWhen(page, (r) => c.list(r).length === 2);
      expect(await tiles(page)).toEqual(c.list(afterRemove).map((x) => x.word));

      await button(page, 'Geri al').dblclick();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="card-tile"]').length === 3);
      await page.clock.runFor(300);
      const back = await storedRoot(page);
      // Compares the whole record: a card put back twice or in the wrong place, or a changed
      // counter, would show here.
      expect(back).toEqual(CARDS);
      expect(await page.getByTestId('card-dialog').count()).toBe(0);
      await backToTabs(page);
      await stillSaves(page);
      expect(errors).toEqual([]);
    },
  );

  it('"Temizle": the list empties once, one undo brings it all back in order, the counter never moves', async () => {
    const { page, errors } = await cardsPhone('/saved-cards');
    await button(page, 'Temizle').dblclick();
    await page.getByText('3 kart silindi').waitFor();
    await storedWhen(page, (r) => r.savedCardsReducer.cards.length === 0);
    await button(page, 'Geri al').click();
    const back = await storedWhen(page, (r) => r.savedCardsReducer.cards.length === 3);
    // Covers the order of the cards and the count of 7 in one comparison, so clearing and undoing
    // must not spend or return any use.
    expect(back).toEqual(CARDS);
    expect(await tiles(page)).toEqual(['apple', 'pear', 'plum']);
    await backToTabs(page);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });
});

describe('a double tap in a timed game', () => {
  it.each([
    { game: 'the meaning game', path: '/exercises/3' },
    { game: 'the spelling game', path: '/exercises/4' },
  ])('on an option of $game: one answer counted, and the results say so', async (c) => {
    const context = await openPhone();
    const page = await context.newPage();
    // The page is set up by hand here because the clock must be installed on it between collecting
    // errors and opening the app.
    const errors = watchedErrors(page);
    await page.clock.install();
    await openApp(page, c.path);
    await page.getByRole('heading', { name: 'Oyun Süresini Seçiniz' }).waitFor();
    const now = await page.evaluate(() => Date.now());
    // The clock can only be paused at a time still to come, so the target lies 50 ms after the
    // time just read. From here the game moves only when the test runs the clock.
    await page.clock.pauseAt(now + 50);
    await page.getByRole('button', { name: 'Başlat' }).click();
    await page.clock.runFor(1200);
    await page.getByTestId('question-word').waitFor();
    // With the clock paused no game timer fires between the two taps, so both meet the same
    // question state.
    await page.getByTestId('option-1').dblclick();
    // to the end of the 30 seconds, in steps so that the ring keeps up
    for (let i = 0; i < 7; i++) await page.clock.runFor(5000);
    // Seven steps of 5000 ms make 35 seconds, enough to pass the end of a 30-second game.
    await page.getByRole('heading', { name: 'Sonuçlar' }).waitFor();
    // Takes the first number that is followed by a space. If there is none, the result is NaN and
    // the sum below cannot equal 1.
    const count = async (id: string) => Number((await page.getByTestId(id).innerText()).match(/(\d+) /)?.[1]);
    // The option may be right or wrong, so only the sum is fixed: one answer in total, where two
    // would mean that the second tap counted.
    expect((await count('result-right')) + (await count('result-wrong'))).toBe(1);
    // Time must flow again before leaving, as the steps after this no longer move the clock by
    // hand.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Geri Git' }).click();
    await page.waitForURL((url) => url.pathname === '/exercises');
    await stillSaves(page);
    expect(errors).toEqual([]);
  });
});
