/*
 * Plays longer scenarios through the screens: two tabs, restores, reviews, CSV files and kept
 * copies, and holds what the app says against what it stored. Small builders make cards and review
 * entries, rootWith turns them into a record, and the record is either seeded before the page
 * opens or wrapped by backupOf and uploaded as a file. Steps that depend on an earlier write wait
 * for it with storedWhen. Where something must not happen, the test lets time pass first and then
 * looks once.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

import { flipTop, openApp, phonesForFile, screenshot, stored } from '../support/browser';
import {
  failSchedulerOnNextClick,
  fillStorage,
  seedText,
  storedRoot,
  storedWhen,
  watchedPage,
} from '../support/faults';
import { DEFAULT_ROOT, rootWith } from '../support/state';

const openPhone = phonesForFile();

const DAY = 86_400_000;
/**
 * The exact match matters: "Sil" must not also find "Evet, Sil" or the "Sil: … tarihli kopya"
 * buttons of the kept copies.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByTestId('data-dialog');

/**
 * A saved card carries its meaning as a list of objects, while a card from mine below has a plain
 * string; the two are not interchangeable in a record.
 */
const saved = (word: string, id: string) => ({
  word,
  mean: [{ isim: `${word} anlamı` }],
  egg: `A ${word}.`,
  eggtr: `Bir ${word}.`,
  id,
});
const mine = (word: string, id: string) => ({ word, mean: `${word} anlamı`, type: 'İsim', id });

/**
 * By default the entry fell due an hour before the given time and was last reviewed a day before
 * it, so it is up for review. The change is spread last and therefore wins over these values.
 */
const entry = (at: number, change: Record<string, unknown> = {}) => ({
  due: at - 3600_000,
  stability: 3,
  difficulty: 5,
  elapsedDays: 1,
  scheduledDays: 1,
  learningSteps: 0,
  reps: 2,
  lapses: 0,
  state: 2,
  lastReview: at - DAY,
  ...change,
});

/**
 * Takes unknown, so a test can wrap a record that rootWith alone would not build.
 */
const backupOf = (record: unknown) =>
  JSON.stringify({ app: 'Kelime Destesi', format: 1, createdAt: new Date().toISOString(), record });

/** Taps a row of Verilerim that opens the file picker and hands it a file. */
async function upload(page: Page, row: string, name: string, text: string) {
  // The wait for the chooser has to start before the tap, or the event could pass unseen.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, row).click()]);
  await chooser.setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(text) });
}

/** Restores a backup file from Verilerim, answering its question. */
async function restore(page: Page, text: string) {
  await upload(page, 'Yedekten Geri Yükle', 'yedek.json', text);
  // The confirming button has one of two labels; matching either lets the helper serve whichever
  // question the file brings up.
  await page.getByRole('button', { name: /^(Evet, Yerine Geçsin|Geri Kalanını Yükle)$/ }).click();
}

async function phoneWith(
  record: unknown,
  path: string,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // The record must be in the context before the page opens, otherwise the app would start from an
  // empty storage.
  const context = await openPhone();
  await seedText(context, JSON.stringify(record));
  return { context, ...(await watchedPage(context, path)) };
}

const review = (page: Page) => page.getByTestId('review-count');

/** Turns the card on the review screen and answers "Bildim". */
async function rateKnown(page: Page) {
  // The answer is given only after the back is showing. The label of the button goes on after
  // "Bildim,", hence the pattern with a fixed beginning.
  await page.getByTestId('review-card-front').click();
  await page.getByTestId('review-card-back').waitFor();
  await page.getByRole('button', { name: /^Bildim,/ }).click();
}

describe('two tabs of the app', () => {
  it('keep each other’s changes: cards added in both, and a restore in one that the other does not undo', async () => {
    const context = await openPhone();
    await seedText(context, JSON.stringify(rootWith({ myCards: [mine('old', '0.o')] })));
    // Both pages belong to one context and so share one localStorage, as two tabs of a browser do.
    const a = await watchedPage(context, '/my-cards/new');
    const b = await watchedPage(context, '/');

    await a.page.getByLabel('Kelime Adı').fill('jump');
    await a.page.getByLabel('Kelimenin Anlamı').fill('zıplamak');
    await button(a.page, 'Kart Ekle').click();
    await button(a.page, 'Tamam').click();
    // Tab B must save after this write is stored; only then does its own write show whether it
    // keeps a card it did not add itself.
    await storedWhen(a.page, (r) => r.myCardsReducer.length === 2);
    // tab B saves a word on its Home deck without having been reloaded
    await flipTop(b.page);
    const word = (await b.page.getByTestId('card-back').last().innerText()).split('\n')[0];
    await button(b.page, 'Kaydet').click();
    const both = await storedWhen(b.page, (r) => r.savedCardsReducer.cards.length === 1);
    // If B wrote the state it had loaded at the start, 'jump' would be gone from this list.
    expect((both.myCardsReducer as { word: string }[]).map((c) => c.word)).toEqual(['old', 'jump']);
    expect(both.savedCardsReducer.cards[0].word.toLowerCase()).toBe(word.toLowerCase());
    // tab A follows: the saved card shows there without a reload
    await openApp(a.page, '/saved-cards');
    await a.page.getByTestId('card-tile').first().waitFor();

    // a restore in A, then B merely moves on to its next card
    await openApp(a.page, '/settings');
    const backup = rootWith({ myCards: [mine('restored', '0.r')], theme: { mode: 'light' } });
    await restore(a.page, backupOf(backup));
    await a.page.getByText('Yedek geri yüklendi.').waitFor();
    await b.page.keyboard.press('ArrowRight');
    // Gives B real time to write a stale state over the restored one, should it do so; the reloads
    // after it make both tabs read from storage again.
    await b.page.waitForTimeout(800);
    await Promise.all([a.page.reload(), b.page.reload()]);
    await b.page.getByTestId('ad-counter').waitFor();
    const after = await storedRoot(b.page);
    expect(after.myCardsReducer).toEqual(backup.myCardsReducer);
    expect(after.themeReducer.mode).toBe('light');
    // The backup has no saved cards, so the word that B saved earlier must be gone too.
    expect(after.savedCardsReducer.cards).toEqual([]);
    expect([...a.errors, ...b.errors]).toEqual([]);
  });
});

describe('faults that lost data or told an untruth', () => {
  it('a restore whose write finds no room changes nothing and says why', async () => {
    const { page, errors } = await phoneWith(DEFAULT_ROOT, '/settings');
    await page.getByRole('heading', { name: 'Verilerim' }).waitFor();
    // Waits for the count of 10 to be stored, so that the snapshot taken next is not overtaken by
    // a write from the start of the app.
    await storedWhen(page, (r) => r.savedCardsReducer.adCount === 10);
    const before = await storedRoot(page);
    // A card comes to 100 characters or more as JSON, so 1500 of them make a record of over
    // 150,000 characters, far larger than the one in use.
    const many = Array.from({ length: 1500 }, (_, i) => saved(`word${i}`, `0.w${i}`));
    await fillStorage(page, 40_000);
    await restore(page, backupOf(rootWith({ saved: { cards: many } })));
    await dialog(page)
      .getByText(/Cihazda yer kalmadığı için yedek geri yüklenmedi/)
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'faults-restore-no-room-dark');
    expect(await page.getByText('Yedek geri yüklendi.').count()).toBe(0);
    expect(await storedRoot(page)).toEqual(before);
    // A refused restore must also leave no copy of the current record behind, as that would take
    // up room for nothing.
    const copies = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('root.replaced')),
    );
    expect(copies).toEqual([]);
    await page.reload();
    await page.getByRole('heading', { name: 'Verilerim' }).waitFor();
    expect(await storedRoot(page)).toEqual(before);
    expect(errors).toEqual([]);
  });

  it('values the scheduler refuses and a clock set back: the review draws and rates; a failing tap shows the screen’s message once', async () => {
    const now = Date.now();
    const record = rootWith({ saved: { cards: [saved('apple', '0.a'), saved('pear', '0.p')] } });
    // 1e308 is still a finite number and survives JSON, whereas Infinity would arrive as null. The
    // reviewReducer after the spread replaces the one from rootWith.
    const seeded = {
      ...record,
      reviewReducer: {
        // reviewed "tomorrow" by a clock since set back; and a memory no scheduler takes
        cards: {
          's:0.a': entry(now, { lastReview: now + DAY }),
          's:0.p': entry(now, { stability: -5, difficulty: 1e308 }),
        },
        log: [],
        newPerDay: 10,
      },
    };
    const { page, errors } = await phoneWith(seeded, '/review');
    await review(page).waitFor();
    await rateKnown(page);
    await storedWhen(page, (r) => r.reviewReducer.log.length === 1);

    // the next answer fails inside the scheduler
    const log = (await storedRoot(page)).reviewReducer.log;
    // rateKnown cannot be used here: the fault is set for the next click, so it has to be armed
    // between turning the card and answering.
    await page.getByTestId('review-card-front').click();
    await page.getByTestId('review-card-back').waitFor();
    await failSchedulerOnNextClick(page);
    await page.getByRole('button', { name: /^Bildim,/ }).click();
    await page.getByText('Bu ekran gösterilirken bir sorun çıktı.').waitFor();
    await page.getByText('Kayıtlı verilerinize dokunulmadı.').waitFor();
    await screenshot(page, 'faults-screen-failed-dark');
    await button(page, 'Geri Dön').click();
    await page.getByRole('tab', { name: 'Ana Sayfa' }).waitFor();
    expect((await storedRoot(page)).reviewReducer.log).toEqual(log);
    // An array of exactly one entry: the failure must be reported, but not twice.
    expect(errors).toEqual([expect.stringMatching(/^page error: .*scheduler failed/)]);
  });

  it('a semicolon file without a header is split on its semicolons', async () => {
    const { page, errors } = await phoneWith(DEFAULT_ROOT, '/settings');
    // The meanings contain commas on purpose. Split on commas, the first line would give
    // "sugar;şeker" and " toz"; split on semicolons it gives "sugar" and "şeker, toz". With no
    // header, the first line counts as a card as well, which makes 2.
    await upload(page, "CSV'den Kart Ekle", 'kartlar.csv', 'sugar;şeker, toz\nsalt;tuz, sofra tuzu\n');
    await page.getByText('2 kart eklendi.').waitFor();
    const root = await storedWhen(page, (r) => r.myCardsReducer.length === 2);
    expect(root.myCardsReducer.map((c) => (c as { word: string; mean: string }).mean)).toEqual([
      'şeker, toz',
      'tuz, sofra tuzu',
    ]);
    expect(errors).toEqual([]);
  });

  it('one rating on a clock far ahead keeps the days before it', async () => {
    const now = Date.now();
    // Builds ten day keys in UTC, from yesterday (i = 0) back to ten days ago (i = 9), such as
    // "2024-05-01" in form.
    const days = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [
        new Date(now - (i + 1) * DAY).toISOString().slice(0, 10),
        { reviews: 3, known: 2, goal: 20 },
      ]),
    );
    const context = await openPhone();
    // Installed on the context before a page exists, so the app starts out 450 days ahead of the
    // days seeded above.
    await context.clock.install({ time: now + 450 * DAY });
    await seedText(
      context,
      JSON.stringify(rootWith({ saved: { cards: [saved('apple', '0.a')] }, progress: { days } })),
    );
    const { page, errors } = await watchedPage(context, '/review');
    await review(page).waitFor();
    await rateKnown(page);
    const root = await storedWhen(page, (r) => r.reviewReducer.log.length === 1);
    expect(Object.keys(root.progressReducer.days)).toEqual(expect.arrayContaining(Object.keys(days)));
    // Ten seeded days plus the one of this rating make 11; dropping old days on the strength of
    // the wrong clock would leave fewer.
    expect(Object.keys(root.progressReducer.days)).toHaveLength(11);
    expect(errors).toEqual([]);
  });

  it('two cards of one id in a backup: "Sil" takes out one of them', async () => {
    const { page, errors } = await phoneWith(DEFAULT_ROOT, '/settings');
    // Both cards carry the id '0.same', so removing by id alone would take out 'swim' along with
    // 'run'.
    await restore(page, backupOf(rootWith({ myCards: [mine('run', '0.same'), mine('swim', '0.same')] })));
    await page.getByText('Yedek geri yüklendi.').waitFor();
    await openApp(page, '/my-cards');
    await button(page, 'run: kartı aç').click();
    await button(page, 'Sil').click();
    await page.getByText('Kart silindi').waitFor();
    await expect(page.getByTestId('card-tile').allInnerTexts()).resolves.toEqual(['swim']);
    const root = await storedWhen(page, (r) => r.myCardsReducer.length === 1);
    expect((root.myCardsReducer[0] as { word: string }).word).toBe('swim');
    expect(errors).toEqual([]);
  });

  it('kept copies that fill the storage: the refusal says so, and Verilerim removes one and brings one back', async () => {
    // Ten thousand cards come to about 1.1 million characters, which is why the size of this copy
    // is later expected in MB.
    const big = rootWith({
      saved: { cards: Array.from({ length: 10_000 }, (_, i) => saved(`big${i}`, `0.b${i}`)) },
    });
    const small = rootWith({ myCards: [mine('kopya', '0.k')] });
    const context = await openPhone();
    await seedText(context, JSON.stringify(DEFAULT_ROOT));
    await context.addInitScript(
      // (no destructuring: it would need a helper the page lacks)
      (texts) => {
        // The script runs again on later loads; without this mark a reload would bring back copies
        // the test has removed.
        if (localStorage.getItem('e2e.copies')) return;
        localStorage.setItem('e2e.copies', '1');
        // Written out because the function runs in the page, where DAY does not exist. The big
        // copy is dated two days back and the small one a day back.
        localStorage.setItem(`root.replaced.${Date.now() - 2 * 86_400_000}`, texts[0]);
        localStorage.setItem(`root.replaced.${Date.now() - 86_400_000}`, texts[1]);
      },
      [JSON.stringify(big), JSON.stringify(small)],
    );
    const { page, errors } = await watchedPage(context, '/settings');
    const copies = page.getByTestId('kept-copy');
    await copies.nth(1).waitFor();
    await fillStorage(page, 0);
    const tiny = backupOf(rootWith({ myCards: [mine('tiny', '0.t')] }));
    await restore(page, tiny);
    await dialog(page)
      .getByText(/Cihazda yer kalmadığı için mevcut verilerinizin bir kopyası saklanamadı/)
      .waitFor();
    await button(page, 'Tamam').click();

    // The newest copy comes first: the small one at index 0, the big one at index 1.
    expect(await copies.allInnerTexts()).toEqual([
      expect.stringMatching(/KB|bayt/),
      expect.stringMatching(/MB/),
    ]);
    await page.getByTestId('kept-copies').scrollIntoViewIfNeeded();
    await screenshot(page, 'data-kept-copies-dark');
    await copies
      .nth(1)
      .getByRole('button', { name: /^Sil: .* tarihli kopya$/ })
      .click();
    await dialog(page).getByText('Silinen kopya geri getirilemez.').waitFor();
    await button(page, 'Evet, Sil').click();
    await dialog(page).getByText('Kopya silindi.').waitFor();
    await button(page, 'Tamam').click();
    await expect(copies.count()).resolves.toBe(1);

    // The same file that was refused before must go in now that the big copy has made room.
    await restore(page, tiny);
    await page.getByText('Yedek geri yüklendi.').waitFor();
    // The optional chaining covers a list that is still empty, where index 0 is undefined.
    await storedWhen(page, (r) => (r.myCardsReducer[0] as { word?: string })?.word === 'tiny');
    // The restore kept a copy of the state it replaced, so there are two again, and the small one
    // has moved down to index 1.
    await copies.nth(1).waitFor();
    // the older copy, of the state with "kopya", comes back in place of the one in use
    await copies
      .nth(1)
      .getByRole('button', { name: /^Geri Getir: .* tarihli kopya$/ })
      .click();
    await button(page, 'Evet, Geri Getir').click();
    await dialog(page).getByText('Kopya geri getirildi.').waitFor();
    const root = await storedWhen(page, (r) => (r.myCardsReducer[0] as { word?: string })?.word === 'kopya');
    expect(root.myCardsReducer).toEqual(small.myCardsReducer);
    expect(errors).toEqual([]);
  });

  it('a double tap on the review’s "Geri al" takes back one rating', async () => {
    const cards = [saved('apple', '0.a'), saved('pear', '0.p'), saved('plum', '0.l')];
    const { page, errors } = await phoneWith(rootWith({ saved: { cards } }), '/review');
    for (let n = 1; n <= 3; n++) {
      await rateKnown(page);
      await storedWhen(page, (r) => r.reviewReducer.log.length === n);
    }
    await button(page, 'Geri al').dblclick();
    await page.waitForTimeout(600);
    // Three ratings less one undo leave 2; if both taps counted, 1 would be left.
    expect((await storedRoot(page)).reviewReducer.log).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('a card that begins with an apostrophe before "=" comes back from its CSV as it was', async () => {
    const { page, errors } = await phoneWith(rootWith({ myCards: [mine("'=x", '0.q')] }), '/settings');
    const [file] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Kartlarımı Dışa Aktar (CSV)').click(),
    ]);
    const text = readFileSync(await file.path(), 'utf8');
    // The export puts one more apostrophe in front, so '=x is written as ''=x and the import has
    // to take off exactly one.
    expect(text).toContain(`''=x`);
    await upload(page, "CSV'den Kart Ekle", 'kartlar.csv', text);
    // "Already there" is the proof: had the import removed no apostrophe or both, the word would
    // differ and be added as a new card.
    await page.getByText('0 kart eklendi, 1 kart zaten vardı.').waitFor();
    expect((await storedRoot(page)).myCardsReducer).toEqual([mine("'=x", '0.q')]);
    expect(errors).toEqual([]);
  });

  it('after a restore the review counts the cards there are, not the ratings of cards that are not', async () => {
    const now = Date.now();
    const five = Array.from({ length: 5 }, (_, i) => mine(`word${i}`, `0.c${i}`));
    // The two ratings belong to ids that none of the five cards has. Counted against the 5 new
    // cards a day, they would leave 5 - 2 = 3 instead of 5.
    const backup = {
      ...rootWith({ myCards: five }),
      reviewReducer: {
        cards: {},
        log: [
          { id: 'm:0.gone1', grade: 'good', at: now - 60_000, before: null },
          { id: 'm:0.gone2', grade: 'good', at: now - 30_000, before: null },
        ],
        newPerDay: 5,
      },
    };
    const { page, errors } = await phoneWith(DEFAULT_ROOT, '/settings');
    await restore(page, backupOf(backup));
    await page.getByText('Yedek geri yüklendi.').waitFor();
    await openApp(page, '/review');
    await review(page).getByText('Kalan 5').waitFor();
    await page.reload();
    await review(page).getByText('Kalan 5').waitFor();
    // An empty array here matches only an empty array, so the orphaned ratings must be gone from
    // storage as well.
    expect(await stored(page)).toMatchObject({ reviewReducer: { log: [] } });
    expect(errors).toEqual([]);
  });
});
