import { spawnSync } from 'node:child_process';
import { findOnPath } from '../../device/findChromium.mjs';

/**
 * @typedef {(command: string, args: string[], env?: NodeJS.ProcessEnv) => boolean} Run
 * @typedef {import('./systemTools.mjs').SystemTool} SystemTool
 */

/** @type {Run} */
export const runCommand = (command, args, env) => spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

/**
 * Whether this machine lets the set-up install system packages itself: running as root with apt-get.
 *
 * @param {{ uid: number | undefined, env: NodeJS.ProcessEnv }} machine
 */
export function canUseAptGet({ uid, env }) {
  return uid === 0 && findOnPath(['apt-get'], env) !== null;
}

/**
 * Installs the missing tools with apt-get, each from the first of its package names that installs.
 *
 * @param {readonly SystemTool[]} missing
 * @param {Run} run
 * @returns {boolean} whether the package lists could be read
 */
export function installWithAptGet(missing, run) {
  const quiet = { DEBIAN_FRONTEND: 'noninteractive' };
  if (!run('apt-get', ['update', '-qq'], quiet)) return false;
  for (const tool of missing) {
    tool.apt.some((name) => run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', name], quiet));
  }
  return true;
}
