/*
 * Walks through the words-and-cards part of the app in a browser: the menu, the user's own cards,
 * the saved cards and the decks shuffled from either list. A test seeds a stored state through
 * phone(), works the screens by their Turkish accessible names, and checks the outcome both in the
 * drawn tiles and in the stored record, often again after a reload. Moving parts are waited for
 * before they are used: atRest for the deck's top card, steady for dialogs and notices. The last
 * block runs one long tour per appearance for its screenshots, where each step starts from the
 * screen that the step before it left.
 */
import type { Locator, Page } from 'playwright-core';

import { menuCard, openApp, phonesForFile, saveTopWord, screenshot, steady, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();

type Mode = 'dark' | 'light';

/**
 * The second word is long on purpose of the pictures: it shows how a tile, a dialog and a deck
 * card cope with a wide title.
 */
const MINE = [
  { word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.m1' },
  { word: 'extraordinarily long word indeed', mean: 'olağanüstü', type: 'Zarf', id: '0.m2' },
];
/**
 * The two saved shapes differ: one has two meanings and an example sentence with its translation,
 * the other a single meaning and an "about" text with its translation.
 */
const SAVED = [
  {
    word: 'apple',
    mean: [{ isim: 'elma' }, { sıfat: 'elmalı' }],
    egg: 'I eat an apple every day.',
    eggtr: 'Her gün bir elma yerim.',
    id: '0.s1',
  },
  {
    word: 'Turkey',
    mean: [{ isim: 'Türkiye' }],
    about: 'Turkey lies between Europe and Asia.',
    abouttr: 'Türkiye Avrupa ile Asya arasında yer alır.',
    id: '0.s2',
  },
];

// The same random draws on every load, so that the Home deck deals the same order after a reload.
const steadyRandom = () => {
  // The function is sent to the page as text, so it must hold all it needs and can use nothing
  // from this module. The seed lies inside it and starts over with each document, which is what
  // makes a reload repeat the draws.
  let seed = 20261223;
  Math.random = () => {
    // "| 0" and Math.imul keep the state in 32-bit integers, so that the sequence wraps round
    // instead of losing low digits as a growing float would.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // ">>> 0" makes the result unsigned, 0 to 4294967295; divided by 2 to the power 32 it lies
    // from 0 up to but not including 1, the range Math.random promises.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/**
 * Seed and random draws are put into the context before the page is made, so that they are there
 * when the app first runs. Without a state the app starts from its own defaults. In here "steady"
 * is the flag, not the imported helper of that name.
 */
async function phone(state?: Root, mode: Mode = 'dark', steady = false) {
  const context = await openPhone({ colorScheme: mode });
  if (state) await seedRoot(context, state);
  if (steady) await context.addInitScript(steadyRandom);
  const page = await context.newPage();
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tileWords = (page: Page) => page.getByTestId('card-tile').allInnerTexts();
const deckCard = (page: Page) => page.getByTestId('list-card').last();

/** Waits until the top card of a list deck stands still where the deck deals it. */
async function atRest(page: Page) {
  // Two readings 100 ms apart must agree, and the left edge must be at 16. With left edges of 200,
  // 90, 16, 16 it returns at the fourth reading; the third is in place but may still be moving.
  let last = '';
  for (let waited = 0; waited < 5000; waited += 100) {
    const box = await deckCard(page).boundingBox();
    // Rounding to whole pixels lets the tail of an animation count as rest. With no card the text
    // is empty and the next reading starts the comparison afresh.
    const now = box ? [box.x, box.y, box.width].map(Math.round).join(',') : '';
    if (box && Math.round(box.x) === 16 && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  // Unlike a plain delay this fails by name after about 5 seconds, and gives the last position
  // seen.
  throw new Error(`the deck did not come to rest (${last || 'no card'})`);
}

/** A mouse drag let go short of the swipe line leaves the card where it was, on its front. */
async function shortDrag(page: Page) {
  await atRest(page);
  const before = await frontWord(page);
  const box = await deckCard(page).boundingBox();
  if (!box) throw new Error('no card in the deck');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six moves of 10 px, ending 60 px right of the centre, so that the page sees a drag growing and
  // not one jump.
  for (let dx = 10; dx <= 60; dx += 10) await page.mouse.move(x + dx, y);
  await page.mouse.up();
  await atRest(page);
  // Two different mistakes are ruled out here: the release taken as a tap, which would turn the
  // card, and the drag taken as a swipe, which would bring up the next word.
  expect(await page.getByTestId('list-card-back').count()).toBe(0);
  expect(await frontWord(page)).toBe(before);
}

/** A screenshot once a dialog or notice has finished moving in. */
async function stillShot(target: Locator, name: string) {
  // The target is waited for until it holds still, but the picture is of its whole page.
  await steady(target);
  await screenshot(target.page(), name);
}

/**
 * The front's text may hold more than the word, so only its first line is compared. It needs a
 * card lying on its front.
 */
const frontWord = async (page: Page) =>
  (await page.getByTestId('list-card-front').last().innerText()).split('\n')[0];

/**
 * Starts and ends on the empty form, so that calls can follow one another. The wait for the dialog
 * to leave at the end matters: while it is still up it covers the fields that the next call fills.
 */
async function addCard(page: Page, word: string, mean: string, type: string) {
  await page.getByLabel('Kelime Adı').fill(word);
  await page.getByLabel('Kelimenin Anlamı').fill(mean);
  await page.getByRole('radio', { name: type }).click();
  await button(page, 'Kart Ekle').click();
  await page.getByText('Kartınız Başarıyla Eklendi').waitFor();
  await button(page, 'Tamam').click();
  await page.getByTestId('result-dialog').waitFor({ state: 'detached' });
}

describe('words-and-cards menu', () => {
  it('opens each entry, returns by Geri, and scrolls on a short screen', async () => {
    const page = await phone();
    await openApp(page, '/words');
    // Each round ends on the menu again, which the next entry's tap needs; waiting for the path
    // both ways keeps a slow change of screen from mixing two rounds.
    for (const [name, path] of [
      ['Kartlarım', '/my-cards'],
      ['Kelime Grupları', '/word-groups'],
      ['Kaydedilmiş Kelimeler', '/saved-cards'],
    ]) {
      await menuCard(page, name).click();
      await page.waitForURL((url) => url.pathname === path);
      await button(page, 'Geri').click();
      await page.waitForURL((url) => url.pathname === '/words');
    }
    // At a height of 420 the menu no longer fits, so the share button can be reached by scrolling
    // alone.
    await page.setViewportSize({ width: 390, height: 420 });
    const share = button(page, 'Arkadaşlarınızla Paylaşın');
    await share.scrollIntoViewIfNeeded();
    const scrolled = await page.getByTestId('words-and-cards-home').evaluate((el) => el.scrollTop);
    // The scroll must have happened inside the menu's own container, not in the window; the
    // button's lower edge must then lie within the 420 px.
    expect(scrolled).toBeGreaterThan(0);
    const box = await share.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(420);
  });
});

describe('own cards', () => {
  it('adds two cards, shows them as the last tiles, flips them in the deck, deletes one and undoes', async () => {
    // One card is there beforehand, so that the new ones can be seen to go behind it and not in
    // front.
    const page = await phone(rootWith({ myCards: [MINE[0]] }));
    await openApp(page, '/words');
    await menuCard(page, 'Kartlarım').click();
    await page.getByRole('heading', { name: 'Kartlarım' }).waitFor();
    await button(page, 'Kart Ekle').click();
    await page.getByRole('heading', { name: 'Yeni Kart Ekle' }).waitFor();

    // an empty meaning: a warning, and the word stays in its field
    await page.getByLabel('Kelime Adı').fill('swim');
    await button(page, 'Kart Ekle').click();
    await page.getByText('Boş Alan Bırakmayınız.').waitFor();
    await button(page, 'Tamam').click();
    await expect(page.getByLabel('Kelime Adı').inputValue()).resolves.toBe('swim');

    await addCard(page, 'swim', 'yüzmek', 'Fiil');
    // After a success the form starts over: the word is cleared and the type is back at its first
    // choice, although the card just added was a verb.
    await expect(page.getByLabel('Kelime Adı').inputValue()).resolves.toBe('');
    await expect(page.getByRole('radio', { name: 'İsim' }).getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await addCard(page, 'quickly', 'hızlıca', 'Zarf');

    await button(page, 'Geri').click();
    await page.getByRole('heading', { name: 'Kartlarım' }).waitFor();
    expect(await tileWords(page)).toEqual(['run', 'swim', 'quickly']);
    // Kept for the end of the test, where the record after shuffle, deletion, undo and reload must
    // equal it in full, ids included.
    const mine = ((await stored(page)) as Root).myCardsReducer as { word: string; type: string }[];
    expect(mine.map((c) => [c.word, c.type])).toEqual([
      ['run', 'Fiil'],
      ['swim', 'Fiil'],
      ['quickly', 'Zarf'],
    ]);

    // the deck: every card flips by a click and by the space key, and the end offers a new deal
    await button(page, 'Karıştır').click();
    await shortDrag(page);
    // One round per card: note the word, turn it by a click, turn it back by Space, throw it. The
    // arrows alternate right, left, right, so that both directions are used.
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      await atRest(page);
      seen.push(await frontWord(page));
      await deckCard(page).click({ position: { x: 40, y: 40 } });
      await page.getByTestId('list-card-back').last().waitFor();
      await page.keyboard.press('Space');
      await page.getByTestId('list-card-front').last().waitFor();
      await page.keyboard.press(i % 2 ? 'ArrowLeft' : 'ArrowRight');
    }
    // The deal is random, so the words are sorted before the comparison. Three different words in
    // three rounds also show that no card was dealt twice.
    expect(seen.sort()).toEqual(['quickly', 'run', 'swim']);
    // This button appears when the deck has run out; the drag that follows shows that the new deal
    // can be worked like the first.
    await button(page, 'Tekrar Karıştır').click();
    await shortDrag(page);
    await button(page, 'Geri').click();

    // the list kept its stored order through the shuffle
    expect(await tileWords(page)).toEqual(['run', 'swim', 'quickly']);
    await button(page, 'swim: kartı aç').click();
    await page.getByTestId('card-dialog').getByText('yüzmek').waitFor();
    await button(page, 'Sil').click();
    await page.getByText('Kart silindi').waitFor();
    expect(await tileWords(page)).toEqual(['run', 'quickly']);
    await button(page, 'Geri al').click();
    // The undo is drawn a moment after the tap, so the tiles are counted until the third is back,
    // and only then read.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="card-tile"]').length === 3);
    // The card returns to the middle, where it was, not to the end of the list.
    expect(await tileWords(page)).toEqual(['run', 'swim', 'quickly']);
    await page.reload();
    await page.getByRole('heading', { name: 'Kartlarım' }).waitFor();
    expect(await tileWords(page)).toEqual(['run', 'swim', 'quickly']);
    const after = ((await stored(page)) as Root).myCardsReducer;
    expect(after).toEqual(mine);
  });
});

describe('a list of 50,000 cards', () => {
  it('opens, deletes a card and brings it back by "Geri al", and scrolls to the last card', async () => {
    // Each word carries its index, so a wrong order or a gap can be seen in the words alone. The
    // ids are the index in base 36: card 49999 gets "0.n12kv".
    const many = Array.from({ length: 50000 }, (_, i) => ({
      word: `many${i}`,
      mean: `anlam ${i}`,
      type: 'İsim',
      id: `0.n${i.toString(36)}`,
    }));
    const page = await phone(rootWith({ myCards: many }));
    await openApp(page, '/words');
    await menuCard(page, 'Kartlarım').click();
    await button(page, 'many0: kartı aç').waitFor();
    // only the rows on and near the screen are drawn, in stored order
    const drawn = await tileWords(page);
    expect(drawn.length).toBeLessThan(200);
    // Compared with a slice as long as what was drawn, so the test does not depend on how many
    // rows the list chooses to draw.
    expect(drawn).toEqual(many.slice(0, drawn.length).map((c) => c.word));

    await button(page, 'many1: kartı aç').click();
    await page.getByTestId('card-dialog').getByText('anlam 1').waitFor();
    await button(page, 'Sil').click();
    await page.getByText('Kart silindi').waitFor();
    expect((await tileWords(page)).slice(0, 3)).toEqual(['many0', 'many2', 'many3']);
    await button(page, 'Geri al').click();
    await button(page, 'many1: kartı aç').waitFor();
    expect((await tileWords(page)).slice(0, 3)).toEqual(['many0', 'many1', 'many2']);
    const mine = () => page.evaluate(() => window.__storedRecord()?.myCardsReducer);
    // The write comes after the screen, so the full length is waited for; the comparison of the
    // whole list then shows the undone card at its old index with its old id.
    await page.waitForFunction(() => window.__storedRecord()?.myCardsReducer?.length === 50000);
    expect(await mine()).toEqual(many);

    // the keyboard's End takes the list from a focused tile to its last row
    await button(page, 'many0: kartı aç').focus();
    await page.keyboard.press('End');
    const last = button(page, 'many49999: kartı aç');
    await last.waitFor();
    await expect(last.isVisible()).resolves.toBe(true);
    // Opening the last tile shows that it is a working control with its own card behind it, and
    // not just a drawn row.
    await last.click();
    await page.getByTestId('card-dialog').getByText('anlam 49999').waitFor();
  });
});

describe('saved cards', () => {
  it('lists two words saved on Home, empties and restores them, and lets a word be saved again', async () => {
    // The steady draws matter at the end of this test: Home is loaded a second time there, and its
    // top card must be the same word as the first.
    const page = await phone(undefined, 'dark', true);
    await openApp(page, '/');
    await page.getByTestId('word-card').last().waitFor();
    const first = await saveTopWord(page);
    // The arrow throws the card just saved, so that the second save meets another word.
    await page.keyboard.press('ArrowRight');
    const second = await saveTopWord(page);

    await page.getByRole('tab', { name: 'Kelimeler ve Kartlar' }).click();
    await menuCard(page, 'Kaydedilmiş Kelimeler').click();
    await page.getByRole('heading', { name: 'Kaydettiğim Kartlar' }).waitFor();
    expect(await tileWords(page)).toEqual([first, second]);

    await button(page, 'Temizle').click();
    await page.getByText('2 kart silindi').waitFor();
    expect(await tileWords(page)).toEqual([]);
    await button(page, 'Geri al').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="card-tile"]').length === 2);
    await page.reload();
    await page.getByRole('heading', { name: 'Kaydettiğim Kartlar' }).waitFor();
    expect(await tileWords(page)).toEqual([first, second]);
    // Two saves took the counter from 10 to 8. Emptying the list and undoing it leave that number
    // alone, and so does the final emptying below.
    expect(((await stored(page)) as Root).savedCardsReducer.adCount).toBe(8);

    // emptied for good this time: the notice runs out
    await button(page, 'Temizle').click();
    await page.getByText('2 kart silindi').waitFor();
    // As long as the notice stands the cards can still be brought back, so the test lets it go
    // before it reloads.
    await page.getByText('2 kart silindi').waitFor({ state: 'detached', timeout: 8000 });
    await page.reload();
    await page.getByRole('heading', { name: 'Kaydettiğim Kartlar' }).waitFor();
    expect(await tileWords(page)).toEqual([]);
    expect(((await stored(page)) as Root).savedCardsReducer).toEqual({ adCount: 8, cards: [] });

    // the same word saves again, without the already-saved warning
    await openApp(page, '/');
    await page.getByTestId('word-card').last().waitFor();
    // Equal to the first word because the reload repeats the deal. The list is empty by now, so
    // nothing stands in the way of saving it again.
    expect(await saveTopWord(page)).toBe(first);
    await expect(page.getByText('Daha Önce Kaydedilmiş.').count()).resolves.toBe(0);
    expect(((await stored(page)) as Root).savedCardsReducer.cards.map((c) => c.word)).toEqual([first]);
  });
});

describe('keyboard', () => {
  /** The accessible names that Tab reaches, in order, up to the given number of presses. */
  async function tabNames(page: Page, presses: number) {
    // Starts from wherever the focus is. A stop without an aria-label, or no focused element,
    // gives an empty text, so the list has one entry per press.
    const names: string[] = [];
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press('Tab');
      names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    return names;
  }

  it('reaches the tiles and the dialog buttons by Tab, with Turkish names, and opens a tile by Enter', async () => {
    const page = await phone(rootWith({ saved: { cards: SAVED as Root['savedCardsReducer']['cards'] } }));
    await openApp(page, '/saved-cards');
    await page.getByRole('heading', { name: 'Kaydettiğim Kartlar' }).waitFor();
    const names = await tabNames(page, 5);
    expect(names).toEqual(['Geri', 'Temizle', 'apple: kartı aç', 'Turkey: kartı aç', 'Karıştır']);

    // The five presses ended on "Karıştır"; one step back is the tile of Turkey, which Enter then
    // opens.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('card-dialog').waitFor();
    // the dialog takes the focus on its "Tamam"; once it has faded in, Tab goes round its own controls only
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Tamam');
    await steady(page.getByTestId('card-dialog'));
    // Six presses are enough to go round two buttons more than once. Unnamed stops are dropped,
    // and sets are compared because the order and the repeats do not matter here.
    const inDialog = (await tabNames(page, 6)).filter(Boolean);
    // the dimmed backdrop is no Tab stop
    expect(new Set(inDialog)).toEqual(new Set(['Sil', 'Tamam']));
    // Brings the focus to "Tamam" from wherever the six presses left it. On "Sil" the Enter below
    // would delete the card instead of closing the dialog.
    while ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) !== 'Tamam') {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await page.getByTestId('card-dialog').waitFor({ state: 'detached' });
  });
});

describe.each(['dark', 'light'] as const)('every new screen and dialog, %s', (mode) => {
  // The appearance is set twice, in the stored theme here and as the browser's colour scheme in
  // phone(), so that the two agree.
  const state = rootWith({
    theme: { mode },
    myCards: MINE,
    saved: { cards: SAVED as Root['savedCardsReducer']['cards'] },
  });

  it('draws the menu, the lists, their dialogs, the form and the decks', async () => {
    const page = await phone(state, mode);
    await openApp(page, '/words');
    await menuCard(page, 'Kartlarım').waitFor();
    await screenshot(page, `cards-menu-${mode}`);

    await menuCard(page, 'Kartlarım').click();
    await page.getByRole('heading', { name: 'Kartlarım' }).waitFor();
    await screenshot(page, `cards-mine-list-${mode}`);
    await button(page, 'extraordinarily long word indeed: kartı aç').click();
    await stillShot(page.getByTestId('card-dialog'), `cards-mine-dialog-${mode}`);
    await button(page, 'Tamam').click();
    await page.getByTestId('card-dialog').waitFor({ state: 'detached' });

    await button(page, 'Kart Ekle').click();
    await page.getByRole('heading', { name: 'Yeni Kart Ekle' }).waitFor();
    // The meaning is left empty on purpose: the next tap then gives the warning to be pictured.
    // The word and the type stay in the form, so that filling in the meaning is all the success
    // needs.
    await page.getByLabel('Kelime Adı').fill('swim');
    await page.getByRole('radio', { name: 'Sıfat' }).click();
    await screenshot(page, `cards-new-${mode}`);
    await button(page, 'Kart Ekle').click();
    await stillShot(page.getByTestId('result-dialog'), `cards-new-warning-${mode}`);
    await button(page, 'Tamam').click();
    await page.getByLabel('Kelimenin Anlamı').fill('yüzmek');
    await button(page, 'Kart Ekle').click();
    await page.getByText('Kartınız Başarıyla Eklendi').waitFor();
    await stillShot(page.getByTestId('result-dialog'), `cards-new-success-${mode}`);
    await button(page, 'Tamam').click();
    // Back on the list, which now holds three cards: the two seeded ones and "swim".
    await button(page, 'Geri').click();

    await button(page, 'Karıştır').click();
    await atRest(page);
    await screenshot(page, `cards-mine-deck-front-${mode}`);
    await page.keyboard.press('Space');
    await page.getByTestId('list-card-back').last().waitFor();
    await screenshot(page, `cards-mine-deck-back-${mode}`);
    // Three throws for those three cards. Each waits for the next card to lie still, so that an
    // arrow does not come while a card is on its way.
    for (let i = 0; i < 3; i++) {
      await atRest(page);
      await page.keyboard.press('ArrowLeft');
    }
    await button(page, 'Tekrar Karıştır').waitFor();
    await screenshot(page, `cards-deck-end-${mode}`);
    // The first step back leads from the deck to the list, the second from the list to the menu.
    await button(page, 'Geri').click();
    await button(page, 'Geri').click();

    await menuCard(page, 'Kaydedilmiş Kelimeler').click();
    await page.getByRole('heading', { name: 'Kaydettiğim Kartlar' }).waitFor();
    await screenshot(page, `cards-saved-list-${mode}`);
    await button(page, 'Turkey: kartı aç').click();
    await page.getByTestId('card-dialog').getByText('Turkey lies between Europe and Asia.').waitFor();
    await stillShot(page.getByTestId('card-dialog'), `cards-saved-dialog-${mode}`);
    await button(page, 'Sil').click();
    await page.getByText('Kart silindi').waitFor();
    await stillShot(page.getByTestId('notice-Warning'), `cards-undo-notice-${mode}`);
    // Without this undo the saved list would be one card short for the deck pictured next.
    await button(page, 'Geri al').click();

    await button(page, 'Karıştır').click();
    await atRest(page);
    await page.keyboard.press('Space');
    await page.getByTestId('list-card-back').last().waitFor();
    await screenshot(page, `cards-saved-deck-back-${mode}`);
    await button(page, 'Geri').click();
    // Emptied just before the shuffle, so that the deck opens with nothing to deal and shows its
    // empty notice.
    await button(page, 'Temizle').click();
    await button(page, 'Karıştır').click();
    await page.getByText('Kaydettiğin Kart Yok!').waitFor();
    await screenshot(page, `cards-deck-empty-${mode}`);
  });
});
