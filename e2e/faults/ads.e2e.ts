/*
 * Checks what happens when an advertisement does not load, is refused, is closed early, is double
 * clicked or might reward twice. Most tests start from `spentPhone`, which seeds a counter of 0
 * and turns the top card, so pressing speak or save asks for an advertisement. The clock is
 * installed before the page opens, and the tests push it past the moment when a late reward or
 * second advertisement would arrive. They then compare the counter on screen, the stored record
 * and the errors gathered by `watchedPage`.
 */
import type { Page } from 'playwright-core';

import { flipTop, menuCard, phonesForFile, settle } from '../support/browser';
import { counter, stillSaves, storedRoot, watchedPage } from '../support/faults';
import { anyMet, rootWith, seedRoot } from '../support/state';

const openPhone = phonesForFile();

/**
 * Serves both as the seed and as the expected record, so a test that gives nothing away must end
 * where it began.
 */
const SPENT = rootWith({ saved: { adCount: 0 } });

/** The Home deck with the counter spent and the top card on its back face. */
async function spentPhone(query: string) {
  const context = await openPhone();
  // The seed and the clock both go in before the page opens: the app then starts on the spent
  // counter, and its timers are made on the installed clock.
  await seedRoot(context, SPENT);
  await context.clock.install();
  const { page, errors } = await watchedPage(context, '/', query);
  // The listener keeps pushing into this same array after it is returned, so a test sees messages
  // that arrive later.
  const alerts: string[] = [];
  page.on('dialog', (d) => alerts.push(d.message()));
  await flipTop(page);
  return { page, errors, alerts };
}

const adPage = (page: Page) => page.getByRole('dialog', { name: 'Reklam' });
const closeAd = (page: Page) => page.getByRole('button', { name: 'Reklamı kapat' });
const speak = (page: Page) => page.getByRole('button', { name: 'Kelimeyi seslendir' });
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken.length);

/** The deck still deals and turns its cards. */
async function stillTurns(page: Page) {
  await page.keyboard.press('ArrowRight');
  await flipTop(page);
  await settle(page);
}

describe('advertisement faults', () => {
  // `alert` lists the messages for one press. The test presses two controls, so it expects the
  // list twice: two messages for a refused show, none when nothing loads.
  it.each([
    { name: 'no advertisement ever loads', query: 'adFill=none&adLoadMs=0', alert: [] },
    {
      name: 'every show is refused',
      query: 'adShow=fail&adLoadMs=0',
      alert: ['Reklam şu anda gösterilemiyor.'],
    },
  ])('$name: the spent controls give nothing away and the record stays', async (c) => {
    const { page, errors, alerts } = await spentPhone(c.query);
    await page.clock.runFor(300);
    // force skips Playwright's checks that the control can be clicked, so the press is sent
    // whatever state the control is in.
    await speak(page).click({ force: true });
    await page.getByRole('button', { name: 'Kaydet' }).click({ force: true });
    await page.clock.runFor(500);
    expect(alerts).toEqual([...c.alert, ...c.alert]);
    expect(await adPage(page).count()).toBe(0);
    expect(await counter(page)).toBe('Kalan hak: 0');
    expect(await spoken(page)).toBe(0);
    await stillTurns(page);
    expect(await storedRoot(page)).toEqual(anyMet(SPENT));
    expect(errors).toEqual([]);
  });

  it('closed before its end: no reward, the counter and the record stay spent', async () => {
    const { page, errors } = await spentPhone('adLoadMs=50&adRewardMs=1500');
    await speak(page).click();
    await adPage(page).waitFor();
    await closeAd(page).click();
    await adPage(page).waitFor({ state: 'detached' });
    // The reward was set for 1500 ms and the advertisement was closed before that. Running 2000 ms
    // passes that point, so a timer left behind would show in the counter.
    await page.clock.runFor(2000);
    expect(await counter(page)).toBe('Kalan hak: 0');
    expect(await spoken(page)).toBe(0);
    await stillTurns(page);
    expect(await storedRoot(page)).toEqual(anyMet(SPENT));
    expect(errors).toEqual([]);
  });

  it('closed by a double click: the second click reaches nothing beneath it', async () => {
    const { page, errors } = await spentPhone('adLoadMs=50&adRewardMs=500');
    await speak(page).click();
    // The reward has to be earned before closing, or the counter would stay at 0 and the save
    // below could not go through.
    await page.getByText('Ödül kazanıldı. Reklamı kapatabilirsiniz.').waitFor();
    await closeAd(page).dblclick();
    await adPage(page).waitFor({ state: 'detached' });
    // a tap away from the close button goes through at once: nothing lies over the save control
    const save = page.getByRole('button', { name: 'Kaydet' });
    const box = await save.boundingBox();
    // Asks the page what lies on top at the middle of the save control. closest climbs from an
    // inner element, such as an icon, to the labelled control. A box at x 300 with width 40 is
    // probed at x 320.
    const reached = await page.evaluate(
      (p) => document.elementFromPoint(p.x, p.y)?.closest('[aria-label="Kaydet"]') !== null,
      { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
    );
    expect(reached).toBe(true);
    await save.click();
    // The reward lifts the counter from 0 to 10 and this save spends one, leaving 9. A stray press
    // on the speak control would have taken it to 8.
    await page.getByLabel('Kalan hak: 9', { exact: true }).waitFor();
    await page.clock.runFor(500);
    // the speak control under the close button was not pressed: nothing spoken, no use spent by it
    expect(await counter(page)).toBe('Kalan hak: 9');
    expect(await spoken(page)).toBe(0);
    expect((await storedRoot(page)).savedCardsReducer).toMatchObject({ adCount: 9 });
    await stillSaves(page);
    expect(errors).toEqual([]);
  });

  it('a reward is counted once: spending after it is not undone by a late second reward', async () => {
    const { page, errors } = await spentPhone('adLoadMs=50&adRewardMs=500');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Ödül kazanıldı. Reklamı kapatabilirsiniz.').waitFor();
    // Runs on past the reward while the advertisement is still open; the later 1000 ms does the
    // same after it is closed. A second reward at either point would move the counter off 9.
    await page.clock.runFor(800);
    await closeAd(page).click();
    await adPage(page).waitFor({ state: 'detached' });
    // Keeps the record as it stands after a use is spent, so that a late reward overwriting it
    // shows as a difference.
    const after = await stillSaves(page);
    await page.clock.runFor(1000);
    expect(await counter(page)).toBe('Kalan hak: 9');
    expect(await storedRoot(page)).toEqual(after);
    expect(after.savedCardsReducer.cards).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('an exercise card double clicked opens one exercise under one advertisement', async () => {
    const context = await openPhone();
    await context.clock.install();
    const { page, errors } = await watchedPage(context, '/exercises', 'adLoadMs=50');
    const card = menuCard(page, 'Kelimeyi Bul', { ready: true });
    await card.waitFor();
    await card.dblclick();
    await adPage(page).waitFor();
    await page.waitForURL((url) => url.pathname === '/exercises/1');
    await closeAd(page).dblclick();
    await adPage(page).waitFor({ state: 'detached' });
    // Another advertisement would load within 50 ms, so 600 ms is ample time for one set off by
    // the second click to appear.
    await page.clock.runFor(600);
    expect(await adPage(page).count()).toBe(0);
    // one exercise on the stack: back leads to the menu
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/exercises');
    await stillSaves(page);
    expect(errors).toEqual([]);
  });
});
