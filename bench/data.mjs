// The data section's two heavy cases: a CSV of 10,000 rows brought in as own cards, and a backup of 10,000
// saved cards restored. Each is timed from the file's arrival to its notice, with the longest task in between.
import { Buffer } from 'node:buffer';

import { median, seededRecord } from './lib.mjs';

const ROWS = 10000;

// Starts on an empty record on the first load only, and notes every long task.
const emptyAndWatch = (text) => {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('root', text);
  }
  window.__longTasks = [];
  // The picker holds the page's task until a file is chosen; the work starts when the file arrives.
  window.addEventListener('change', () => (window.__pickedAt ??= performance.now()), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
};

export function csvOfRows(count) {
  const rows = ['kelime;anlam;tür'];
  for (let i = 0; i < count; i++) rows.push(`benchword${i};"ölçüm, kelime ${i}";${i % 2 ? 'FİİL' : 'isim'}`);
  return `\uFEFF${rows.join('\r\n')}\r\n`;
}

export function backupOfCards(count) {
  return JSON.stringify({
    app: 'Kelime Destesi',
    format: 1,
    createdAt: new Date(0).toISOString(),
    record: seededRecord(count),
  });
}

/** Taps the row, hands the picker the file, runs `finish`; the time from the file to the end, the longest task. */
async function timeImport(page, row, name, text, finish) {
  await page.getByRole('heading', { name: 'Verilerim' }).waitFor();
  await page.waitForTimeout(500);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: row, exact: true }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(text) });
  await finish();
  const { now, pickedAt } = await page.evaluate(() => ({
    now: performance.now(),
    pickedAt: window.__pickedAt,
  }));
  // the write of the new record comes in a task of its own
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(() => window.__longTasks);
  // Of a task under way when the file came, only the part after it counts.
  const after = tasks.map((t) => t.start + t.duration - Math.max(t.start, pickedAt)).filter((d) => d > 0);
  const ms = now - pickedAt;
  return { ms, longestTask: Math.max(0, ...after) };
}

export async function measureData(browser, app, phone) {
  const empty = JSON.stringify(seededRecord(0));
  const open = async () => {
    const session = await phone(browser, 1, [[emptyAndWatch, empty]]);
    await session.page.goto(`${app.url}/settings`);
    return session;
  };
  const data = {};

  let { context, page } = await open();
  data.csv = await timeImport(page, "CSV'den Kart Ekle", 'liste.csv', csvOfRows(ROWS), () =>
    page.getByText(`${ROWS} kart eklendi.`).waitFor({ timeout: 60000 }),
  );
  console.log(`data: CSV of ${ROWS} rows ${JSON.stringify(data.csv)}`);
  await context.close();

  ({ context, page } = await open());
  data.backup = await timeImport(page, 'Yedekten Geri Yükle', 'yedek.json', backupOfCards(ROWS), async () => {
    await page.getByRole('button', { name: 'Evet, Yerine Geçsin' }).click({ timeout: 60000 });
    await page.getByText('Yedek geri yüklendi.').waitFor({ timeout: 60000 });
  });
  console.log(`data: backup of ${ROWS} cards ${JSON.stringify(data.backup)}`);
  await context.close();
  return data;
}

export const BIG_ROWS = 50000;

/** A CSV of 50,000 rows brought in as own cards, from the file to its notice, `runs` times. */
export async function measureBigCsv(browser, app, phone, runs = 3) {
  const empty = JSON.stringify(seededRecord(0));
  const text = csvOfRows(BIG_ROWS);
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phone(browser, 1, [[emptyAndWatch, empty]]);
    await page.goto(`${app.url}/settings`);
    samples.push(
      await timeImport(page, "CSV'den Kart Ekle", 'liste.csv', text, () =>
        page.getByText(`${BIG_ROWS} kart eklendi.`).waitFor({ timeout: 60000 }),
      ),
    );
    await context.close();
  }
  const csv = bigCsvSummary(samples);
  console.log(`csv: ${BIG_ROWS} rows ${JSON.stringify(csv)}`);
  return csv;
}

/** The median time to the notice, and the longest task of any run: one long task is one too many. */
export function bigCsvSummary(samples) {
  return {
    ms: median(samples.map((s) => s.ms)),
    longestTask: Math.max(...samples.map((s) => s.longestTask)),
    runs: samples.length,
  };
}

export const dataGoals = (r) => [
  ['no task over 100 ms importing a 10,000-row CSV', r.data?.csv?.longestTask, (v) => v <= 100],
  ['no task over 100 ms restoring a backup of 10,000 cards', r.data?.backup?.longestTask, (v) => v <= 100],
  ['a CSV of 50,000 rows: the notice within 2 s of the file', r.csv?.ms, (v) => v <= 2000],
  ['a CSV of 50,000 rows: no task over 100 ms', r.csv?.longestTask, (v) => v <= 100],
];

export function dataRows(r, fmt) {
  const rows = [];
  for (const [key, what] of [
    ['csv', 'CSV of 10,000 rows'],
    ['backup', 'backup of 10,000 cards'],
  ]) {
    const s = r.data?.[key];
    if (s) rows.push([`${what}: file to notice, longest task (ms)`, `${fmt(s.ms)}, ${fmt(s.longestTask)}`]);
  }
  if (r.csv)
    rows.push([
      `CSV of 50,000 rows: file to notice (median of ${r.csv.runs}), longest task of all (ms)`,
      `${fmt(r.csv.ms)}, ${fmt(r.csv.longestTask)}`,
    ]);
  return rows;
}
