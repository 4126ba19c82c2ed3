import type { Page } from 'playwright-core';

import { flipTop, phonesForFile, screenshot, steady } from '../support/browser';
import { counter, fillStorage, stillSaves, storedRoot, storedWhen, watchedPage } from '../support/faults';
import { rootWith, seedRoot } from '../support/state';

const openPhone = phonesForFile();

const oldRoot = (mode: 'dark' | 'light') => rootWith({ theme: { mode }, saved: { adCount: 6 } });

type FaultWindow = { __writesThrow?: boolean };

/** Writes of "root" throw while the page's flag is up, as a storage that has gone away does. */
const throwingWrites = () => {
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (key === 'root' && (window as unknown as FaultWindow).__writesThrow) throw new Error('storage gone');
    return write.call(this, key, value);
  };
};

// Two ways to make the storage refuse writes, and to let it take them again.
const REFUSALS = [
  {
    name: 'writes throw',
    mode: 'dark' as const,
    text: 'Değişiklikler kaydedilemedi.',
    refuse: (page: Page) => page.evaluate(() => ((window as unknown as FaultWindow).__writesThrow = true)),
    allow: (page: Page) => page.evaluate(() => ((window as unknown as FaultWindow).__writesThrow = false)),
  },
  {
    name: 'the real quota is filled',
    mode: 'light' as const,
    text: 'Değişiklikler kaydedilemedi: cihazda yer kalmadı.',
    refuse: (page: Page) => fillStorage(page),
    allow: (page: Page) =>
      page.evaluate(() => {
        for (const key of Object.keys(localStorage))
          if (key.startsWith('fill.')) localStorage.removeItem(key);
      }),
  },
];

const failureNotice = (page: Page) => page.getByRole('alert', { name: /Değişiklikler kaydedilemedi/ });

describe('storage faults', () => {
  it.each(REFUSALS)(
    '$name: the save is kept in memory, the user is told once, and the next good write stores it',
    async (c) => {
      const OLD = oldRoot(c.mode);
      const context = await openPhone({ colorScheme: c.mode });
      await seedRoot(context, OLD);
      await context.addInitScript(throwingWrites);
      await context.clock.install();
      const { page, errors } = await watchedPage(context);
      await flipTop(page);
      await c.refuse(page);

      await page.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText('Kalan Kaydetme Hakkı: 5').waitFor();
      await failureNotice(page).waitFor();
      expect(await failureNotice(page).getAttribute('aria-label')).toContain(c.text);
      await steady(failureNotice(page));
      await screenshot(page, `faults-storage-notice-${c.mode}`);
      expect(await storedRoot(page)).toEqual(OLD);

      // a second failure in the same run raises no second notice
      await failureNotice(page).waitFor({ state: 'detached', timeout: 5000 });
      await page.getByRole('button', { name: 'Kelimeyi seslendir' }).click();
      await page.getByLabel('Kalan hak: 4', { exact: true }).waitFor();
      await page.clock.runFor(600);
      expect(await failureNotice(page).count()).toBe(0);
      expect(await storedRoot(page)).toEqual(OLD);

      // room again: the next change writes everything kept in memory
      await c.allow(page);
      await page.getByRole('button', { name: 'Kelimeyi seslendir' }).click();
      const written = await storedWhen(page, (r) => r.savedCardsReducer.adCount === 3);
      expect(written.themeReducer.mode).toBe(c.mode);
      expect(written.savedCardsReducer.cards).toHaveLength(1);

      // the good write ended the run: a new failure is told again
      // (a change that makes the record longer: a full storage still takes one of the same length)
      await c.refuse(page);
      await page.keyboard.press('ArrowRight');
      await flipTop(page);
      await page.getByRole('button', { name: 'Kaydet' }).click();
      await failureNotice(page).waitFor();
      await c.allow(page);
      await page.reload();
      await page.getByTestId('ad-counter').waitFor();
      // the page's flush on its way out wrote the change that had failed
      expect(await counter(page)).toBe('Kalan hak: 2');
      expect((await storedRoot(page)).savedCardsReducer.cards).toHaveLength(2);
      await stillSaves(page);
      expect(errors).toEqual([]);
    },
  );
});
