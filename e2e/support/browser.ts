import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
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

// Headless Chromium has no voices of its own; this stand-in has one English voice that speaks every word at
// once (it begins, then ends), and keeps what it was asked to say: the texts in `__spoken`, each with its
// language and rate in `__heard`. A test of a failing voice puts its own fault over it.
const speechStub = () => {
  type Said = { text?: string; lang?: string; rate?: number };
  const w = window as unknown as { __spoken: string[]; __heard: Said[] };
  const voice = { lang: 'en-US', name: 'English', voiceURI: 'english', default: true, localService: true };
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [voice],
    cancel: () => undefined,
    pause: () => undefined,
    resume: () => undefined,
    speak: (u: Said & { onstart?: (() => void) | null; onend?: (() => void) | null }) => {
      w.__spoken.push(u.text ?? '');
      w.__heard.push({ text: u.text, lang: u.lang, rate: u.rate });
      setTimeout(() => {
        u.onstart?.();
        u.onend?.();
      }, 10);
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    onvoiceschanged: null,
  };
  w.__spoken = [];
  w.__heard = [];
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
};

/**
 * Puts `window.__storedRecord(key)` in each page: the stored record as the app reads it, put together from its
 * parts when "root" holds their table.
 */
const recordReader = () => {
  type Parts = { layout: number; parts: Record<string, string[]>; inline?: Record<string, unknown> };
  (window as unknown as { __storedRecord: (key?: string) => unknown }).__storedRecord = (key = 'root') => {
    const text = localStorage.getItem(key);
    if (text === null) return null;
    let top: Parts;
    try {
      top = JSON.parse(text) as Parts;
    } catch {
      // a record the app has not replaced yet
      return undefined;
    }
    if (!top || top.layout !== 2 || typeof top.parts !== 'object') return top;
    // (no destructuring or spreads: the test runner's compiler would turn them into helpers the page lacks)
    const inline = top.inline ?? {};
    const out: Record<string, unknown> = {};
    const names = Object.keys(top.parts)
      .concat(Object.keys(inline).filter((n) => !(n in top.parts)))
      .sort((a, b) => a.split('.').length - b.split('.').length);
    for (const name of names) {
      const pieces = (top.parts[name] ?? []).map(
        (k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown,
      );
      const dot = name.indexOf('.');
      if (name !== 'myCardsReducer' && dot < 0) {
        out[name] = name in inline ? inline[name] : pieces[0];
        continue;
      }
      const all = (pieces as unknown[][]).flat().concat((inline[name] as unknown[] | undefined) ?? []);
      const value = name === 'reviewReducer.cards' ? Object.fromEntries(all as [string, unknown][]) : all;
      if (dot < 0) out[name] = value;
      else
        out[name.slice(0, dot)] = Object.assign({}, out[name.slice(0, dot)], {
          [name.slice(dot + 1)]: value,
        });
    }
    return out;
  };
};

/** What the page's voice was asked to say so far, in order. */
export type Heard = { text: string; lang: string; rate: number };
export const heard = (page: Page): Promise<Heard[]> =>
  page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard);

export type PhoneOptions = {
  colorScheme?: 'dark' | 'light';
  /** Lets the page install its offline worker; without it every page is served by the test server alone. */
  worker?: boolean;
};

export async function newPhone(browser: Browser, opts: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    colorScheme: opts.colorScheme ?? 'dark',
    locale: 'tr-TR',
    // A worker would copy the whole build into every test's fresh context; only the tests of the offline app
    // have one, each in a context of its own, so no test is ever served another test's copy.
    serviceWorkers: opts.worker ? 'allow' : 'block',
  });
  await context.addInitScript(speechStub);
  await context.addInitScript(recordReader);
  return context;
}

/**
 * One browser for a test file, started before its first test and closed after its last; every phone opened
 * through the returned function is closed after the test that opened it.
 */
export function phonesForFile(): (opts?: PhoneOptions) => Promise<BrowserContext> {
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

/** Waits until no fade or slide of the page is under way (a spinner's endless turn aside). */
export async function fadesDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Waits until an element has finished fading and moving in: no fade under way, the element and every box
 * around it fully opaque, and in the same place on two frames running.
 */
export async function steady(target: Locator): Promise<void> {
  await target.waitFor();
  await fadesDone(target.page());
  await target.page().waitForFunction(
    (el) => {
      if (!el) return false;
      let opacity = 1;
      for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      const r = el.getBoundingClientRect();
      const box = [r.x, r.y, r.width, r.height].join(',');
      const seen = el as Element & { e2eBox?: string };
      const same = seen.e2eBox === box;
      seen.e2eBox = box;
      return opacity === 1 && same;
    },
    await target.elementHandle(),
  );
}

/** The titles of the exercises menu's cards, in their order. */
export const EXERCISE_TITLES = [
  'Kelimeyi Bul',
  'Cümle Oluşturma',
  'Doğru Kelime Oyunu',
  'Doğru Yazılış Oyunu',
  'Dinle ve Yaz',
  'Hangisini Duydun?',
] as const;

/**
 * A menu card: its name is its title, then what its tags show (kind, level, minutes). `ready`: only once it
 * takes a tap (an exercise card is busy until its advertisement has loaded).
 */
export function menuCard(page: Page, title: string, { ready = false } = {}) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const name = new RegExp(`^${escaped}, `);
  return page.getByRole('button', ready ? { name, disabled: false } : { name }).first();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The stored record under a key of local storage, parsed (and put together from its parts). */
export async function stored(page: Page, key = 'root'): Promise<unknown> {
  return page.evaluate((k) => window.__storedRecord(k), key);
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
    (n) => (window.__storedRecord()?.savedCardsReducer?.cards?.length ?? 0) > n,
    before,
  );
  const cards = ((await stored(page)) as Root).savedCardsReducer.cards;
  return cards[cards.length - 1].word;
}
