/*
 * Checks the frame around the screens in Chromium: the tab bar, paths and titles, the state stored
 * under "root", and which scripts load when. Tests get a page from `phone`, or open a context
 * themselves when they must watch it for new pages, and pass that page to the helpers.
 * `expectLook` joins the colour and selection helpers into one check that reads once, so callers
 * first wait for the app or its URL. Stored-state tests write to localStorage on a loaded page and
 * then reload it.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, settle, stored, phonesForFile } from './support/browser';
import { DEFAULT_ROOT, rootWith } from './support/state';

/**
 * The first entry must stay the tab the app starts on, because the switching test visits it last.
 */
const TABS = [
  { label: 'Ana Sayfa', path: '/' },
  { label: 'Alıştırmalar', path: '/exercises' },
  { label: 'Dersler', path: '/lessons' },
  { label: 'Kelimeler ve Kartlar', path: '/words' },
];

const LIGHT = rootWith({
  theme: { mode: 'light', selectedCardID: 2 },
  myCards: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.abc' }],
  saved: { adCount: 7 },
});

/**
 * Takes `#rgb` or `#rrggbb` and gives the form in which computed styles report colours. `#fff` is
 * doubled digit by digit to `#ffffff` and becomes `rgb(255, 255, 255)`; `#293B54` becomes `rgb(41,
 * 59, 84)`.
 */
const rgb = (hex: string) => {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (d) => d + d) : hex;
  const n = parseInt(full.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const openPhone = phonesForFile();

/**
 * The page is returned, not kept in a module variable, so a test can hold two at once.
 */
async function phone(): Promise<Page> {
  const context = await openPhone();
  return context.newPage();
}

/**
 * Names match as substrings here, which works because none of the four labels contains another.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** The colour behind the tab buttons: the tab bar's own background. */
const tabBarColour = (page: Page) =>
  page.getByRole('tablist').evaluate((list) => {
    for (let n: Element | null = list; n; n = n.parentElement) {
      const colour = getComputedStyle(n).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

/** The round buttons that a tab shows: one, drawn once. */
const shownButton = (page: Page, label: string) =>
  tab(page, label).evaluate((el) =>
    [...el.querySelectorAll('[data-testid^="tab-button"]')].map((b) => ({
      focused: b.getAttribute('data-testid') === 'tab-button-focused',
      colour: getComputedStyle(b).backgroundColor,
    })),
  );

async function expectLook(
  page: Page,
  look: { bar: string; focused: string; others: string },
  focusedTab: string,
) {
  expect(await tabBarColour(page)).toBe(rgb(look.bar));
  for (const { label } of TABS) {
    const focused = label === focusedTab;
    // Comparing with a list of one also fails when a tab draws both its focused and its plain
    // button.
    expect(await shownButton(page, label)).toEqual([
      { focused, colour: rgb(focused ? look.focused : look.others) },
    ]);
    expect(await tab(page, label).getAttribute('aria-selected')).toBe(String(focused));
  }
}

/**
 * In both looks an unfocused button has the colour of the bar: `#191C1F` for both in the dark,
 * `#fff` and `#ffffff` in the light, which `rgb` makes equal.
 */
const DARK_LOOK = { bar: '#191C1F', focused: '#293B54', others: '#191C1F' };
const LIGHT_LOOK = { bar: '#fff', focused: '#DBE8FC', others: '#ffffff' };

/**
 * Gives the text unparsed, or null when the key is absent, so it can also read records that are
 * not JSON. The key is passed as an argument because a page function cannot see the test's
 * variables.
 */
const rawStored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

describe('app shell in Chromium', () => {
  it('starts dark on the Home tab and writes the defaults under "root"', async () => {
    const page = await phone();
    await openApp(page);
    await expectLook(page, DARK_LOOK, 'Ana Sayfa');
    await expect(page.title()).resolves.toBe('Kelime Destesi');
    // The record may be written after the tabs are drawn, so its presence is awaited before it is
    // compared.
    await page.waitForFunction(() => window.localStorage.getItem('root') !== null);
    expect(await stored(page)).toEqual(DEFAULT_ROOT);
    await settle(page);
    await screenshot(page, 'shell-tabs-dark');
  });

  it('switches tabs by their buttons, each with its own path and title, and back to Home', async () => {
    const page = await phone();
    await openApp(page);
    // Home comes last: the app starts there, so clicking it first would prove no switch.
    for (const { label, path } of [...TABS.slice(1), TABS[0]]) {
      await tab(page, label).click();
      await page.waitForURL((url) => url.pathname === path);
      await expectLook(page, DARK_LOOK, label);
    }
    await tab(page, 'Dersler').click();
    await expect(page.title()).resolves.toBe('Dersler');
    await screenshot(page, 'shell-lessons-dark');
  });

  it('leaves a tab clicked with a modifier key to the browser: its address opens apart, the app stays', async () => {
    const context = await openPhone();
    const page = await context.newPage();
    await openApp(page);
    // Left without `await` on purpose: listening has to begin before the click that opens the
    // page.
    const opened = context.waitForEvent('page');
    // `ControlOrMeta` is Meta on macOS and Control elsewhere.
    await tab(page, 'Dersler').click({ modifiers: ['ControlOrMeta'] });
    const apart = await opened;
    await apart.waitForURL((url) => url.pathname === '/lessons');
    expect(new URL(page.url()).pathname).toBe('/');
    await expectLook(page, DARK_LOOK, 'Ana Sayfa');
  });

  it('opens a root-stack screen from its path over the tab bar; Geri returns to the tabs', async () => {
    const page = await phone();
    await openApp(page, '/exercises/3');
    await page.getByRole('heading', { name: 'Oyun Süresini Seçiniz' }).waitFor();
    await expect(tab(page, 'Ana Sayfa').isVisible()).resolves.toBe(false);
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    // Back from `/exercises/3` leads to `/`, not to the exercises tab.
    await page.waitForURL((url) => url.pathname === '/');
    await expectLook(page, DARK_LOOK, 'Ana Sayfa');
  });

  it('the word-group deck path, which cannot carry its list, opens the word-group menu', async () => {
    const page = await phone();
    await openApp(page, '/word-groups/deck');
    await page.getByTestId('WodsHome').waitFor();
    expect(new URL(page.url()).pathname).toBe('/word-groups');
    await expect(page.title()).resolves.toBe('Kelimeler ve Kartlar');
  });

  it('keeps the stored state over a reload: light appearance from "root"', async () => {
    const page = await phone();
    await openApp(page);
    // localStorage belongs to an origin, so the app must be open before the record is written;
    // only the reload makes it read the new one.
    await page.evaluate((state) => window.localStorage.setItem('root', JSON.stringify(state)), LIGHT);
    await page.reload();
    await tab(page, 'Ana Sayfa').waitFor();
    await expectLook(page, LIGHT_LOOK, 'Ana Sayfa');
    await settle(page);
    await screenshot(page, 'shell-tabs-light');
    // read back whole, nothing kept aside
    expect(await stored(page)).toEqual(LIGHT);
    expect(await rawStored(page, 'root.unreadable')).toBeNull();
  });

  // Damage is contained by part. Text that is not JSON is set aside whole and everything starts on
  // the defaults; a bad theme is set aside alone, so the card "run" and the `adCount` of 7
  // survive. A case without `restored` expects the defaults.
  it.each([
    { name: 'text that is not JSON', text: '{not json', aside: '{not json' },
    {
      name: 'a theme whose cardColor lacks top',
      text: JSON.stringify({
        ...LIGHT,
        themeReducer: { ...LIGHT.themeReducer, cardColor: { bottom: '#fff' } },
      }),
      aside: JSON.stringify({ themeReducer: { ...LIGHT.themeReducer, cardColor: { bottom: '#fff' } } }),
      restored: { ...LIGHT, themeReducer: DEFAULT_ROOT.themeReducer },
    },
  ])('starts on the defaults from a stored record with $name, the old text kept aside', async (c) => {
    const page = await phone();
    await openApp(page);
    await page.evaluate((text) => window.localStorage.setItem('root', text), c.text);
    await page.reload();
    await tab(page, 'Ana Sayfa').waitFor();
    await expectLook(page, DARK_LOOK, 'Ana Sayfa');
    // This compares exact text, so the order of the keys in the kept part matters too.
    expect(await rawStored(page, 'root.unreadable')).toBe(c.aside);
    // Waits until the app has replaced the damaged record; read earlier, `stored` could still meet
    // the old text.
    await page.waitForFunction((old) => window.localStorage.getItem('root') !== old, c.text);
    expect(await stored(page)).toEqual(c.restored ?? DEFAULT_ROOT);
  });
});

describe('code on demand', () => {
  /** The scripts a page asks for, by name without their content hash. */
  function scriptsOf(page: Page): string[] {
    // The array is returned at once and keeps filling as requests come, so this must be called
    // before the page navigates.
    const names: string[] = [];
    page.on('request', (r) => {
      const name = new URL(r.url()).pathname.split('/').pop() ?? '';
      // `index-3fa9.js` becomes `index`; a script without a hash keeps its full name.
      if (name.endsWith('.js')) names.push(name.replace(/-[0-9a-f]+\.js$/, ''));
    });
    return names;
  }

  it('deals the first card from the main script alone; a screen opened by its path fetches its code', async () => {
    const home = await phone();
    const atStart = scriptsOf(home);
    await home.addInitScript(() => {
      const seen = new MutationObserver(() => {
        // The observer starts before the document has a body, hence the optional chaining.
        if (!document.body?.textContent?.includes('Kartı Döndürmek için tıklayın')) return;
        // `performance.now()` and the `startTime` of resource entries share one time origin, so
        // the two can be compared below.
        (window as unknown as { __firstCard: number }).__firstCard = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openApp(home);
    await home.getByText('Kartı Döndürmek için tıklayın').last().waitFor();
    const beforeCard = await home.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            e.name.endsWith('.js') &&
            e.startTime <= (window as unknown as { __firstCard: number }).__firstCard,
        )
        .map((e) => e.name),
    );
    expect(beforeCard).toHaveLength(1);
    expect(beforeCard[0]).toMatch(/\/index-[0-9a-f]+\.js$/);
    // then the main list's records, every band of them for every level, and the icon fonts
    const after = ['index', 'words-a1', 'words-a2', 'words-b1plus', 'glyphFonts'];
    // Polls for up to 100 rounds of 50 ms, about 5 seconds; if a name is still missing, the
    // assertion after it reports which.
    for (let i = 0; i < 100 && !after.every((name) => atStart.includes(name)); i++)
      await home.waitForTimeout(50);
    expect(atStart).toEqual(expect.arrayContaining(after));

    // A second phone with its own list, so requests made by the first page cannot satisfy the
    // check.
    const exercise = await phone();
    const opened = scriptsOf(exercise);
    await openApp(exercise, '/exercises/1');
    await exercise.getByRole('button', { name: 'Temizle' }).waitFor();
    expect(opened).toContain('lazyScreens');
  });
});
