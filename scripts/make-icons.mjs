// Draws the app's icon (two word cards, the front one in the cards' default colours) and writes the PNG files
// that the web manifest names into public/icons/. Run after changing the drawing: `node scripts/make-icons.mjs`.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');

// The dark palette's background and raised surface, and the default card gradient.
const BACKGROUND = '#191C1F';
const BACK_CARD = '#293B54';
const CARD_TOP = '#000000';
const CARD_BOTTOM = '#4D8AF0';

/**
 * The drawing on a 512 square. `maskable`: the background fills the square and the cards keep inside the
 * middle 80 %, which every mask shape leaves whole; otherwise a rounded square on a clear ground.
 */
function drawing(maskable) {
  const scale = maskable ? 0.72 : 0.9;
  const ground = maskable
    ? `<rect width="512" height="512" fill="${BACKGROUND}"/>`
    : `<rect width="512" height="512" rx="112" fill="${BACKGROUND}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <linearGradient id="card" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${CARD_TOP}"/><stop offset="1" stop-color="${CARD_BOTTOM}"/>
    </linearGradient>
  </defs>
  ${ground}
  <g transform="translate(256 256) scale(${scale}) translate(-256 -256)">
    <rect x="150" y="92" width="232" height="320" rx="28" fill="${BACK_CARD}" transform="rotate(12 266 252)"/>
    <rect x="130" y="100" width="232" height="320" rx="28" fill="url(#card)" stroke="#8AB1F5" stroke-width="6"
      transform="rotate(-6 246 260)"/>
    <text x="246" y="292" transform="rotate(-6 246 260)" text-anchor="middle" font-family="DejaVu Sans, sans-serif"
      font-weight="bold" font-size="112" fill="#ffffff">Aa</text>
  </g>
</svg>`;
}

const files = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
  // iOS draws its own rounded corners over a full square
  ['apple-touch-icon.png', 180, true],
];

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  for (const [name, size, maskable] of files) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const svg = drawing(maskable).replace(
      'width="512" height="512" viewBox',
      `width="${size}" height="${size}" viewBox`,
    );
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: join(out, name), omitBackground: true });
    await page.close();
    console.log(`wrote public/icons/${name}`);
  }
} finally {
  await browser.close();
}
