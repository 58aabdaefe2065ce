import { existsSync, readFileSync } from 'node:fs';
import { findChromium, findOnPath } from '../../device/findChromium.mjs';

/**
 * The system programs the tests use and that npm cannot install: Chromium (browser journeys, PDF
 * papers) and the Poppler tools (reading PDFs back in tests).
 *
 * @typedef {{ name: string, why: string, isPresent: (env: NodeJS.ProcessEnv, exists: (path: string) => boolean) => boolean, apt: string[], canInstall: (env: NodeJS.ProcessEnv) => boolean }} SystemTool
 * @type {readonly SystemTool[]}
 */
export const SYSTEM_TOOLS = [
  {
    name: 'chromium',
    why: 'the browser journeys and the PDF papers',
    isPresent: (env, exists) => findChromium(env, exists) !== null,
    apt: ['chromium', 'chromium-browser'],
    // A package does not help while CHROMIUM_PATH names another file.
    canInstall: (env) => !env.CHROMIUM_PATH,
  },
  {
    name: 'poppler',
    why: 'the tests that read PDFs back (pdftotext, pdfinfo)',
    isPresent: (env, exists) => findOnPath(['pdftotext'], env, exists) !== null && findOnPath(['pdfinfo'], env, exists) !== null,
    apt: ['poppler-utils'],
    canInstall: () => true,
  },
];

/**
 * @param {NodeJS.ProcessEnv} env
 * @param {(path: string) => boolean} [exists]
 * @returns {SystemTool[]}
 */
export function missingTools(env, exists = existsSync) {
  return SYSTEM_TOOLS.filter((tool) => !tool.isPresent(env, exists));
}

/** The commands that install each missing tool, by system. */
const INSTALL_COMMANDS = {
  debian: { chromium: 'sudo apt-get install chromium', poppler: 'sudo apt-get install poppler-utils' },
  ubuntu: { chromium: 'sudo snap install chromium', poppler: 'sudo apt-get install poppler-utils' },
  fedora: { chromium: 'sudo dnf install chromium', poppler: 'sudo dnf install poppler-utils' },
  arch: { chromium: 'sudo pacman -S chromium', poppler: 'sudo pacman -S poppler' },
  alpine: { chromium: 'sudo apk add chromium', poppler: 'sudo apk add poppler-utils' },
  macos: { chromium: 'brew install --cask chromium', poppler: 'brew install poppler' },
};

/**
 * Which of the known systems this is, from `process.platform` and the text of /etc/os-release.
 *
 * @param {string} platform
 * @param {string} osRelease
 * @returns {keyof typeof INSTALL_COMMANDS | null}
 */
export function systemFamily(platform, osRelease) {
  if (platform === 'darwin') return 'macos';
  if (platform !== 'linux') return null;
  const field = (key) => new RegExp(`^${key}="?([^"\\n]*)"?$`, 'm').exec(osRelease)?.[1] ?? '';
  const ids = [field('ID'), ...field('ID_LIKE').split(' ')];
  for (const family of ['ubuntu', 'debian', 'fedora', 'arch', 'alpine']) {
    if (ids.includes(family)) return /** @type {keyof typeof INSTALL_COMMANDS} */ (family);
  }
  if (ids.some((id) => id === 'rhel' || id === 'centos')) return 'fedora';
  return null;
}

/** @returns {string} */
export function readOsRelease() {
  try {
    return readFileSync('/etc/os-release', 'utf8');
  } catch {
    return '';
  }
}

/**
 * What to tell a user whose machine lacks the tools: what each is for and the command that installs it.
 *
 * @param {readonly SystemTool[]} missing
 * @param {ReturnType<typeof systemFamily>} family
 * @param {NodeJS.ProcessEnv} env
 * @returns {string}
 */
export function installHelp(missing, family, env) {
  const lines = ['These system programs are missing; npm cannot install them:'];
  if (env.CHROMIUM_PATH && missing.some((tool) => tool.name === 'chromium')) {
    lines.push(`  CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which does not exist: correct it or unset it.`);
  }
  for (const tool of missing) {
    const command = family ? INSTALL_COMMANDS[family][tool.name] : null;
    lines.push(`  ${tool.name}, for ${tool.why}: ${command ?? `install it with your system's package manager`}`);
  }
  if (missing.some((tool) => tool.name === 'chromium')) {
    lines.push('  (or set CHROMIUM_PATH to a Chromium or Chrome executable; no browser is downloaded)');
  }
  lines.push('Then run the command again.');
  return lines.join('\n');
}
