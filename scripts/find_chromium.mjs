// Finds a Chromium to drive in browser tests: CHROMIUM_PATH first, then PATH.
// Never downloads a browser; on a root machine with apt-get it installs Debian's package.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The order decides only within one directory; an earlier PATH directory wins whatever the name.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * An unusable CHROMIUM_PATH is passed over silently in favour of PATH; null means nothing was
 * found.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && executable(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // Joining an empty PATH entry would give a bare name, looked up in the working directory, so
      // such entries are skipped.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Returns a usable path or ends the process, so callers need no null check.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // getuid does not exist on Windows; the optional call then makes this false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log('No Chromium found: installing Debian\'s chromium package…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // A failing apt-get throws here, so neither the install nor the message below is reached.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
