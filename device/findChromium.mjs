import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Where Chromium or Chrome usually lives, before the PATH is searched. */
const KNOWN_PATHS = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/snap/bin/chromium',
  '/usr/bin/google-chrome',
  '/usr/bin/google-chrome-stable',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];
const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The first of the commands found in the PATH, as a full path; null when none is there.
 *
 * @param {readonly string[]} commands
 * @param {NodeJS.ProcessEnv} [env]
 * @param {(path: string) => boolean} [exists]
 * @returns {string | null}
 */
export function findOnPath(commands, env = process.env, exists = existsSync) {
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const command of commands) {
    for (const folder of folders) {
      const path = join(folder, command);
      if (exists(path)) return path;
    }
  }
  return null;
}

/**
 * The Chromium to drive: `CHROMIUM_PATH` when set (null when it names nothing), else a known place or
 * the PATH. No browser is ever downloaded.
 *
 * @param {NodeJS.ProcessEnv} [env]
 * @param {(path: string) => boolean} [exists]
 * @returns {string | null}
 */
export function findChromium(env = process.env, exists = existsSync) {
  if (env.CHROMIUM_PATH) return exists(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return KNOWN_PATHS.find((path) => exists(path)) ?? findOnPath(COMMANDS, env, exists);
}

/**
 * The path to launch: the one found, else the configured or usual one, so that a failed launch names it.
 *
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string}
 */
export function chromiumExecutable(env = process.env) {
  return findChromium(env) ?? env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}
