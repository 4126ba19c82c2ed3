/*
 * Loads the built app from a local server that withholds one script chunk, to see what the first
 * card can do before the full records are there. A server is started for each test and closed
 * after it; its `release` lets the chunk go. Each test acts on the page while the records are
 * missing, then releases them and waits for the back face. What is drawn is compared with
 * words.json.
 */
import type { Server } from 'node:http';
import type { Page } from 'playwright-core';

import words from '../src/vocabulary/words.json';
import { serveDist } from '../scripts/serve-dist.mjs';
import { phonesForFile, settle, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();

// The main list's records come in a chunk of their own after the first card; this server keeps it back.
let held: { server: Server; url: string; release: () => void };
let recordsAsked = false;
beforeEach(async () => {
  held = await serveDist(process.env.E2E_DIST ?? 'dist', 0, { holdBack: /\/words-[^/]*\.js$/ });
  recordsAsked = false;
});
afterEach(() => {
  // Released before the server is closed, because Node's `close` lets open connections finish and
  // a held response would keep one open. A test has often released already, so a second call must
  // do no harm.
  held.release();
  held.server.close();
});

async function openHeld() {
  const page = await (await openPhone()).newPage();
  // The clock has to be in place before `goto`, so that the app's timers run under it and `runFor`
  // can push them on.
  await page.clock.install();
  page.on('request', (r) => {
    if (/\/words-[^/]*\.js$/.test(r.url())) recordsAsked = true;
  });
  await page.goto(held.url);
  await page.getByTestId('card-front').last().waitFor();
  await settle(page);
  return page;
}

const frontWord = async (page: Page) =>
  (await page.getByTestId('card-front').last().innerText()).split('\n')[0];
const backs = (page: Page) => page.getByTestId('card-back');

describe('the first card before the rest of the list', () => {
  it('shows its word at once; a swipe deals the next word, a flip asked meanwhile shows once the records come', async () => {
    const page = await openHeld();
    expect(recordsAsked).toBe(true);
    // the icon fonts come after the first card too: the counter's glyph follows
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="ad-counter"] *')].some((e) =>
        getComputedStyle(e).fontFamily.includes('entypo'),
      ),
    );
    const first = await frontWord(page);
    expect(words.some((w) => w.word === first)).toBe(true);

    await page.keyboard.press('ArrowRight');
    // The old word is passed as an argument because this function runs in the page and cannot see
    // the test's variables.
    await page.waitForFunction((w) => {
      const fronts = document.querySelectorAll('[data-testid="card-front"]');
      return fronts.length > 0 && !fronts[fronts.length - 1].textContent?.startsWith(w);
    }, first);
    await settle(page);
    const second = await frontWord(page);

    await page
      .getByTestId('word-card')
      .last()
      .click({ position: { x: 30, y: 30 } });
    // A flip that needed nothing but time would be done after these 400 ms, so what holds it back
    // is the missing records.
    await page.clock.runFor(400);
    expect(await backs(page).count()).toBe(0);
    expect(await frontWord(page)).toBe(second);

    held.release();
    await backs(page).last().waitFor();
    // the back face is the record of the word on the front
    const record = words.find((w) => w.word === second)!;
    await expect(backs(page).last().innerText()).resolves.toContain(record.eggtr || record.egg);

    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Kalan Kaydetme Hakkı: 9').waitFor();
    await page.waitForFunction(() => (window.__storedRecord()?.savedCardsReducer?.cards?.length ?? 0) > 0);
    const saved = ((await stored(page)) as Root).savedCardsReducer.cards as Record<string, unknown>[];
    expect(saved).toHaveLength(1);
    // The two ids are set aside, since they may differ; the other fields must equal the file's
    // record.
    const { id: _id, ...entry } = saved[0];
    const { id: _n, ...fromFile } = record;
    expect(entry).toEqual(fromFile);

    // after a reload the records come with no wait, and the saved card is still there
    await page.reload();
    await page.getByTestId('card-front').last().waitFor();
    await settle(page);
    await page
      .getByTestId('word-card')
      .last()
      .click({ position: { x: 30, y: 30 } });
    await backs(page).last().waitFor();
    expect(((await stored(page)) as Root).savedCardsReducer.cards).toHaveLength(1);
  });

  it('with cards opening on their back, the first card shows its word until the records come', async () => {
    const context = await openPhone();
    await seedRoot(context, rootWith({ theme: { initialShowFront: false } }));
    const page = await context.newPage();
    await page.goto(held.url);
    await page.getByTestId('card-front').last().waitFor();
    const word = await frontWord(page);
    expect(await backs(page).count()).toBe(0);
    held.release();
    await backs(page).last().waitFor();
    // Takes the first value of each entry in `mean`, then the first of those: `[{ isim: 'elma' }]`
    // gives 'elma'.
    await expect(backs(page).last().innerText()).resolves.toContain(
      words.find((w) => w.word === word)!.mean.map((m) => Object.values(m)[0])[0],
    );
  });
});
