/*
 * Plays through the home deck in a browser: flipping, saving, hearing a word, dragging, leaving
 * the screen and coming back. `phone` opens the app and returns once a card is there; tests that
 * need a stored state seed the context themselves before opening a page. Saving and speech spend
 * from one counter, so the number expected at a step depends on the steps before it. Results are
 * read both from the screen and from the stored record, which is written slightly later than the
 * drawing.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, settle, stored, phonesForFile } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();

type PhoneSetup = { init?: () => void; clock?: boolean };

/**
 * The init script is added before the page exists and the clock before the app is opened, so both
 * are in place when the app's code first runs. On return a card is there but may not be at rest,
 * which is why callers settle before they read or click.
 */
async function phone(query = '', colorScheme: 'dark' | 'light' = 'dark', setup: PhoneSetup = {}) {
  const context = await openPhone({ colorScheme });
  if (setup.init) await context.addInitScript(setup.init);
  const page = await context.newPage();
  if (setup.clock) await page.clock.install();
  await openApp(page, '/', query);
  await topCard(page).waitFor();
  return { context, page };
}

// Only the card on top is drawn (no second card shows behind it).
const topCard = (page: Page) => page.getByTestId('word-card').last();
const counter = (page: Page) => page.getByTestId('ad-counter');
const frontWord = async (page: Page) =>
  (await page.getByTestId('card-front').last().innerText()).split('\n')[0];

/**
 * Expects the front to be up: with a back face already drawn, the wait at the end would be over at
 * once and prove nothing.
 */
async function flipTop(page: Page) {
  await settle(page);
  await topCard(page).click({ position: { x: 30, y: 30 } });
  await page.getByTestId('card-back').last().waitFor();
}

describe('Home deck', () => {
  it('flips a card to its back face and back again, by click and by the space key', async () => {
    const { page } = await phone();
    await settle(page);
    const word = await frontWord(page);
    await screenshot(page, 'home-front-dark');
    await flipTop(page);
    await expect(page.getByText('Örnek').last().isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Kaydet' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'home-back-dark');
    await page.keyboard.press('Space');
    await page.getByTestId('card-front').last().waitFor();
    // The same word as before the flip shows that the space key turned this card and did not deal
    // another.
    expect(await frontWord(page)).toBe(word);
  });

  it('saves, warns on a second save, shares one counter with speech, and keeps it after a reload', async () => {
    // a browser that lists its voices late, so that the taps below come while the service is waited for
    const { page } = await phone('', 'dark', {
      clock: true,
      init: () => {
        (window.speechSynthesis as unknown as { getVoices: () => unknown[] }).getVoices = () => [];
      },
    });
    await flipTop(page);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Kalan Kaydetme Hakkı: 9').waitFor();
    expect(
      await page.getByText('Bu Kart, Kaydedilmiş Kelimelere Başarıyla Kaydedildi.', { exact: false }).count(),
    ).toBe(1);
    expect(await counter(page).innerText()).toContain('9');
    // The card is already saved, so this press brings the warning and costs nothing: the counter
    // stays at 9.
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Daha Önce Kaydedilmiş.').waitFor();
    expect(await counter(page).innerText()).toContain('9');

    // The three taps do not wait for speech in between. The counter is expected to go from 9 to 8,
    // not down to 6.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Kelimeyi seslendir' }).click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="ad-counter"]')?.textContent?.includes('8'),
    );
    // The taps came while the service was still being waited for: only the newest speaks, so the word is
    // heard once, and only that speech spent a unit.
    const spoken = () => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken);
    await page.waitForFunction(() => (window as unknown as { __spoken: string[] }).__spoken.length > 0);
    // Half a second more of page time gives a second utterance the chance to turn up, so a length
    // of 1 means once, not just once so far.
    await page.clock.runFor(500);
    expect(await spoken()).toHaveLength(1);

    // Another card is needed here, as saving the first one again would be refused. Speech left 8,
    // and this save makes it 7.
    await page.keyboard.press('ArrowLeft');
    await flipTop(page);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="ad-counter"]')?.textContent?.includes('7'),
    );

    // the write follows the drawing of the counter
    let before = (await stored(page)) as Root;
    // Each turn runs the page's clock on by 100 ms and reads the record again, for at most 50
    // turns or 5 seconds of page time. If the second card never arrives the loop simply ends, and
    // the length check below fails.
    for (let i = 0; i < 50 && before.savedCardsReducer.cards.length < 2; i++) {
      await page.clock.runFor(100);
      before = (await stored(page)) as Root;
    }
    expect(before.savedCardsReducer.cards).toHaveLength(2);
    await page.reload();
    await counter(page).waitFor();
    expect(await counter(page).innerText()).toContain('7');
    const after = (await stored(page)) as Root;
    expect(after.savedCardsReducer.cards.map((c) => c.word)).toEqual(
      before.savedCardsReducer.cards.map((c) => c.word),
    );
  });

  it('at 0 offers a rewarded advertisement whose reward refills the counter and saves nothing', async () => {
    const context = await openPhone();
    // With no units left, the first press on save has to lead to the advertisement.
    await seedRoot(context, rootWith({ saved: { adCount: 0 } }));
    const page = await context.newPage();
    await openApp(page, '/', 'adRewardMs=600&adLoadMs=100');
    await topCard(page).waitFor();
    expect(await counter(page).getAttribute('aria-label')).toBe('Kalan hak: 0');
    await flipTop(page);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('dialog', { name: 'Reklam' }).waitFor();
    // The counter already reads 10 while the dialog is open; the notice about it may come only
    // after the close button.
    await page.getByLabel('Kalan hak: 10', { exact: true }).waitFor();
    // the save asked for is not carried out, so the page says what the reward did once it has closed
    expect(await page.getByText('10 hak yüklendi.').count()).toBe(0);
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await page.getByText('10 hak yüklendi.').waitFor();
    // the record written after the reward: the counter refilled, nothing saved
    await page.waitForFunction(() => window.__storedRecord()?.savedCardsReducer.adCount === 10);
    expect(((await stored(page)) as Root).savedCardsReducer).toEqual({ adCount: 10, cards: [] });
  });

  it('swipes with a mouse drag and with a touch drag', async () => {
    const { context, page } = await phone();
    await settle(page);
    const first = await frontWord(page);
    // the word is marked as English for screen readers, and follows the card to each new word
    const word = () => page.getByTestId('card-front').last().locator('[lang="en"]').innerText();
    expect(await word()).toBe(first);
    // `boundingBox` gives null for an element that is not visible. The box is read once and serves
    // all three drags, so it relies on each new card lying where the last one lay.
    const box = await topCard(page).boundingBox();
    if (!box) throw new Error('no card on screen');
    const y = box.y + box.height / 2;
    // let go short of a quarter of the window: the card goes back, with its word
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // The pointer moves in steps of 20 px, the last one 60 px from the centre, so the page sees a
    // drag and not a jump.
    for (let x = box.x + box.width / 2; x < box.x + box.width / 2 + 80; x += 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await settle(page);
    expect(await frontWord(page)).toBe(first);
    // Letting go after the short drag must not count as a click either, which would have turned
    // the card.
    expect(await page.getByTestId('card-back').count()).toBe(0);

    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // This drag ends beyond the card's right edge. On a card 300 px wide, the last step lies 270
    // px from the centre.
    for (let x = box.x + box.width / 2; x < box.x + box.width + 150; x += 30) await page.mouse.move(x, y);
    await page.mouse.up();
    await settle(page);
    const second = await frontWord(page);
    expect(second).not.toBe(first);
    expect(await word()).toBe(second);

    // Touches are sent through the DevTools protocol, which Playwright offers for Chromium only.
    // At `touchEnd` the list of points is empty, since no finger is left on the screen.
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width / 2);
    for (let x = box.x + box.width / 2; x > box.x - 150; x -= 30) await touch('touchMove', x);
    await touch('touchEnd', box.x - 150);
    await settle(page);
    // Dragged to the left this time: the check asks for a change of word, not for a particular
    // one.
    expect(await frontWord(page)).not.toBe(second);
    expect(page.url()).toMatch(/\/$/);
  });

  it('deals a new order at each start', async () => {
    // Three words from each start are joined and compared, because a single word could easily
    // agree by chance. With an even shuffle of 100 words, the same three in the same order come up
    // once in 970,200 pairs.
    const orders: string[] = [];
    for (let i = 0; i < 2; i++) {
      const { page } = await phone();
      const words: string[] = [];
      for (let j = 0; j < 3; j++) {
        await settle(page);
        words.push(await frontWord(page));
        await page.keyboard.press('ArrowRight');
      }
      orders.push(words.join('|'));
    }
    expect(orders[0]).not.toBe(orders[1]);
  });

  it('keeps its place while another tab or the settings are shown', async () => {
    const { page } = await phone();
    await settle(page);
    // Moves off the first card, so that a deck sent back to its start would show a different word.
    await page.keyboard.press('ArrowRight');
    await settle(page);
    const word = await frontWord(page);
    await page.getByRole('tab', { name: 'Dersler' }).click();
    await page.waitForURL((url) => url.pathname === '/lessons');
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await settle(page);
    expect(await frontWord(page)).toBe(word);
    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await settle(page);
    expect(await frontWord(page)).toBe(word);
  });

  it('draws the deck on white in the light look, with the counter in dark ink', async () => {
    const context = await openPhone({ colorScheme: 'light' });
    // The stored mode and the context's colour scheme both say light, so neither can pull the look
    // to dark.
    await seedRoot(context, rootWith({ theme: { mode: 'light' } }));
    const page = await context.newPage();
    await openApp(page);
    await topCard(page).waitFor();
    await settle(page);
    await screenshot(page, 'home-front-light');
    await flipTop(page);
    await screenshot(page, 'home-back-light');
    // The colour is read from the deck's parent, which carries it: a computed background is the
    // element's own and does not report one showing through from further up.
    const deckBg = await page
      .getByTestId('home-deck')
      .evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor);
    expect(deckBg).toBe('rgb(255, 255, 255)');
    // The ink is taken from the counter's last child element. Computed colours come in rgb form,
    // so hex 14, 17 and 1a are expected as 20, 23 and 26.
    const ink = await counter(page).evaluate((el) => getComputedStyle(el.lastElementChild as Element).color);
    // the light palette's text colour, #14171a
    expect(ink).toBe('rgb(20, 23, 26)');
  });
});
