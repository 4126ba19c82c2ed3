/*
 * Checks that the lessons menu follows the connection: a warning and no cards while offline, the
 * cards again once online. `lessonsPhone` opens the tab while connected, and the tests then switch
 * the browser context on and off. `lessonsWork` proves the menu usable by opening a deck and
 * coming back. The stored record is compared before `stillSaves` runs, because a save changes it.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { phonesForFile, menuCard } from '../support/browser';
import { seedText, stillSaves, storedRoot, watchedPage } from '../support/faults';
import { rootWith } from '../support/state';

const openPhone = phonesForFile();

const OLD = rootWith({ saved: { adCount: 6 } });
const WARNING = 'İnternet Bağlantınızı Kontrol Ediniz.';
const LESSONS = ['“a” ve “an” kullanımı', 'Geçmiş Zaman', 'Şimdiki Zaman', 'Gelecek Zaman'];

const lessonCard = menuCard;

/** The lessons tab, its code fetched while the connection was there. */
async function lessonsPhone(prepare?: (context: BrowserContext) => Promise<void>) {
  const context = await openPhone();
  await seedText(context, JSON.stringify(OLD));
  // Runs before the page opens, because an init script takes effect just in documents loaded after
  // it is added.
  await prepare?.(context);
  await context.clock.install();
  const opened = await watchedPage(context, '/', 'adLoadMs=100');
  await opened.page.getByRole('tab', { name: 'Dersler' }).click();
  await opened.page.getByRole('heading', { name: 'Dersler' }).waitFor();
  return { context, ...opened };
}

/** Every lesson card is up and can be opened: one opens its deck under its advertisement. */
async function lessonsWork(page: Page) {
  for (const title of LESSONS) await lessonCard(page, title).waitFor();
  await lessonCard(page, 'Geçmiş Zaman').click();
  await page.getByRole('dialog', { name: 'Reklam' }).waitFor();
  await page.getByRole('button', { name: 'Reklamı kapat' }).click();
  // Accepts a one-digit total, such as 'Sayfa 1 / 4'; a deck of ten pages would not match.
  await page.getByLabel(/^Sayfa 1 \/ \d$/).waitFor();
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/lessons');
}

describe('network faults on the lessons menu', () => {
  it.each([
    { name: 'ending online', last: false },
    { name: 'ending offline', last: true },
  ])('a connection that flaps, $name: the menu follows its last state and works', async (c) => {
    const { context, page, errors } = await lessonsPhone();
    await lessonCard(page, 'Şimdiki Zaman').waitFor();
    // Even rounds go offline and odd ones online, so round 7 ends online after 8 × 120 = 960 ms.
    // The call after the loop then either repeats that state or flips it once more.
    for (let i = 0; i < 8; i++) {
      await context.setOffline(i % 2 === 0);
      await page.clock.runFor(120);
    }
    await context.setOffline(c.last);
    if (c.last) {
      await page.getByText(WARNING).waitFor();
      // count() does not wait, so the clock runs on first to give a card brought by a late online
      // report time to appear.
      await page.clock.runFor(1500);
      for (const title of LESSONS) expect(await lessonCard(page, title).count()).toBe(0);
      // Reconnects so that both cases share the ending below.
      await context.setOffline(false);
    }
    await page.getByText(WARNING).waitFor({ state: 'detached' });
    await lessonsWork(page);
    expect(await storedRoot(page)).toEqual(OLD);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });

  it('a first network state that is null counts as no connection, and the first real report brings the cards', async () => {
    const { context, page, errors } = await lessonsPhone(async (ctx) => {
      await // the browser's own answer is unknown at first, as a phone's first report may be
      ctx.addInitScript(() => {
        // Keeps the browser's own accessor so the replacement can hand over to it later. It is
        // called with `this` because the native getter works on a navigator object.
        const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get() {
            return (window as unknown as { __netKnown?: boolean }).__netKnown ? real?.get?.call(this) : null;
          },
        });
      });
    });
    await page.getByText(WARNING).waitFor();
    for (const title of LESSONS) expect(await lessonCard(page, title).count()).toBe(0);
    // the next report, real this time
    await page.evaluate(() => ((window as unknown as { __netKnown?: boolean }).__netKnown = true));
    // Setting the flag sends no report by itself. The browser is already online, so it must go
    // offline first for the return to count as a change.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByText(WARNING).waitFor({ state: 'detached' });
    await lessonsWork(page);
    expect(await storedRoot(page)).toEqual(OLD);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });
});
