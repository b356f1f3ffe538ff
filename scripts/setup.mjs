// Brings a fresh clone to a runnable state: installs node modules when missing or stale and finds
// a Chromium for the browser journeys (installing Debian's package when we may).
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The URL's path ends in a slash, which is cut: /repo/ becomes /repo.
 */
export const ROOT = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

/**
 * Returns the exit code for the caller to judge, and throws only when the command couldn't be run.
 * A child ended by a signal has a null status, which counts as 1. Options given here override the
 * defaults.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function mustRun(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed with exit code ${status}`);
    process.exit(status);
  }
}

/** node_modules is missing, or older than the lock file it was installed from. */
export function modulesStale() {
  // npm writes this hidden lock file when it installs, so its time is that of the last install.
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(marker).mtimeMs < statSync(join(ROOT, 'package-lock.json')).mtimeMs;
}

export function ensureModules() {
  if (!modulesStale()) return;
  console.log('Installing node modules (npm ci)...');
  // npm ci removes node_modules and installs exactly what the lock file names.
  mustRun('npm', ['ci', '--no-audit', '--no-fund']);
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    // Directories can pass the X_OK check too, so the path must also be a file.
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The folder's place in PATH counts before the name's place in the list: google-chrome in the
 * first folder beats chromium in the second.
 */
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Joining an empty entry would give a bare name, looked up in the current folder.
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * A CHROMIUM_PATH that can't be used ends the process instead of falling back to PATH; an empty
 * one counts as unset. Null means none was found.
 */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (executable(setting)) return setting;
    console.error(`CHROMIUM_PATH is set to ${setting}, which is not an executable file.`);
    process.exit(1);
  }
  return onPath(CHROMIUM_NAMES);
}

function isRoot() {
  // Node has no getuid on Windows, where this is false.
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

/**
 * Returns a usable path or ends the process, so callers need no null check.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (isRoot() && onPath(['apt-get'])) {
    console.log("Installing Debian's chromium for the browser journeys...");
    mustRun('apt-get', ['update', '-qq']);
    // The env option replaces the whole environment, so process.env is spread in to keep PATH;
    // noninteractive stops the package's setup from waiting for answers.
    mustRun('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath(CHROMIUM_NAMES);
    if (installed) return installed;
  }
  console.error(
    'No Chromium found for the browser journeys. Install Chromium (on Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

/**
 * The version is only informative, so a failure gives the path instead of throwing.
 */
export function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], { encoding: 'utf8' }).trim();
  } catch {
    return path;
  }
}
