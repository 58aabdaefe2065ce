import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Whether `node_modules` holds what `package-lock.json` names: every package at its locked version.
 * Optional packages (those of other platforms) may be absent. Plain Node, so it runs before anything
 * is installed.
 *
 * @param {string} root the folder of package.json
 * @returns {{ state: 'current' } | { state: 'missing' | 'stale', reason: string }}
 */
export function dependencyState(root) {
  if (!existsSync(join(root, 'node_modules'))) return { state: 'missing', reason: 'node_modules is missing' };
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (path === '' || entry.link) continue;
    const manifest = join(root, path, 'package.json');
    if (!existsSync(manifest)) {
      if (entry.optional) continue;
      return { state: 'stale', reason: `${path} is not installed` };
    }
    const installed = JSON.parse(readFileSync(manifest, 'utf8')).version;
    if (entry.version && installed !== entry.version) {
      return { state: 'stale', reason: `${path} is ${installed}, the lock file wants ${entry.version}` };
    }
  }
  return { state: 'current' };
}
