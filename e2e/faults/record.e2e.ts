/*
 * Puts damaged, unreadable, slow or half-finished records under the app and checks what it shows
 * and stores afterwards. The text goes into the context before a page is opened, so the app's
 * first read already meets the fault. Screen, stored record and collected page errors are then
 * compared, and stillSaves proves that a further change still reaches storage. OLD is the shared
 * baseline: its count of 6 tells a record that was read from the defaults, which show 10.
 */
import { flipTop, phonesForFile } from '../support/browser';
import { isDeepStrictEqual } from 'node:util';

import { counter, seedText, stillSaves, storedRoot, storedWhen, watchedPage } from '../support/faults';
import { DEFAULT_ROOT, rootWith, type Root } from '../support/state';

const openPhone = phonesForFile();

const good = { word: 'dog', mean: [{ isim: 'köpek' }], egg: 'A dog.', eggtr: 'Bir köpek.', id: '0.b' };
const OLD = rootWith({ theme: { mode: 'light' }, saved: { adCount: 6, cards: [good] } });
const OLD_TEXT = JSON.stringify(OLD);

/**
 * Returns the raw string, so the tests compare it character for character; getItem gives null when
 * nothing was put aside.
 */
const aside = (page: Parameters<typeof storedRoot>[0]) =>
  page.evaluate(() => localStorage.getItem('root.unreadable'));

describe('record faults', () => {
  it.each([
    {
      name: 'text that is not JSON',
      text: 'kelime destesi',
      restored: DEFAULT_ROOT,
      aside: 'kelime destesi',
    },
    {
      name: 'a record cut off half way',
      text: OLD_TEXT.slice(0, Math.floor(OLD_TEXT.length / 2)),
      restored: DEFAULT_ROOT,
      aside: OLD_TEXT.slice(0, Math.floor(OLD_TEXT.length / 2)),
    },
    { name: 'a list in place of the record', text: '[1,2,3]', restored: DEFAULT_ROOT, aside: '[1,2,3]' },
    { name: 'a bare null', text: 'null', restored: DEFAULT_ROOT, aside: 'null' },
    {
      name: 'a theme of the wrong shape',
      text: JSON.stringify({ ...OLD, themeReducer: 'light' }),
      restored: { ...OLD, themeReducer: DEFAULT_ROOT.themeReducer },
      aside: JSON.stringify({ themeReducer: 'light' }),
    },
    {
      name: 'one unreadable saved card among good ones',
      text: JSON.stringify({ ...OLD, savedCardsReducer: { adCount: 6, cards: [good, { word: 7 }] } }),
      restored: OLD,
      aside: JSON.stringify({ savedCardsReducer: { cards: [{ word: 7 }] } }),
    },
    {
      name: 'a counter that is not a number',
      text: JSON.stringify({ ...OLD, savedCardsReducer: { adCount: 'on', cards: [good] } }),
      // counted as absent, and the Home page sets an absent counter to 10
      restored: rootWith({ theme: { mode: 'light' }, saved: { adCount: 10, cards: [good] } }),
      aside: JSON.stringify({ savedCardsReducer: { adCount: 'on' } }),
    },
  ])('$name: what can be read is kept, the rest is put aside, and the app goes on', async (c) => {
    const context = await openPhone();
    await seedText(context, c.text);
    const { page, errors } = await watchedPage(context);
    // No seeded text equals its restored value, so this can pass only once the app has written the
    // repaired record back. The deep comparison ignores key order.
    await storedWhen(page, (r) => isDeepStrictEqual(r, c.restored));
    // Only the rejected part is expected here: for adCount 'on' that is
    // {"savedCardsReducer":{"adCount":"on"}}, without the good card. Text that is no record at all
    // is expected back unchanged.
    expect(await aside(page)).toBe(c.aside);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });
});

type FaultWindow = { __readsThrow?: boolean };

describe('read faults', () => {
  it('a failed read: the app runs on the defaults, tells that it cannot save, and writes nothing over the record', async () => {
    const context = await openPhone();
    await seedText(context, OLD_TEXT);
    // the first load of the context finds its storage unreadable; later loads read it again
    await context.addInitScript(() => {
      // sessionStorage outlives a reload of the tab, so the second load returns here and getItem
      // stays unpatched.
      if (sessionStorage.getItem('read-failed')) return;
      sessionStorage.setItem('read-failed', '1');
      (window as unknown as FaultWindow).__readsThrow = true;
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        // The flag lets the test end the fault from outside without undoing the patch, and the key
        // test leaves other reads alone.
        if (key === 'root' && (window as unknown as FaultWindow).__readsThrow)
          throw new Error('storage gone');
        return read.call(this, key);
      };
    });
    await context.clock.install();
    const { page, errors } = await watchedPage(context);
    expect(await counter(page)).toBe('Kalan hak: 10');
    await page.evaluate(() => ((window as unknown as FaultWindow).__readsThrow = false));
    await page.getByTestId('word-card').last().waitFor();
    await page.keyboard.press('ArrowRight');
    await page
      .getByTestId('word-card')
      .last()
      .click({ position: { x: 30, y: 30 } });
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('alert', { name: /Değişiklikler kaydedilemedi\./ }).waitFor();
    await page.clock.runFor(300);
    // The app holds a changed state in memory by now, and the clock has run 300 ms for a delayed
    // write; the record must still be the seeded one.
    expect(await storedRoot(page)).toEqual(OLD);
    await page.reload();
    await page.getByTestId('ad-counter').waitFor();
    expect(await counter(page)).toBe('Kalan hak: 6');
    const after = await stillSaves(page);
    expect(after.savedCardsReducer.cards.map((c) => c.word)).toContain('dog');
    expect(errors).toEqual([]);
  });

  it('a slow read: nothing is written until it is in, and then it is the record that was stored', async () => {
    const context = await openPhone();
    await seedText(context, OLD_TEXT);
    await context.addInitScript(() => {
      const read = Storage.prototype.getItem;
      let first = true;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'root' && first) {
          first = false;
          // getItem is synchronous, so only a busy loop can hold back its answer; a timer would
          // let the call return at once.
          const until = Date.now() + 1500;
          while (Date.now() < until) {
            // a storage that takes its time
          }
        }
        return read.call(this, key);
      };
    });
    const { page, errors } = await watchedPage(context);
    expect(await storedRoot(page)).toEqual(OLD);
    expect(await counter(page)).toBe('Kalan hak: 6');
    const after = await stillSaves(page);
    expect(after.themeReducer.mode).toBe('light');
    expect(after.savedCardsReducer.cards[0]).toEqual(good);
    expect(errors).toEqual([]);
  });
});

describe('an end right after a change', () => {
  const NEW_COUNT = 5;
  /** The record is the old one or the new one (the save made whole), never anything else. */
  function oldOrNew(root: Root, word: string) {
    // The count decides which record this must be. At 6 the whole record has to equal OLD, so a
    // new card without its spent use fails; otherwise the count must be 6 - 1 = 5 and the new word
    // must follow 'dog'.
    if (root.savedCardsReducer.adCount === OLD.savedCardsReducer.adCount) {
      expect(root).toEqual(OLD);
    } else {
      expect(root.savedCardsReducer.adCount).toBe(NEW_COUNT);
      expect(root.savedCardsReducer.cards.map((c) => c.word.toLowerCase())).toEqual(['dog', word]);
      expect(root.themeReducer).toEqual(OLD.themeReducer);
    }
  }

  it.each(['a reload', 'a renderer crash'])(
    '%s: the record is the old or the new one, and the app reads it',
    async (end) => {
      const context = await openPhone();
      await seedText(context, OLD_TEXT);
      const first = await watchedPage(context);
      const page = first.page;
      await page.getByTestId('word-card').last().waitFor();
      await page.keyboard.press('ArrowRight');
      await flipTop(page);
      const word = (await page.getByTestId('card-back').last().innerText()).split('\n')[0].toLowerCase();
      await page.getByRole('button', { name: 'Kaydet' }).click();
      let next = first;
      // Nothing waits for the write between the tap on "Kaydet" and the end, which is why both
      // outcomes are accepted.
      if (end === 'a reload') {
        await page.reload();
      } else {
        const cdp = await context.newCDPSession(page);
        // the call itself never answers: the renderer is gone before it can
        const crashed = page.waitForEvent('crash');
        // Awaiting this would hang the test, and the catch keeps a late rejection from surfacing
        // as unhandled. The crash event is the signal to go on.
        void cdp.send('Page.crash').catch(() => undefined);
        await crashed;
        // A crashed page cannot be used again; a new one in the same context sees the same
        // localStorage.
        next = await watchedPage(context);
      }
      await next.page.getByTestId('ad-counter').waitFor();
      const root = await storedRoot(next.page);
      oldOrNew(root, word);
      expect(await counter(next.page)).toBe(`Kalan hak: ${root.savedCardsReducer.adCount}`);
      await stillSaves(next.page);
      // After a reload next is still first, so one list is spread twice, which does no harm as it
      // must be empty.
      expect([...first.errors, ...next.errors]).toEqual([]);
    },
  );
});
