import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

// Browser journeys run on Node's test runner, one file at a time.
const files = readdirSync('e2e').filter((name) => name.endsWith('.e2e.ts')).map((name) => `e2e/${name}`);
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(run.status ?? 1);
