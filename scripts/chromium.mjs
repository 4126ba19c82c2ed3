// Finds Chromium for the browser tests; as root with apt available, installs Debian's package.
import { execSync } from 'node:child_process';

/**
 * `command` is built into the shell, hence the explicit /bin/sh. An unknown name makes it exit
 * non-zero, so execSync throws and the catch answers with an empty string, which callers treat as
 * "not found".
 */
function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '';
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = which('chromium') || which('chromium-browser');
  if (found) return found;
  // `getuid` does not exist on Windows, so the optional call gives undefined there and the install
  // is skipped.
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing Debian’s chromium for the browser tests…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
    return which('chromium');
  }
  return '';
}
