import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Browser journeys run on Node's test runner, one file at a time, their folders inside one of the run's.
const files = readdirSync('e2e').filter((name) => name.endsWith('.e2e.ts')).map((name) => `e2e/${name}`);
const folder = mkdtempSync(join(tmpdir(), 'ombrisca-e2e-run-'));
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { stdio: 'inherit', env: { ...process.env, TMPDIR: folder } });
rmSync(folder, { recursive: true, force: true });
process.exit(run.status ?? 1);
