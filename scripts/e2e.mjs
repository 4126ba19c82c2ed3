// End-to-end tests: exports the web build if needed, then drives it in Chromium.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
// a build without its worker is one from before the worker was made at export time
if (!existsSync('dist/sw.js') || process.argv.includes('--export')) await exportWeb('dist');
const extra = process.argv.slice(2).filter((a) => a !== '--export');
execSync(['npx jest -c jest.e2e.config.js', ...extra].join(' '), {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
