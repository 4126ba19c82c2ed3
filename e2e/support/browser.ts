import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { Root } from './state';
import { settle } from './settle.mjs';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH to its executable.');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

// Headless Chromium has no voices of its own; this stand-in has one that speaks every word at once (it begins,
// then ends). A test of a failing voice puts its own fault over it.
const speechStub = () => {
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [],
    cancel: () => undefined,
    pause: () => undefined,
    resume: () => undefined,
    speak: (u: { onstart?: (() => void) | null; onend?: (() => void) | null; text?: string }) => {
      (window as unknown as { __spoken: string[] }).__spoken.push(u.text ?? '');
      setTimeout(() => {
        u.onstart?.();
        u.onend?.();
      }, 10);
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    onvoiceschanged: null,
  };
  (window as unknown as { __spoken: string[] }).__spoken = [];
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
};

export async function newPhone(
  browser: Browser,
  opts: { colorScheme?: 'dark' | 'light' } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    colorScheme: opts.colorScheme ?? 'dark',
    locale: 'tr-TR',
  });
  await context.addInitScript(speechStub);
  return context;
}

/**
 * One browser for a test file, started before its first test and closed after its last; every phone opened
 * through the returned function is closed after the test that opened it.
 */
export function phonesForFile(): (opts?: { colorScheme?: 'dark' | 'light' }) => Promise<BrowserContext> {
  let browser: Browser | undefined;
  const open: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launch();
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((c) => c.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return async (opts) => {
    if (!browser) throw new Error('phonesForFile: the browser is not up yet (open phones inside a test)');
    const context = await newPhone(browser, opts);
    open.push(context);
    return context;
  };
}

export function appUrl(path = '/', query = ''): string {
  const base = process.env.E2E_URL;
  if (!base) throw new Error('E2E_URL is not set: run the end-to-end tests through scripts/e2e.mjs');
  return `${base}${path}${query ? `?${query}` : ''}`;
}

/** Opens the app and waits until the restore gate has drawn the tab bar. */
export async function openApp(page: Page, path = '/', query = ''): Promise<void> {
  await page.goto(appUrl(path, query));
  // by role, so that a back button of a screen hidden under the top one is not taken
  await page
    .getByRole('tab', { name: 'Ana Sayfa' })
    .or(page.getByRole('button', { name: 'Geri', exact: true }))
    .first()
    .waitFor();
}

export { settle };

/** A menu card: its name is its title, then what its tags show (kind, level, minutes). */
export function menuCard(page: Page, title: string) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}, `) }).first();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The stored record under a key of local storage, parsed. */
export async function stored(page: Page, key = 'root'): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** Turns the Home deck's top card to its back face, once the deck is at rest. */
export async function flipTop(page: Page): Promise<void> {
  await settle(page);
  await page
    .getByTestId('word-card')
    .last()
    .click({ position: { x: 30, y: 30 } });
  await page.getByTestId('card-back').last().waitFor();
}

/** Turns the Home deck's top card, saves it and waits for the write; gives the saved word. */
export async function saveTopWord(page: Page): Promise<string> {
  await flipTop(page);
  const before = ((await stored(page)) as Root | null)?.savedCardsReducer.cards.length ?? 0;
  await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await page.waitForFunction(
    (n) => (JSON.parse(localStorage.getItem('root') ?? '{}').savedCardsReducer?.cards?.length ?? 0) > n,
    before,
  );
  const cards = ((await stored(page)) as Root).savedCardsReducer.cards;
  return cards[cards.length - 1].word;
}
