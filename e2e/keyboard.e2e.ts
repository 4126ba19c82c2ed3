/*
 * Carries out the app's tasks by key press and checks where the focus lands along the way. `WALKS`
 * holds separate scenarios, run by the table test at the end of the file, which stores the seed
 * and installs the clock before a scenario opens the app. They lean on `tabTo`, which reaches a
 * control by its name, and on `press`, which sends a key and waits for the expected focus.
 * `DIALOGS` feeds a second table test, on focus staying inside an open dialog. The other tests
 * deal with inert screens, Escape, the tab bar and the keyboard hint.
 */
import type { Page } from 'playwright-core';

import { openApp, phonesForFile, settle, stored } from './support/browser';
import { storedWhen } from './support/faults';
import { rootWith, seedRoot, type Root } from './support/state';

// Each task from its start to its result with the keyboard alone, the focus checked at every step.
const openPhone = phonesForFile();

/** The name of the focused element: its label, or for a heading its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body as active. That becomes '(page)', a name a
    // caller can expect when focus is meant to be lost.
    const el = document.activeElement;
    if (!el || el === document.body) return '(page)';
    // `??` passes over null only, so an empty `aria-label` comes back as an empty name and not as
    // the element's text.
    return el.getAttribute('aria-label') ?? el.textContent ?? '';
  });

/** Presses Tab until the control named `name` has the focus; fails after `max` presses. */
async function tabTo(page: Page, name: string, max = 40): Promise<void> {
  // The name is compared before each press, so a control that already has the focus costs no Tab.
  // The limit ends the search when focus is caught in a loop that does not contain the control.
  for (let i = 0; i < max; i++) {
    if ((await focused(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}" (last: "${await focused(page)}")`);
}

/** Reads a value until it matches, for up to three seconds; returns the last value read. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  // The last value is returned even if it never matched, so the caller's `expect` fails with what
  // was really there and not with a bare timeout.
  let value = await read();
  // Only the pauses are counted, not the time spent reading: 3000 / 50 gives at most 60 reads
  // after the first. The pause is a timer of the test process, so a clock installed in the page
  // does not affect it.
  for (let waited = 0; !ok(value) && waited < 3000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/**
 * Focus may move a moment after the key, so it is polled. When the expected control already had
 * the focus, the first read passes at once: this shows that focus was there after the key, not
 * that the key did anything. Callers therefore check the effect separately.
 */
async function press(page: Page, key: string, expectFocus: string | RegExp) {
  await page.keyboard.press(key);
  const matches = (name: string) =>
    typeof expectFocus === 'string' ? name === expectFocus : expectFocus.test(name);
  expect(await until(() => focused(page), matches)).toMatch(expectFocus);
}

/**
 * Gives the attribute's text, or null without one, so results are compared with the string 'true'
 * and not with a boolean.
 */
const checked = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');
const root = async (page: Page) => (await stored(page)) as Root;

type Walk = {
  name: string;
  seed?: Root;
  /** installs the page's clock before the app starts, for a walk that runs time on */
  clock?: boolean;
  /**
   * Opens the app itself, because the path and query differ from walk to walk. Seed and clock are
   * in place by the time it is called.
   */
  run: (page: Page) => Promise<void>;
};

const WALKS: Walk[] = [
  {
    name: 'Home: turn a card, hear it, save it, move on',
    run: async (page) => {
      await openApp(page, '/');
      await settle(page);
      // The order of the deck is not known beforehand, so the card's label is read from the page.
      // It serves as the name to tab to, and later as proof that another card has come up.
      const firstCard = (await page.getByTestId('word-card').last().getAttribute('aria-label')) ?? '';
      await tabTo(page, firstCard);
      await page.keyboard.press('Enter');
      await page.getByTestId('card-back').last().waitFor();
      await tabTo(page, 'Kelimeyi seslendir');
      await press(page, 'Enter', 'Kelimeyi seslendir');
      // Speech and saving cost one unit each: 9 is left after this step and 8 after the save.
      await page.getByLabel('Kalan hak: 9', { exact: true }).waitFor();
      await tabTo(page, 'Kaydet');
      // Enter presses the focused control only: the card stays on its back
      await press(page, 'Enter', 'Kaydet');
      await page.getByLabel('Kalan hak: 8', { exact: true }).waitFor();
      expect(await page.getByTestId('card-back').count()).toBeGreaterThan(0);
      // the record is written a moment after the change it follows
      expect(
        await until(
          async () => (await root(page)).savedCardsReducer.cards.length,
          (n) => n === 1,
        ),
      ).toBe(1);
      await tabTo(page, 'Sonraki kart');
      await press(page, 'Enter', 'Sonraki kart');
      await settle(page);
      // the next card is up, on its front
      await page.getByTestId('card-front').last().waitFor();
      const secondCard = (await page.getByTestId('word-card').last().getAttribute('aria-label')) ?? '';
      expect(secondCard).not.toBe(firstCard);
      // an arrow on the focused card moves the deck on, and the focus leaves with the word it was on
      await tabTo(page, secondCard);
      // The focused card goes away with its word, and the browser then falls back to the body,
      // hence '(page)'.
      await press(page, 'ArrowRight', '(page)');
      await settle(page);
      expect(await page.getByTestId('word-card').last().getAttribute('aria-label')).not.toBe(secondCard);
    },
  },
  {
    name: 'advertisement: focus in, Tab stays, keys beneath do nothing, Escape closes, focus back',
    seed: rootWith({ saved: { adCount: 0 } }),
    run: async (page) => {
      // The reward is put a full minute off, so that the Escape further down closes the
      // advertisement before it is earned.
      await openApp(page, '/', 'adLoadMs=50&adRewardMs=60000');
      await settle(page);
      await tabTo(page, (await page.getByTestId('word-card').last().getAttribute('aria-label')) ?? '');
      await page.keyboard.press('Enter');
      // A locator is looked up afresh at each use. Read again after the dialog has closed, it
      // gives the label of whatever card is up then, so the same word means that the arrow keys
      // did not move the deck.
      const title = page.getByTestId('card-back').last().getByRole('button').first();
      const word = await title.getAttribute('aria-label');
      await tabTo(page, 'Kaydet');
      // The counter stands at 0, so this press opens the advertisement, and focus is expected on
      // its close button.
      await press(page, 'Enter', 'Reklamı kapat');
      await page.getByRole('dialog', { name: 'Reklam' }).waitFor();
      for (const key of ['Tab', 'Tab', 'Shift+Tab']) await press(page, key, 'Reklamı kapat');
      // the deck's keys, and a click on what lies beneath, reach nothing
      for (const key of ['ArrowRight', 'ArrowLeft', 'a']) await press(page, key, 'Reklamı kapat');
      expect(
        await page.evaluate(
          () => document.querySelector('[data-testid="home-deck"]')?.closest('[inert]') !== null,
        ),
      ).toBe(true);
      // Focus goes back to the button whose press had opened the advertisement.
      await press(page, 'Escape', 'Kaydet');
      await page.getByRole('dialog', { name: 'Reklam' }).waitFor({ state: 'detached' });
      // closed early: no reward, the card and the counter as they were
      expect(await title.getAttribute('aria-label')).toBe(word);
      expect(await page.getByTestId('ad-counter').getAttribute('aria-label')).toBe('Kalan hak: 0');
    },
  },
  {
    name: 'interstitial: after the exercise opened beneath it, Escape leaves the focus on its title',
    run: async (page) => {
      await openApp(page, '/exercises', 'adLoadMs=50');
      await page.getByRole('button', { name: 'Kelimeyi Bul, Kelime', exact: true }).waitFor();
      await tabTo(page, 'Kelimeyi Bul, Kelime');
      await press(page, 'Enter', 'Reklamı kapat');
      // The address changes while the advertisement is still open. At Escape the pressed button
      // belongs to a screen already left, so focus is expected on the new screen's title.
      await page.waitForURL((url) => url.pathname === '/exercises/1');
      await press(page, 'Escape', 'Kelimeyi Bul');
      // The name alone would also fit another control with the same label; the role makes sure
      // that it is the heading.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
    },
  },
  {
    name: 'find the word: Enter on a letter presses that letter, Backspace takes it back, Escape clears',
    run: async (page) => {
      await openApp(page, '/exercises/1');
      const pad = page.getByTestId('letter-pad').getByRole('button');
      // The letters depend on the question shown, so the labels of the first two are read from the
      // page and used as names.
      const first = (await pad.first().getAttribute('aria-label')) ?? '';
      const second = (await pad.nth(1).getAttribute('aria-label')) ?? '';
      await tabTo(page, first);
      const answer = () => page.getByTestId('answer-row').getAttribute('aria-label');
      const question = await page.getByTestId('question').innerText();
      await press(page, 'Enter', first);
      await page.keyboard.press('Tab');
      await press(page, ' ', second);
      // The pad's blank is labelled 'Boşluk' but stands in the answer as a space, so the expected
      // text is converted: 'a' followed by 'Boşluk' must read 'Cevap: a '.
      expect(await answer()).toBe(`Cevap: ${first}${second}`.replace('Boşluk', ' '));
      await press(page, 'Backspace', second);
      expect(await answer()).toBe(`Cevap: ${first}`.replace('Boşluk', ' '));
      // With letters in the answer, Escape empties it and leaves both the screen and the focus as
      // they were.
      await press(page, 'Escape', second);
      expect(await answer()).toBe('Cevap: ');
      // the question never moved on
      expect(await page.getByTestId('question').innerText()).toBe(question);
    },
  },
  {
    name: 'appearance: the radio group is one Tab stop; the arrows move and choose',
    run: async (page) => {
      await openApp(page, '/settings/theme');
      await page.getByRole('heading', { name: 'Görünüm' }).waitFor();
      // Tab enters a radio group at its chosen option. This walk has no seed, so it counts on the
      // dark look being chosen at the start.
      await tabTo(page, 'Karanlık Mod');
      await press(page, 'ArrowUp', 'Aydınlık Mod');
      expect(await checked(page, 'Aydınlık Mod')).toBe('true');
      // The choice reaches storage later than the screen, and there may be no record at all on the
      // first read, hence the `?.` and the polling.
      expect(
        await until(
          async () => (await root(page))?.themeReducer.mode,
          (m) => m === 'light',
        ),
      ).toBe('light');
      await press(page, 'ArrowDown', 'Karanlık Mod');
      // Down from 'Karanlık Mod' wraps round to 'Aydınlık Mod'. The space that follows is pressed
      // on an option already chosen and must not unset it.
      await press(page, 'ArrowDown', 'Aydınlık Mod');
      await press(page, ' ', 'Aydınlık Mod');
      expect(await checked(page, 'Aydınlık Mod')).toBe('true');
      // one stop: Shift+Tab leaves the group at once, to the back button
      await press(page, 'Shift+Tab', 'Geri');
    },
  },
  {
    name: 'timed game: choose a duration by arrows, start by Enter on "Başlat", answer by keys',
    run: async (page) => {
      await openApp(page, '/exercises/3');
      await page.getByRole('heading', { name: 'Oyun Süresini Seçiniz' }).waitFor();
      await tabTo(page, '30 Saniye');
      // Enter on a duration chooses it and does not start the game as well
      await press(page, 'ArrowDown', '45 Saniye');
      await press(page, 'Enter', '45 Saniye');
      expect(await page.getByTestId('seconds-left').count()).toBe(0);
      await tabTo(page, 'Başlat');
      await page.keyboard.press('Enter');
      await page.getByTestId('seconds-left').waitFor();
      // Reading 45 shows that the duration picked by arrow reached the game. It has to be read at
      // once, before the first second has gone by.
      expect(await page.getByTestId('seconds-left').innerText()).toBe('45');
      // The right answer is not known to the test, so either verdict will do: what counts is that
      // the key was taken as an answer.
      await page.keyboard.press('1');
      await page
        .getByTestId('verdict')
        .getByText(/^(Doğru|Yanlış)$/)
        .waitFor();
    },
  },
  {
    name: 'own cards: write one, open it, delete it, and undo with the keys',
    clock: true,
    seed: rootWith({}),
    run: async (page) => {
      await openApp(page, '/my-cards/new');
      await page.getByRole('heading', { name: 'Yeni Kart Ekle' }).waitFor();
      await tabTo(page, 'Kelime Adı');
      await page.keyboard.type('sun');
      await press(page, 'Tab', 'Kelimenin Anlamı');
      await page.keyboard.type('güneş');
      await press(page, 'Tab', 'İsim');
      // The arrows choose as they move, so the step back to 'İsim' matters: the stored card is
      // expected to have that type.
      await press(page, 'ArrowRight', 'Fiil');
      await press(page, 'ArrowLeft', 'İsim');
      await press(page, 'Tab', 'Kart Ekle');
      // Adding the card opens a dialog with the focus on 'Tamam'; Escape closes it and hands the
      // focus back to 'Kart Ekle'.
      await press(page, 'Enter', 'Tamam');
      await page.getByRole('dialog', { name: 'Başarılı' }).waitFor();
      await press(page, 'Escape', 'Kart Ekle');
      // the record reaches storage a moment after the change (longer on a busy machine)
      await storedWhen(page, (r) => r.myCardsReducer.length === 1, 5000);
      expect((await root(page)).myCardsReducer).toMatchObject([{ word: 'sun', mean: 'güneş', type: 'İsim' }]);

      // The app is opened a second time here, so the wait for the stored card has to come first:
      // this start must find it in the record.
      await openApp(page, '/my-cards');
      await page.getByRole('heading', { name: 'Kartlarım' }).waitFor();
      await tabTo(page, 'sun: kartı aç');
      await press(page, 'Enter', 'Tamam');
      await page.getByRole('dialog', { name: 'sun' }).waitFor();
      // Four presses are plenty inside a small dialog, and the low limit makes a missing control
      // fail quickly.
      await tabTo(page, 'Sil', 4);
      await page.keyboard.press('Enter');
      await page.getByText('Kart silindi').waitFor();
      // the dialog has faded out (while it fades, the dialog service still holds the focus)
      await page.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
      // one Tab from where the deleting control was
      await press(page, 'Tab', 'Geri al');
      // focused, the notice keeps its time: well past it, the undo is still there to press
      await page.clock.runFor(5500);
      // The pattern fits any name, so this step only sends the key. Whether the undo worked is
      // judged by the card's return to the list and by the stored record.
      await press(page, 'Enter', /.*/);
      await page.getByRole('button', { name: 'sun: kartı aç' }).waitFor();
      await storedWhen(page, (r) => r.myCardsReducer.length === 1, 5000);
    },
  },
  {
    name: 'lesson: page through by the quiet button and the arrows, and finish',
    run: async (page) => {
      await openApp(page, '/lessons/0');
      const dots = page.getByTestId('deck-dots');
      await dots.waitFor();
      await tabTo(page, 'Sonraki sayfa');
      // Polls the label of the dots and returns the last one read, so a page that did not turn is
      // named in the failure.
      const onPage = (n: number) =>
        until(
          () => dots.getAttribute('aria-label'),
          (l) => l === `Sayfa ${n} / 3`,
        );
      await press(page, 'Enter', 'Sonraki sayfa');
      expect(await onPage(2)).toBe('Sayfa 2 / 3');
      // the arrows page too, wherever the focus is
      await page.keyboard.press('ArrowLeft');
      expect(await onPage(1)).toBe('Sayfa 1 / 3');
      await page.keyboard.press('ArrowRight');
      expect(await onPage(2)).toBe('Sayfa 2 / 3');
      // on the last page the focused button is "Bitti"
      await press(page, 'Enter', 'Bitti');
      expect(await onPage(3)).toBe('Sayfa 3 / 3');
      // Where the lesson leads afterwards is left open; the wait asks only that its path is left.
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname !== '/lessons/0');
    },
  },
];

/** Where the focus is: its name and role, whether it lies in the open dialog, in an inert part, in Home. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    // Everything is gathered in a single call, so the fields describe one element at one moment,
    // even if focus moves right after.
    const el = document.activeElement as HTMLElement | null;
    // Lost focus is reported as outside the dialog and without a name, so the dialog test fails on
    // it at once.
    if (!el || el === document.body)
      return { name: '', role: '', inDialog: false, inert: false, home: false };
    // Without a `role` attribute the tag name is used, so a native button and an element given
    // that role both come out as 'button'.
    return {
      name: (el.getAttribute('aria-label') ?? el.innerText ?? '').trim(),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      inDialog: el.closest('[aria-modal="true"]') !== null,
      inert: el.closest('[inert]') !== null,
      // within the screen that holds Home's deck
      home:
        document
          .querySelector('[data-testid="home-deck"]')
          ?.closest('[data-testid="screen-in-front"], [data-testid="screen-behind"]')
          ?.contains(el) === true,
    };
  });

/**
 * A saved card keeps `mean` as a list of objects, unlike a card of one's own, where it is a plain
 * string.
 */
const APPLE = { word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.s1' };

/**
 * `stops` lists the controls that Tab can reach in the dialog. The names are compared as a sorted
 * set, so their order here is free, but a control added to a dialog has to be added here too.
 */
const DIALOGS: {
  name: string;
  seed: Root;
  path: string;
  open: (page: Page) => Promise<void>;
  stops: string[];
}[] = [
  {
    name: 'own card',
    seed: rootWith({ myCards: [{ word: 'run', mean: 'koşmak', type: 'Fiil', id: '0.abc' }] }),
    path: '/my-cards',
    open: (page) => page.getByRole('button', { name: 'run: kartı aç' }).click(),
    stops: ['Sil', 'Tamam'],
  },
  {
    name: 'saved card',
    seed: rootWith({ saved: { cards: [APPLE] } }),
    path: '/saved-cards',
    open: (page) => page.getByRole('button', { name: 'apple: kartı aç' }).click(),
    stops: ['Sil', 'Tamam'],
  },
  {
    name: 'new card warning',
    seed: rootWith({}),
    path: '/my-cards/new',
    // Pressed on the untouched form, so the button brings up the warning and no card is added.
    open: (page) => page.getByRole('button', { name: 'Kart Ekle', exact: true }).click(),
    stops: ['Tamam'],
  },
];

describe('dialogs', () => {
  it.each(DIALOGS)('$name: Tab and Shift+Tab go round its named controls only', async (d) => {
    const context = await openPhone();
    await seedRoot(context, d.seed);
    const page = await context.newPage();
    await openApp(page, d.path);
    await d.open(page);
    await page.getByRole('dialog').waitFor();
    const seen: string[] = [];
    // Two rounds forwards and two steps back: a dialog with two stops gets four Tabs, one with a
    // single stop gets two, and both then get two Shift+Tabs.
    for (const key of [...d.stops.map(() => 'Tab'), ...d.stops.map(() => 'Tab'), 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const at = await focusNow(page);
      // Checked after each key and not only at the end, so a focus that leaves the dialog for one
      // press is caught.
      expect(at).toMatchObject({ inDialog: true, inert: false });
      expect(at.name).not.toBe('');
      expect(at.role).toBe('button');
      seen.push(at.name);
    }
    // every control of the dialog in turn, and back round
    expect([...new Set(seen)].sort()).toEqual([...d.stops].sort());
    // Compares the names with themselves shifted by one. For Sil, Tamam, Sil this sets [Sil,
    // Tamam] against [Tamam, Sil]; equal lists would mean that focus stood still. With a single
    // stop the same name rightly repeats, so the check is left out.
    if (d.stops.length > 1)
      expect(seen.slice(0, d.stops.length)).not.toEqual(seen.slice(1, d.stops.length + 1));
  });
});

describe('screens not in front', () => {
  it('after leaving Home, Tab never reaches its controls and they take no keys', async () => {
    const page = await (await openPhone()).newPage();
    await openApp(page, '/');
    await settle(page);
    await page.getByRole('tab', { name: 'Dersler' }).click();
    await page.getByRole('button', { name: /^Gelecek Zaman, / }).waitFor();
    // The loose `!= null` also turns the undefined of an absent deck into false, so Home's deck
    // must still be in the document and lie in an inert part.
    expect(
      await page.evaluate(
        () => document.querySelector('[data-testid="home-deck"]')?.closest('[inert]') != null,
      ),
    ).toBe(true);
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      // A press that takes the focus off to the body passes as well, because `focusNow` then
      // reports false for both fields.
      expect(await focusNow(page)).toMatchObject({ home: false, inert: false });
    }
    // Space and Enter land on the lessons screen's own controls, never on Home's search
    await page.keyboard.press(' ');
    expect(new URL(page.url()).pathname).not.toBe('/search');
  });

  it('a dialog over a screen: the screen beneath stays inert, and after it closes the screen is back', async () => {
    const context = await openPhone();
    await seedRoot(context, rootWith({}));
    const page = await context.newPage();
    await openApp(page, '/my-cards/new');
    await page.getByRole('button', { name: 'Kart Ekle', exact: true }).click();
    await page.getByRole('dialog').waitFor();
    const formInert = () => page.evaluate(() => document.querySelector('input')?.closest('[inert]') !== null);
    expect(await formInert()).toBe(true);
    await page.keyboard.press('Escape');
    // The form is looked at again only once the dialog is out of the document, so one that is
    // still closing does not disturb the check.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await formInert()).toBe(false);
  });
});

describe('Escape', () => {
  it('goes back on stacked screens as the back arrow does, and does nothing on the tabs', async () => {
    const page = await (await openPhone()).newPage();
    // Opened straight at the nested path, without passing through '/settings', so each Escape has
    // to lead to the screen above and cannot lean on a visit made earlier in the test.
    await openApp(page, '/settings/cards');
    await page.getByRole('heading', { name: 'Kart Renkleri' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Ayarlar', exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Ana Sayfa', selected: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.keyboard.press('Escape');
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // navigation time to show.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('in a field with text, stays on the screen: the typing is not thrown away', async () => {
    const context = await openPhone();
    await seedRoot(context, rootWith({}));
    const page = await context.newPage();
    await openApp(page, '/my-cards/new');
    await page.getByRole('heading', { name: 'Yeni Kart Ekle' }).waitFor();
    await tabTo(page, 'Kelime Adı');
    await page.keyboard.type('sun');
    // The same key leaves a stacked screen in the test above; here the text in the focused field
    // has to hold it back.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/my-cards/new');
    expect(await page.getByRole('textbox', { name: 'Kelime Adı' }).inputValue()).toBe('sun');
  });
});

describe('the tab bar', () => {
  it('is one Tab stop; the arrows, Home and End move along it, Space opens a tab', async () => {
    const page = await (await openPhone()).newPage();
    await openApp(page, '/');
    await settle(page);
    await tabTo(page, 'Ana Sayfa');
    await press(page, 'ArrowRight', 'Alıştırmalar');
    await press(page, 'ArrowRight', 'Dersler');
    await press(page, 'ArrowLeft', 'Alıştırmalar');
    // Only the start of this label is matched, as more text may follow it. The next two steps
    // check the wrap at the ends: right from the last tab gives the first, and left from the first
    // gives the last.
    await press(page, 'End', /^Kelimeler ve Kartlar/);
    await press(page, 'ArrowRight', 'Ana Sayfa');
    await press(page, 'ArrowLeft', /^Kelimeler ve Kartlar/);
    // moving the focus opens nothing
    expect(new URL(page.url()).pathname).toBe('/');
    await press(page, 'Home', 'Ana Sayfa');
    await press(page, 'ArrowRight', 'Alıştırmalar');
    await page.keyboard.press(' ');
    await page.waitForURL((url) => url.pathname === '/exercises');
    // the chosen tab is the bar's one stop: Tab leaves the bar from it
    await page.getByRole('tab', { name: 'Alıştırmalar', selected: true }).focus();
    await page.keyboard.press('Shift+Tab');
    expect((await focusNow(page)).role).not.toBe('tab');
    await page.keyboard.press('Tab');
    // Coming back into the bar lands on the chosen tab and not on its first one, 'Ana Sayfa'.
    expect(await focused(page)).toBe('Alıştırmalar');
    await page.keyboard.press('Tab');
    expect((await focusNow(page)).role).not.toBe('tab');
    await page.getByRole('tab', { name: 'Alıştırmalar', selected: true }).focus();
    await press(page, 'Enter', 'Alıştırmalar');
    expect(new URL(page.url()).pathname).toBe('/exercises');
  });
});

describe('the keyboard hint under the deck', () => {
  it('stays off a touch screen until a key is pressed', async () => {
    const page = await (await openPhone()).newPage();
    await openApp(page, '/');
    await settle(page);
    const hint = page.getByTestId('deck-hint');
    // The hint's element is there from the start but empty, so its text is checked and not its
    // presence.
    expect(await hint.innerText()).toBe('');
    await page.keyboard.press('Tab');
    await page.getByText(/^İpucu: Sol ve sağ ok tuşları/).waitFor();
  });
});

// The order matters: the seed goes into the context before the page is made, and the clock and the
// error listener are attached before `run` opens the app, so that nothing from its start is
// missed.
it.each(WALKS)('$name', async (walk) => {
  const context = await openPhone();
  if (walk.seed) await seedRoot(context, walk.seed);
  const page = await context.newPage();
  if (walk.clock) await page.clock.install();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await walk.run(page);
  // Errors thrown in the page do not stop a walk by themselves. They are collected and fail it
  // here, with their messages shown, once its own steps have passed.
  expect(errors).toEqual([]);
});
