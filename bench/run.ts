import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every benchmark of this folder in turn, each `*.bench.ts` in a process of its own.
// With --check it exits 1 when a benchmark fails or any target line says "not met".
const isCheck = process.argv.includes('--check');
const folder = import.meta.dirname;
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
let hasFailed = false;
const missedTargets: string[] = [];
for (const file of files) {
  process.stdout.write(`\n## ${file}\n\n`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(folder, file)], { stdio: ['inherit', 'pipe', 'inherit'], encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  process.stdout.write(run.stdout ?? '');
  if (run.status !== 0) hasFailed = true;
  const missed = (run.stdout ?? '').split('\n').filter((line) => /\(target .*: not met\)/.test(line));
  if (missed.length > 0) missedTargets.push(...missed.map((line) => `${file}: ${line.trim()}`));
}
if (missedTargets.length > 0) process.stdout.write(`\n## missed targets\n\n${missedTargets.join('\n')}\n`);
if (isCheck && missedTargets.length > 0) hasFailed = true;
process.exit(hasFailed ? 1 : 0);
