import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Every test file's folders (devices, stand-in databases, downloads) go inside one folder of the run,
 * removed when the run ends: the test processes start after this and take TMPDIR from it.
 */
export default function setup(): () => void {
  const folder = mkdtempSync(join(tmpdir(), 'ombrisca-test-run-'));
  process.env.TMPDIR = folder;
  const remove = () => rmSync(folder, { recursive: true, force: true, maxRetries: 3 });
  // Again at exit: a test process may still be closing its files when the run ends.
  process.once('exit', remove);
  return remove;
}
