import type { Locator, Page } from 'playwright-core';

import { phonesForFile } from '../support/browser';
import {
  backToTabs,
  counter,
  flipTop,
  stillSaves,
  storedRoot,
  storedWhen,
  watchedPage,
} from '../support/faults';
import type { Root } from '../support/state';

const openPhone = phonesForFile();

type Case = {
  name: string;
  path: string;
  control: (page: Page) => Locator;
  /** What the record holds after the two taps. */
  stored: (root: Root) => boolean;
  /** What the screen shows after them, matching the record. */
  shows: (page: Page) => Promise<boolean>;
};

// Two taps of one gesture change the record as the screen says, once where one tap is one change.
const CASES: Case[] = [
  {
    name: 'the light appearance choice',
    path: '/settings/theme',
    control: (page) => page.getByRole('radio', { name: 'Aydınlık Mod', exact: true }),
    stored: (r) => r.themeReducer.mode === 'light',
    shows: async (page) =>
      (await page.getByRole('radio', { name: 'Aydınlık Mod', exact: true }).getAttribute('aria-checked')) ===
      'true',
  },
  {
    name: 'a card colour preset',
    path: '/settings/cards',
    control: (page) => page.getByRole('radio', { name: 'Mavi Huzur', exact: true }),
    stored: (r) => r.themeReducer.selectedCardID === 4 && r.themeReducer.cardColor.top === '#3d5af1',
    shows: async (page) =>
      (await page.getByRole('radio', { name: 'Mavi Huzur', exact: true }).getAttribute('aria-checked')) ===
      'true',
  },
  {
    // a switch turns twice: back where it was, on the screen and in the record alike
    name: 'a card face switch',
    path: '/settings/cards',
    control: (page) => page.getByRole('switch', { name: 'Kendi Kartlarım Kapalı Gelsin' }),
    stored: (r) => r.themeReducer.initialShowFrontMyCards === true,
    shows: (page) => page.getByRole('switch', { name: 'Kendi Kartlarım Kapalı Gelsin' }).isChecked(),
  },
];

describe('double taps on controls that change the stored state', () => {
  it('"Kaydet": one card saved and one use spent; the second tap finds it saved', async () => {
    const context = await openPhone();
    const { page, errors } = await watchedPage(context);
    await flipTop(page);
    await page.getByRole('button', { name: 'Kaydet' }).dblclick();
    await page.getByText('Daha Önce Kaydedilmiş.').waitFor();
    expect(await counter(page)).toBe('Kalan hak: 9');
    const root = await storedWhen(page, (r) => r.savedCardsReducer.adCount === 9);
    expect(root.savedCardsReducer.cards).toHaveLength(1);
    await page.waitForTimeout(300);
    expect(await storedRoot(page)).toEqual(root);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });

  it.each(CASES)('$name: the record and the screen agree, and the app goes on', async (c) => {
    const context = await openPhone();
    const { page, errors } = await watchedPage(context, c.path);
    await c.control(page).dblclick();
    await page.waitForTimeout(300);
    await storedWhen(page, c.stored);
    expect(await c.shows(page)).toBe(true);
    await backToTabs(page);
    await stillSaves(page);
    expect(errors).toEqual([]);
  });
});
