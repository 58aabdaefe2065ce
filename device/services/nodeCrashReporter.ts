import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { CrashReporter } from '../../src/platform/crashReporter/types';

/** Crash reports kept as lines of a log file in the device folder. */
export function createNodeCrashReporter(dir: string): CrashReporter & { path: string } {
  const path = join(dir, 'logs', 'crash.log');
  const write = (kind: string, text: string) => {
    mkdirSync(dirname(path), { recursive: true });
    appendFileSync(path, `${new Date().toISOString()} ${kind} ${text}\n`, { mode: 0o600 });
  };
  return {
    path,
    log: (message) => write('log', message),
    // A report that is no error (a thrown value of any kind) is kept as its text.
    recordError: (error) => write('error', error instanceof Object && 'message' in error ? `${String(error.name)}: ${String(error.message)}` : String(error)),
    setUserId: (userId) => Promise.resolve(write('user', userId)),
    setAttributes: (attributes) => Promise.resolve(write('attributes', JSON.stringify(attributes))),
  };
}
