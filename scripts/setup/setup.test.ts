/*
 * Tests the set-up steps from the inside out. The dependency check runs against small clones built
 * in temporary folders, and the search for system programs and the apt-get installer get fake
 * `exists` and `run` functions, so those cases install nothing. The script itself is then started
 * as a child process to check its exit status and messages. The last cases read the repository's
 * own package.json, lock file and README, so editing those can fail them.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';
import { findChromium } from '@device/findChromium.mjs';
import { dependencyState } from './dependencies.mjs';
import { canUseAptGet, installWithAptGet, type Run } from './installTools.mjs';
import { installHelp, missingTools, SYSTEM_TOOLS, systemFamily } from './systemTools.mjs';

const ROOT = resolve(import.meta.dirname, '..', '..');
const packageJson = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string>; engines: { node: string } };

/** A clone with a lock file of two packages, one of them optional, and what is installed of them. */
function clone(installed: Record<string, string> | null) {
  const root = mkdtempSync(join(tmpdir(), 'ombrisca-setup-'));
  const lock = {
    lockfileVersion: 3,
    packages: {
      '': { name: 'app' },
      'node_modules/left-pad': { version: '1.3.0' },
      'node_modules/@esbuild/win32-x64': { version: '0.25.0', optional: true },
    },
  };
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify(lock));
  // Null leaves node_modules out altogether, while an empty object creates it empty: the first is
  // reported as missing, the second as stale.
  if (installed) {
    mkdirSync(join(root, 'node_modules'));
    for (const [name, version] of Object.entries(installed)) {
      mkdirSync(join(root, 'node_modules', name), { recursive: true });
      writeFileSync(join(root, 'node_modules', name, 'package.json'), JSON.stringify({ name, version }));
    }
  }
  return root;
}

describe('the dependencies of a clone', () => {
  // The optional package is not installed in any of these cases; the last one shows that its
  // absence alone still counts as current.
  it.each<[string, string, Record<string, string> | null]>([
    ['absent', 'missing', null],
    ['installed at other versions', 'stale', { 'left-pad': '1.2.0' }],
    ['short of a locked package', 'stale', {}],
    ['as locked, without the optional packages of other platforms', 'current', { 'left-pad': '1.3.0' }],
  ])('%s are %s', (_case, state, installed) => {
    expect(dependencyState(clone(installed)).state).toBe(state);
  });
});

describe('the system programs', () => {
  const everything = (path: string) => path !== '/nowhere';
  const nothing = () => false;

  it('are found at the configured path, a usual place or on the PATH', () => {
    expect(findChromium({ CHROMIUM_PATH: '/opt/chrome/chrome' }, (path) => path === '/opt/chrome/chrome')).toBe('/opt/chrome/chrome');
    // A configured path is the only one tried: Chromium at a usual place does not make up for a
    // wrong CHROMIUM_PATH.
    expect(findChromium({ CHROMIUM_PATH: '/opt/chrome/chrome' }, (path) => path === '/usr/bin/chromium')).toBeNull();
    expect(findChromium({ PATH: '/tools' }, (path) => path === '/tools/google-chrome')).toBe('/tools/google-chrome');
    expect(missingTools({ PATH: '/usr/bin' }, everything)).toEqual([]);
    expect(missingTools({ PATH: '/usr/bin' }, nothing).map((tool) => tool.name)).toEqual(['chromium', 'poppler']);
  });

  // Mint's own ID is not a known family, so its ID_LIKE decides; that names both ubuntu and
  // debian, and ubuntu wins because it is tried first, hence snap for Chromium. Gentoo matches no
  // family and gets the general advice.
  it.each<[string, string, string, string[]]>([
    ['Debian', 'linux', 'ID=debian\n', ['sudo apt-get install chromium', 'sudo apt-get install poppler-utils']],
    ['Ubuntu', 'linux', 'ID=ubuntu\nID_LIKE=debian\n', ['sudo snap install chromium', 'sudo apt-get install poppler-utils']],
    ['Linux Mint', 'linux', 'ID=linuxmint\nID_LIKE="ubuntu debian"\n', ['sudo snap install chromium', 'sudo apt-get install poppler-utils']],
    ['Fedora', 'linux', 'ID=fedora\n', ['sudo dnf install chromium', 'sudo dnf install poppler-utils']],
    ['macOS', 'darwin', '', ['brew install --cask chromium', 'brew install poppler']],
    ['another system', 'linux', 'ID=gentoo\n', ["install it with your system's package manager"]],
  ])('are named with the command that installs them on %s', (_case, platform, osRelease, commands) => {
    const help = installHelp(SYSTEM_TOOLS, systemFamily(platform, osRelease), {});
    for (const command of commands) expect(help).toContain(command);
    expect(help).toContain('CHROMIUM_PATH');
  });

  it('are installed with apt-get only by root, each from the first of its packages that installs', () => {
    expect(canUseAptGet({ uid: 1000, env: { PATH: '/usr/bin' } })).toBe(false);
    // Being root is not enough: with an empty PATH there is no apt-get to find.
    expect(canUseAptGet({ uid: 0, env: { PATH: '' } })).toBe(false);
    const calls: string[] = [];
    const run: Run = (command, args) => {
      calls.push([command, ...args].join(' '));
      // Fails only when an argument is exactly `chromium`, so the first package name is refused
      // and `chromium-browser` succeeds.
      return !args.includes('chromium');
    };
    expect(installWithAptGet(SYSTEM_TOOLS, run)).toBe(true);
    // The order matters: the lists are updated once, the second Chromium name is tried after the
    // first fails, and Poppler follows.
    expect(calls).toEqual([
      'apt-get update -qq',
      'apt-get install -y -qq --no-install-recommends chromium',
      'apt-get install -y -qq --no-install-recommends chromium-browser',
      'apt-get install -y -qq --no-install-recommends poppler-utils',
    ]);
  });

  // Runs the real script on this repository, so the installed dependencies must match the lock
  // file; otherwise the script would try npm first and end with status 1 in both modes.
  it.each([
    ['stop the tests', 'required', 1],
    ['only warn at the start', 'optional', 0],
  ])('when missing %s, saying what to install', (_case, mode, status) => {
    // No PATH: nothing is found and nothing is installed.
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts', 'setup.mjs'), `--tools=${mode}`], {
      cwd: ROOT,
      env: { PATH: '', CHROMIUM_PATH: '/nowhere/chromium' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(status);
    expect(run.stderr).toContain('CHROMIUM_PATH is set to /nowhere/chromium, which does not exist');
    expect(run.stderr).toContain('poppler, for the tests that read PDFs back');
  });
});

describe('the two commands of a fresh clone', () => {
  it.each(['start', 'test', 'e2e'])('"npm %s" first sets up with plain Node', (script) => {
    // Packages may not be installed yet at this point, so the script has to begin with plain node,
    // and && stops the rest when the set-up fails.
    expect(packageJson.scripts[script]).toMatch(/^node scripts\/setup\.mjs --tools=(required|optional) && /);
  });

  it('install no package whose engines refuse the Node the README names', () => {
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    // Takes the first "Node major.minor" in the README. Semver wants three numbers, so "Node
    // 22.12" would be checked as 22.12.0, the lowest patch a reader could have.
    const node = /Node (\d+\.\d+)/.exec(readme)?.[1];
    expect(node).toBeDefined();
    const version = `${node}.0`;
    expect(semver.satisfies(version, packageJson.engines.node)).toBe(true);
    const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as { packages: Record<string, { engines?: unknown }> };
    // Entries without a Node range are passed over. Path and range stay paired so that a failure
    // names the package and what it asks for.
    const refusing = Object.entries(lock.packages)
      .map(([path, entry]) => [path, (entry.engines as { node?: string } | undefined)?.node] as const)
      .filter(([, range]) => typeof range === 'string' && !semver.satisfies(version, range));
    expect(refusing).toEqual([]);
  });
});
