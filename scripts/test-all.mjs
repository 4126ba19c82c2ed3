// Every check of the project, in order; stops at the first that fails.
import { execSync } from 'node:child_process';

const steps = [
  ['types', 'npx tsc --noEmit'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['format', 'npx prettier --check .'],
  ['unit and component tests', 'npx jest'],
  ['content checker', 'node --test scripts/content/'],
  ['bench scripts', 'node --test bench/'],
  ['teaching content', 'node scripts/check-content.mjs'],
  ['web export and its offline worker', 'node scripts/export-web.mjs'],
  // The phone bundles are built too, so that code reached only on Android or iOS is checked as well.
  [
    'phone bundles',
    'npx expo export --platform android --platform ios --output-dir node_modules/.cache/native-export',
  ],
  ['end-to-end tests', 'node scripts/e2e.mjs'],
];

for (const [name, command] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  const started = Date.now();
  try {
    execSync(command, { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  } catch {
    console.error(`\n✗ ${name} failed`);
    process.exit(1);
  }
  console.log(`✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
