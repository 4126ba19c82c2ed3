/*
 * Times how long a typed character takes to reach the search field's input handlers on a slowed
 * CPU. It serves the built site, injects listeners that stamp the stages of a key press, types two
 * words three times over and prints the last twelve records. Times are milliseconds counted from
 * the key event's own timestamp, so `ts` itself comes out as 0.
 */
import { chromium } from 'playwright-core';
import { serveDist } from '/work/wt/search/scripts/serve-dist.mjs';
const site = await serveDist('/work/wt/search/dist');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.addInitScript(() => {
  window.__log = [];
  let k;
  window.addEventListener('keydown', (e) => { k = { ts: e.timeStamp, kd: performance.now() }; }, true);
  window.addEventListener('keypress', () => { k.kp = performance.now(); }, true);
  window.addEventListener('beforeinput', () => { k.bi = performance.now(); }, true);
  window.addEventListener('input', () => { k.ic = performance.now(); }, true);
  // Listens in the bubble phase, so it runs after the capture listener and after handlers below
  // the window: `ib` minus `ic` spans the page's own work.
  window.addEventListener('input', () => { k.ib = performance.now(); window.__log.push(Object.fromEntries(Object.entries(k).map(([a, b]) => [a, +(b - k.ts).toFixed(1)]))); });
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await page.goto(site.url + '/search');
const f = page.getByTestId('search-field');
await f.waitFor();
await f.fill('a'); await page.getByTestId('search-row').first().waitFor(); await f.fill('');
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
for (let i = 0; i < 3; i++) for (const w of ['apple', 'teacher']) { await f.fill(''); await page.waitForTimeout(200); for (const ch of w) { await page.keyboard.type(ch); await page.waitForTimeout(200); } }
const log = await page.evaluate(() => window.__log);
console.log(log.slice(-12));
await browser.close(); site.server.close();
