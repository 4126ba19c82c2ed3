/*
 * Drives the built web app in a real browser, with and without its service worker. It covers
 * loading once the server is gone, moving to a second build, the manifest with its icons, and the
 * request for persistent storage. `site` and `secondBuild` record what they create in `sites` and
 * `folders`, and the hook after each test empties both lists. Tests that use the worker open the
 * page, wait for `installed`, and then cut the connection or swap the served folder, because a
 * worker cannot answer for a page it does not control yet.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { buildWorker } from '../scripts/export-web.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { formatSize } from '../src/data/recordSize';
import { expectAccessible } from './support/axe';
import { flipTop, phonesForFile, screenshot, stored } from './support/browser';
import { watchedErrors } from './support/faults';
import { rootWith, seedRoot, type Root } from './support/state';

// The web app as installed: each test has a site of its own, so that its worker and its copy of the build
// stay its own.
const openPhone = phonesForFile();
const dist = process.env.E2E_DIST ?? 'dist';

/**
 * `serve` puts another folder behind the same `url`. The updates test needs this, because a worker
 * belongs to its origin and a new address would count as a first visit.
 */
type Site = { server: Server; url: string; serve: (dir: string) => void };
const sites: Site[] = [];
const folders: string[] = [];

/**
 * The server goes on the list before the caller gets it, so it is closed even when the test fails
 * on its next step.
 */
async function site(dir = dist): Promise<Site> {
  const s = await serveDist(dir);
  sites.push(s);
  return s;
}

/** Nothing answers at the site's address any more. */
async function takeDown(s: Site) {
  // `close` calls back once the open connections have ended, and a browser may keep its sockets
  // alive, so they are cut first.
  s.server.closeAllConnections();
  await new Promise((ok) => s.server.close(ok));
}

afterEach(async () => {
  // `splice(0)` hands over the list and empties it in one step, so the next test starts with none.
  // The offline test has already closed its own server, which the `listening` check skips.
  await Promise.all(sites.splice(0).map((s) => (s.server.listening ? takeDown(s) : undefined)));
  // Runs after the servers are down, since one of them may be serving from these folders.
  folders.splice(0).forEach((f) => rmSync(f, { recursive: true, force: true }));
});

/**
 * Waits for the Home tab or a back button, so one helper fits both the tab screens and the deep
 * links. `first` is needed because a locator that matches two elements makes `waitFor` throw.
 */
async function open(page: Page, url: string) {
  await page.goto(url);
  await page
    .getByRole('tab', { name: 'Ana Sayfa' })
    .or(page.getByRole('button', { name: 'Geri', exact: true }))
    .first()
    .waitFor();
}

/** The worker has kept the build and serves this page. */
const installed = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();

describe('offline', () => {
  it('opens with no connection once visited: every tab, the screens beyond them and deep links', async () => {
    const s = await site();
    const context = await openPhone({ worker: true });
    const page = await context.newPage();
    // Attached before the first navigation, so errors during loading are recorded too.
    const errors = watchedErrors(page);
    await open(page, `${s.url}/`);
    await installed(page);

    await context.setOffline(true);
    // the browser's offline mode and a site that is gone: only the worker can answer
    await takeDown(s);
    // A reload asks for the document again. With the server closed, it works only if the worker
    // answers with its own copy.
    await page.reload();
    await page.getByTestId('word-card').last().waitFor();
    await flipTop(page);

    // Each pair is a tab's label and the document title it should bring. They differ for Home: the
    // tab "Ana Sayfa" gives the title "Kelime Destesi".
    for (const [tab, name] of [
      ['Alıştırmalar', 'Alıştırmalar'],
      ['Dersler', 'Dersler'],
      ['Kelimeler ve Kartlar', 'Kelimeler ve Kartlar'],
      ['Ana Sayfa', 'Kelime Destesi'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForFunction((t) => document.title === t, name);
    }

    await page.getByRole('tab', { name: 'Kelimeler ve Kartlar' }).click();
    await page.getByRole('button', { name: 'İlerleme' }).click();
    await heading(page, 'İlerleme').waitFor();

    // Each path comes with something that its screen shows. `/review` accepts an empty state or a
    // card, so the test does not depend on whether any card is due.
    for (const [path, shown] of [
      ['/review', () => page.getByTestId('review-empty').or(page.getByTestId('review-card-front')).first()],
      ['/search/word?key=m1', () => page.getByTestId('search-card').getByTestId('card-front')],
      ['/settings', () => page.getByText('Kaydınızın boyutu', { exact: false })],
      ['/exercises/1', () => page.getByTestId('letter-pad')],
    ] as const) {
      // A full page load at the deep address, not a move inside the app, so the worker has to
      // answer for that path as well.
      await open(page, `${s.url}${path}`);
      await shown().waitFor();
    }
    await screenshot(page, 'pwa-offline-exercise-dark');
    // Requests that fail because the browser is offline are expected here. Other recorded errors
    // still fail the test.
    expect(errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});

describe('updates', () => {
  /** Another build at the same address: this one with a mark on its page, and a worker of its own. */
  async function secondBuild(): Promise<string> {
    const dir = mkdtempSync(join(tmpdir(), 'kelime-destesi-next-'));
    // Listed before the copy begins, so a failure halfway still leaves the folder to be removed.
    folders.push(dir);
    cpSync(dist, dir, { recursive: true });
    const page = join(dir, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="next" /></head>'),
    );
    // Comes after the page has been changed, so the worker is built over the marked page and not
    // over the plain copy.
    await buildWorker(dir);
    return dir;
  }

  // Tells which build made the page on screen: null for the first, "next" for the second.
  const mark = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null);

  it.each(['dark', 'light'] as const)(
    '%s: a new version waits, is offered as "Yeni sürüm hazır.", and "Yenile" brings it in, the record whole',
    async (mode) => {
      const next = await secondBuild();
      const s = await site();
      const context = await openPhone({ worker: true });
      const record = rootWith({
        theme: { mode },
        myCards: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.abc' }],
      });
      await seedRoot(context, record);
      const page = await context.newPage();
      await open(page, `${s.url}/`);
      await installed(page);

      // The folder changes under a running worker. The reload then makes the browser look for a
      // new worker script, while the old worker still answers the page itself.
      s.serve(next);
      await page.reload();
      await page.getByText('Yeni sürüm hazır.').waitFor({ timeout: 30000 });
      // the old version still serves the page, and the new one waits for the user
      expect(await mark(page)).toBeNull();
      // (no async function here: Babel would turn it into a helper the page does not have)
      const waiting = () => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null);
      expect(await page.evaluate(waiting)).toBe('installed');
      await page.waitForTimeout(450);
      await screenshot(page, `pwa-update-${mode}`);
      await expectAccessible(page, `update notice (${mode})`);

      await page.getByRole('button', { name: 'Yenile', exact: true }).click();
      // The condition is evaluated again after a navigation, so the wait carries over the page
      // load that the button sets off.
      await page.waitForFunction(() => document.querySelector('meta[name="build"]') !== null, null, {
        timeout: 30000,
      });
      await page.getByTestId('word-card').last().waitFor();
      expect(await mark(page)).toBe('next');
      // the new version is the one that answers, and it offers nothing more
      await page.waitForTimeout(500);
      // `count` reads the page at once and does not wait, so without the pause before it a notice
      // that came late would be missed.
      expect(await page.getByText('Yeni sürüm hazır.').count()).toBe(0);
      // Compares the user's own cards with what was seeded, to show that the change of version
      // left them as they were.
      expect(((await stored(page)) as Root).myCardsReducer).toEqual(record.myCardsReducer);
    },
  );
});

describe('installable', () => {
  /** Width and height of a PNG file, from its header. */
  const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

  it('the page links a manifest with the app’s name, colours and icons at their sizes', async () => {
    const s = await site();
    const page = await (await openPhone()).newPage();
    await open(page, `${s.url}/`);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const response = await page.request.get(`${s.url}${href}`);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = (await response.json()) as Record<string, unknown> & {
      icons: { src: string; sizes: string; type: string; purpose?: string }[];
    };
    // `toMatchObject` passes over keys that are not listed, so the manifest may hold more, such as
    // the icons checked below.
    expect(manifest).toMatchObject({
      name: 'Kelime Destesi',
      short_name: expect.any(String),
      description: expect.stringMatching(/İngilizce/),
      lang: 'tr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#191C1F',
      background_color: '#191C1F',
    });
    // An icon without a purpose counts as "any", which is the manifest's own default. Sorting
    // makes the order of the icons in the manifest irrelevant.
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      const file = await page.request.get(`${s.url}${icon.src}`);
      expect(file.headers()['content-type']).toBe(icon.type);
      // The offsets follow the PNG layout: 8 bytes of signature, 4 of chunk length and 4 of chunk
      // type put the width at byte 16 and the height at byte 20.
      const [w, h] = pngSize(await file.body());
      expect(`${w}x${h}`).toBe(icon.sizes);
    }
  });
});

describe('storage the browser keeps', () => {
  it('is asked for after the first save and not before; "Verilerim" says what the browser answered', async () => {
    const context = await openPhone();
    // Runs in each new document before the app's scripts, so no request is missed and the count
    // starts from 0 again at each page load.
    await context.addInitScript(() => {
      const w = window as unknown as { __persistAsked: number };
      w.__persistAsked = 0;
      // Bound to its owner because the browser's method throws when called without it.
      const real = navigator.storage.persist.bind(navigator.storage);
      navigator.storage.persist = () => {
        w.__persistAsked++;
        return real();
      };
    });
    const s = await site();
    const page = await context.newPage();
    const asked = () => page.evaluate(() => (window as unknown as { __persistAsked: number }).__persistAsked);
    await open(page, `${s.url}/`);
    await flipTop(page);
    // well past the start, the worker's turn included
    await page.waitForTimeout(3500);
    expect(await asked()).toBe(0);

    await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __persistAsked: number }).__persistAsked === 1);
    expect(((await stored(page)) as Root).savedCardsReducer.cards).toHaveLength(1);

    await open(page, `${s.url}/settings`);
    // The answer is the browser's to give, so the test reads it and expects the matching sentence
    // instead of assuming one.
    const kept = await page.evaluate(() => navigator.storage.persisted());
    await page
      .getByText(
        kept
          ? 'Tarayıcı verilerinizi koruyor'
          : 'Tarayıcı yer darlığında verilerinizi silebilir: yedek alın.',
      )
      .waitFor();
    // the table under "root" and the parts it names
    const size = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k === 'root' || k.startsWith('root.p.'))
        .reduce((sum, k) => sum + new Blob([localStorage.getItem(k) ?? '']).size, 0),
    );
    await page.getByText(`Kaydınızın boyutu: ${formatSize(size)}`).waitFor();
    // a start with the card already saved asks again, once
    expect(await asked()).toBe(1);
  });
});
