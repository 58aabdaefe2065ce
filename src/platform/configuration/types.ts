/** Keys of the native configuration, read once at start. */
export type NativeConfigKey =
  | 'base_url'
  | 'admin_key'
  | 'encryption_on'
  | 'encryption_password'
  | 'cloud_front'
  | 'store_link'
  | 'ENV';

export type NativeConfigValues = Partial<Record<NativeConfigKey, string>>;

/** The native configuration values of this build. Reads are synchronous. */
export interface NativeConfiguration {
  get(key: NativeConfigKey): string | undefined;
}
