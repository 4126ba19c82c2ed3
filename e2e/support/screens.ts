/*
 * Holds a table of the app's screens and dialogs and brings a browser page to any one of them.
 * `openCase` takes a row and a look, puts the row's stored record and page scripts into the
 * context, then opens the page and hands it to the row's `reach`, which clicks, types and waits
 * until the wanted view is there. The helpers above the table are the steps that several rows
 * share, most of them built on roles, exact Turkish labels and test ids. Rows change their context
 * for good (storage, scripts, even the network), so each one counts on a context that no other row
 * has used.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { AxeException } from './axe';
import { EXERCISE_TITLES, flipTop, menuCard, openApp, settle, steady } from './browser';
import { rootWith, seedRoot, type Root } from './state';
import { failSchedulerOnNextClick } from './faults';

/** One screen or dialog of the app, reached from a fresh phone, for the accessibility scan. */
export type ScreenCase = {
  /**
   * Serves `shotName` too, so two names must still differ once accents, case and punctuation are
   * gone; otherwise their pictures would get the same file name.
   */
  name: string;
  path: string;
  /**
   * Written without the leading "?", which `appUrl` puts in.
   */
  query?: string;
  /** what the stored record holds before the app starts; the table's default otherwise */
  seed?: (mode: 'dark' | 'light') => Root;
  /** installs the page's clock before the app starts, for a case that runs a timer out */
  clock?: boolean;
  /** runs in the page before the app, for a case that needs the browser changed (a fault) */
  init?: () => void;
  /** what else local storage holds before the app starts */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** from the opened path to the screen or dialog itself, drawn and still */
  reach: (page: Page) => Promise<void>;
  exceptions?: readonly AxeException[];
};

/**
 * The saved card of the default seed. Rows lean on its word: the saved cards' dialog is opened
 * through the button "apple: kartı aç".
 */
const APPLE = {
  word: 'apple',
  mean: [{ isim: 'elma' }],
  egg: 'I eat an apple every day.',
  eggtr: 'Her gün bir elma yerim.',
  id: '0.s1',
};

/**
 * `change` replaces whole entries and does not merge into them: `{ saved: { adCount: 0 } }` also
 * drops the saved apple from what `rootWith` is given. The look is the exception. It is spread
 * last and joined with `change.theme`, so a change of another theme field keeps the asked `mode`.
 */
const seed = (mode: 'dark' | 'light', change: Parameters<typeof rootWith>[0] = {}): Root =>
  rootWith({
    myCards: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.abc' }],
    saved: { cards: [APPLE] },
    ...change,
    theme: { mode, ...change.theme },
  });

/**
 * Returns a function of the page, so `heading('Kartlarım')` can stand as a row's `reach` by
 * itself; inside a longer `reach` it is called twice over, as in `heading('Sonuçlar')(page)`.
 */
const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor();
/**
 * The exact match matters: by Playwright's default a name matches on any part of it, so "Başla"
 * would also take "Başlat", and "Sil" the buttons that go on with a copy's date.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/** Takes the first letter or piece on offer and waits until the answer row shows it. */
async function takeFirst(page: Page, pool: 'letter-pad' | 'piece-pool') {
  await page.getByTestId(pool).getByRole('button').first().click();
  // An empty row is labelled "Cevap: " with nothing after the space, so the selector finds the row
  // once a letter or piece has joined the label. Changing that label's wording or its trailing
  // space would let this wait pass at once.
  await page.locator('[data-testid="answer-row"]:not([aria-label="Cevap: "])').waitFor();
}

/** The browser's offer to install the app, as Chromium makes it once its conditions are met. */
export async function offerInstall(page: Page): Promise<void> {
  await page.evaluate(() => {
    // A plain Event has neither `prompt` nor `userChoice`, so both are put on it by hand. It is
    // cancelable so that a listener's `preventDefault` takes effect. The choice is already settled
    // as "dismissed", whatever is done with `prompt`.
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      // (no async function inside the page: Babel would turn it into a helper the page does not have)
      prompt: () => {
        // Leaves a mark on the window by which a test can tell that the app did call `prompt`.
        (window as unknown as { __installAsked?: boolean }).__installAsked = true;
        return Promise.resolve();
      },
      userChoice: Promise.resolve({ outcome: 'dismissed' }),
    });
    window.dispatchEvent(offer);
  });
}

/** Starts a listening round and waits for its first question. */
async function startListening(page: Page) {
  await button(page, 'Başla').click();
  await page.getByTestId('round-progress').waitFor();
}

/** Ends a listening round by answering every question with `answer`. */
async function finishListening(page: Page, answer: (page: Page) => Promise<void>) {
  await startListening(page);
  // The count has to equal the number of questions in a round: with more turns than questions the
  // wait for a verdict would time out, with fewer the score would never come up.
  for (let i = 0; i < 10; i++) {
    await answer(page);
    // Enter is pressed only after the verdict is in, because the same key also hands in a typed
    // answer.
    await page.getByTestId('verdict').waitFor();
    await page.keyboard.press('Enter');
  }
  await page.getByTestId('score').waitFor();
}
const typeWrong = async (page: Page) => {
  await page.getByRole('textbox', { name: 'Duyduğun kelime' }).fill('qqq');
  await page.keyboard.press('Enter');
};
/**
 * Right or wrong does not matter here: the callers wait for the verdict or the score, not for a
 * certain result.
 */
const pickFirst = (page: Page) => page.keyboard.press('1');

/** Presses the pad's first letter until the answer is judged. */
async function answerOnPad(page: Page) {
  const dialog = page.getByTestId('answer-dialog');
  // `count()` does not wait, so the dialog is looked for before each press and the presses stop
  // once it is there. The limit of 15 keeps a pad that never leads to a verdict from looping
  // forever; the function then returns quietly and the caller's wait for the dialog is what fails.
  for (let i = 0; i < 15 && !(await dialog.count()); i++) {
    await page.getByTestId('letter-pad').getByRole('button').first().click();
  }
}

/** The review set to take its answers typed. */
const typedSeed = (mode: 'dark' | 'light'): Root => {
  // Both levels are copied, so the other fields of the record and of `reviewReducer` stay as
  // `seed` made them.
  const root = seed(mode);
  return { ...root, reviewReducer: { ...root.reviewReducer, typed: true } };
};

/** Two copies of replaced states, as two restores leave them. */
async function keptCopies(context: BrowserContext): Promise<void> {
  // The script runs inside the page and cannot see this module's variables, so the record is
  // passed in as text. That text has the dark look in either mode, as it is only the content of
  // the copies.
  await context.addInitScript(
    (text: string) => {
      // Init scripts run again on every load. The mark in session storage lasts through reloads of
      // the tab, so a copy deleted in the page does not come back.
      if (sessionStorage.getItem('copies')) return;
      sessionStorage.setItem('copies', '1');
      // The time in the key is what tells the copies apart. `Date.UTC` counts months from 0, so 11
      // is December.
      localStorage.setItem(`root.replaced.${Date.UTC(2026, 11, 24, 9, 30)}`, text);
      localStorage.setItem(`root.replaced.${Date.UTC(2026, 11, 25, 18, 5)}`, text);
    },
    JSON.stringify(seed('dark')),
  );
}

export const SCREENS: ScreenCase[] = [
  { name: 'Ana Sayfa', path: '/', reach: (page) => settle(page) },
  { name: 'Ana Sayfa, kartın arkası', path: '/', reach: flipTop },
  {
    name: 'Ana Sayfa, A2 seviyesi, kartın arkası',
    path: '/',
    // The level is set on the finished record, beside the look that `seed` has already put into
    // `themeReducer`; replacing that object instead of spreading it would lose the look.
    seed: (mode) => {
      const root = seed(mode);
      return { ...root, themeReducer: { ...root.themeReducer, studyLevel: 'A2' } } as Root;
    },
    reach: flipTop,
  },
  {
    name: 'Ana Sayfa, kaydedildi bildirimi',
    path: '/',
    reach: async (page) => {
      await flipTop(page);
      await button(page, 'Kaydet').click();
      await steady(page.getByTestId('notice-Success'));
    },
  },
  {
    name: 'Ödüllü reklam',
    path: '/',
    query: 'adLoadMs=50&adRewardMs=60000',
    // With no rights left, pressing "Kaydet" brings up the advertisement instead of saving. The
    // reward time of 60000, against 300 in the next row, leaves room to look at the dialog before
    // the reward.
    seed: (mode) => seed(mode, { saved: { adCount: 0 } }),
    reach: async (page) => {
      await flipTop(page);
      await button(page, 'Kaydet').click();
      await page.getByRole('dialog', { name: 'Reklam' }).waitFor();
    },
  },
  {
    name: 'Ödül bildirimi',
    path: '/',
    query: 'adLoadMs=50&adRewardMs=300',
    seed: (mode) => seed(mode, { saved: { adCount: 0 } }),
    // The order follows the dialog: the reward text must show before the advertisement is closed,
    // and the notice of the 10 new rights comes after the closing.
    reach: async (page) => {
      await flipTop(page);
      await button(page, 'Kaydet').click();
      await page.getByText('Ödül kazanıldı. Reklamı kapatabilirsiniz.').waitFor();
      await button(page, 'Reklamı kapat').click();
      await steady(page.getByText('10 hak yüklendi.'));
    },
  },
  {
    name: 'Alıştırmalar',
    path: '/exercises',
    query: 'adLoadMs=50',
    // every card in, its spinner gone
    reach: async (page) => {
      for (const name of EXERCISE_TITLES) await menuCard(page, name, { ready: true }).waitFor();
    },
  },
  {
    name: 'Geçiş reklamı',
    path: '/exercises',
    query: 'adLoadMs=50',
    // No `ready` is needed, since Playwright's click itself waits until the button is enabled.
    reach: async (page) => {
      await menuCard(page, 'Kelimeyi Bul').click();
      await page.getByRole('dialog', { name: 'Reklam' }).waitFor();
    },
  },
  { name: 'Kelimeyi Bul', path: '/exercises/1', reach: (page) => takeFirst(page, 'letter-pad') },
  {
    name: 'Kelimeyi Bul, cevap penceresi',
    path: '/exercises/1',
    reach: async (page) => {
      await answerOnPad(page);
      await steady(page.getByTestId('answer-dialog'));
    },
  },
  {
    name: 'Cümle Oluşturma',
    path: '/exercises/2',
    reach: (page) => takeFirst(page, 'piece-pool'),
  },
  { name: 'Doğru Kelime Oyunu, süre', path: '/exercises/3', reach: heading('Oyun Süresini Seçiniz') },
  {
    name: 'Doğru Kelime Oyunu, soru ve işaret',
    path: '/exercises/3',
    reach: async (page) => {
      await button(page, 'Başlat').click();
      await page.getByTestId('option-1').click();
      await page
        .getByTestId('verdict')
        .getByText(/Doğru|Yanlış/)
        .waitFor();
    },
  },
  {
    name: 'Doğru Yazılış Oyunu, sonuçlar',
    path: '/exercises/4',
    clock: true,
    // The installed clock is moved by hand: 1500 ms to get a question on offer, one answer, then
    // 35 seconds more to run the game out. The results come up without the test waiting that long.
    reach: async (page) => {
      await button(page, 'Başlat').click();
      await page.clock.runFor(1500);
      await page.getByTestId('option-2').click();
      await page.clock.runFor(35_000);
      await heading('Sonuçlar')(page);
    },
  },
  { name: 'Dinle ve Yaz', path: '/exercises/5', reach: (page) => page.getByTestId('listen-intro').waitFor() },
  {
    name: 'Dinle ve Yaz, fark',
    path: '/exercises/5',
    reach: async (page) => {
      await startListening(page);
      await typeWrong(page);
      await page.getByTestId('difference').waitFor();
    },
  },
  {
    name: 'Dinle ve Yaz, sonuç',
    path: '/exercises/5',
    reach: (page) => finishListening(page, typeWrong),
  },
  {
    name: 'Dinle ve Yaz, ses yok',
    path: '/exercises/5',
    // Sets the voice to undefined over the stub that `newPhone` installs. Both definitions are
    // `configurable`; without that the second `defineProperty` would throw.
    init: () => {
      Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
    },
    reach: (page) => page.getByTestId('no-voice').waitFor(),
  },
  {
    name: 'Hangisini Duydun?',
    path: '/exercises/6',
    reach: async (page) => {
      await startListening(page);
      await page.getByTestId('pair-2').waitFor();
    },
  },
  {
    name: 'Hangisini Duydun?, cevap',
    path: '/exercises/6',
    reach: async (page) => {
      await startListening(page);
      await pickFirst(page);
      await page.getByTestId('verdict').waitFor();
    },
  },
  {
    name: 'Hangisini Duydun?, sonuç',
    path: '/exercises/6',
    reach: (page) => finishListening(page, pickFirst),
  },
  { name: 'Dersler', path: '/lessons', reach: (page) => menuCard(page, 'Gelecek Zaman').waitFor() },
  {
    name: 'Dersler, bağlantı yok',
    path: '/lessons',
    // The network is cut only after the lessons are drawn, since the page itself has to load
    // first. `setOffline` holds for the whole context, and nothing here turns it back.
    reach: async (page) => {
      await menuCard(page, 'Gelecek Zaman').waitFor();
      await page.context().setOffline(true);
      await page.getByText('İnternet Bağlantınızı Kontrol Ediniz.').waitFor();
    },
  },
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => ({
    name: `Ders ${n}`,
    path: `/lessons/${n}`,
    // One wait serves all fifteen rows: n = 0 gives "Ders 0" at /lessons/0, and n = 14 gives "Ders
    // 14" at /lessons/14.
    reach: (page: Page) => page.getByTestId('deck-dots').waitFor(),
  })),
  { name: 'Kelimeler ve Kartlar', path: '/words', reach: (page) => menuCard(page, 'Kartlarım').waitFor() },
  { name: 'Kartlarım', path: '/my-cards', reach: heading('Kartlarım') },
  {
    name: 'Kartlarım, boş',
    path: '/my-cards',
    seed: (mode) => seed(mode, { myCards: [] }),
    reach: (page) => page.getByTestId('my-cards-empty').waitFor(),
  },
  {
    name: 'Kartlarım, kart penceresi',
    path: '/my-cards',
    reach: async (page) => {
      await button(page, 'run: kartı aç').click();
      await steady(page.getByTestId('card-dialog'));
    },
  },
  {
    name: 'Kartlarım, geri al bildirimi',
    path: '/my-cards',
    reach: async (page) => {
      await button(page, 'run: kartı aç').click();
      // The card's dialog must be out of the document before the notice is looked at, or its
      // backdrop would still be part of the screen.
      await button(page, 'Sil').click();
      await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
      await steady(page.getByTestId('notice-Warning'));
    },
  },
  { name: 'Yeni Kart Ekle', path: '/my-cards/new', reach: heading('Yeni Kart Ekle') },
  {
    name: 'Yeni Kart Ekle, sonuç penceresi',
    path: '/my-cards/new',
    reach: async (page) => {
      // Pressed with the form left as it opened, so the dialog shown is the answer to a card with
      // nothing typed in.
      await button(page, 'Kart Ekle').click();
      await steady(page.getByTestId('result-dialog'));
    },
  },
  {
    name: 'Kartlarım, deste',
    path: '/my-cards/deck',
    reach: (page) => page.getByTestId('card-deck').waitFor(),
  },
  {
    name: 'Boş deste',
    path: '/my-cards/deck',
    seed: (mode) => seed(mode, { myCards: [] }),
    reach: (page) => page.getByTestId('empty-deck').waitFor(),
  },
  { name: 'Kelime Grupları', path: '/word-groups', reach: (page) => page.getByTestId('WodsHome').waitFor() },
  {
    name: 'Kelime grubu destesi',
    path: '/word-groups',
    reach: async (page) => {
      await page.getByTestId('WodsHome').getByRole('button').first().click();
      // the deck throws no card as it comes up: its stack has settled once its cards have faded in
      await steady(page.getByTestId('group-deck').getByTestId('word-card').first());
    },
  },
  { name: 'Kaydettiğim Kartlar', path: '/saved-cards', reach: heading('Kaydettiğim Kartlar') },
  {
    name: 'Kaydettiğim Kartlar, kart penceresi',
    path: '/saved-cards',
    reach: async (page) => {
      await button(page, 'apple: kartı aç').click();
      await steady(page.getByTestId('card-dialog'));
    },
  },
  {
    name: 'Kaydettiğim Kartlar, deste',
    path: '/saved-cards/deck',
    reach: (page) => page.getByTestId('card-deck').waitFor(),
  },
  { name: 'Ara', path: '/search', reach: (page) => page.getByRole('textbox').first().waitFor() },
  {
    name: 'Ara, sonuçlar',
    path: '/search',
    reach: async (page) => {
      await page.getByRole('textbox').first().fill('elma');
      await page.getByText('apple', { exact: false }).first().waitFor();
    },
  },
  { name: 'İlerleme', path: '/progress', reach: heading('İlerleme') },
  {
    name: 'Tekrar',
    path: '/review',
    reach: async (page) => {
      await steady(page.getByTestId('review-card-front'));
    },
  },
  {
    name: 'Ayarlar, Verilerim ile',
    path: '/settings',
    reach: (page) => page.getByText('Kaydınızın boyutu', { exact: false }).waitFor(),
  },
  {
    name: 'Ayarlar, yükleme önerisi ile',
    path: '/settings',
    reach: async (page) => {
      // The offer is a single event that is not repeated, so the screen is up before it is sent; a
      // listener added later would miss it.
      await heading('Ayarlar')(page);
      await offerInstall(page);
      await button(page, 'Uygulamayı Yükle').waitFor();
    },
  },
  {
    name: 'Tekrar, yazarak cevap',
    path: '/review',
    seed: typedSeed,
    reach: async (page) => {
      await steady(page.getByLabel('İngilizcesini yazın'));
    },
  },
  {
    name: 'Tekrar, yazılan cevap harf harf',
    path: '/review',
    seed: typedSeed,
    reach: async (page) => {
      // The letters of "apple" with the third and fourth swapped: a near miss, which gives the
      // letter by letter view both matching and differing places.
      await page.getByLabel('İngilizcesini yazın').fill('aplpe');
      await page.keyboard.press('Enter');
      await steady(page.getByTestId('review-letters'));
    },
  },
  {
    name: 'Tekrar, sıradaki kart bekleniyor',
    path: '/review',
    // Without own cards the saved apple is the one card this seed names, so a single answer leaves
    // the review with nothing to show yet. Space turns the card and 1 answers it.
    seed: (mode) => seed(mode, { myCards: [] }),
    reach: async (page) => {
      await page.getByTestId('review-card-front').waitFor();
      await page.keyboard.press('Space');
      await page.getByTestId('review-card-back').waitFor();
      await page.keyboard.press('1');
      await steady(page.getByTestId('review-waiting'));
    },
  },
  {
    name: 'Ara, açılan kendi kartı',
    path: '/search/word',
    query: 'key=mine:0.abc',
    reach: (page) => page.getByTestId('search-card').waitFor(),
  },
  {
    name: 'Ayarlar, son içe aktarmayı geri alma sorusu',
    path: '/settings',
    // The import's id is that of the seeded card "run", so the undo has a card to take back.
    seed: (mode) => ({
      ...seed(mode),
      importsReducer: { last: { ids: ['0.abc'], at: Date.UTC(2027, 0, 4, 9, 12) } },
    }),
    reach: async (page) => {
      await page.getByRole('button', { name: /^Son içe aktarılanları geri al/ }).click();
      await steady(page.getByTestId('data-dialog'));
    },
  },
  {
    name: 'Tekrar, ekran hatası',
    path: '/review',
    reach: async (page) => {
      // The card is turned before the fault is set, because the fault is spent on the next click
      // of any kind; set earlier, it would hit the turning and not the answer.
      await page.getByTestId('review-card-front').click();
      await page.getByTestId('review-card-back').waitFor();
      // the answer fails inside the scheduler
      await failSchedulerOnNextClick(page);
      await page.getByRole('button', { name: /^Bildim,/ }).click();
      await page.getByTestId('screen-failed').waitFor();
    },
  },
  {
    name: 'Ayarlar, saklanan kopyalar',
    path: '/settings',
    prepare: keptCopies,
    reach: async (page) => {
      await page.getByTestId('kept-copy').nth(1).scrollIntoViewIfNeeded();
      await steady(page.getByTestId('kept-copy').nth(1));
    },
  },
  {
    name: 'Ayarlar, kopyayı silme sorusu',
    path: '/settings',
    prepare: keptCopies,
    reach: async (page) => {
      // The button's name carries the copy's date, so it is matched by its fixed beginning and
      // end. Two copies fit, and the first is taken.
      await page
        .getByRole('button', { name: /^Sil: .* tarihli kopya$/ })
        .first()
        .click();
      await steady(page.getByTestId('data-dialog'));
    },
  },
  { name: 'Görünüm', path: '/settings/theme', reach: heading('Görünüm') },
  { name: 'Kart Renkleri', path: '/settings/cards', reach: heading('Kart Renkleri') },
];

/** Opens a fresh page of the context on the case's screen, seeded in the given look. */
export async function openCase(
  context: BrowserContext,
  c: ScreenCase,
  mode: 'dark' | 'light',
): Promise<Page> {
  // Everything that must be there before the app starts is registered on the context ahead of
  // `newPage` and the first load; scripts added after that load would not run until the next one.
  await seedRoot(context, c.seed ? c.seed(mode) : seed(mode));
  // Playwright sends the function to the page as source text, so an `init` can use nothing from
  // this module.
  if (c.init) await context.addInitScript(c.init);
  await c.prepare?.(context);
  const page = await context.newPage();
  // Installed before the app is opened, so that the app's timers are set on the replaced clock and
  // `runFor` can fire them.
  if (c.clock) await page.clock.install();
  await openApp(page, c.path, c.query);
  await c.reach(page);
  return page;
}

/** The file name of a case's picture: its name in plain letters. */
export function shotName(c: ScreenCase, mode: 'dark' | 'light'): string {
  // Lower case by Turkish rules turns "İ" into a plain "i"; the general rules would add a
  // combining dot, and "İlerleme" would end as "i-lerleme". Each run of other characters then
  // becomes one hyphen, so cutting a single hyphen at either end is enough: "Hangisini Duydun?,
  // cevap" gives "hangisini-duydun-cevap".
  const plain = c.name
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü]/g, (ch) => ({ ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' })[ch] ?? ch)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `a11y-${plain}-${mode}`;
}
