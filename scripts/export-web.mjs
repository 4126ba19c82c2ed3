// The web build: Expo's export, then the offline worker made from that same export, so that the worker and
// the list of files it keeps always belong to one build. `node scripts/export-web.mjs [dir] [--clear]`.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const WORKER = 'sw.js';
// Expo's note of what it exported; the app never reads it.
const NOT_KEPT = [WORKER, 'metadata.json'];
// The largest file (the icon font of MaterialCommunityIcons, 1.3 MB) with room to grow; a larger one fails the
// build below rather than being left out of the offline copy.
const LARGEST_KEPT = 4 * 1024 * 1024;

function filesOf(dir) {
  const all = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else all.push(relative(dir, p));
    }
  };
  walk(dir);
  return all.filter((f) => !NOT_KEPT.includes(f));
}

/** Writes `sw.js` into an exported build: it keeps every file of the build and opens every path offline. */
export async function buildWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: NOT_KEPT,
    swDest: join(dir, WORKER),
    mode: 'production',
    sourcemap: false,
    // one file: no runtime of another build can be loaded beside it
    inlineWorkboxRuntime: true,
    cacheId: 'kelime-destesi',
    // a new version waits until the user takes it ("Yenile"); a first one serves the page that installed it
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    // hashed names change with their content, so the name alone tells a version
    dontCacheBustURLsMatching: /-[0-9a-f]{32}(@\dx)?\.\w+$/,
    maximumFileSizeToCacheInBytes: LARGEST_KEPT,
  });
  const expected = filesOf(dir).length;
  if (warnings.length > 0 || count !== expected) {
    throw new Error(
      `the offline worker keeps ${count} of ${expected} files:\n${warnings.join('\n') || '(no warning)'}`,
    );
  }
  return { count, size };
}

/** Expo's web export of the app in `cwd` into `dir`, without a worker. */
export function expoExport(dir, { clear = false, cwd = process.cwd(), quiet = false } = {}) {
  execSync(`npx expo export --platform web --output-dir ${dir}${clear ? ' --clear' : ''}`, {
    cwd,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, CI: '1' },
  });
}

/** Expo's web export into `dir`, then its worker. */
export async function exportWeb(dir = 'dist', options = {}) {
  expoExport(dir, options);
  return buildWorker(resolve(options.cwd ?? process.cwd(), dir));
}

// run as a command (the browser tests load this file through Babel, which has no import.meta)
if (process.argv[1]?.endsWith('export-web.mjs')) {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  exportWeb(dir, { clear: args.includes('--clear') }).then(
    ({ count, size }) => console.log(`offline worker: ${count} files, ${(size / 1024).toFixed(0)} KB`),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
