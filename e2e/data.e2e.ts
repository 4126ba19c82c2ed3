/*
 * Tests the data section of the settings in a browser: backup and restore, CSV export and import,
 * and the line that gives the record's size. phoneAt seeds a whole stored state and opens the
 * section; download and upload pair a tap with the browser event it causes, so that files pass
 * through the real download and file picker. The outcome is judged by reading local storage back,
 * so a refused or cancelled action can be shown to have changed nothing.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { formatSize } from '../src/data/recordSize';
import { expectAccessible } from './support/axe';
import { openApp, phonesForFile, screenshot, steady, stored } from './support/browser';
import { rootWith, seedRoot, type Root } from './support/state';

const openPhone = phonesForFile();

/**
 * Chosen for what CSV finds hard: Turkish letters, a comma, double quotes and a line break inside
 * a field.
 */
const MINE = [
  { word: 'çiçek', mean: 'flower, blossom', type: 'İsim', id: '0.m1' },
  { word: 'say "hi"', mean: 'selam\nvermek', type: 'Fiil', id: '0.m2' },
  { word: 'ışık', mean: 'light', type: 'Sıfat', id: '0.m3' },
];
const AT = Date.UTC(2026, 11, 20, 9);
/**
 * Due one day of 86,400,000 ms after the last review, in line with the scheduledDays of 1.
 */
const ENTRY = {
  due: AT + 86_400_000,
  stability: 3.2,
  difficulty: 5.1,
  elapsedDays: 0,
  scheduledDays: 1,
  learningSteps: 0,
  reps: 2,
  lapses: 0,
  state: 2,
  lastReview: AT,
};
/**
 * One card under review with two log entries 10 minutes apart. The key is "m:" and the id of the
 * first own card. The first entry has nothing before it; the second holds the state that its grade
 * replaced, with reps still at 1.
 */
const REVIEW = {
  cards: { 'm:0.m1': ENTRY },
  log: [
    { id: 'm:0.m1', grade: 'good', at: AT - 600_000, before: null },
    { id: 'm:0.m1', grade: 'good', at: AT, before: { ...ENTRY, reps: 1, due: AT } },
  ],
  newPerDay: 20,
  typed: false,
};
const SAVED = [{ word: 'apple', mean: [{ isim: 'elma' }], egg: 'An apple.', eggtr: 'Bir elma.', id: '0.s1' }];

async function phoneAt(root: Root): Promise<Page> {
  const context = await openPhone({ colorScheme: root.themeReducer.mode === 'light' ? 'light' : 'dark' });
  await seedRoot(context, root);
  const page = await context.newPage();
  await openApp(page, '/settings');
  await page.getByRole('heading', { name: 'Verilerim' }).waitFor();
  return page;
}

const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Taps a row that downloads and gives the file's name and bytes. */
async function download(page: Page, name: string): Promise<{ name: string; bytes: Buffer }> {
  // The wait is set up before the tap, in one Promise.all: a download that began between the two
  // would otherwise be missed.
  const [file] = await Promise.all([page.waitForEvent('download'), row(page, name).click()]);
  // Resolves when the download has finished, so the bytes read next are complete.
  const path = await file.path();
  return { name: file.suggestedFilename(), bytes: readFileSync(path) };
}

/** Taps a row that opens the file picker and hands it a file. */
async function upload(page: Page, name: string, file: { name: string; text: string | Buffer }) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), row(page, name).click()]);
  await chooser.setFiles({
    name: file.name,
    mimeType: 'application/octet-stream',
    buffer: Buffer.from(file.text),
  });
}

const dialog = (page: Page) => page.getByTestId('data-dialog');

/** A picture once the dialog's fade and the notice's slide are over, and an accessibility scan of `part`. */
async function picture(page: Page, name: string, part?: 'data-section' | 'data-dialog') {
  // With no part given, the picture is of a notice, found by the start of its test id, and no scan
  // is made.
  await steady(page.getByTestId(part ?? /^notice-/));
  await screenshot(page, name);
  if (part) await expectAccessible(page, name, { include: `[data-testid="${part}"]` });
}
/** The size line a walk over local storage gives: the table under "root" and the parts it names. */
async function walkedSize(page: Page): Promise<string> {
  // Runs inside the page, where local storage is. The table may list further keys under "parts";
  // their texts are added to its own, and a table without parts counts alone.
  const bytes = await page.evaluate(() => {
    const table = localStorage.getItem('root') ?? '';
    const { parts = {} } = JSON.parse(table) as { parts?: Record<string, string[]> };
    const texts = [
      table,
      ...Object.values(parts)
        .flat()
        .map((k) => localStorage.getItem(k) ?? ''),
    ];
    // A Blob measures UTF-8 bytes, not characters: "ışık" has 4 letters but takes 7 bytes, as ı
    // and ş need two each.
    return texts.reduce((sum, text) => sum + new Blob([text]).size, 0);
  });
  return `Kaydınızın boyutu: ${formatSize(bytes)}`;
}

/**
 * A restore puts the replaced record under a key with this start, so an empty list means that
 * nothing was replaced.
 */
const asideKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('root.replaced.')));

describe('Verilerim', () => {
  it('takes a backup, and after changes its restore brings the old state back, also after a reload', async () => {
    const before = {
      ...rootWith({
        theme: { mode: 'light', selectedCardID: 3 },
        myCards: MINE,
        saved: { adCount: 6, cards: SAVED },
      }),
      reviewReducer: REVIEW,
    };
    const page = await phoneAt(before);
    await picture(page, 'data-section-light', 'data-section');
    const backup = await download(page, 'Yedek Al');
    expect(backup.name).toMatch(/^kelime-destesi-yedek-\d{4}-\d{2}-\d{2}\.json$/);
    // The state lies under "record" inside the file, and must match the seeded one whole, review
    // data included.
    expect(JSON.parse(backup.bytes.toString('utf8')).record).toEqual(before);

    // change the appearance and add a card through the app itself
    await page.getByRole('button', { name: 'Görünüm' }).click();
    await page.getByRole('radio', { name: 'Karanlık Mod' }).click();
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await upload(page, "CSV'den Kart Ekle", { name: 'one.csv', text: 'word,meaning\nnew,yeni\n' });
    await page.getByText('1 kart eklendi.').waitFor();
    const changed = (await stored(page)) as Root;
    expect(changed.themeReducer.mode).toBe('dark');
    // Three seeded cards and one from the CSV. This changed state is what the restore must later
    // set aside.
    expect(changed.myCardsReducer).toHaveLength(4);

    // The question counts 2 reviews although one card is under review: it is the log's entries
    // that are counted.
    await upload(page, 'Yedekten Geri Yükle', { name: backup.name, text: backup.bytes });
    await dialog(page)
      .getByText('Bu yedekte: 3 kendi kartı, 1 kayıtlı kart, 2 tekrar kaydı, ayarlar.')
      .waitFor();
    await dialog(page).getByText('Mevcut verilerinizin yerine geçsin mi?').waitFor();
    await picture(page, 'data-restore-question-dark', 'data-dialog');
    await page.getByRole('button', { name: 'Evet, Yerine Geçsin' }).click();
    await page.getByText('Yedek geri yüklendi.').waitFor();
    await expect(stored(page)).resolves.toEqual(before);
    // The replaced state is not lost: it is found under a key of its own, equal to the record as
    // it stood before the restore.
    const [aside] = await asideKeys(page);
    await expect(stored(page, aside)).resolves.toEqual(changed);

    await page.reload();
    await page.getByRole('heading', { name: 'Verilerim' }).waitFor();
    await expect(stored(page)).resolves.toEqual(before);
  });

  it.each(['dark', 'light'] as const)('refuses a foreign file without a change (%s)', async (mode) => {
    const root = rootWith({ theme: { mode }, myCards: MINE });
    const page = await phoneAt(root);
    if (mode === 'dark') await picture(page, 'data-section-dark', 'data-section');
    // Well-formed JSON with the expected fields, so that it is the foreign app name that gets it
    // refused and not a parsing error.
    await upload(page, 'Yedekten Geri Yükle', { name: 'other.json', text: '{"app":"Başka","record":{}}' });
    await dialog(page).getByText('Bu dosya bir Kelime Destesi yedeği değil.').waitFor();
    await picture(page, `data-refused-${mode}`, 'data-dialog');
    // closed by its button, or by Escape on the web
    if (mode === 'dark') await page.getByRole('button', { name: 'Tamam' }).click();
    else await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await expect(stored(page)).resolves.toEqual(root);
    await expect(asideKeys(page)).resolves.toEqual([]);
  });

  it('shows the restore question in light mode', async () => {
    const page = await phoneAt(rootWith({ theme: { mode: 'light' } }));
    // A backup written by hand, with the same fields as a downloaded one. It holds three cards and
    // the phone none, so an unwanted restore would show in the last check.
    const text = JSON.stringify({
      app: 'Kelime Destesi',
      format: 1,
      createdAt: '2026-12-01T10:00:00.000Z',
      record: rootWith({ myCards: MINE }),
    });
    await upload(page, 'Yedekten Geri Yükle', { name: 'yedek.json', text });
    await dialog(page)
      .getByText('Bu yedekte: 3 kendi kartı, 0 kayıtlı kart, 0 tekrar kaydı, ayarlar.')
      .waitFor();
    await picture(page, 'data-restore-question-light', 'data-dialog');
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    await expect(stored(page)).resolves.toEqual(rootWith({ theme: { mode: 'light' } }));
  });

  it('downloads the own cards as CSV and reads the file back into an empty list', async () => {
    const page = await phoneAt(rootWith({ myCards: MINE }));
    const csv = await download(page, 'Kartlarımı Dışa Aktar (CSV)');
    expect(csv.name).toMatch(/^kelime-destesi-kartlarim-\d{4}-\d{2}-\d{2}\.csv$/);
    // The UTF-8 byte order mark. Decoding turns its three bytes into one character, which is why
    // slice(1) removes it below.
    expect([...csv.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // A field with a comma, a quote or a line break is put in quotes, and a quote inside it is
    // doubled. Rows end in CR LF, while the break within a field stays a plain LF.
    expect(csv.bytes.toString('utf8').slice(1)).toBe(
      'word,meaning,type\r\nçiçek,"flower, blossom",İsim\r\n"say ""hi""","selam\nvermek",Fiil\r\nışık,light,Sıfat\r\n',
    );

    // The list is emptied in storage and the app reloaded; with the cards still there the import
    // would count them as already present.
    await page.evaluate((root) => localStorage.setItem('root', root), JSON.stringify(rootWith({})));
    await page.reload();
    await page.getByRole('heading', { name: 'Verilerim' }).waitFor();
    await upload(page, "CSV'den Kart Ekle", { name: csv.name, text: csv.bytes });
    await page.getByText('3 kart eklendi.').waitFor();
    const cards = ((await stored(page)) as Root).myCardsReducer as typeof MINE;
    expect(cards.map(({ word, mean, type }) => ({ word, mean, type }))).toEqual(
      MINE.map(({ word, mean, type }) => ({ word, mean, type })),
    );
    // The file has no id column, so the cards come back with ids of their own.
    expect(cards.map((c) => c.id)).not.toEqual(MINE.map((c) => c.id));
  });

  it('shows the size of the record as stored, and follows a card added in another tab', async () => {
    const page = await phoneAt(rootWith({ myCards: [MINE[2]] }));
    // The size is measured only once the record with its one card can be read from storage.
    await page.waitForFunction(() => window.__storedRecord()?.myCardsReducer?.length === 1);
    const before = await walkedSize(page);
    await page.getByText(before, { exact: true }).waitFor();

    // A second page of the same context shares its local storage, as two tabs of one browser do.
    const other = await page.context().newPage();
    await openApp(other, '/my-cards/new');
    await other.getByLabel('Kelime Adı').fill('şarkı söylemek');
    await other.getByLabel('Kelimenin Anlamı').fill('to sing a song, with Turkish letters: çğıöşü');
    await other.getByRole('button', { name: 'Kart Ekle', exact: true }).click();
    await other.getByRole('button', { name: 'Tamam', exact: true }).click();
    await other.waitForFunction(() => window.__storedRecord()?.myCardsReducer?.length === 2);

    // Measured after the other tab's write is in storage. The first page is not reloaded: its line
    // has to follow by itself.
    const after = await walkedSize(page);
    expect(after).not.toBe(before);
    await page.getByText(after, { exact: true }).waitFor();
  });

  it('adds a semicolon file with Turkish letters and a quoted comma; "Geri al" takes it back', async () => {
    const page = await phoneAt(rootWith({ myCards: [MINE[2]] }));
    const text =
      'kelime;anlam;tür\r\nçiçek;"gül, lale";İSİM\r\nşarkı söylemek;sing;FİİL\r\nışık;light;sıfat\r\n;boş;isim\r\n';
    await upload(page, "CSV'den Kart Ekle", { name: 'liste.csv', text });
    await page.getByText('2 kart eklendi, 1 kart zaten vardı, 1 satır okunamadı (satır 5).').waitFor();
    await picture(page, 'data-import-notice-dark');
    const added = ((await stored(page)) as Root).myCardsReducer as typeof MINE;
    expect(added.map(({ word, mean, type }) => [word, mean, type])).toEqual([
      ['ışık', 'light', 'Sıfat'],
      ['çiçek', 'gül, lale', 'İsim'],
      ['şarkı söylemek', 'sing', 'Fiil'],
    ]);
    await page.getByRole('button', { name: 'Geri al', exact: true }).click();
    await page.waitForFunction(() => window.__storedRecord()?.myCardsReducer?.length === 1);
    await page.reload();
    await page.getByRole('heading', { name: 'Verilerim' }).waitFor();
    // The undo takes back the two imported cards and leaves the one that was there before, with
    // its id and the rest of the state.
    await expect(stored(page)).resolves.toEqual(rootWith({ myCards: [MINE[2]] }));
  });
});
