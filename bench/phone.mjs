// The phone bundles: the Hermes bytecode of the Android and iOS exports, the app's against the blank app's.
import { execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export function buildPhone(cwd, dir) {
  execSync(`npx expo export --platform android --platform ios --output-dir ${dir} --clear`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/** Bytes of Hermes bytecode that an export holds for one platform. */
export function bytecodeBytes(dir, platform) {
  const js = join(dir, '_expo/static/js', platform);
  const files = readdirSync(js).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${js}`);
  return files.reduce((sum, f) => sum + statSync(join(js, f)).size, 0);
}

export function measurePhone(appDir, blankDir) {
  const phone = {};
  for (const platform of ['android', 'ios']) {
    const app = bytecodeBytes(appDir, platform);
    const blank = bytecodeBytes(blankDir, platform);
    phone[platform] = { app, blank, ratio: app / blank };
  }
  console.log(`phone bundles: ${JSON.stringify(phone)}`);
  return phone;
}
