import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface AppVersionSetting {
  version: string;
  force_update: boolean;
}

export interface ContentFileSetting {
  version: number;
  /** Base name of the file under `<server url>/content/`. */
  file: string;
}

/** Everything the stand-in server can be told; the committed defaults are server/settings.json. */
export interface ServerSettings {
  port: number;
  admin_key: string;
  /** The bearer of the push-sending request: kept on the server, never in the app. */
  push_admin_key: string;
  /** The bearer of the results desk's requests (declaring results); known to the server alone, never to the app. */
  mock_test_admin_secret: string;
  /** Only the exact text "true" switches the cipher envelope on. */
  encryption_on: string;
  encryption_password: string;
  /** The one-time code that every send issues. */
  otp_code: string;
  maintenance: boolean;
  session_hours: number;
  time_zone: string;
  app_versions: { android: AppVersionSetting; ios: AppVersionSetting };
  content_files: { cms: ContentFileSetting; master_section: ContentFileSetting; solution_v1: ContentFileSetting };
  store_link: string;
  media_url: string;
  /** What the teacher dashboard answers as `is_paprer_generation` and `is_manual_paper_enabled` ("true" switches each on). */
  features: { paper_generation: string; manual_paper: string };
}

export const DEFAULT_SETTINGS_PATH = resolve(import.meta.dirname, '..', 'settings.json');

const SAFE_FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Throws with a readable message when a setting cannot work. */
export function checkServerSettings(settings: ServerSettings): ServerSettings {
  const problems: string[] = [];
  if (!Number.isInteger(settings.port) || settings.port < 0 || settings.port > 65535) problems.push('port must be 0 to 65535');
  if (typeof settings.admin_key !== 'string' || settings.admin_key.length === 0) problems.push('admin_key must not be empty');
  if (typeof settings.push_admin_key !== 'string' || settings.push_admin_key.length === 0) problems.push('push_admin_key must not be empty');
  else if (settings.push_admin_key === settings.admin_key) problems.push('push_admin_key must differ from admin_key, which every app carries');
  if (typeof settings.mock_test_admin_secret !== 'string' || settings.mock_test_admin_secret.length < 16 || settings.mock_test_admin_secret === settings.admin_key) {
    problems.push('mock_test_admin_secret must be 16 characters or more and differ from admin_key');
  }
  const keyBytes = Buffer.byteLength(String(settings.encryption_password ?? ''), 'utf8');
  if (![16, 24, 32].includes(keyBytes)) problems.push('encryption_password must be 16, 24 or 32 bytes of UTF-8');
  // The app sends the code as a number, so a leading zero would be lost on the way.
  if (!/^[1-9]\d{5}$/.test(String(settings.otp_code))) problems.push('otp_code must be six digits without a leading zero');
  if (!(typeof settings.session_hours === 'number' && settings.session_hours > 0)) problems.push('session_hours must be above 0');
  for (const [name, content] of Object.entries(settings.content_files ?? {})) {
    if (!SAFE_FILE_NAME.test(String(content?.file))) problems.push(`content_files.${name}.file must be a plain file name`);
  }
  if (problems.length > 0) throw new Error(`Server settings: ${problems.join('; ')}.`);
  return settings;
}

/** Reads the settings file (`OMBRISCA_SERVER_SETTINGS`, else the committed defaults) and applies overrides. */
export function readServerSettings(
  overrides: Partial<ServerSettings> = {},
  env: NodeJS.ProcessEnv = process.env,
): ServerSettings {
  const path = env.OMBRISCA_SERVER_SETTINGS ? resolve(env.OMBRISCA_SERVER_SETTINGS) : DEFAULT_SETTINGS_PATH;
  const fromFile = JSON.parse(readFileSync(path, 'utf8')) as ServerSettings;
  return checkServerSettings({ ...fromFile, ...overrides });
}

/** The folder of the server's database: `OMBRISCA_SERVER_DATA`, else `.server-data/`. */
export function resolveServerDataDir(env: NodeJS.ProcessEnv = process.env): string {
  return resolve(env.OMBRISCA_SERVER_DATA ?? '.server-data');
}
