import type { BrowserContext, Page } from 'playwright-core';

import type { AxeException } from './axe';
import { flipTop, openApp, settle } from './browser';
import { rootWith, seedRoot, type Root } from './state';

/** One screen or dialog of the app, reached from a fresh phone, for the accessibility scan. */
export type ScreenCase = {
  name: string;
  path: string;
  query?: string;
  /** what the stored record holds before the app starts; the table's default otherwise */
  seed?: (mode: 'dark' | 'light') => Root;
  /** installs the page's clock before the app starts, for a case that runs a timer out */
  clock?: boolean;
  /** from the opened path to the screen or dialog itself, drawn and still */
  reach: (page: Page) => Promise<void>;
  exceptions?: readonly AxeException[];
};

const APPLE = {
  word: 'apple',
  mean: [{ isim: 'elma' }],
  egg: 'I eat an apple every day.',
  eggtr: 'Her gün bir elma yerim.',
  id: '0.s1',
};

const seed = (mode: 'dark' | 'light', change: Parameters<typeof rootWith>[0] = {}): Root =>
  rootWith({
    myCards: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.abc' }],
    saved: { cards: [APPLE] },
    ...change,
    theme: { mode, ...change.theme },
  });

const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
/** A dialog or notice has finished fading or moving in. */
const still = (page: Page) => page.waitForTimeout(450);

/** Presses the pad's first letter until the answer is judged. */
async function answerOnPad(page: Page) {
  const dialog = page.getByTestId('answer-dialog');
  for (let i = 0; i < 15 && !(await dialog.count()); i++) {
    await page.getByTestId('letter-pad').getByRole('button').first().click();
  }
}

export const SCREENS: ScreenCase[] = [
  { name: 'Ana Sayfa', path: '/', reach: (page) => settle(page) },
  { name: 'Ana Sayfa, kartın arkası', path: '/', reach: flipTop },
  {
    name: 'Ana Sayfa, kaydedildi bildirimi',
    path: '/',
    reach: async (page) => {
      await flipTop(page);
      await button(page, 'Kaydet').click();
      await page.getByTestId('notice-Success').waitFor();
      await still(page);
    },
  },
  {
    name: 'Ödüllü reklam',
    path: '/',
    query: 'adLoadMs=50&adRewardMs=60000',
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
    reach: async (page) => {
      await flipTop(page);
      await button(page, 'Kaydet').click();
      await page.getByText('Ödül kazanıldı. Reklamı kapatabilirsiniz.').waitFor();
      await button(page, 'Reklamı kapat').click();
      await page.getByText('10 hak yüklendi.').waitFor();
      await still(page);
    },
  },
  { name: 'Alıştırmalar', path: '/exercises', reach: heading('Alıştırmalar') },
  {
    name: 'Geçiş reklamı',
    path: '/exercises',
    query: 'adLoadMs=50',
    reach: async (page) => {
      await button(page, 'Kelimeyi Bul').click();
      await page.getByRole('dialog', { name: 'Reklam' }).waitFor();
    },
  },
  { name: 'Kelimeyi Bul', path: '/exercises/1', reach: (page) => page.getByTestId('letter-pad').waitFor() },
  {
    name: 'Kelimeyi Bul, cevap penceresi',
    path: '/exercises/1',
    reach: async (page) => {
      await answerOnPad(page);
      await page.getByTestId('answer-dialog').waitFor();
      await still(page);
    },
  },
  {
    name: 'Cümle Oluşturma',
    path: '/exercises/2',
    reach: (page) => page.getByTestId('piece-pool').waitFor(),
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
    reach: async (page) => {
      await button(page, 'Başlat').click();
      await page.clock.runFor(1500);
      await page.getByTestId('option-2').click();
      await page.clock.runFor(35_000);
      await heading('Sonuçlar')(page);
    },
  },
  { name: 'Dersler', path: '/lessons', reach: (page) => button(page, 'Gelecek Zaman').waitFor() },
  ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => ({
    name: `Ders ${n}`,
    path: `/lessons/${n}`,
    reach: (page: Page) => page.getByTestId('deck-dots').waitFor(),
  })),
  { name: 'Kelimeler ve Kartlar', path: '/words', reach: (page) => button(page, 'Kartlarım').waitFor() },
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
      await page.getByTestId('card-dialog').waitFor();
      await still(page);
    },
  },
  {
    name: 'Kartlarım, geri al bildirimi',
    path: '/my-cards',
    reach: async (page) => {
      await button(page, 'run: kartı aç').click();
      await button(page, 'Sil').click();
      await page.getByTestId('notice-Warning').waitFor();
      await still(page);
    },
  },
  { name: 'Yeni Kart Ekle', path: '/my-cards/new', reach: heading('Yeni Kart Ekle') },
  {
    name: 'Yeni Kart Ekle, sonuç penceresi',
    path: '/my-cards/new',
    reach: async (page) => {
      await button(page, 'Kart Ekle').click();
      await page.getByTestId('result-dialog').waitFor();
      await still(page);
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
      await page.getByTestId('group-deck').getByTestId('word-card').first().waitFor();
      // the deck throws no card as it comes up: its stack has settled once its cards have faded in
      await page.waitForTimeout(800);
    },
  },
  { name: 'Kaydettiğim Kartlar', path: '/saved-cards', reach: heading('Kaydettiğim Kartlar') },
  {
    name: 'Kaydettiğim Kartlar, kart penceresi',
    path: '/saved-cards',
    reach: async (page) => {
      await button(page, 'apple: kartı aç').click();
      await page.getByTestId('card-dialog').waitFor();
      await still(page);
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
      await page.getByTestId('review-card-front').waitFor();
      await still(page);
    },
  },
  { name: 'Ayarlar, Verilerim ile', path: '/settings', reach: heading('Ayarlar') },
  { name: 'Görünüm', path: '/settings/theme', reach: heading('Görünüm') },
  { name: 'Kart Renkleri', path: '/settings/cards', reach: heading('Kart Renkleri') },
];

/** Opens a fresh page of the context on the case's screen, seeded in the given look. */
export async function openCase(
  context: BrowserContext,
  c: ScreenCase,
  mode: 'dark' | 'light',
): Promise<Page> {
  await seedRoot(context, c.seed ? c.seed(mode) : seed(mode));
  const page = await context.newPage();
  if (c.clock) await page.clock.install();
  await openApp(page, c.path, c.query);
  await c.reach(page);
  return page;
}

/** The file name of a case's picture: its name in plain letters. */
export function shotName(c: ScreenCase, mode: 'dark' | 'light'): string {
  const plain = c.name
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü]/g, (ch) => ({ ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' })[ch] ?? ch)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `a11y-${plain}-${mode}`;
}
