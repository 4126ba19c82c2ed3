import type { BrowserContext, Page } from 'playwright-core';

import { flipTop, openApp, stored } from './browser';
import type { Root } from './state';

/** Page errors (uncaught exceptions, unhandled rejections) and console errors of one page. */
export function watchedErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    // The browser's own line for a request made while offline (the connection check): no error of the app.
    if (m.text().startsWith('Failed to load resource: net::ERR_INTERNET_DISCONNECTED')) return;
    if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
  });
  return errors;
}

/** Opens a page in the context, with its errors watched from the first line of the app on. */
export async function watchedPage(
  context: BrowserContext,
  path = '/',
  query = '',
): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchedErrors(page);
  // A browser alert would block the page; the suite answers each one and keeps its text.
  page.on('dialog', (d) => void d.accept());
  await openApp(page, path, query);
  return { page, errors };
}

export const counter = (page: Page) => page.getByTestId('ad-counter').getAttribute('aria-label');

export const storedRoot = async (page: Page) => (await stored(page)) as Root;

/** Waits until the stored record satisfies `check`, and returns it. */
export async function storedWhen(page: Page, check: (root: Root) => boolean, ms = 4000): Promise<Root> {
  let last: Root | null = null;
  for (let waited = 0; waited <= ms; waited += 100) {
    last = await storedRoot(page);
    if (last && check(last)) return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`the stored record never reached the expected form: ${JSON.stringify(last)}`);
}

/** Back to the tab bar from wherever the page is: the screens' own back buttons, or the Home tab. */
export async function backToTabs(page: Page): Promise<void> {
  const back = page.getByRole('button', { name: 'Geri', exact: true });
  for (let i = 0; i < 3 && !(await page.getByTestId('home-deck').isVisible()); i++) {
    if ((await back.count()) === 0) break;
    await back.first().click();
  }
}

const counterValue = async (page: Page) => Number((await counter(page))?.replace('Kalan hak: ', ''));

/**
 * The app still works: on the Home deck a new card is saved, the counter falls by one, and the record
 * written holds the card. Returns the record written.
 */
export async function stillSaves(page: Page): Promise<Root> {
  // (another tab's screen may lie over the Home deck, which then still counts as visible)
  const home = page.getByRole('tab', { name: 'Ana Sayfa' });
  if ((await home.getAttribute('aria-selected')) !== 'true') await home.click();
  await page.getByTestId('word-card').last().waitFor();
  // a card already saved would only warn: move on until one is new
  await page.keyboard.press('ArrowRight');
  await flipTop(page);
  const before = await counterValue(page);
  const word = (await page.getByTestId('card-back').last().innerText()).split('\n')[0];
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByLabel(`Kalan hak: ${before - 1}`, { exact: true }).waitFor();
  return storedWhen(
    page,
    (r) =>
      r.savedCardsReducer.adCount === before - 1 &&
      r.savedCardsReducer.cards.some((c) => c.word.toLowerCase() === word.toLowerCase()),
  );
}

/**
 * Stores `text` under "root" before the context's first page loads, once for the whole context: later pages
 * and reloads read what the app itself wrote.
 */
export async function seedText(context: BrowserContext, text: string): Promise<void> {
  await context.addInitScript((t: string) => {
    if (localStorage.getItem('e2e.seeded')) return;
    localStorage.setItem('e2e.seeded', '1');
    localStorage.setItem('root', t);
  }, text);
}

/** Fills local storage to its last character, but for `room` characters (the keys it adds begin "fill."). */
export const fillStorage = (page: Page, room = 0) =>
  page.evaluate((keep) => {
    localStorage.setItem('fill.room', 'x'.repeat(keep));
    let i = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        try {
          localStorage.setItem(`fill.${i++}`, 'x'.repeat(size));
        } catch {
          break;
        }
      }
    }
    localStorage.removeItem('fill.room');
  }, room);

/** Makes the next click's work fail inside the review's scheduler (its arithmetic throws for one turn). */
export async function failSchedulerOnNextClick(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => {
        const { pow, exp } = Math;
        const fail = () => {
          throw new Error('scheduler failed');
        };
        Math.pow = fail;
        Math.exp = fail;
        setTimeout(() => Object.assign(Math, { pow, exp }), 0);
      },
      { capture: true, once: true },
    );
  });
}
