/*
 * Drives the settings screens in a real browser and checks what they show, what they store and
 * what survives a reload. Each test starts with `phone`, which fills the shared `context`, `page`
 * and `errors`; the locator helpers and `openAt` read that shared `page`, so none of them may run
 * before it. Most checks read a value once, so a test first waits for a heading, a control or a
 * settled colour. After each test the collected page errors must be empty.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import config from '../app.config';
import { appUrl, openApp, screenshot, stored, phonesForFile } from './support/browser';

const { storeWeb } = (config.extra as { links: { storeWeb: string } }).links;

const openPhone = phonesForFile();

let context: BrowserContext;
let page: Page;
let errors: string[];

/**
 * The error listener is attached before the first navigation, so exceptions during app start are
 * caught too. Each call replaces the shared variables, so a test has one phone at a time.
 */
async function phone(colorScheme: 'dark' | 'light' = 'dark') {
  context = await openPhone({ colorScheme });
  page = await context.newPage();
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
}

// An uncaught exception in the page fails the test even when its own assertions passed. Only the
// page made by `phone` is listened to, not tabs that the app opens.
afterEach(() => {
  expect(errors).toEqual([]);
});

/** The first colour that an element or one of its ancestors paints behind itself. */
function paintedBackground(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Computed styles report a transparent background as `rgba(0, 0, 0, 0)`, so such elements
      // are passed over and the walk goes on to the parent. A partly transparent colour counts as
      // painted.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

/** The track and knob colours of a switch, drawn by react-native-web as the input's two siblings. */
function switchColours(locator: Locator) {
  // Page functions are sent as source, so no syntax that the test's compiler rewrites into helpers.
  // the row is the switch; the drawn switch inside it holds its checkbox
  return locator.evaluate((row) => {
    const input = row.querySelector('input');
    // The children are read by position: 0 is the track and 1 the knob. Without an input both
    // colours come back as 'none', and the comparison fails with a readable value.
    const parts = input && input.parentElement ? input.parentElement.children : null;
    const colour = (i: number) => (parts ? getComputedStyle(parts[i]).backgroundColor : 'none');
    return { track: colour(0), thumb: colour(1) };
  });
}

/** Reads a value until it holds still for a while (transitions run for a fraction of a second). */
async function settled<T>(read: () => Promise<T>): Promise<T> {
  // Each read gives a fresh object, so values are compared as JSON text; `read` must therefore
  // return plain data.
  let last = JSON.stringify(await read());
  // Two equal reads 100 ms apart end the loop: the values A, B, B return B in the second round.
  // After 40 rounds, about 4 seconds plus the reads, the last value is returned instead of an
  // error, and the caller's assertion decides.
  for (let i = 0; i < 40; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = JSON.stringify(await read());
    if (next === last) return JSON.parse(next) as T;
    last = next;
  }
  return JSON.parse(last) as T;
}

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, and a locator that
 * finds two elements throws when it is used.
 */
const radio = (name: string) => page.getByRole('radio', { name, exact: true });
const heading = (name: string) => page.getByRole('heading', { name });

const TITLES = { '/settings': 'Ayarlar', '/settings/theme': 'Görünüm', '/settings/cards': 'Kart Renkleri' };

/** Opens a settings screen by its path and waits for its heading (the screens under it stay hidden). */
async function openAt(path: keyof typeof TITLES) {
  // This is a full page load, so whatever a test changed before it must come back from the
  // browser's storage, not from memory.
  await page.goto(appUrl(path));
  await heading(TITLES[path]).waitFor();
}

type Stored = { themeReducer: Record<string, unknown> };

describe('settings menu', () => {
  it('leads to the two settings screens and back', async () => {
    await phone();
    await openAt('/settings');
    await page.getByRole('button', { name: 'Görünüm' }).click();
    await heading('Görünüm').waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings/theme');
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    // The menu button and the screen it opens carry different words: "Kart Ayarları" leads to the
    // heading "Kart Renkleri".
    await page.getByRole('button', { name: 'Kart Ayarları' }).click();
    await heading('Kart Renkleri').waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings/cards');
  });
});

describe('settings on first start', () => {
  it('shows dark mode, the default preset and all three switches on', async () => {
    // The expectations below hold only while the new context has no stored settings.
    await phone();
    await openAt('/settings/theme');
    await expect(radio('Karanlık Mod').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(radio('Aydınlık Mod').getAttribute('aria-checked')).resolves.toBe('false');

    await openAt('/settings/cards');
    await expect(radio('Varsayılan').getAttribute('aria-checked')).resolves.toBe('true');
    for (const name of ['Okyanus', 'Kır Çiçeği', 'Mavi Huzur']) {
      await expect(radio(name).getAttribute('aria-checked')).resolves.toBe('false');
    }
    // the three card faces closed, answers not typed
    const switches = await page.getByRole('switch').all();
    // `all()` does not wait, but the radio checks above already needed this screen. Comparing the
    // whole list fixes the number of switches and their order as well as their states.
    await expect(Promise.all(switches.map((s) => s.isChecked()))).resolves.toEqual([true, true, true, false]);
  });
});

describe('appearance', () => {
  it('turns the screen and the tab bar light at once and keeps it after a reload', async () => {
    await phone();
    await openApp(page, '/');
    // A locator is looked up anew at each use, so this one still works after the navigations and
    // the reload below.
    const tabBar = page.getByRole('tab', { name: 'Ana Sayfa' });
    await expect(paintedBackground(tabBar)).resolves.toBe('rgb(25, 28, 31)');

    await openAt('/settings/theme');
    await radio('Aydınlık Mod').click();
    await expect(radio('Aydınlık Mod').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(radio('Karanlık Mod').getAttribute('aria-checked')).resolves.toBe('false');
    await expect(paintedBackground(heading('Görünüm'))).resolves.toBe('rgb(255, 255, 255)');
    // The tab bar lives on, covered, under the settings stack: it has turned light already.
    await expect(paintedBackground(page.getByTestId('tab-HomeTab'))).resolves.toBe('rgb(255, 255, 255)');

    // Back to the tabs, which lived on under the settings stack.
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    // The second press leaves the settings menu for the tabs. The theme screen was opened by its
    // path, yet the menu and the tabs lie beneath it.
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await tabBar.waitFor();
    await expect(paintedBackground(tabBar)).resolves.toBe('rgb(255, 255, 255)');

    // Checked before the reload, so a missing write can be told from a stored value that is not
    // read back.
    await expect(stored(page)).resolves.toMatchObject({ themeReducer: { mode: 'light' } });
    await page.reload();
    await tabBar.waitFor();
    await expect(paintedBackground(tabBar)).resolves.toBe('rgb(255, 255, 255)');
    await openAt('/settings/theme');
    await expect(radio('Aydınlık Mod').getAttribute('aria-checked')).resolves.toBe('true');
  });
});

describe('card settings', () => {
  it('keeps "Mavi Huzur" after a reload', async () => {
    await phone();
    await openAt('/settings/cards');
    await radio('Mavi Huzur').click();
    await expect(radio('Mavi Huzur').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(radio('Varsayılan').getAttribute('aria-checked')).resolves.toBe('false');

    await page.reload();
    // The reload stays on the same path, so the card screen returns without `openAt`; the wait is
    // needed because `getAttribute` results are compared once.
    await radio('Mavi Huzur').waitFor();
    await expect(radio('Mavi Huzur').getAttribute('aria-checked')).resolves.toBe('true');
    // The drawn gradient must agree with the stored colours below: `#3d5af1` is 61, 90, 241 and
    // `#071e3d` is 7, 30, 61. A linear gradient without a direction runs downwards, so the first
    // colour is `top`.
    await expect(
      radio('Mavi Huzur')
        .locator('[style*="gradient"]')
        .evaluate((el) => getComputedStyle(el).backgroundImage),
    ).resolves.toBe('linear-gradient(rgb(61, 90, 241), rgb(7, 30, 61))');
    const state = (await stored(page)) as Stored;
    expect(state.themeReducer).toMatchObject({
      selectedCardID: 4,
      cardColor: { top: '#3d5af1', bottom: '#071e3d' },
    });
  });

  it('turns one card face off and keeps it after a reload', async () => {
    await phone();
    await openAt('/settings/cards');
    const own = page.getByRole('switch', { name: 'Kendi Kartlarım Kapalı Gelsin' });
    await expect(switchColours(own)).resolves.toEqual({
      track: 'rgb(0, 60, 116)',
      thumb: 'rgb(250, 195, 0)',
    });
    await own.click();
    // The checked state flips at once, while the colours need `settled` because they pass through
    // values in between.
    await expect(own.isChecked()).resolves.toBe(false);
    // The colours ease over to the off look.
    await expect(settled(() => switchColours(own))).resolves.toEqual({
      track: 'rgb(118, 117, 119)',
      thumb: 'rgb(244, 243, 244)',
    });

    await page.reload();
    await own.waitFor();
    const values = await Promise.all((await page.getByRole('switch').all()).map((s) => s.isChecked()));
    // Only the second switch differs from the first-start list, so turning one face off left the
    // others alone.
    expect(values).toEqual([true, false, true, false]);
  });
});

describe('rate and share on the web', () => {
  it('opens the store web page in a new tab', async () => {
    await phone();
    // The route is set on the context because the click opens a new page, which a route on `page`
    // would not cover. The stub answer keeps the test off the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await openAt('/settings');
    // The wait for the new page is started before the click; started afterwards, it could miss the
    // event.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Uygulamayı Puanla' }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(storeWeb);
    await expect(heading('Ayarlar').isVisible()).resolves.toBe(true);
  });

  it('copies the link and says so where the browser has no share sheet', async () => {
    await phone();
    // Init scripts run in each new document before the page's own scripts, so this must come
    // before `openAt`. `share` lives on the prototype, so it is deleted there.
    await context.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).share;
    });
    // Reading the clipboard back at the end of the test needs a permission of its own, besides the
    // one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAt('/settings');
    await page.getByRole('button', { name: 'Arkadaşlarınla Paylaş' }).click();
    await page.getByText('Bağlantı kopyalandı.').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(storeWeb);
  });

  it("hands the title and link to the browser's share sheet where it has one, without a notice", async () => {
    await phone();
    await context.addInitScript(() => {
      const calls: ShareData[] = [];
      // The page and the test share no memory, so the calls are kept on `window`, where later page
      // functions can read them.
      (window as unknown as { __shared: ShareData[] }).__shared = calls;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Not an async function: the page gets this source as it stands, without the test's helpers.
        value: (data: ShareData) => {
          calls.push(data);
          // A browser rejects with `AbortError` when the user closes the share sheet, so this
          // plays a cancelled share.
          return Promise.reject(new DOMException('closed', 'AbortError'));
        },
      });
    });
    await openAt('/settings');
    await page.getByRole('button', { name: 'Arkadaşlarınla Paylaş' }).click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
    await expect(
      page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared),
    ).resolves.toEqual([{ title: 'Uygulamayı Paylaş', url: storeWeb }]);
    // the refusal is handled in the promise jobs after the call: two frames on, its outcome is drawn
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // `count()` does not wait, so without the two frames above it could read 0 before a notice had
    // time to appear.
    await expect(page.getByText('Bağlantı kopyalandı.').count()).resolves.toBe(0);
  });
});

describe('screenshots', () => {
  it.each(['dark', 'light'] as const)('of the three settings screens in %s', async (mode) => {
    await phone(mode);
    await openAt('/settings/theme');
    const chosen = radio(mode === 'light' ? 'Aydınlık Mod' : 'Karanlık Mod');
    // Clicking the radio stores the mode explicitly, so the pictures do not hang on the default or
    // on the browser's colour scheme.
    await chosen.click();
    await expect(chosen.getAttribute('aria-checked')).resolves.toBe('true');
    const background = mode === 'light' ? 'rgb(255, 255, 255)' : 'rgb(25, 28, 31)';
    for (const [path, name, title] of [
      ['/settings', 'home', 'Ayarlar'],
      ['/settings/theme', 'theme', 'Görünüm'],
      ['/settings/cards', 'cards', 'Kart Renkleri'],
    ] as const) {
      await openAt(path);
      // Each screen is loaded afresh, so this also shows that the stored mode was applied before
      // the picture is taken.
      await expect(paintedBackground(heading(title))).resolves.toBe(background);
      await screenshot(page, `settings-${name}-${mode}`);
    }
  });
});
