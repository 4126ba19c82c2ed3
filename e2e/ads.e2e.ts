/*
 * Plays the simulated advertisements of the Home deck in a browser, with load time, reward time
 * and outcome set through the page's query. A phone is seeded with a stored counter of 0 and its
 * top card turned, so that a tap on the save or speak control leads to an advertisement instead of
 * the control's own action. The tests then compare three places: the counter's label, the alerts
 * collected from the page, and the stored record, which follows the screen with a short delay.
 */
import type { Dialog, Page } from 'playwright-core';

import { openApp, phonesForFile, screenshot, settle, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();

/** A phone whose stored counter is spent, on the Home deck with the top card turned to its back face. */
async function spentPhone(query: string) {
  const context = await openPhone();
  // The seed goes into the context before its page exists, so that the app finds the counter of 0
  // as it starts.
  await seedRoot(context, rootWith({ saved: { adCount: 0 } }));
  const page = await context.newPage();
  const alerts: string[] = [];
  // A dialog left unanswered would block the page, and once a listener is in place Playwright
  // leaves the answer to it. So each message is kept for the test and accepted at once.
  page.on('dialog', (d: Dialog) => {
    alerts.push(d.message());
    void d.accept();
  });
  // The clock has to be installed before the app loads, so that the app's timers are made on it.
  // Time still flows by itself afterwards; runFor only jumps ahead.
  await page.clock.install();
  await openApp(page, '/', query);
  const card = page.getByTestId('word-card').last();
  await card.waitFor();
  // The deck throws its first card once it is up.
  await settle(page);
  await card.click({ position: { x: 30, y: 30 } });
  await page.getByTestId('card-back').last().waitFor();
  return { page, alerts };
}

const adPage = (page: Page) => page.getByRole('dialog', { name: 'Reklam' });
const save = (page: Page) => page.getByRole('button', { name: 'Kaydet' });
const speak = (page: Page) => page.getByRole('button', { name: 'Kelimeyi seslendir' });
const count = (page: Page) => page.getByTestId('ad-counter').getAttribute('aria-label');
/** Waits until the browser has raised an alert (it is answered at once). */
async function someAlert(alerts: string[]) {
  // Polls on Node's own timer, which the page's installed clock does not touch. After 3 seconds it
  // returns without an error, and the caller's check of the list is what fails.
  for (let waited = 0; alerts.length === 0 && waited < 3000; waited += 50)
    await new Promise((ok) => setTimeout(ok, 50));
}

const savedCards = async (page: Page) => ((await stored(page)) as Root).savedCardsReducer;

describe('simulated advertisements on the Home deck', () => {
  it('a rewarded advertisement covers the screen, counts down, and its reward refills the counter only', async () => {
    const { page } = await spentPhone('adLoadMs=100&adRewardMs=2000');
    await save(page).click();
    await adPage(page).waitFor();
    await page.getByText('Ödül için kalan süre: 2 saniye').waitFor();
    await screenshot(page, 'ads-rewarded');
    await page.getByText('Ödül için kalan süre: 1 saniye').waitFor();
    // One second before the end the counter is still 0: showing the advertisement earns nothing,
    // finishing its 2000 ms does.
    expect(await count(page)).toBe('Kalan hak: 0');
    await page.getByText('Ödül kazanıldı. Reklamı kapatabilirsiniz.').waitFor();
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await adPage(page).waitFor({ state: 'detached' });
    expect(await count(page)).toBe('Kalan hak: 10');
    // the record is written a moment after the screen changes
    await page.waitForFunction(() => window.__storedRecord()?.savedCardsReducer?.adCount === 10);
    expect(await savedCards(page)).toEqual({ adCount: 10, cards: [] });
    // The reward did not save: a new tap does, and spends one.
    await save(page).click();
    await page.getByLabel('Kalan hak: 9', { exact: true }).waitFor();
    await page.waitForFunction(() => (window.__storedRecord()?.savedCardsReducer?.cards?.length ?? 0) > 0);
    expect((await savedCards(page)).cards).toHaveLength(1);
  });

  it('keys pressed while it covers the deck leave the card alone, and the reward still comes', async () => {
    const { page } = await spentPhone('adLoadMs=100&adRewardMs=1000');
    // The first line of the back face is the word. Reading it again at the end shows that no key
    // threw the card.
    const title = async () => (await page.getByTestId('card-back').last().innerText()).split('\n')[0];
    const word = await title();
    await save(page).click();
    await adPage(page).waitFor();
    // (Space or Enter would press its focused close button)
    for (const key of ['ArrowRight', 'ArrowLeft', 'a']) await page.keyboard.press(key);
    await page.getByText('Ödül kazanıldı. Reklamı kapatabilirsiniz.').waitFor();
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await adPage(page).waitFor({ state: 'detached' });
    expect(await count(page)).toBe('Kalan hak: 10');
    expect(await title()).toBe(word);
  });

  it('closed before the end it gives no reward, and the same control cannot show it again', async () => {
    const { page, alerts } = await spentPhone('adLoadMs=100&adRewardMs=1500');
    await speak(page).click();
    await adPage(page).waitFor();
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await adPage(page).waitFor({ state: 'detached' });
    // Past the whole length of the advertisement: still no reward.
    await page.clock.runFor(2000);
    expect(await count(page)).toBe('Kalan hak: 0');
    await speak(page).click();
    await someAlert(alerts);
    // Exactly one entry: opening and closing the advertisement raised no alert, the second tap
    // raised this one.
    expect(alerts).toEqual(['Bu reklam zaten gösterildi.']);
    expect(await adPage(page).count()).toBe(0);
    expect((await savedCards(page)).adCount).toBe(0);
  });

  it('a refused show raises the browser alert with its text and changes nothing', async () => {
    // Here the load succeeds and the showing is refused, so the control can be tapped and the
    // refusal comes as an answer to that tap.
    const { page, alerts } = await spentPhone('adLoadMs=50&adShow=fail');
    await save(page).click();
    await someAlert(alerts);
    expect(alerts).toEqual(['Reklam şu anda gösterilemiyor.']);
    expect(await adPage(page).count()).toBe(0);
    expect(await savedCards(page)).toEqual({ adCount: 0, cards: [] });
  });

  it('a slow load keeps the spent controls busy until the advertisement is in', async () => {
    const { page } = await spentPhone('adLoadMs=2500');
    // No tap came before this: with the counter at 0 the control is busy from the start.
    await expect(save(page).getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(save(page).getByRole('progressbar').count()).resolves.toBe(1);
    // well into the load, and still waiting
    await page.clock.runFor(1200);
    await expect(save(page).getAttribute('aria-disabled')).resolves.toBe('true');
    // The two jumps make 1200 + 1400 = 2600 ms, just past the load of 2500 ms.
    await page.clock.runFor(1400);
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Kaydet"][aria-disabled="true"]'),
      undefined,
      { timeout: 4000 },
    );
    await expect(save(page).isEnabled()).resolves.toBe(true);
    await expect(save(page).getByRole('progressbar').count()).resolves.toBe(0);
  });

  it('with no fill both controls of the spent card stay busy and ignore taps', async () => {
    const { page, alerts } = await spentPhone('adFill=none&adLoadMs=0');
    await page.clock.runFor(500);
    for (const control of [save(page), speak(page)]) {
      await expect(control.getAttribute('aria-disabled')).resolves.toBe('true');
      await expect(control.getByRole('progressbar').count()).resolves.toBe(1);
      // Without force, Playwright would wait for the control to become enabled and run into its
      // timeout, and the tap would not be tried at all.
      await control.click({ force: true });
    }
    await page.clock.runFor(300);
    expect(alerts).toEqual([]);
    expect(await adPage(page).count()).toBe(0);
    expect(await count(page)).toBe('Kalan hak: 0');
    // the taps stopped at the controls: the card did not flip
    await expect(page.getByTestId('card-back').last().isVisible()).resolves.toBe(true);
  });
});
