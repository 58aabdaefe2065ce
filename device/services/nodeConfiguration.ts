/*
 * Loads the app's native settings from a JSON file and serves them by key, with overrides taking
 * precedence over the file.
 */
import { readFileSync } from 'node:fs';
import type { NativeConfigKey, NativeConfigValues, NativeConfiguration } from '../../src/platform/configuration/types';

const KEYS: NativeConfigKey[] = ['base_url', 'admin_key', 'encryption_on', 'encryption_password', 'cloud_front', 'store_link', 'ENV'];

/** Reads the native configuration file; only the known keys are kept, as texts. */
export function readNativeConfig(path: string, overrides: NativeConfigValues = {}): NativeConfigValues {
  let parsed: Record<string, unknown>;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch (error) {
    throw new Error(`Cannot read the native configuration ${path}: ${(error as Error).message}`, { cause: error });
  }
  const values: NativeConfigValues = {};
  for (const key of KEYS) {
    // `??` passes over only null and undefined, so an empty or false override still wins. A key
    // without a value stays absent instead of becoming the text "null".
    const value = overrides[key] ?? parsed[key];
    if (value !== undefined && value !== null) values[key] = String(value);
  }
  return values;
}

export function createNodeConfiguration(values: NativeConfigValues): NativeConfiguration {
  return { get: (key) => values[key] };
}
