/*
 * Checks that choices on the card settings screen reach the top card of the Home deck. Before each
 * test a context and a page are opened and put into shared variables, which the helpers read. A
 * test waits for the deck, goes to the settings by the app's own buttons, changes one thing and
 * returns with backHome. The helpers depend on that order, since each starts from the screen where
 * the one before it ended.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { openApp, phonesForFile, settle } from './support/browser';

const openPhone = phonesForFile();

let context: BrowserContext;
let page: Page;
beforeEach(async () => {
  context = await openPhone();
  page = await context.newPage();
});

/**
 * The cards lie in document order, so the last one is on top.
 */
const topCard = () => page.getByTestId('word-card').last();

/** The gradient that the top card is drawn on. */
const cardGradient = () =>
  topCard()
    .locator('[style*="gradient"]')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundImage);

async function homeDeck() {
  await topCard().waitFor();
  // a card thrown on a change of setting takes a moment to leave
  await settle(page);
}

/** From the Home tab into the card settings, through the settings button and menu. */
async function openCardSettings() {
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByRole('button', { name: 'Kart Ayarları' }).click();
  await page.getByRole('heading', { name: 'Kart Renkleri' }).waitFor();
}

async function backHome() {
  // Two steps back: from the card settings to the settings menu, then from the menu to Home.
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await homeDeck();
}

describe('card settings on the Home deck', () => {
  it('draws the Home cards from "#3d5af1" to "#071e3d" after "Mavi Huzur", also after a reload', async () => {
    await openApp(page, '/');
    await homeDeck();
    await expect(cardGradient()).resolves.toBe('linear-gradient(rgb(0, 0, 0), rgb(77, 138, 240))');

    await openCardSettings();
    await page.getByRole('radio', { name: 'Mavi Huzur' }).click();
    await backHome();
    // The computed style gives the hex colours as decimals: 3d, 5a, f1 is 61, 90, 241 and 07, 1e,
    // 3d is 7, 30, 61.
    await expect(cardGradient()).resolves.toBe('linear-gradient(rgb(61, 90, 241), rgb(7, 30, 61))');

    await page.reload();
    await homeDeck();
    await expect(cardGradient()).resolves.toBe('linear-gradient(rgb(61, 90, 241), rgb(7, 30, 61))');
  });

  it('opens the new top card on its back face once "Ana Sayfa Kartı Kapalı Gelsin" is off', async () => {
    await openApp(page, '/');
    await homeDeck();
    await expect(page.getByTestId('card-front').last().isVisible()).resolves.toBe(true);

    await openCardSettings();
    await page.getByRole('switch', { name: 'Ana Sayfa Kartı Kapalı Gelsin' }).click();
    await backHome();
    // With the switch off the card arrives turned, so its save button is visible without a click
    // on the card.
    await page.getByTestId('card-back').last().waitFor();
    await expect(topCard().getByRole('button', { name: 'Kaydet' }).isVisible()).resolves.toBe(true);
  });
});
