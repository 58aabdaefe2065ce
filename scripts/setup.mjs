// The first step of `npm start` and `npm test`: installs what a fresh clone lacks. Plain Node only.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { dependencyState } from './setup/dependencies.mjs';
import { canUseAptGet, installWithAptGet, runCommand } from './setup/installTools.mjs';
import { installHelp, missingTools, readOsRelease, systemFamily } from './setup/systemTools.mjs';

const root = resolve(import.meta.dirname, '..');
// --tools=required: stop when a system program is missing; --tools=optional: only warn.
const toolsArg = process.argv.find((arg) => arg.startsWith('--tools='))?.slice('--tools='.length);

const dependencies = dependencyState(root);
if (dependencies.state !== 'current') {
  process.stdout.write(`Installing the dependencies (${dependencies.reason})…\n`);
  const npm = process.env.npm_execpath;
  const args = ['ci', '--no-audit', '--no-fund'];
  // npm passes the path of its own script in npm_execpath, so the same npm runs again under the
  // current Node. Without it npm is found by name, which on Windows takes a shell because npm is a
  // .cmd file there.
  const result = npm ? spawnSync(process.execPath, [npm, ...args], { cwd: root, stdio: 'inherit' }) : spawnSync('npm', args, { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
  // The status is null when the command could not start or was killed, so that counts as a failure
  // too.
  if (result.status !== 0) {
    process.stderr.write('Installing the dependencies failed (npm ci); see above.\n');
    process.exit(1);
  }
}

if (toolsArg) {
  let missing = missingTools(process.env);
  // A tool that a package would not help stays in `missing` and is still reported below.
  const installable = missing.filter((tool) => tool.canInstall(process.env));
  if (installable.length > 0 && canUseAptGet({ uid: process.getuid?.(), env: process.env })) {
    process.stdout.write(`Installing ${installable.map((tool) => tool.name).join(' and ')} with apt-get…\n`);
    installWithAptGet(installable, runCommand);
    // Looking again, rather than relying on the installer's answer, leaves just what is still
    // absent.
    missing = missingTools(process.env);
  }
  if (missing.length > 0) {
    process.stderr.write(`${installHelp(missing, systemFamily(process.platform, readOsRelease()), process.env)}\n`);
    // With optional the script ends with status 0, so a command chained with && goes on.
    if (toolsArg === 'required') process.exit(1);
  }
}
