import type { Page } from 'playwright-core';

import { expectAccessible, type AxeException } from './support/axe';
import { openApp, phonesForFile, settle } from './support/browser';
import { rootWith, seedRoot } from './support/state';

const openPhone = phonesForFile();

type Screen = {
  name: string;
  path: string;
  /** waits until the screen is drawn and still */
  ready: (page: Page) => Promise<void>;
  exceptions?: readonly AxeException[];
};

const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).waitFor();
const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first().waitFor();

const SCREENS: Screen[] = [
  { name: 'Ana Sayfa', path: '/', ready: (page) => settle(page) },
  { name: 'Alıştırmalar', path: '/exercises', ready: heading('Alıştırmalar') },
  { name: 'Kelimeler ve Kartlar', path: '/words', ready: button('Kartlarım') },
  { name: 'Görünüm', path: '/settings/theme', ready: heading('Görünüm') },
  { name: 'Kart Renkleri', path: '/settings/cards', ready: heading('Kart Renkleri') },
  { name: 'Kelime Grupları', path: '/word-groups', ready: button('Geri') },
  { name: 'Kartlarım, deste', path: '/my-cards/deck', ready: button('Geri') },
  { name: 'Kaydettiğim Kartlar, deste', path: '/saved-cards/deck', ready: button('Geri') },
];

const APPLE = {
  word: 'apple',
  mean: [{ isim: 'elma' }],
  egg: 'I eat an apple every day.',
  eggtr: 'Her gün bir elma yerim.',
  id: '0.s1',
};

const SEED = {
  myCards: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.abc' }],
  saved: {
    cards: [APPLE],
  },
};

describe.each(['dark', 'light'] as const)('axe, %s', (mode) => {
  it.each(SCREENS)('$name ($path) has no critical or serious violation', async (screen) => {
    const context = await openPhone({ colorScheme: mode });
    await seedRoot(context, rootWith({ ...SEED, theme: { mode } }));
    const page = await context.newPage();
    await openApp(page, screen.path);
    await screen.ready(page);
    await expectAccessible(page, `${screen.name} (${mode})`, { exceptions: screen.exceptions });
  });
});

describe('the axe helper', () => {
  it('fails on a serious violation and names the rule and the node', async () => {
    const page = await (await openPhone()).newPage();
    await openApp(page, '/exercises');
    await page.getByRole('heading', { name: 'Alıştırmalar', exact: true }).waitFor();
    await page.evaluate(() => {
      const faint = document.createElement('p');
      faint.id = 'faint';
      faint.textContent = 'Soluk yazı';
      faint.style.cssText = 'color:#777;background:#666;position:absolute;top:0';
      document.querySelector('main, body')?.appendChild(faint);
    });
    await expect(expectAccessible(page, 'soluk')).rejects.toThrow(/color-contrast \(serious\)[\s\S]*#faint/);
    // and an exception with its reason lets it pass
    await expectAccessible(page, 'soluk', {
      exceptions: [{ rule: 'color-contrast', target: '#faint', reason: 'a node the test itself put there' }],
    });
  });
});
