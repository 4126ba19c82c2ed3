/*
 * Checks the lessons part of the app in a browser: the menu with its loading, offline and ready
 * cards, and the decks of slides behind them. The table CARDS is the shared expectation, from
 * which the tests take titles, paths, slide counts and headings. A test comes to a deck either as
 * a user does, through Home, the tab, a card and the advertisement over the deck, or straight by
 * its path. Slides are turned by keys, mouse or touch, and onSlide has to settle each turn before
 * the next step. The word list and the deck texts are also read from disk, to check which script
 * of the built app carries them.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { menuCard, openApp, phonesForFile, screenshot } from './support/browser';
import { rootWith, seedRoot } from './support/state';

const openPhone = phonesForFile();

const WARNING = 'İnternet Bağlantınızı Kontrol Ediniz.';
// The menu in teaching order: each card's deck, its path, its slide count and its first heading.
const CARDS = [
  { title: '“to be” Fiili', path: '/lessons/4', slides: 4, first: '“to be” Fiili (am / is / are)' },
  { title: '“a” ve “an” kullanımı', path: '/lessons/0', slides: 3, first: '“a” ve “an” kullanımı' },
  { title: '“the” kullanımı', path: '/lessons/5', slides: 3, first: '“the” kullanımı' },
  { title: 'Çoğul İsimler', path: '/lessons/6', slides: 3, first: 'Çoğul İsimler' },
  { title: 'this, that, these, those', path: '/lessons/7', slides: 3, first: 'this, that, these, those' },
  { title: 'İyelik Sıfatları', path: '/lessons/8', slides: 3, first: 'İyelik Sıfatları' },
  { title: 'there is / there are', path: '/lessons/9', slides: 4, first: 'there is / there are' },
  {
    title: 'Sayılabilen ve Sayılamayan',
    path: '/lessons/12',
    slides: 4,
    first: 'Sayılabilen ve Sayılamayan',
  },
  { title: 'Geniş Zaman', path: '/lessons/10', slides: 5, first: 'Geniş Zaman (Simple Present Tense)' },
  { title: 'can / can’t', path: '/lessons/11', slides: 4, first: 'can / can’t' },
  { title: 'he, she, it', path: '/lessons/13', slides: 4, first: 'he, she, it' },
  { title: 'Şimdiki Zaman', path: '/lessons/2', slides: 6, first: 'Şimdiki Zaman' },
  { title: 'Geçmiş Zaman', path: '/lessons/1', slides: 5, first: 'Geçmiş Zaman' },
  { title: 'Gelecek Zaman', path: '/lessons/3', slides: 5, first: 'Gelecek Zaman (Simple Future Tense)' },
  { title: 'Yalancı Eşdeğerler', path: '/lessons/14', slides: 6, first: 'Yalancı Eşdeğerler' },
];

/**
 * Titles must match CARDS to the letter, curly quotes included. An unknown title gives the first
 * card instead of undefined, so a typing slip here shows up as wrong slide counts or headings and
 * not as a missing card.
 */
const cardOf = (title: string) => CARDS.find((c) => c.title === title) ?? CARDS[0];
const slidesOf = (title: string) => cardOf(title).slides;

async function phone(mode: 'dark' | 'light' = 'dark'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await openPhone({ colorScheme: mode });
  // Only the light look is seeded, and before the page exists so that the first start finds it. In
  // dark this helper stores nothing, and the app starts from its own defaults.
  if (mode === 'light') await seedRoot(context, rootWith({ theme: { mode: 'light' } }));
  const page = await context.newPage();
  return { context, page };
}

const card = menuCard;
const adPage = (page: Page) => page.getByRole('dialog', { name: 'Reklam' });
const dots = (page: Page) => page.getByTestId('deck-dots');
const bitti = (page: Page) => page.getByRole('button', { name: 'Bitti' });

/** Opens the lessons tab from Home, the way a user comes to it. */
async function openLessons(page: Page, query = 'adLoadMs=100') {
  // The query sets how long the cards wait for their advertisement. The short default gets to
  // ready cards quickly; tests that must catch the waiting face ask for 800 or 1500.
  await openApp(page, '/', query);
  await page.getByRole('tab', { name: 'Dersler' }).click();
  await page.waitForURL((url) => url.pathname === '/lessons');
}

/** Opens a deck from its card, closes the interstitial over it and waits for the first slide. */
async function openDeck(page: Page, title: string) {
  await card(page, title).click();
  await adPage(page).waitFor();
  await page.getByRole('button', { name: 'Reklamı kapat' }).click();
  // The advertisement has to be gone from the page, not just closing: keys pressed under it do not
  // turn the slides, so a test that went on too early would lose its first key.
  await adPage(page).waitFor({ state: 'detached' });
  // The total is matched as a single digit, which fits the present decks of 3 to 6 slides; a deck
  // of ten or more would not be found.
  await page.getByLabel(/^Sayfa 1 \/ \d$/).waitFor();
}

/** Waits until the dots name the given page, and tells whether "Bitti" is there. */
async function onSlide(page: Page, n: number, of: number): Promise<boolean> {
  await page.getByLabel(`Sayfa ${n} / ${of}`, { exact: true }).waitFor();
  // the scroll settles a moment after the dots change: it stands at the slide's own place
  await page.waitForFunction((at) => {
    const slides = document.querySelector('[data-testid="deck-slides"]');
    // Slide n stands at (n - 1) times the width of the list: with a width of 390, slide 3 rests at
    // 780. Less than one pixel of difference is allowed, as scroll positions can be fractions.
    return slides !== null && Math.abs(slides.scrollLeft - at * slides.clientWidth) < 1;
  }, n - 1);
  // isVisible answers at once without waiting, so it is asked only after the scroll has come to
  // rest.
  return bitti(page).isVisible();
}

const drag = async (page: Page, from: number, to: number) => {
  await page.mouse.move(from, 420);
  await page.mouse.down();
  // Ten small moves instead of one jump, so that the page sees a pointer under way. From 320 to 80
  // each move is 24 pixels: 296, 272 and so on, the last one exactly at 80.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, 420);
  await page.mouse.up();
};

/** A finger drag, through the browser's own touch input, so that the page scrolls as on a phone. */
async function touchSwipe(context: BrowserContext, page: Page, from: number, to: number) {
  // The session speaks the browser's own debugging protocol, so this helper works in Chromium
  // only. Each swipe opens a session and detaches it at the end, which lets a test swipe several
  // times.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 420 }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 10, y: 420 }],
    });
  // The protocol wants an empty list at the end of a touch: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The labels of the ready cards, top to bottom. */
const cardOrder = (page: Page) =>
  page
    .locator('[data-testid^="lesson-card-"][role="button"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

describe('lessons menu', () => {
  it('lists the fifteen lessons in teaching order, each with its level and minutes', async () => {
    const { page } = await phone();
    await openLessons(page);
    // All fifteen cards must be ready before the order is read, since cardOrder takes what is
    // there at that moment and does not wait.
    for (const { title } of CARDS) await card(page, title).waitFor({ state: 'attached' });
    // each name begins with the card's title, then its level and minutes
    expect((await cardOrder(page)).map((label) => label?.replace(/, A[12], \d+ dk$/, ''))).toEqual(
      CARDS.map((c) => c.title),
    );
    // each card shows its level ("A1" on a card behind, such as Home's, is not counted)
    const lessonCards = page.locator('[data-testid^="lesson-card-"][role="button"]');
    // Fourteen cards at A1 and the one at A2 checked next make up the fifteen. A new lesson
    // changes one of these numbers.
    expect(await lessonCards.getByText('A1', { exact: true }).count()).toBe(14);
    await expect(card(page, 'Yalancı Eşdeğerler').getByText('A2', { exact: true }).count()).resolves.toBe(1);
    await expect(card(page, 'Geniş Zaman').getByText('9 dk', { exact: true }).count()).resolves.toBe(1);
  });

  it('offline shows only the heading and the warning; online the cards come, each after its advertisement', async () => {
    const { context, page } = await phone();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The menu's code arrives while online, once the first screen is up; then the connection goes.
    const code = page.waitForResponse((r) => /lazyScreens-.*\.js$/.test(r.url()));
    // The icon font is awaited as well, because a font not yet fetched could not come once the
    // connection is cut. Both waits are set up before the app opens, so that an early response is
    // not missed.
    const glyphs = page.waitForResponse((r) => /Feather.*\.ttf$/.test(r.url()));
    // The longer wait leaves time to see the spinners after the connection is back, before the
    // cards turn into buttons.
    await openApp(page, '/', 'adLoadMs=1500');
    await Promise.all([code, glyphs]);
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Dersler' }).click();
    await page.getByText(WARNING).waitFor();
    await page.getByRole('heading', { name: 'Dersler' }).waitFor();
    // These counts are taken at once, which is sound only because the warning has already appeared
    // and the menu has settled on its offline face.
    for (const { title } of CARDS) expect(await page.getByText(title, { exact: true }).count()).toBe(0);
    await screenshot(page, 'lessons-menu-offline-dark');

    await context.setOffline(false);
    await page.getByText(WARNING).waitFor({ state: 'detached' });
    // Waiting faces first: spinners, no buttons.
    await page.getByLabel('Şimdiki Zaman yükleniyor').waitFor();
    expect(await card(page, 'Şimdiki Zaman').count()).toBe(0);
    for (const { title } of CARDS) await card(page, title).waitFor();
    // isVisible throws when its locator matches more than one element, so this line also needs "8
    // dk" to stand on the page just once. A second lesson of eight minutes would break it.
    await expect(page.getByText('8 dk', { exact: true }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'lessons-menu-dark');

    // Offline again: the cards go; back online they are built anew, waiting for new advertisements.
    await context.setOffline(true);
    // The app must have noticed the loss before the connection returns; otherwise the two changes
    // could pass unseen and the cards would not be built anew.
    await page.getByText(WARNING).waitFor();
    await context.setOffline(false);
    await page.getByLabel('Geçmiş Zaman yükleniyor').waitFor();
    await card(page, 'Geçmiş Zaman').waitFor();
    // Collected since before the first load, so an uncaught error during either loss of connection
    // fails the test here.
    expect(errors).toEqual([]);
  });

  it('each card opens its own deck under its interstitial; back on the menu it waits for a new one', async () => {
    const { page } = await phone();
    // One page goes through all the decks in turn, and each used card must be caught in its
    // waiting state after the return. With a very short load time that state could be over before
    // the test looks.
    await openLessons(page, 'adLoadMs=800');
    for (const { title, path, first } of CARDS) {
      await card(page, title).scrollIntoViewIfNeeded();
      await card(page, title).click();
      await adPage(page).waitFor();
      await page.waitForURL((url) => url.pathname === path);
      // the deck is open beneath the advertisement
      await page.getByRole('heading', { name: first, exact: true }).waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Reklamı kapat' }).click();
      await page.getByRole('heading', { name: first, exact: true }).waitFor();
      await page.getByRole('button', { name: 'Geri', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/lessons');
      // the used card waits for its next advertisement
      await page.getByLabel(`${title} yükleniyor`).waitFor();
      await card(page, title).waitFor();
    }
  });

  it('a reload of the menu shows the cards again', async () => {
    const { page } = await phone();
    await openLessons(page);
    await card(page, 'Gelecek Zaman').waitFor();
    // The app now starts on the menu's own address, without the way through Home and the tab.
    await page.reload();
    for (const { title } of CARDS) await card(page, title).waitFor();
  });
});

// The decks' English lines in ASCII only (the bundle may write other characters as escapes), leaving out
// the few that the main word list, which the first screen holds, also has.
const mainList = readFileSync('src/vocabulary/words.json', 'utf8');
/**
 * Built once when the tests load. The values of the JSON object are decks, a deck is a list of
 * slides and a slide has blocks; the two flattening steps lead down to the example items. An item
 * without English gives an empty string, which the pattern drops because it asks for at least one
 * character. A line with a curly apostrophe is dropped too. The word list is searched as raw text,
 * so a line is left out even when it is only part of a longer entry there.
 */
const deckLines = (
  Object.values(JSON.parse(readFileSync('src/lessons/decks.json', 'utf8'))) as {
    blocks: { kind: string; items?: { en?: string }[] }[];
  }[][]
)
  .flat()
  .flatMap((s) => s.blocks)
  .flatMap((b) => (b.kind === 'examples' ? (b.items ?? []).map((i) => i.en ?? '') : []))
  .filter((line) => /^[ -~]+$/.test(line) && !mainList.includes(line));

// Decks opened here by their path come up without the advertisement, so those tests can use the
// keys at once. The ones that start from the menu have to close it first.
describe('lesson decks', () => {
  it('a long page scrolls above the dots and their button, never under them', async () => {
    const { page } = await phone();
    await openApp(page, '/lessons/1');
    await dots(page).waitFor();
    // the past deck's second page holds the table of verbs
    await page.keyboard.press('ArrowRight');
    await page.getByRole('group', { name: 'Sayfa 2 / 5' }).waitFor();
    // A bar without a box counts as 0, and the check that its top lies below 600 then fails.
    const barTop = (await page.getByTestId('deck-bar').boundingBox())?.y ?? 0;
    // Climbs from the table to the nearest ancestor that scrolls up and down, moves it to its end
    // and measures in the same call, so nothing can shift between scroll and reading. The browser
    // cuts the too large scrollTop to the greatest one possible. Null means that no scrolling
    // ancestor was found. The half pixel allowed in the checks is for rounding.
    const page2 = await page.getByTestId('table').evaluate((table) => {
      let area = table.parentElement;
      while (area && !/auto|scroll/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
      if (!area) return null;
      area.scrollTop = area.scrollHeight;
      return {
        areaBottom: area.getBoundingClientRect().bottom,
        lastRowBottom: (table.lastElementChild as HTMLElement).getBoundingClientRect().bottom,
      };
    });
    expect(barTop).toBeGreaterThan(600);
    expect(page2).not.toBeNull();
    // scrolled to its end, the table's last row stands clear of the bar
    expect(page2?.areaBottom).toBeLessThanOrEqual(barTop + 0.5);
    expect(page2?.lastRowBottom).toBeLessThanOrEqual(barTop + 0.5);
  });

  it('the first screen carries no deck text: it comes with the other screens', async () => {
    const { page } = await phone();
    const scripts = new Map<string, Promise<string>>();
    page.on('response', (r) => {
      const name = new URL(r.url()).pathname.split('/').pop() ?? '';
      // The key is the file name without its hash, so "index-3fa9.js" is kept as "index". The map
      // holds the promise of the text, asked for as soon as the response comes and awaited only
      // later.
      if (name.endsWith('.js')) scripts.set(name.replace(/-[0-9a-f]+\.js$/, ''), r.text());
    });
    // the other screens' code is fetched a little after start
    const code = page.waitForResponse((r) => /lazyScreens-.*\.js$/.test(r.url()));
    await openApp(page, '/');
    await code;
    const start = await scripts.get('index');
    const later = await scripts.get('lazyScreens');
    // Guards the two checks after it: both compare with an empty list, so with hardly any lines to
    // look for they would pass without proving anything.
    expect(deckLines.length).toBeGreaterThan(50);
    expect(deckLines.filter((line) => start?.includes(line))).toEqual([]);
    expect(deckLines.filter((line) => !later?.includes(line))).toEqual([]);
  });

  it('"Bitti" shows only on the last slide, by keys, and leads back to the lessons tab', async () => {
    const { page } = await phone();
    await openLessons(page);
    await openDeck(page, 'Geçmiş Zaman');
    const of = slidesOf('Geçmiş Zaman');
    expect(await onSlide(page, 1, of)).toBe(false);
    // Covers the slides between first and last: with 5 slides these are 2, 3 and 4, each without
    // the button.
    for (let n = 2; n < of; n++) {
      await page.keyboard.press('ArrowRight');
      expect(await onSlide(page, n, of)).toBe(false);
    }
    await page.keyboard.press('ArrowRight');
    expect(await onSlide(page, of, of)).toBe(true);
    // One key press too many on the last slide must change nothing: no wrap to the first slide, no
    // leaving of the deck.
    await page.keyboard.press('ArrowRight');
    expect(await onSlide(page, of, of)).toBe(true);
    await page.keyboard.press('ArrowLeft');
    expect(await onSlide(page, of - 1, of)).toBe(false);
    await page.keyboard.press('ArrowRight');
    expect(await onSlide(page, of, of)).toBe(true);
    await bitti(page).click();
    await page.waitForURL((url) => url.pathname === '/lessons');
    // The card may still be waiting for its next advertisement or be ready again; either face
    // proves that the menu is back.
    await card(page, 'Geçmiş Zaman').or(page.getByLabel('Geçmiş Zaman yükleniyor')).waitFor();
    // The deck must be gone from the page altogether, not just covered by the menu.
    expect(await dots(page).count()).toBe(0);
  });

  it('follows mouse and touch swipes, forwards and back', async () => {
    const { context, page } = await phone();
    await openLessons(page);
    await openDeck(page, '“a” ve “an” kullanımı');
    // Browsers do not scroll a list when a mouse drags it, so this tests the page's own handling,
    // whereas touchSwipe below relies on native scrolling. Moving left by 240 pixels goes forward,
    // moving right goes back.
    await drag(page, 320, 80);
    expect(await onSlide(page, 2, 3)).toBe(false);
    await drag(page, 320, 80);
    expect(await onSlide(page, 3, 3)).toBe(true);
    await drag(page, 80, 320);
    expect(await onSlide(page, 2, 3)).toBe(false);
    // a short drag stays on its slide
    await drag(page, 200, 170);
    expect(await onSlide(page, 2, 3)).toBe(false);
    await touchSwipe(context, page, 330, 60);
    expect(await onSlide(page, 3, 3)).toBe(true);
    await touchSwipe(context, page, 60, 330);
    expect(await onSlide(page, 2, 3)).toBe(false);
    await touchSwipe(context, page, 330, 60);
    expect(await onSlide(page, 3, 3)).toBe(true);
    await bitti(page).click();
    await page.waitForURL((url) => url.pathname === '/lessons');
  });

  it('keys pressed under the interstitial leave the deck on its first slide', async () => {
    const { page } = await phone();
    await openLessons(page);
    // The steps of openDeck are written out here, because the key has to be pressed while the
    // advertisement is still open.
    await card(page, 'Şimdiki Zaman').click();
    await adPage(page).waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    expect(await onSlide(page, 1, slidesOf('Şimdiki Zaman'))).toBe(false);
  });

  it.each([
    ['Geniş Zaman', 'Does she work on Saturdays?', 'Cumartesileri çalışır mı?'],
    ['Sayılabilen ve Sayılamayan', 'The furniture in this room is new.', 'Bu odadaki eşyalar yeni.'],
    ['he, she, it', 'Does she live in Ankara?', 'Ankara’da mı oturuyor?'],
    ['Yalancı Eşdeğerler', 'We need to stop for gas.', 'Benzin almak için durmamız lazım.'],
  ])('%s opens under its interstitial, pages to "Bitti" and leads back to the menu', async (name, en, tr) => {
    const { page } = await phone();
    await openLessons(page);
    // The row's first value is looked up in CARDS for the slide count and heading. The other two
    // are an English example on the deck's last slide and its Turkish line, and must match the
    // deck's text exactly.
    const { title, slides, first, path } = cardOf(name);
    await card(page, title).scrollIntoViewIfNeeded();
    await card(page, title).click();
    await adPage(page).waitFor();
    await page.getByRole('heading', { name: first, exact: true }).waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Reklamı kapat' }).click();
    await adPage(page).waitFor({ state: 'detached' });
    // Each slide is checked before the key that leaves it, so a deck of 5 gets four presses and
    // the loop stops on its last slide.
    for (let n = 1; n < slides; n++) {
      expect(await onSlide(page, n, slides)).toBe(false);
      await page.keyboard.press('ArrowRight');
    }
    expect(await onSlide(page, slides, slides)).toBe(true);
    // every example of the last slide has its Turkish line under it
    const english = page.getByText(en, { exact: true });
    const turkish = page.getByText(tr, { exact: true });
    await english.waitFor();
    await turkish.waitFor();
    // The path splits into an empty part, "lessons" and the number, so "/lessons/10" gives
    // "lesson-10-last".
    await screenshot(page, `lesson-${path.split('/')[2]}-last`);
    // a screen reader reads the English line in English, its translation in the page's Turkish
    expect(await english.getAttribute('lang')).toBe('en');
    expect(await turkish.getAttribute('lang')).toBeNull();
    await bitti(page).click();
    await page.waitForURL((url) => url.pathname === '/lessons');
    await card(page, title)
      .or(page.getByLabel(`${title} yükleniyor`))
      .waitFor();
    expect(await dots(page).count()).toBe(0);
  });

  it('a reload of a deck starts it at its first slide', async () => {
    const { page } = await phone();
    await openLessons(page);
    await openDeck(page, 'Gelecek Zaman');
    await page.keyboard.press('ArrowRight');
    // Waits until the second slide is really reached; a reload before that would prove nothing
    // about starting over.
    await onSlide(page, 2, slidesOf('Gelecek Zaman'));
    await page.reload();
    expect(await onSlide(page, 1, slidesOf('Gelecek Zaman'))).toBe(false);
    await page.getByRole('heading', { name: 'Gelecek Zaman (Simple Future Tense)', exact: true }).waitFor();
  });

  it.each(['dark', 'light'] as const)(
    'the menu and every slide of the new decks pass axe, %s',
    async (mode) => {
      const { page } = await phone(mode);
      await openLessons(page);
      for (const { title } of CARDS) await card(page, title).waitFor({ state: 'attached' });
      await expectAccessible(page, `Dersler (${mode})`);
      // Keeps the paths numbered 4 and up, which leaves out decks 0 to 3: eleven decks with 43
      // slides in all, checked once in each look.
      for (const { path, slides } of CARDS.filter((c) => Number(c.path.split('/')[2]) >= 4)) {
        await openApp(page, path);
        for (let n = 1; n <= slides; n++) {
          // The accessibility check must not run on a slide still in motion, so each one first
          // comes to rest.
          await onSlide(page, n, slides);
          await expectAccessible(page, `${path}, slide ${n} (${mode})`);
          if (n < slides) await page.keyboard.press('ArrowRight');
        }
      }
    },
  );

  it.each(['dark', 'light'] as const)('every deck is dark text on white in the %s look', async (mode) => {
    const { page } = await phone(mode);
    for (const { path, slides, first } of CARDS) {
      await openApp(page, path);
      await page.getByRole('heading', { name: first, exact: true }).waitFor();
      // The heading is looked for by its role, and the body is the first text element that is not
      // that heading. The colours are read as computed, so they come in rgb form however the
      // styles are written.
      const look = await page.getByTestId('slide-1').evaluate((slide) => {
        const heading = slide.querySelector('[role="heading"]');
        const body = [...slide.querySelectorAll('div[dir="auto"]')].find((n) => n !== heading);
        return {
          page: getComputedStyle(slide).backgroundColor,
          title: heading && getComputedStyle(heading).color,
          body: body && getComputedStyle(body).color,
        };
      });
      // The same values are expected in both looks, so the theme must not reach the slides. For
      // the body a colour such as rgb(34, 34, 34) is split into its numbers, and the first three
      // must each be below 64; a slide without body text fails as well.
      expect(look.page).toBe('rgb(255, 255, 255)');
      expect(look.title).toBe('rgb(222, 0, 100)');
      // dark ink: every channel below a quarter
      expect(
        look.body
          ?.match(/\d+/g)
          ?.slice(0, 3)
          .map(Number)
          .every((c) => c < 64),
      ).toBe(true);
      // The current dot has a test id of its own, so the pattern takes both: a deck of 4 has three
      // plain dots and one current. The anchors keep out the surrounding "deck-dots".
      expect(await page.getByTestId(/^deck-dot(-current)?$/).count()).toBe(slides);
      await screenshot(page, `lessons-deck${path.split('/')[2]}-${mode}`);
    }
    // Later slides: tables with examples, the spelling rules, the false friends' first table, the present
    // continuous set against the simple present, and be going to.
    for (const [path, slide, of] of [
      ['/lessons/6', 3, 3],
      ['/lessons/10', 3, 5],
      ['/lessons/14', 2, 6],
      ['/lessons/2', 5, 6],
      ['/lessons/3', 5, 5],
    ] as const) {
      await openApp(page, path);
      await onSlide(page, 1, of);
      // Turns one slide at a time and lets each settle, so no key falls into a scroll under way.
      // For slide 5 of 6 that makes four presses.
      for (let n = 2; n <= slide; n++) {
        await page.keyboard.press('ArrowRight');
        await onSlide(page, n, of);
      }
      await screenshot(page, `lessons-deck${path.split('/')[2]}-slide${slide}-${mode}`);
    }
  });
});
