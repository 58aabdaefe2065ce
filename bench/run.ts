import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every benchmark of this folder in turn, each `*.bench.ts` in a process of its own.
const folder = import.meta.dirname;
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
let hasFailed = false;
for (const file of files) {
  process.stdout.write(`\n## ${file}\n\n`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(folder, file)], { stdio: 'inherit' });
  if (run.status !== 0) hasFailed = true;
}
process.exit(hasFailed ? 1 : 0);
